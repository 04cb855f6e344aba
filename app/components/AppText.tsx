import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { ANDROID_FONT_FAMILY } from './androidFontFamily';

// Text.defaultProps is gone in React 19, so the start-up text defaults live here:
// no system font scaling, and on Android "Roboto" unless the text brings its own family.
const androidFont = platformFlavour === 'android' ? { fontFamily: ANDROID_FONT_FAMILY } : undefined;

export function AppText({ style, allowFontScaling = false, ...rest }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} style={[androidFont, style]} {...rest} />;
}

export function AppTextInput({ style, allowFontScaling = false, ...rest }: TextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} style={[androidFont, style]} {...rest} />;
}
