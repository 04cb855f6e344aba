import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { listRowStyles } from '@/components/settingsStyles';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { I18n } from '@/translations/i18n';

function InfoIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke="#429ffd" strokeWidth={1.5} fill="none" />
      <Circle cx={11} cy={6.8} r={1.2} fill="#429ffd" />
      <Path d="M11 10 L11 16" stroke="#429ffd" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "Reminders not working?" with an information icon at the right; the whole row is the button. */
export function GuideRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="settings.remindersHelp"
      onPress={onPress}
      style={({ pressed }) => [listRowStyles.row, listRowStyles.bottomBorder, pressed && listRowStyles.pressed]}
    >
      <View style={listRowStyles.texts}>
        <AppText style={[sharedTextStyles.text, listRowStyles.leftText]}>
          {I18n.t('notificationsGuide.screenTitle')}
        </AppText>
      </View>
      <InfoIcon />
    </Pressable>
  );
}
