/*
 * Draws a condition as a rounded chip that acts as a switch. It holds no state of its own: active
 * selects the icon and colours, and a press only calls onPress, so the look changes once the
 * parent passes a new active value.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes } from '@/components/theme';

export interface ConditionButtonProps {
  /**
   * Both icons come in as ready elements. Passing the same elements again lets the memo
   * comparison, which goes by reference, see them as unchanged.
   */
  disableIcon: ReactElement;
  enableIcon: ReactElement;
  onPress: () => void;
  active?: boolean;
  /**
   * Serves as both the visible text and the accessibility label.
   */
  title: string;
}

const ACTIVE = colors.primary;

/** One condition chip; drawn again only when one of its properties changes. */
export const ConditionButton = memo(function ConditionButton({
  disableIcon,
  enableIcon,
  onPress,
  active = false,
  title,
}: ConditionButtonProps) {
  // The switch role and checked state tell a screen reader whether the condition is on, which
  // otherwise shows only in icon and colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: active }}
      accessibilityLabel={title}
      style={[styles.chip, active ? styles.active : styles.inactive]}
    >
      {active ? enableIcon : disableIcon}
      <AppText style={[styles.title, active ? styles.activeText : styles.inactiveText]}>{title}</AppText>
    </Pressable>
  );
});

/**
 * The radius of 18 is half the height of 36, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 18, paddingHorizontal: 14, height: 36 },
  active: { backgroundColor: ACTIVE },
  inactive: { backgroundColor: colors.slate959 },
  title: { fontSize: fontSizes.small },
  activeText: { color: colors.white },
  inactiveText: { color: colors.slate114 },
});
