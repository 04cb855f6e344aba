import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { upperCase } from '@/domain/units';
import { AppText } from './AppText';
import { isIOS } from './platform';

export interface GradientButtonProps {
  text: string;
  /** Without it the button is only drawn, inside a larger control that takes the press. */
  onPress?: () => void;
  LeftIcon?: ComponentType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  testID?: string;
}

/** Gradient colours, top to bottom; Android draws them plain. */
function gradientColours(disabled: boolean): [string, string] {
  if (isIOS()) return disabled ? ['#E7E7E7', '#B9B9B9'] : ['#96e6eb', '#429ffd'];
  return disabled ? ['#c9c9c9', '#c9c9c9'] : ['#429ffd', '#429ffd'];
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
  const radius = borderRadius ?? (isIOS() ? 8 : 2);
  const content = (
    <>
      <LinearGradient colors={gradientColours(disabled)} style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
      {LeftIcon ? <LeftIcon /> : null}
      <AppText style={[styles.label, textStyle]}>{isIOS() ? text : upperCase(text)}</AppText>
    </>
  );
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
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  label: { color: '#fff', fontSize: 17, fontWeight: '600', textAlign: 'center', marginLeft: 6 },
});
