import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { upperCase } from '@/domain/units';
import { AppText } from './AppText';

export type ButtonColor = 'blue' | 'orange' | 'pink' | 'gray' | 'white' | 'transparent';

export interface ButtonProps {
  color: ButtonColor;
  onPress: () => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISABLED_BACKGROUND = '#c9c9c9';

const variants: Record<ButtonColor, { background: string; label: string }> = {
  blue: { background: '#52acf9', label: '#fff' },
  orange: { background: '#f79b89', label: '#fff' },
  pink: { background: '#f85b7e', label: '#fff' },
  gray: { background: '#c9c9c9', label: '#fff' },
  white: { background: '#ffffff', label: '#429ffd' },
  transparent: { background: 'transparent', label: '#000' },
};

/** The flat, full-width push button of sheets and screens. */
export function Button({ color, onPress, text, textStyle, disabled = false, styles: extra, testID }: ButtonProps) {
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

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
