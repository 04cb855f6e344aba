/*
 * Renders one sound of the picker as a row with a check field, title, duration and speaker icon.
 * It holds no state: the parent decides which row is active and reacts to the press.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SoundCheckField, SpeakerIcon } from '@/assets/images/notifications/soundIcons';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';

export interface RowNotificationSoundProps {
  title: string;
  duration: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the tick, the icon colour, the accessibility state and `disabled` together, so a row
   * shown as selected can't call `onPress` again.
   */
  isActive: boolean;
  /**
   * True when omitted; the picker passes false for its last row.
   */
  bottomBorder?: boolean;
}

/** One sound of the picker; the active one cannot be pressed. */
export function RowNotificationSound({
  title,
  duration,
  onPress,
  style,
  isActive,
  bottomBorder = true,
}: RowNotificationSoundProps) {
  // The test id is built from `title`, so the picker's tests find rows by the shown title. The
  // caller's `style` comes last in the array and overrides the row's own values.
  return (
    <Pressable
      onPress={onPress}
      disabled={isActive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive, disabled: isActive }}
      testID={`soundRow.${title}`}
      style={[styles.row, bottomBorder && styles.border, style]}
    >
      <SoundCheckField checked={isActive} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.duration}>{duration}</AppText>
      </View>
      <SpeakerIcon color={isActive ? colors.primary : colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey843 },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: fontSizes.callout, color: colors.black },
  duration: { fontSize: fontSizes.footnote, color: colors.grey608, marginTop: 2 },
});
