/*
 * Shows the intro slides in a looping carousel with a row of timed progress bars and one button
 * below. Two things move the carousel on: a bar that completes and a press of the button, both
 * through the carousel's handle. The screen never sets the active slide itself. It waits for the
 * carousel to report where it came to rest, and that report updates the bars, the button text and
 * the counter sent to analytics. Touching a slide pauses the bars until the touch ends.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { onboardingTextStyles } from '@/components/onboardingStyles';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { ProgressDot } from '@/components/ProgressDot';
import { colors, fontSizes, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { NavigatorScreens, type FirstOnboardingStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { introSlides, type IntroSlide } from './introSlides';
import { LoopingCarousel, type LoopingCarouselHandle } from './LoopingCarousel';

/**
 * Milliseconds given to each bar as its animation time. A completed bar calls next, so this is
 * also how long an untouched slide stays before the carousel moves on.
 */
const SEGMENT_MS = 5000;
/**
 * Index of the slide whose button leaves the intro; with three slides it is 2.
 */
const LAST_SLIDE = introSlides.length - 1;

/**
 * Screen state, replaced as a whole by settleIntro and changed only in isPaused by a touch.
 */
export interface IntroState {
  /**
   * Index the carousel last settled on, not the one it is moving towards.
   */
  activeSlide: number;
  /** Every slide the carousel came to rest on, the first one included. */
  shownCount: number;
  /**
   * Shared by the whole row of bars, true while a finger holds a slide.
   */
  isPaused: boolean;
}

/**
 * The count starts at 1 because the first slide is on view before the carousel has settled
 * anywhere.
 */
export const initialIntroState: IntroState = { activeSlide: 0, shownCount: 1, isPaused: false };

/**
 * Adds one for each settle, repeats included: going 0, 1, 2 and round to 0 again gives a
 * shownCount of 4. Clearing isPaused lets the bar of the new slide run even if the pause was still
 * on.
 */
export const settleIntro = (state: IntroState, index: number): IntroState => ({
  activeSlide: index,
  shownCount: state.shownCount + 1,
  isPaused: false,
});

/**
 * Claims the touch as soon as it starts and refuses to hand it over when another view asks. The
 * system can still take it away, so terminate ends the pause just as release does; without that
 * the bars would stay paused until the next settle.
 */
function Slide({ slide, onPause }: { slide: IntroSlide; onPause: (paused: boolean) => void }) {
  const { Picture } = slide;
  return (
    <View
      style={styles.slide}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => onPause(true)}
      onResponderRelease={() => onPause(false)}
      onResponderTerminate={() => onPause(false)}
    >
      <Picture width={slide.width} height={slide.height} />
      <AppText style={[styles.title, styles.pictureGap]}>{slide.title}</AppText>
      <AppText style={[onboardingTextStyles.onboardingDescription, styles.subtitle]}>{slide.subtitle}</AppText>
    </View>
  );
}

/** Three benefit slides that move on by themselves, then "Get started" into the questions. */
export function OnboardingIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<FirstOnboardingStackParamList>>();
  const { width } = useFrameDimensions();
  // Null until the carousel has mounted, hence the optional call in next.
  const carousel = useRef<LoopingCarouselHandle>(null);
  const [state, setState] = useState(initialIntroState);

  // The functional update works from the latest state, so the callback needs no dependencies and
  // keeps its identity across renders.
  const onSettle = useCallback((index: number) => setState((old) => settleIntro(old, index)), []);
  const onPause = useCallback((isPaused: boolean) => setState((old) => ({ ...old, isPaused })), []);
  const next = useCallback(() => carousel.current?.snapToNext(), []);

  const onButton = () => {
    // With three slides, the button on slides 0 and 1 only scrolls on; on slide 2 it falls through
    // to leaving the intro.
    if (state.activeSlide < LAST_SLIDE) {
      next();
      return;
    }
    // A fresh stack: the intro cannot be gone back to.
    navigation.reset({ index: 0, routes: [{ name: NavigatorScreens.OnboardingSettings }] });
    // Someone who goes straight through the three slides and presses the button sends a counter of
    // 3.
    amplitude.logEvent(AnalyticsEvent.onboardingBenefits, { counter: state.shownCount });
  };

  // The active index is part of the segments' testID, so a test can read the current slide from
  // it. The bars are keyed by slide title, so titles must differ from each other.
  return (
    <SafeAreaView style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={styles.carousel}>
        <LoopingCarousel
          ref={carousel}
          testID="intro.carousel"
          items={introSlides}
          itemWidth={width}
          onSettle={onSettle}
          renderItem={(slide) => <Slide slide={slide} onPause={onPause} />}
        />
      </View>
      <View style={styles.segments} testID={`intro.segments.${state.activeSlide}`}>
        {introSlides.map((slide, index) => (
          <ProgressDot
            key={slide.title}
            index={index}
            currentActiveIndex={state.activeSlide}
            width={24}
            height={3}
            borderWidth={0}
            barAnimationDuration={SEGMENT_MS}
            animationIsPaused={state.isPaused}
            onComplete={next}
          />
        ))}
      </View>
      <View style={styles.buttonArea}>
        <Button
          color="blue"
          testID="intro.button"
          text={I18n.t(state.activeSlide === LAST_SLIDE ? 'onboarding.letsStart' : 'onboarding.continue')}
          onPress={onButton}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingVertical: spacing.l },
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  pictureGap: { marginTop: 50 },
  title: {
    fontSize: fontSizes.title3,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  subtitle: { color: colors.black, fontSize: fontSizes.callout, lineHeight: 24 },
  segments: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.xl },
  buttonArea: { paddingHorizontal: spacing.xl },
});
