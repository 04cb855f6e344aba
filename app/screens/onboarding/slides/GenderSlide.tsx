/*
 * Asks for the user's sex, which also sets a starting weight and a daily volume. A choice stores
 * the three together and moves one slide on. Skipping logs the questions that are passed over,
 * puts the default answers back and jumps to the last slide.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Gender as GenderPicture } from '@/assets/images/onboarding/Gender';
import { Button } from '@/components/Button';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { Gender } from '@/domain/gender';
import { getDailyVolume } from '@/domain/hydrationMath';
import { amplitude } from '@/services/analytics/analytics';
import { isMetricSystem } from '@/services/locale/locale';
import { I18n } from '@/translations/i18n';
import { ActionType, defaultGroup, type SlideProps } from '../onboardingSettings';
import { clockText } from './clockText';
import { SlideDescription, SlideTitle, slideStyles } from './slideTexts';

/**
 * Starting weights in kg. Choosing a sex again writes this value over a weight entered before.
 */
const TYPICAL_WEIGHT = { [Gender.MALE]: 80, [Gender.FEMALE]: 55 };

function Title() {
  return <SlideTitle text={I18n.t('onboarding.yourGender')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.genderDifferent')} />;
}

function Content() {
  const { width } = useFrameDimensions();
  // Dividing by the font scale makes the picture smaller as the system font grows: a 390 wide
  // frame at scale 1.3 gives 175.5 / 1.3 = 135.
  const size = (0.45 * width) / PixelRatio.getFontScale();
  return (
    <View style={styles.content}>
      <GenderPicture width={size} height={size} />
    </View>
  );
}

function Buttons({ isActiveSlide, dispatch, snapToSlide, lastSlideIndex }: SlideProps) {
  const choose = (gender: Gender) => {
    // Presses count only while this slide is the active one, so a slide that is still mounted off
    // to the side can neither log nor navigate.
    if (!isActiveSlide) return;
    amplitude.logEvent(AnalyticsEvent.onboardingGender, { gender, skipped: 'no' });
    const weight = TYPICAL_WEIGHT[gender];
    // Weight and daily volume go out in one action, so no render sees a new sex with the old
    // volume.
    dispatch({
      type: ActionType.UpdateSettings,
      payload: { gender, weight, dailyVolume: getDailyVolume(gender, weight) },
    });
    snapToSlide();
  };

  const skip = () => {
    if (!isActiveSlide) return;
    // The missing answer is sent as the text 'null', not as an empty value.
    amplitude.logEvent(AnalyticsEvent.onboardingGender, { gender: 'null', skipped: 'yes' });
    amplitude.logEvent(AnalyticsEvent.onboardingWeight, {
      weight: 'null',
      measurement: isMetricSystem ? 'metric' : 'imperial',
    });
    // These are the default times that SkipSlides is about to restore, so the logged regime
    // matches the record even if other times had been set earlier.
    amplitude.logEvent(AnalyticsEvent.onboardingRegime, {
      'wake-up': clockText(defaultGroup.startTime),
      sleep: clockText(defaultGroup.endTime),
    });
    // Clears a sex chosen earlier, and getBackTarget relies on that to lead from the summary back
    // to this slide.
    dispatch({ type: ActionType.SkipSlides });
    snapToSlide(lastSlideIndex);
  };

  return (
    <View style={slideStyles.buttons}>
      <Button testID="gender.male" color="blue" text={I18n.t('onboarding.iMan')} onPress={() => choose(Gender.MALE)} />
      <Button
        testID="gender.female"
        color="orange"
        text={I18n.t('onboarding.iWoman')}
        onPress={() => choose(Gender.FEMALE)}
      />
      <Button
        testID="gender.skip"
        color="transparent"
        text={I18n.t('onboarding.skipGender')}
        textStyle={styles.skipText}
        onPress={skip}
      />
    </View>
  );
}

export const GenderSlide = { Title, Description, Content, Buttons };

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skipText: { color: colors.black, textAlign: 'center' },
});
