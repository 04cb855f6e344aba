/*
 * Draws one pressable step of a list: a label that takes the free width and a round check after
 * it. The row keeps no state of its own; the caller says whether the step is done and which screen
 * it leads to, and a press hands that screen back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RoundCheck } from '@/assets/images/notifications/soundIcons';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { PermissionsModalScreen } from './modalState';

export interface PermissionCheckRowProps {
  text: string;
  isChecked: boolean;
  target: PermissionsModalScreen;
  /**
   * Gets `target` unchanged, so several rows can share one handler: PermissionsMainState passes
   * the same `goTo` to both of its rows.
   */
  onPress: (target: PermissionsModalScreen) => void;
  testID?: string;
}

/** A step of the main screen: a blue check once done, an empty ring while open; done steps take no press. */
export function PermissionCheckRow({ text, isChecked, target, onPress, testID }: PermissionCheckRowProps) {
  return (
    <Pressable
      onPress={() => onPress(target)}
      disabled={isChecked}
      accessibilityRole="button"
      accessibilityState={{ checked: isChecked, disabled: isChecked }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>{text}</AppText>
      <RoundCheck checked={isChecked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey843,
  },
  pressed: { backgroundColor: colors.grey949 },
  text: { flex: 1, fontSize: fontSizes.callout, color: colors.black },
});
