/*
 * Asks for the current weight and, on the way out, settles whether a health service should be
 * offered. Each change on the wheels updates the weight and the daily goal together. Continue logs
 * the answer and then, depending on platform, availability and whether the offer was already
 * shown, either opens a modal or calls snapToSlide.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { WeightMan, WeightWoman } from '@/assets/images/onboarding/weight';
import { Button } from '@/components/Button';
import { getIsHealthModalShown } from '@/data/queries';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { getDailyVolume } from '@/domain/hydrationMath';
import { HealthSync } from '@/health/HealthSync';
import { amplitude } from '@/services/analytics/analytics';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { I18n } from '@/translations/i18n';
import { ActionType, type SlideProps } from '../onboardingSettings';
import { SlideDescription, SlideTitle, slideStyles } from './slideTexts';
import { WeightContent } from './weightSlideParts';

/**
 * Exported because the target-weight slide starts its wheels from the same figure. It is the
 * position shown while no weight is in the settings, not a stored answer.
 */
export const DEFAULT_PICKER_WEIGHT = 80;

function Title() {
  return <SlideTitle text={I18n.t('onboarding.whatYourWeight')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.weightDescription')} />;
}

/**
 * Weight and dailyVolume travel in one dispatch, so the goal is never left over from an earlier
 * weight. For a male user 80 gives 2800. A change of unit dispatches the flag alone and leaves
 * both numbers as they are.
 */
function Content({ settings, dispatch }: SlideProps) {
  return (
    <WeightContent
      isMetricWeight={settings.isMetricWeight}
      weight={settings.weight ?? DEFAULT_PICKER_WEIGHT}
      extraData={settings.gender}
      onChangeWeight={(weight) =>
        dispatch({
          type: ActionType.UpdateSettings,
          payload: { weight, dailyVolume: getDailyVolume(settings.gender, weight) },
        })
      }
      onChangeMetric={(isMetricWeight) => dispatch({ type: ActionType.UpdateSettings, payload: { isMetricWeight } })}
      startPicture={WeightWoman}
      endPicture={WeightMan}
    />
  );
}

function Buttons({
  settings,
  isActiveSlide,
  dispatch,
  snapToSlide,
  openHealthModal,
  openGoogleFitModal,
  isGoogleFitModalShown,
}: SlideProps) {
  // Counts as available until Apple Health has answered.
  const [isAppleHealthAvailable, setAppleHealthAvailable] = useState(platformFlavour === 'ios');

  // The empty dependency list makes this ask once per mount. A press before the answer arrives
  // goes by the initial value, which on iOS is true.
  useEffect(() => {
    if (platformFlavour !== 'ios') return;
    HealthSync.HealthKit.isAvailable(
      () => setAppleHealthAvailable(true),
      () => setAppleHealthAvailable(false),
    );
  }, []);

  const press = () => {
    // Without a picked weight the event carries null, so the 80 merely on display is not reported
    // as an answer.
    amplitude.logEvent(AnalyticsEvent.onboardingWeight, {
      weight: settings.weight ?? null,
      measurement: settings.isMetricWeight ? 'metric' : 'imperial',
    });
    if (platformFlavour === 'ios' && isAppleHealthAvailable) {
      // A missing row counts as not shown, so the modal is opened in that case too.
      if (getIsHealthModalShown()[0]?.isHealthModalShown) {
        // The connection result arrives through callbacks and is dispatched whenever it comes;
        // snapToSlide below does not wait for it.
        const setConnected = (isEnabledAppleHealth: boolean) =>
          dispatch({ type: ActionType.UpdateSettings, payload: { isEnabledAppleHealth } });
        HealthSync.HealthKit.isConnected(
          () => setConnected(true),
          () => setConnected(false),
        );
        snapToSlide();
      } else {
        // Opening a modal ends the press without snapToSlide, here and in the Google Fit branch,
        // so this handler leaves the slide in place behind it.
        openHealthModal();
      }
    } else if (platformFlavour === 'android' && !isGoogleFitModalShown) {
      openGoogleFitModal();
    } else {
      // Reached on iOS when Health is unavailable and on Android once the Google Fit modal has
      // been shown. The flag is set to false explicitly, overriding any earlier value.
      dispatch({ type: ActionType.UpdateSettings, payload: { isEnabledAppleHealth: false } });
      snapToSlide();
    }
  };

  return (
    <View style={slideStyles.buttons}>
      <Button
        testID="weight.continue"
        color="blue"
        text={I18n.t('onboarding.continue')}
        disabled={!isActiveSlide}
        onPress={press}
      />
    </View>
  );
}

export const WeightSlide = { Title, Description, Content, Buttons };
