/*
 * Draws the reminder rows and the tracking switch, and carries each change to its owner: reminder
 * permission to ReminderNotifications, times to the settings store, and tracking to the system
 * prompt or the system settings. Stored values come in as props, so an edit is written first and
 * returns through a new render. On that render useReplanOnReminderChange receives the new switch
 * and time values. The tracking answer is the exception: it is held in local state and overrides
 * the props for as long as the block is mounted.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { isAndroid } from '@/components/platform';
import { TimePickerModal, type TimePickerHandle } from '@/components/TimePickerModal';
import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { getChannelId } from '@/notifications/notificationChannels';
import { notificationTitleByName } from '@/notifications/notificationSounds';
import type { NotificationsPermissionsModalHandle } from '@/notifications/permissionsModal/AndroidPermissionsModal';
import { NotificationsPermissionsModal } from '@/notifications/permissionsModal/lazyPermissionsModal';
import { ReminderNotifications } from '@/notifications/ReminderNotifications';
import { amplitude } from '@/services/analytics/analytics';
import { AppTrackingPermission, type TrackingStatus } from '@/services/attribution/appTracking';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { is24Hour } from '@/services/locale/locale';
import { openAppSettings, openChannelSettings } from '@/services/systemSettings/systemSettings';
import { I18n } from '@/translations/i18n';
import { GuideRow } from './GuideRow';
import { SwitchRow } from './SwitchRow';
import { useReplanOnReminderChange } from './useReplanOnReminderChange';

export interface ReminderSettingsBlockProps {
  isEnabledNotifications: boolean;
  notificationSound: string;
  startTime: Date;
  endTime: Date;
  openNotificationSoundSelect: () => void;
  /**
   * Decides whether the tracking row is drawn. The value below may be undefined, which
   * changeTracking treats like a status that can't be asked for.
   */
  isAppTrackingVisible: boolean;
  isAppTrackingPermissionGranted: boolean;
  appTrackingValue: TrackingStatus | undefined;
}

/**
 * These names are also the field names in the settings, because editTime uses the key directly in
 * its update.
 */
type TimeKey = 'startTime' | 'endTime';

/**
 * Names for the analytics event: an edited startTime is logged as 'wake-up', an edited endTime as
 * 'sleep'.
 */
const REGIME_TYPE: Record<TimeKey, string> = { startTime: 'wake-up', endTime: 'sleep' };

/**
 * Half past seven in the evening reads '19:30' with the 24-hour clock and '07:30 PM' without it.
 */
const shownTime = (date: Date) => dayjs(date).format(is24Hour ? 'HH:mm' : 'hh:mm A');

/** The tracking question while it can still be asked; otherwise the app's page of the system settings. */
async function changeTracking(
  on: boolean,
  status: TrackingStatus | undefined,
  onAnswer: (answer: TrackingStatus) => void,
) {
  // The app can't withdraw a permission itself, and iOS shows its prompt only once, so both
  // switching off and an already settled status lead to the system settings.
  if (!on || status !== 'requestable') {
    openAppSettings();
    return;
  }
  try {
    await AppTrackingPermission.requestPermission((answer) => {
      amplitude.logEvent(AnalyticsEvent.trackingRequest, { action: answer === 'granted' ? 'Allow' : 'Not To Track' });
      // Goes into the block's state, which moves the switch and makes the next flip skip the
      // prompt.
      onAnswer(answer);
    });
  } catch (error) {
    // The error is reported and not thrown on, so the promise still resolves. No answer is
    // recorded, so the switch returns to its earlier value.
    bugsnagNotify(error);
  }
}

/** The reminder rows of the settings: switch, times, sound, the Android help, and the iOS tracking switch. */
export function ReminderSettingsBlock(props: ReminderSettingsBlockProps) {
  const { isEnabledNotifications, notificationSound, startTime, endTime } = props;
  const timePicker = useRef<TimePickerHandle>(null);
  const permissionsModal = useRef<NotificationsPermissionsModalHandle>(null);
  // The status is read once per visit; an answer given here is shown at once.
  const [trackingAnswer, setTrackingAnswer] = useState<TrackingStatus | undefined>(undefined);
  // An answer given here wins over the status read earlier. After a 'refused' answer this is
  // 'refused', even though the prop still says 'requestable'.
  const trackingStatus = trackingAnswer ?? props.appTrackingValue;
  const isTrackingGranted = trackingAnswer ? trackingAnswer === 'granted' : props.isAppTrackingPermissionGranted;

  // Called before the rows are chosen, so it also sees reminders being switched off, when the time
  // rows are no longer drawn.
  useReplanOnReminderChange({ isEnabledNotifications, startTime, endTime });

  const editTime = (key: TimeKey, time: Date) =>
    timePicker.current?.open(time, (chosen) => {
      // The computed key writes just the edited time and leaves the other one alone. The event is
      // logged in 24-hour form whatever the row shows: 22:30 is sent as '22:30' even where the
      // user reads '10:30 PM'.
      updateSettings({ [key]: chosen });
      amplitude.logEvent(AnalyticsEvent.settingsRegime, {
        type: REGIME_TYPE[key],
        time: dayjs(chosen).format('HH:mm'),
      });
    });

  // The wake-up and sleep rows carry their time in the key, so a new time mounts a fresh row. A
  // sound without an entry in the title table shows its raw name. Both modals stand outside the
  // reminders condition, so their refs don't depend on whether the rows are drawn.
  return (
    <View>
      <SwitchRow
        testID="settings.reminders"
        title={I18n.t('settings.notificationRemind')}
        value={isEnabledNotifications}
        onValueChange={(on) => ReminderNotifications.checkPermissions(on)}
      />
      {props.isAppTrackingVisible ? (
        <SwitchRow
          testID="settings.tracking"
          title={I18n.t('appTracking.allowTracking')}
          value={isTrackingGranted}
          onValueChange={(on) => changeTracking(on, trackingStatus, setTrackingAnswer)}
        />
      ) : null}
      {isEnabledNotifications ? (
        <>
          <ListRow
            isSettings
            key={`wake-${startTime.getTime()}`}
            testID="settings.wakeUp"
            title={I18n.t('settings.wakeUp')}
            value={shownTime(startTime)}
            onPress={() => editTime('startTime', startTime)}
          />
          <ListRow
            isSettings
            key={`sleep-${endTime.getTime()}`}
            testID="settings.sleep"
            title={I18n.t('settings.sleep')}
            value={shownTime(endTime)}
            onPress={() => editTime('endTime', endTime)}
          />
          {isAndroid() ? (
            <ListRow
              isSettings
              testID="settings.notificationSettings"
              title={I18n.t('settings.goToNotificationSettings')}
              onPress={() => openChannelSettings(getChannelId(notificationSound))}
            />
          ) : null}
          <ListRow
            isSettings
            testID="settings.sound"
            title={I18n.t('settings.goToNotificationSoundSelect')}
            value={notificationTitleByName[notificationSound] ?? notificationSound}
            onPress={props.openNotificationSoundSelect}
          />
          {isAndroid() ? <GuideRow onPress={() => permissionsModal.current?.open()} /> : null}
        </>
      ) : null}
      <TimePickerModal ref={timePicker} />
      {isAndroid() ? <NotificationsPermissionsModal ref={permissionsModal} /> : null}
    </View>
  );
}
