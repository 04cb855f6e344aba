/*
 * Asks for the weight the user wants to reach, using the same wheels and default as the
 * current-weight slide. Turning a wheel dispatches straight into the settings, and Continue fills
 * in the default if nothing was picked, logs the result and calls snapToSlide.
 */
import { View } from 'react-native';

import { FishMan, FishWoman } from '@/assets/images/onboarding/weight';
import { Button } from '@/components/Button';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { ActionType, type SlideProps } from '../onboardingSettings';
import { SlideDescription, SlideTitle, slideStyles } from './slideTexts';
import { DEFAULT_PICKER_WEIGHT } from './WeightSlide';
import { WeightContent } from './weightSlideParts';

function Title() {
  return <SlideTitle text={I18n.t('onboarding.whatYourTargetWeight')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.targetWeightDescription')} />;
}

/**
 * The wheels need a number to stand on, so a missing target, or one of 0, shows as 80. Showing it
 * does not store it; that is left to the button. The unit switch writes isMetricWeight, the same
 * flag the current-weight slide uses.
 */
function Content({ settings, dispatch }: SlideProps) {
  return (
    <WeightContent
      isMetricWeight={settings.isMetricWeight}
      weight={settings.targetWeight || DEFAULT_PICKER_WEIGHT}
      onChangeWeight={(targetWeight) => dispatch({ type: ActionType.UpdateSettings, payload: { targetWeight } })}
      onChangeMetric={(isMetricWeight) => dispatch({ type: ActionType.UpdateSettings, payload: { isMetricWeight } })}
      startPicture={FishWoman}
      endPicture={FishMan}
    />
  );
}

function Buttons({ settings, isActiveSlide, dispatch, snapToSlide }: SlideProps) {
  const press = () => {
    // The user may accept the 80 on display without touching the wheels, so it is dispatched here.
    // The event reads the local value because settings in this closure still holds the old record
    // after the dispatch.
    const targetWeight = settings.targetWeight || DEFAULT_PICKER_WEIGHT;
    if (!settings.targetWeight) dispatch({ type: ActionType.UpdateSettings, payload: { targetWeight } });
    amplitude.logEvent(AnalyticsEvent.onboardingTargetWeight, {
      weight: targetWeight,
      measurement: settings.isMetricWeight ? 'metric' : 'imperial',
    });
    snapToSlide();
  };
  return (
    <View style={slideStyles.buttons}>
      <Button
        testID="targetWeight.continue"
        color="blue"
        text={I18n.t('onboarding.continue')}
        disabled={!isActiveSlide}
        onPress={press}
      />
    </View>
  );
}

export const TargetWeightSlide = { Title, Description, Content, Buttons };
