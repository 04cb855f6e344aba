import { View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { listRowStyles } from '@/components/settingsStyles';
import { colors } from '@/components/theme';

export interface TextInputRowProps {
  title: string;
  onChangeText: (text: string) => void;
  value?: string;
  placeholder?: string;
  bottomBorder?: boolean;
  testID?: string;
}

const MAX_LENGTH = 20;
// Lighter than the typed text, so an empty field does not read as a filled-in name.
const PLACEHOLDER_COLOR = colors.slate792;

/** A labelled one-line text field of a settings-style form. */
export function TextInputRow({ title, onChangeText, value, placeholder, bottomBorder, testID }: TextInputRowProps) {
  return (
    <View style={[listRowStyles.inputRow, bottomBorder && listRowStyles.bottomBorder]}>
      <AppText style={listRowStyles.inputTitle}>{title}</AppText>
      <AppTextInput
        testID={testID}
        accessibilityLabel={title}
        style={listRowStyles.inputText}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={onChangeText}
        maxLength={MAX_LENGTH}
        multiline={false}
        numberOfLines={1}
      />
    </View>
  );
}
