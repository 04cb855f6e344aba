/*
 * Runs the questionnaire as layers stacked in place, with title, description, content and buttons
 * taken from the slide table. currentIndex counts questions, and positionOf turns it into a place
 * in the visible table. Slides receive the settings, dispatch and snapToSlide through slideProps:
 * answers go to the reducer, and a snap moves currentIndex. An effect then switches the
 * description and, a moment later, the content. The goal sheet and the health prompts write to the
 * same reducer, and a change of activeReasons rebuilds the visible slides.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeView } from '@/components/FadeView';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { BlackBack, IosBack } from '@/assets/images/icons/controlIcons';
import { useInert } from '@/components/inert';
import { onboardingHeaderLayout } from '@/components/onboardingStyles';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isAndroid, isIOS } from '@/components/platform';
import { colors, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { getDailyVolume } from '@/domain/hydrationMath';
import { amplitude } from '@/services/analytics/analytics';
import { leaveBreadcrumb } from '@/services/bugsnag/bugsnag';
import { isAndroidRtl, isRTL } from '@/translations/i18n';
import { GoalSettingsModal, type GoalSettingsModalHandle } from '@/components/goal/GoalSettingsModal';
import {
  AppleHealthConnectModal,
  GoogleFitConnectModal,
  type AppleHealthConnectModalHandle,
} from './health/healthPrompts';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import {
  ActionType,
  initialOnboardingSettings,
  onboardingSettingsReducer,
  type SlideProps,
} from './onboardingSettings';
import { slides, type SlideRow } from './slides';
import { getBackTarget, getSnapTarget, getVisibleSlides, progressValue } from './slideTable';

/**
 * For this time the previous content stays in view under the new title and description.
 */
const CONTENT_DELAY_MS = 100;

