/*
 * Draws the help entry of the reminder settings from the shared list row styles and passes a tap
 * on to its parent, which decides what opens.
 */
import { Pressable, View } from 'react-native';

import { InfoIcon } from '@/assets/images/settings/settingsIcons';
import { AppText } from '@/components/AppText';
import { listRowStyles } from '@/components/settingsStyles';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { I18n } from '@/translations/i18n';

/** "Reminders not working?" with an information icon at the right; the whole row is the button. */
export function GuideRow({ onPress }: { onPress: () => void }) {
  // The icon has no press handler of its own here, so touching it counts as pressing the row.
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
