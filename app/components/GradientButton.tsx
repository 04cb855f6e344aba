/*
 * Draws a button as a gradient with an optional icon and a label on top, in one look for iOS and
 * another for other platforms. The same content goes into a pressable when there is an `onPress`
 * and into a plain view when there is not. On iOS the label is shown as given; elsewhere it is put
 * in capitals.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { upperCase } from '@/domain/units';
import { AppText } from './AppText';
import { isIOS } from './platform';
import { colors, fontSizes } from './theme';

export interface GradientButtonProps {
  text: string;
  /** Without it the button is only drawn, inside a larger control that takes the press. */
  onPress?: () => void;
  LeftIcon?: ComponentType;
  /**
   * Without `onPress` this changes just the colours, as there is no press to block.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  testID?: string;
}

/** Gradient colours, top to bottom; Android draws them plain. */
function gradientColours(disabled: boolean): [string, string] {
  // The gradient takes a pair of colours, so a plain button passes the same one twice.
  if (isIOS()) return disabled ? [colors.grey906, colors.grey725] : [colors.teal755, colors.primary];
  return disabled ? [colors.grey788, colors.grey788] : [colors.primary, colors.primary];
}

/** The larger call-to-action button of the challenge and permission screens. */
export function GradientButton({
  text,
  onPress,
  LeftIcon,
  disabled = false,
  style,
  textStyle,
  borderRadius,
  testID,
}: GradientButtonProps) {
  // `??` keeps an explicit 0, which gives square corners.
  const radius = borderRadius ?? (isIOS() ? 8 : 2);
  // The gradient comes first so that it lies beneath the icon and the label. It repeats the radius
  // because the button does not clip its children.
  const content = (
    <>
      <LinearGradient colors={gradientColours(disabled)} style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
      {LeftIcon ? <LeftIcon /> : null}
      <AppText style={[styles.label, textStyle]}>{isIOS() ? text : upperCase(text)}</AppText>
    </>
  );
  // A pressable here would take the touch from the larger control around it; a plain view lets it
  // through.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.button, { borderRadius: radius }, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderRadius: radius }, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  label: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'center', marginLeft: 6 },
});
