/*
 * Lists the notification sounds and applies a choice at once, without a save button. A press
 * starts the preview, moves the Android channel, reports to analytics and writes the settings; the
 * tick then follows from the stored value that `useSettings` returns, not from local state. One
 * preview object lives as long as the screen and is released on leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { useSettings } from '@/data/hooks/useSettings';
import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { soundPlayer } from '@/services/sound/soundPlayer';
import { I18n } from '@/translations/i18n';
import { getChannelId, getNewChannelSettings } from '@/notifications/notificationChannels';
import { notificationSounds } from '@/notifications/notificationSounds';
import { ReminderNotifications } from '@/notifications/ReminderNotifications';
import { durationText } from './durationText';
import { RowNotificationSound } from './RowNotificationSound';
import { createSoundPreview } from './soundPreview';

/** Moves the app's Android channel to `name`: the old channels go, the new one stays whatever finishes first. */
function replaceChannel(name: string): void {
  const { Service } = ReminderNotifications;
  // Receives the id of the channel to keep, which is why it may run alongside the creation below.
  // Neither promise is awaited.
  void Service.deleteChannels(getChannelId(name));
  void Service.createNewChannel(getNewChannelSettings(name));
}

/** Chooses the sound of every reminder, with a short preview of each. */
export function SoundPickerScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const settings = useSettings();
  // The initializer runs once per mount. A preview created on each render would lose track of the
  // loaded sound and couldn't stop it.
  const [preview] = useState(() => createSoundPreview(soundPlayer));
  const current = settings?.notificationSound ?? 'default';

  // Covers the ways of leaving that don't go through `back`, such as a system gesture.
  useEffect(() => () => preview.release(), [preview]);

  const choose = (name: string) => {
    preview.play(name);
    replaceChannel(name);
    amplitude.setUserProperties({ 'sound name': name });
    amplitude.logEvent(AnalyticsEvent.settingsSounds, { name });
    try {
      // `current` still holds the value of the last render, so the sound being replaced is stored
      // as the previous one.
      updateSettings({ notificationSound: name, previousNotificationSound: current });
    } catch (error) {
      // A failed write is reported instead of being thrown out of the press handler.
      bugsnagNotify(error);
    }
  };

  const back = () => {
    // Stops the sound at the press rather than at unmount. The release on unmount then finds
    // nothing loaded and does nothing.
    preview.release();
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader title={I18n.t('settings.goToNotificationSoundSelect')} backPress={back} bottomBorder />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {notificationSounds.map((sound, index) => (
          <RowNotificationSound
            key={sound.name}
            title={sound.title}
            duration={durationText(sound.durationInSec)}
            isActive={sound.name === current}
            onPress={() => choose(sound.name)}
            bottomBorder={index < notificationSounds.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