/** A slide's part that only shows while its slide is current: hidden ones take no focus, touch or screen reader. */
function SlideLayer({
  shown,
  style,
  testID,
  children,
}: {
  shown: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // Hiding does not unmount the children, so a slide keeps its local state when the user leaves it
  // and returns.
  const ref = useInert<View>(!shown);
  return (
    <View ref={ref} testID={testID} style={style} aria-hidden={!shown}>
      {children}
    </View>
  );
}

function goToBreadcrumb(slide: SlideRow) {
  leaveBreadcrumb(`Go to [${slide.componentName}]`, { previousScreen: `[${slide.componentName}]` }, 'navigation');
}

/** The questionnaire: one question at a time, the answers in memory until the summary stores them. */
export function OnboardingSettingsScreen() {
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();
  // React calls the initializer on the first render only; the undefined before it is just its
  // argument.
  const [settings, dispatch] = useReducer(onboardingSettingsReducer, undefined, initialOnboardingSettings);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isGoogleFitModalVisible, setGoogleFitModalVisible] = useState(false);
  // Separate from visibility: it turns true when the modal calls setModalShown and is not set back
  // here, so a slide can still tell after closing that the prompt was shown.
  const [isGoogleFitModalShown, setGoogleFitModalShown] = useState(false);
  // Each slide's buttons are measured, and the area takes the current slide's height.
  const [buttonsHeights, setButtonsHeights] = useState<Record<string, number>>({});
  const goalSheet = useRef<GoalSettingsModalHandle>(null);
  const appleHealthModal = useRef<AppleHealthConnectModalHandle>(null);

  // Keyed on activeReasons alone, so other answers keep the same array and do not rerun the effect
  // that depends on it.
  const visible = useMemo(() => getVisibleSlides(slides, settings.activeReasons), [settings.activeReasons]);
  const count = visible.length;
  const lastSlideIndex = count - 1;
  // Right-to-left Android holds the table reversed: question i sits at position count - 1 - i.
  const positionOf = useCallback((index: number) => (isAndroidRtl ? count - 1 - index : index), [count]);
  // Takes a question index, not a table position. With 8 slides, question 0 is read from position
  // 7 on right-to-left Android and from position 0 elsewhere.
  const slideAt = (index: number) => visible[positionOf(index)];

  // positionOf(0) matters for the first render only; after that the effect below moves both
  // positions.
  const [descriptionPosition, setDescriptionPosition] = useState(positionOf(0));
  const [contentPosition, setContentPosition] = useState(positionOf(0));
  const currentName = visible[positionOf(currentIndex)]?.componentName;

  // positionOf is a dependency because a new slide count moves questions in a reversed table: when
  // 8 slides become 7, question 2 goes from position 5 to 4 although currentIndex is unchanged.
  useEffect(() => {
    const position = positionOf(currentIndex);
    setDescriptionPosition(position);
    const timer = setTimeout(() => setContentPosition(position), CONTENT_DELAY_MS);
    leaveBreadcrumb(`Rendered [${currentName}]`, { component: `<${currentName} />` }, 'log');
    // Without this, the timer of an earlier step could still fire after a quick second one and
    // bring back a slide already left.
    return () => clearTimeout(timer);
  }, [currentIndex, positionOf, currentName, visible]);

  // Called without an index, it leaves the choice of target to getSnapTarget; an undefined target
  // means staying on the current slide.
  const snapToSlide = (index?: number) => {
    const target = getSnapTarget(currentIndex, lastSlideIndex, index);
    if (target === undefined) return;
    goToBreadcrumb(slideAt(target));
    setCurrentIndex(target);
  };

  const goBack = () => {
    // The gender is part of the decision, so the way back depends on the answers and not only on
    // the index.
    const target = getBackTarget(currentIndex, lastSlideIndex, settings.gender);
    if (target === undefined) return;
    goToBreadcrumb(slideAt(target));
    setCurrentIndex(target);
  };

  const saveGoal = (dailyVolume: number) => {
    // A goal equal to the one worked out from gender and weight is logged as not specific. If the
    // calculation gives 2000, saving 2000 logs 'no' and saving 2500 logs 'yes'.
    const calculated = getDailyVolume(settings.gender, settings.weight) === dailyVolume;
    amplitude.logEvent(AnalyticsEvent.onboardingSpecific, {
      'specific plan': calculated ? 'no' : 'yes',
      goal: dailyVolume,
    });
    dispatch({ type: ActionType.UpdateSettings, payload: { dailyVolume } });
  };

  // Expects a question index, so the lists below convert their table position first. The object is
  // rebuilt on each render, which keeps snapToSlide working from the current index.
  const slideProps = (index: number): SlideProps => ({
    isActiveSlide: index === currentIndex,
    settings,
    dispatch,
    snapToSlide,
    openHealthModal: () => {
      // The Apple prompt is mounted only on iOS, so elsewhere this does nothing.
      if (isIOS()) appleHealthModal.current?.open();
    },
    openGoogleFitModal: () => {
      // Tests for "not iOS" to match the branch that renders the Google prompt, so any other
      // platform gets it too.
      if (!isIOS()) setGoogleFitModalVisible(true);
    },
    isGoogleFitModalShown,
    // Hands over the goal as it is at the press, so the sheet opens on the latest value.
    openEditModal: () => goalSheet.current?.openModal(settings.dailyVolume),
    lastSlideIndex,
  });

  // Read straight from currentIndex, so the title changes at once, without waiting for the effect.
  // The capital letter matters: JSX takes a lower-case name for a built-in element.
  const Title = slideAt(currentIndex).title;
  // Pages lie on one another and only the shown one can be seen or touched: nothing can scroll a hidden one into view.
  const pageStyle = (shown: boolean) => [
    StyleSheet.absoluteFill,
    { opacity: shown ? 1 : 0, zIndex: shown ? 1 : 0, pointerEvents: shown ? 'auto' : 'none' } as const,
  ];
  // The inverse of positionOf. Reversing twice gives the original order, so the formula is the
  // same: of 8 slides, position 7 holds question 0.
  const questionIndex = (position: number) => (isAndroidRtl ? count - 1 - position : position);

  // The progress width is given twice, to the wrapper and to the bar, and both must agree or the
  // fill shows the wrong share. At a width of 360 it is 264 on iOS and 244.8 elsewhere.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="onboardingSettings"
      accessibilityLabel={currentName}
    >
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={[styles.header, isAndroid() && onboardingHeaderLayout(width).container]}>
        {currentIndex > 0 ? (
          <Pressable
            testID="onboarding.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.back}
          >
            <View style={isRTL && styles.mirrored}>{isIOS() ? <IosBack /> : <BlackBack />}</View>
          </Pressable>
        ) : null}
        <View style={styles.title}>
          <Title />
        </View>
        <View style={[styles.progress, { width: isIOS() ? width - 96 : 0.68 * width }]}>
          <OnboardingProgressBar
            value={progressValue(currentIndex)}
            activeColor={colors.orange580}
            inactiveColor={colors.grey843}
            width={isIOS() ? width - 96 : 0.68 * width}
          />
        </View>
      </View>
      <View style={[styles.window, styles.descriptionWindow]}>
        {visible.map((slide, position) => (
          <SlideLayer
            key={slide.componentName}
            shown={position === descriptionPosition}
            style={pageStyle(position === descriptionPosition)}
          >
            <slide.description />
          </SlideLayer>
        ))}
      </View>
      <View style={[styles.window, styles.contentWindow]}>
        {visible.map((slide, position) => (
          <SlideLayer
            key={slide.componentName}
            testID={`slideContent.${slide.componentName}`}
            shown={position === contentPosition}
            style={pageStyle(position === contentPosition)}
          >
            <slide.content {...slideProps(questionIndex(position))} />
          </SlideLayer>
        ))}
      </View>
      <View
        testID="onboarding.buttons"
        style={[styles.buttons, { height: currentName ? (buttonsHeights[currentName] ?? 0) : 0 }]}
      >
        {visible.map((slide, position) => {
          // Buttons follow currentIndex directly, so they become active before the delayed content
          // does.
          const active = questionIndex(position) === currentIndex;
          return (
            <FadeView
              key={slide.componentName}
              isActive={active}
              duration={isIOS() ? 350 : 100}
              pointerEvents={active ? 'auto' : 'none'}
              // The current layer lies on top, so a disabled button of another cannot catch its taps.
              style={[styles.buttonLayer, { zIndex: active ? 1 : 0 }]}
              onLayout={(event) => {
                const { height } = event.nativeEvent.layout;
                // The updater form keeps every height when several slides report in one batch.
                // Returning the same object for an unchanged height lets React skip the render, so
                // repeated layout events cause no extra work.
                setButtonsHeights((heights) =>
                  heights[slide.componentName] === height ? heights : { ...heights, [slide.componentName]: height },
                );
              }}
            >
              {/* The style form too: react-native-web ignores the prop on an animated view. */}
              <SlideLayer shown={active} style={{ pointerEvents: active ? 'auto' : 'none' }}>
                <slide.buttons {...slideProps(questionIndex(position))} />
              </SlideLayer>
            </FadeView>
          );
        })}
      </View>
      <GoalSettingsModal
        ref={goalSheet}
        containerId={settings.containerId}
        isMetricVolume={settings.isMetricVolume}
        containerVolume={settings.containerVolume}
        onPress={saveGoal}
      />
      {isIOS() ? (
        <AppleHealthConnectModal
          ref={appleHealthModal}
          onCloseModal={(connected) => {
            // The answer is stored and the questionnaire moves on whether or not the connection
            // was made; a refusal is kept as false.
            dispatch({ type: ActionType.UpdateSettings, payload: { isEnabledAppleHealth: connected } });
            snapToSlide();
          }}
        />
      ) : (
        <GoogleFitConnectModal
          isVisible={isGoogleFitModalVisible}
          closeModal={() => setGoogleFitModalVisible(false)}
          setModalShown={() => setGoogleFitModalShown(true)}
          onCloseModal={(connected) => {
            dispatch({ type: ActionType.UpdateSettings, payload: { isGoogleFitEnabled: connected } });
            // This prompt is driven by a flag, unlike the Apple one that is opened through its
            // handle, so it has to be cleared here.
            setGoogleFitModalVisible(false);
            snapToSlide();
          }}
        />
      )}
    </View>
  );
}

/**
 * The header's side padding of 48 leaves room for the back button, and twice that is the 96 taken
 * off the iOS progress width. Page layers are absolutely placed and give their window no height,
 * so descriptions get a fixed 64 and the content takes the space left. Button layers are pinned
 * only at the sides and bottom, which leaves each its natural height to be measured.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingTop: spacing.m, paddingHorizontal: 48 },
  back: {
    position: 'absolute',
    start: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { minHeight: 32, justifyContent: 'center' },
  progress: { marginTop: spacing.m },
  window: { overflow: 'hidden', marginTop: spacing.m },
  descriptionWindow: { height: 64 },
  contentWindow: { flex: 1 },
  buttons: { marginTop: spacing.s },
  buttonLayer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
