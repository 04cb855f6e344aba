/*
 * Walks the user through three reminder tips and ends onboarding on a button press. A ProgressDot
 * gets `next` as its completion callback; `next` moves the text carousel and the calendar one step
 * together. When the text carousel settles it reports its index, and `activeSlide` then feeds both
 * the dots and the calendar, so the text carousel is the source of truth. Either button goes
 * through `once`, which lets a single action run per mount, and the actions in reminderTips
 * complete onboarding.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { onboardingHeaderLayout, onboardingTextStyles } from '@/components/onboardingStyles';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { ProgressDot } from '@/components/ProgressDot';
import { colors, fontSizes, spacing } from '@/components/theme';
import { I18n } from '@/translations/i18n';
import { LoopingCarousel, type LoopingCarouselHandle } from '../intro/LoopingCarousel';
import { OnboardingProgressBar } from '../OnboardingProgressBar';
import { allowTips, skipTips } from './reminderTips';
import { TipsCalendarCarousel, type TipsCalendarCarouselHandle } from './TipsCalendarCarousel';
import { tipTexts } from './tipTexts';

/**
 * Milliseconds handed to each ProgressDot as its bar duration; three tips make 9000 ms of bar time
 * in a round.
 */
const SEGMENT_MS = 3000;

/** Why reminders help, three milestones with their dates, then the reminders question. */
export function OnboardingTipsScreen() {
  // The frame's width sets the header layout, the progress bar and the slide width; a frame of 400
  // gives a bar of 312 and slides of 400.
  const { width } = useFrameDimensions();
  const header = onboardingHeaderLayout(width);
  const tips = useRef<LoopingCarouselHandle>(null);
  const calendar = useRef<TipsCalendarCarouselHandle>(null);
  // Index of the tip that last settled. Only `onSettle` writes it, and the starting 0 matches the
  // calendar's own starting position.
  const [activeSlide, setActiveSlide] = useState(0);
  // Completing twice would only repeat the event: the first press wins.
  const pressed = useRef(false);

  // Both carousels are told in the same call, so the date starts moving with its text instead of
  // waiting for `onSettle`. The refs are stable, so the empty dependency list is enough, and an
  // unmounted carousel is simply skipped.
  const next = useCallback(() => {
    tips.current?.snapToNext();
    calendar.current?.snapToNext();
  }, []);

  // Wraps a button's action so that it shares one flag with the other button: after "allow" is
  // pressed, "skip" does nothing, even while the permission question is still pending. The flag is
  // not reset, so it holds for as long as the screen stays mounted.
  const once = (action: () => void) => () => {
    if (pressed.current) return;
    // Set before the action runs, and in a ref because state would only change at the next render
    // and let a quick second press through.
    pressed.current = true;
    action();
  };

  // Outside iOS there is no skip link and the main button has another label, but it still runs
  // `allowTips` and so still asks for permission.
  return (
    <SafeAreaView style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={header.container}>
        <AppText style={[styles.title, header.text]} accessibilityRole="header">
          {I18n.t('onboarding.tipsTitle')}
        </AppText>
        <View style={[styles.progress, { width: width * 0.78 }]}>
          <OnboardingProgressBar value={88} activeColor={colors.orange580} inactiveColor={colors.grey843} />
        </View>
        <AppText style={[onboardingTextStyles.onboardingDescription, styles.description, header.text]}>
          {I18n.t('onboarding.tipsDescription')}
        </AppText>
      </View>
      <View style={styles.tipArea}>
        <View style={styles.calendar}>
          <TipsCalendarCarousel ref={calendar} activeSlide={activeSlide} />
        </View>
        <LoopingCarousel
          ref={tips}
          testID="tips.carousel"
          items={tipTexts}
          itemWidth={width}
          onSettle={setActiveSlide}
          renderItem={(text) => (
            <View style={styles.tip}>
              <AppText style={styles.tipText}>{text}</AppText>
            </View>
          )}
        />
      </View>
      <View style={styles.segments}>
        {tipTexts.map((text, index) => (
          <ProgressDot
            key={text}
            index={index}
            currentActiveIndex={activeSlide}
            width={24}
            height={3}
            borderWidth={0}
            barAnimationDuration={SEGMENT_MS}
            onComplete={next}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          color="blue"
          testID="tips.allow"
          text={I18n.t(isIOS() ? 'onboarding.tipsAllow' : 'onboarding.gotIt')}
          onPress={once(() => void allowTips())}
        />
        {isIOS() ? (
          <Pressable testID="tips.skip" accessibilityRole="button" onPress={once(skipTips)} style={styles.skip}>
            <AppText style={styles.skipTitle}>{I18n.t('onboarding.tipsSkipTitle')}</AppText>
            <AppText style={styles.skipDescription}>{I18n.t('onboarding.tipsSkipDescription')}</AppText>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The calendar is laid over the top of `tipArea`, outside the normal flow. The 120 of top padding
 * in `tip` keeps the text below the calendar's 110 high area, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingVertical: spacing.l },
  title: { fontSize: fontSizes.title3, fontWeight: '500', color: colors.black },
  progress: { marginVertical: spacing.l },
  description: { color: colors.black, fontSize: fontSizes.callout, lineHeight: 24 },
  tipArea: { flex: 1, marginTop: spacing.l },
  calendar: { position: 'absolute', top: 0, left: 0, right: 0 },
  tip: { paddingTop: 120, paddingHorizontal: spacing.xxl, alignItems: 'center' },
  tipText: { fontSize: 18, fontWeight: '500', color: colors.black, textAlign: 'center' },
  segments: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  buttons: { paddingHorizontal: spacing.xl },
  skip: { alignItems: 'center', paddingVertical: spacing.m },
  skipTitle: { fontSize: fontSizes.subhead, color: colors.primary },
  skipDescription: { fontSize: fontSizes.caption, color: colors.grey608, marginTop: 2 },
});
