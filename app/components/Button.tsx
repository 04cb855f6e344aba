/*
 * Draws a push button whose colour name selects a background and label colour from one table.
 * Pressable handles touch and the disabled state, and the style list is rebuilt as the pressed
 * state changes. Later entries in that list win, so the order is base, shadow, background,
 * pressed, then the caller's styles.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { upperCase } from '@/domain/units';
import { AppText } from './AppText';
import { colors, fontSizes, radii, spacing } from './theme';

export type ButtonColor = 'blue' | 'orange' | 'pink' | 'gray' | 'white' | 'transparent';

export interface ButtonProps {
  color: ButtonColor;
  onPress: () => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Comes last, so it can override anything above it, the disabled background and the pressed
   * opacity included.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISABLED_BACKGROUND = colors.grey788;

/**
 * The Record type demands an entry for each ButtonColor, so a new colour does not compile until it
 * is added here.
 */
const variants: Record<ButtonColor, { background: string; label: string }> = {
  blue: { background: colors.blue649, label: colors.white },
  orange: { background: colors.red753, label: colors.white },
  pink: { background: colors.red665, label: colors.white },
  gray: { background: colors.grey788, label: colors.white },
  white: { background: colors.white, label: colors.primary },
  transparent: { background: 'transparent', label: colors.black },
};

/** The flat, full-width push button of sheets and screens. */
export function Button({ color, onPress, text, textStyle, disabled = false, styles: extra, testID }: ButtonProps) {
  // Disabling swaps the background only; the label keeps the variant's colour. The `styles` prop
  // is renamed `extra` so that it does not hide the stylesheet below.
  const variant = variants[color];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        color !== 'transparent' && styles.shadow,
        { backgroundColor: disabled ? DISABLED_BACKGROUND : variant.background },
        pressed && styles.pressed,
        extra,
      ]}
    >
      <AppText style={[styles.label, { color: variant.label }, textStyle]}>{upperCase(text)}</AppText>
    </Pressable>
  );
}

/**
 * The shadow props act on iOS and `elevation` on Android, so a change in depth needs both.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: radii.small,
    paddingHorizontal: spacing.l,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: fontSizes.callout, fontWeight: '600', textAlign: 'center' },
});
