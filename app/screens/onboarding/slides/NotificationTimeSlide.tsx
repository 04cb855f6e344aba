/*
 * Asks for the waking and sleeping times that frame the day. Each row shows one time from the
 * settings and opens the shared TimePickerModal, whose answer is dispatched back into the same
 * settings, so the row redraws with the new time. Continue writes nothing: it logs the times as
 * they stand and calls snapToSlide, which means untouched rows keep the values the settings came
 * with.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { NotificationTime } from '@/assets/images/onboarding/NotificationTime';
import { Button } from '@/components/Button';
import { ListRow } from '@/components/ListRow';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { TimePickerModal, type TimePickerHandle } from '@/components/TimePickerModal';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { is24Hour } from '@/services/locale/locale';
import { I18n } from '@/translations/i18n';
import { ActionType, type OnboardingSettings, type SlideProps } from '../onboardingSettings';
import { clockText } from './clockText';
import { SlideDescription, SlideTitle, slideStyles } from './slideTexts';

/**
 * Follows the device's clock: five past seven in the evening reads "19:05" with a 24-hour clock
 * and "07:05 PM" otherwise.
 */
const rowTime = (date: Date) => dayjs(date).format(is24Hour ? 'HH:mm' : 'hh:mm A');

function Title() {
  return <SlideTitle text={I18n.t('onboarding.wakingTime')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.notificationDescription')} />;
}

function Content({ settings, dispatch }: SlideProps) {
  const { width } = useFrameDimensions();
  // One picker serves both rows. Which field it edits is held by the callback given to open, not
  // by the picker, so each opening must pass its own callback.
  const picker = useRef<TimePickerHandle>(null);
  // The picker gets a copy of the date, so changing it there cannot alter the settings object
  // before the dispatch. Before the modal is mounted the ref is null and a press does nothing. The
  // cast is needed because TypeScript widens a computed key to a plain string index.
  const pick = (field: 'startTime' | 'endTime') =>
    picker.current?.open(new Date(settings[field]), (time) =>
      dispatch({ type: ActionType.UpdateSettings, payload: { [field]: time } as Partial<OnboardingSettings> }),
    );
  const rowStyle = isIOS() ? styles.iosRow : undefined;
  return (
    <View style={styles.content}>
      <View style={styles.picture}>
        <NotificationTime width={0.45 * width} height="100%" />
      </View>
      <ListRow
        testID="regimen.wakeUp"
        isSettings
        bottomBorder={false}
        style={rowStyle}
        title={I18n.t('onboarding.wakeUp')}
        value={rowTime(settings.startTime)}
        linkText={I18n.t('onboarding.edit')}
        onPress={() => pick('startTime')}
      />
      <ListRow
        testID="regimen.sleep"
        isSettings
        bottomBorder={false}
        style={rowStyle}
        title={I18n.t('onboarding.goBed')}
        value={rowTime(settings.endTime)}
        linkText={I18n.t('onboarding.edit')}
        onPress={() => pick('endTime')}
      />
      <TimePickerModal ref={picker} />
    </View>
  );
}

function Buttons({ settings, isActiveSlide, snapToSlide }: SlideProps) {
  const press = () => {
    // The event uses clockText and not rowTime, so its values do not vary with the device's clock:
    // 10 PM is sent as "22:00" even where the row shows "10:00 PM".
    amplitude.logEvent(AnalyticsEvent.onboardingRegime, {
      'wake-up': clockText(settings.startTime),
      sleep: clockText(settings.endTime),
    });
    snapToSlide();
  };
  return (
    <View style={slideStyles.buttons}>
      <Button
        testID="regimen.continue"
        color="blue"
        text={I18n.t('onboarding.continue')}
        disabled={!isActiveSlide}
        onPress={press}
      />
    </View>
  );
}

export const NotificationTimeSlide = { Title, Description, Content, Buttons };

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  picture: { flex: 1, marginTop: 110, alignItems: 'center' },
  iosRow: { minHeight: 56, height: 56 },
});
