/*
 * Walks the user through a short yes/no dialogue about the app and stores the outcome. The local
 * step starts at `like` and moves to `why` or `rate`; it selects the question, the picture and the
 * pair of answer handlers. Final answers write a new review date to the feedback record, and the
 * stored visibility flag, not this component, decides whether the banner stays on screen. A rating
 * request goes through `rate`, which writes nothing until it succeeds.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FeedbackLike, FeedbackRate, FeedbackWhy } from '@/assets/images/feedback/FeedbackPictures';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { isAndroid, isIOS } from '@/components/platform';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { getFeedback, getUUID } from '@/data/queries';
import { completeAchievement } from '@/data/writers/achievements';
import { updateFeedback, updateNotificationGuide } from '@/data/writers/appState';
import { reviewAchievementKey } from '@/domain/achievements';
import { upperCase } from '@/domain/units';
import { amplitude } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { now } from '@/services/clock/clock';
import { rateApp } from '@/services/storeRating/storeRating';
import { I18n } from '@/translations/i18n';
import { postponeFeedback } from '@/data/writers/feedback';
import { FeedbackMail } from '@/components/feedbackMail';
import { FeedbackRules } from '@/data/feedbackRules';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { StoreIds } from '@/services/storeRating/storeIds';

/**
 * Each name also completes a translation key, `tracker.` plus the step, so renaming one means
 * renaming its text key, picture and answers together.
 */
type Step = 'like' | 'why' | 'rate';

const PICTURES = { like: FeedbackLike, why: FeedbackWhy, rate: FeedbackRate };

const ACHIEVEMENT_DELAY_MS = 500;

/**
 * Counts from the app's clock, not directly from the system time: two months after 10 June at noon
 * is 10 August at noon.
 */
const later = (amount: number, unit: 'day' | 'month') => dayjs(now()).add(amount, unit).toDate();

/**
 * Without a feedback record the answer is false, which sends the user to the `rate` step first.
 */
function preferInApp(): boolean {
  const feedback = getFeedback();
  return feedback ? FeedbackRules.isPreferInAppReview(feedback.firstLaunch, feedback.iosSystemReviewCount) : false;
}

/** After an answer the banner stays away, and the notifications guide may show its banner instead. */
function postponeAfterAnswer(date: Date, canReduceReviewAfterDate: boolean): void {
  postponeFeedback(date, canReduceReviewAfterDate);
  updateNotificationGuide({ isBannerVisible: true });
}

/**
 * Runs after a successful request. With a stored count of 2, an in-app review stores 3 and comes
 * due again in 40 days; a store page visit keeps 2 and waits two months.
 */
function onRated(inApp: boolean): void {
  // The achievement follows half a second after the records below, which are written at once.
  setTimeout(() => completeAchievement(reviewAchievementKey), ACHIEVEMENT_DELAY_MS);
  const count = getFeedback()?.iosSystemReviewCount ?? 0;
  updateFeedback({
    reviewAfterDate: inApp ? later(40, 'day') : later(2, 'month'),
    canReduceReviewAfterDate: false,
    needLaunchCount: isIOS() ? 5 : 10,
    needUpdate: isIOS(),
    iosSystemReviewCount: inApp ? count + 1 : count,
    isBannerVisible: false,
    wasEventSent: false,
  });
  // Rating switches the notifications guide off, whereas the other final answers make its banner
  // visible.
  updateNotificationGuide({ isBannerVisible: false, shouldBeShown: false });
}

function openFeedbackMail(): void {
  FeedbackMail.openFeedback(
    I18n.t('settings.subject', { os: isIOS() ? 'iOS' : 'Android' }),
    I18n.t('settings.tellUsAboutProblems'),
    getUUID(),
    bugsnagNotify,
  );
}

/** Asks whether the user likes the app, then for a store rating or a mail to the makers. */
export function FeedbackBanner() {
  const [step, setStep] = useState<Step>('like');
  const [isRating, setIsRating] = useState(false);

  const rate = () => {
    // The spinner replaces the buttons on iOS, which also prevents a second press while the
    // request runs. On Android the buttons stay.
    if (isIOS()) setIsRating(true);
    // Read once and kept for the callback, so the review is recorded as the same kind that was
    // requested.
    const inApp = preferInApp();
    rateApp(StoreIds.appleAppId, StoreIds.googlePackageName, inApp, (success) => {
      // Cleared on failure as well, otherwise the buttons would not come back on iOS.
      setIsRating(false);
      // A failed request keeps the banner as it is, at the same step.
      if (success) onRated(inApp);
    });
  };

  const answers: Record<Step, { yes: () => void; no: () => void }> = {
    like: {
      yes: () => {
        amplitude.logEvent(AnalyticsEvent.ratingBannerLiked);
        // When the in-app review is preferred, the `rate` question is skipped and the request
        // starts straight from the first Yes.
        if (preferInApp()) {
          amplitude.logEvent(AnalyticsEvent.ratingBannerLikedSystemPrompt);
          rate();
        } else {
          setStep('rate');
        }
      },
      no: () => {
        amplitude.logEvent(AnalyticsEvent.ratingBannerDisliked);
        setStep('why');
      },
    },
    why: {
      yes: () => {
        amplitude.logEvent(AnalyticsEvent.ratingBannerDislikedFeedback);
        // The postponement is stored before the mail is opened, so it does not depend on whether
        // the user sends anything.
        postponeAfterAnswer(later(2, 'month'), true);
        openFeedbackMail();
      },
      no: () => {
        amplitude.logEvent(AnalyticsEvent.ratingBannerDislikedNoFeedback);
        postponeAfterAnswer(later(2, 'month'), false);
      },
    },
    rate: {
      yes: () => {
        amplitude.logEvent(AnalyticsEvent.ratingBannerLikedWillRate);
        rate();
      },
      no: () => {
        amplitude.logEvent(AnalyticsEvent.ratingBannerLikedWontRate);
        // Someone who likes the app is asked again after a week, against two months after a
        // dislike.
        postponeAfterAnswer(later(7, 'day'), false);
      },
    },
  };

  // A component chosen by step, hence the capital letter that JSX needs to treat it as one.
  const Picture = PICTURES[step];
  const noText = I18n.t('tracker.no');
  return (
    <View style={styles.card} testID="feedback.banner">
      <AppText style={styles.question}>{I18n.t(`tracker.${step}`)}</AppText>
      {isRating ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="feedback.spinner" />
      ) : (
        <View style={styles.row}>
          <Button
            color="blue"
            text={I18n.t('tracker.yes')}
            onPress={answers[step].yes}
            styles={styles.yes}
            testID="feedback.yes"
          />
          <Pressable accessibilityRole="button" onPress={answers[step].no} style={styles.no} testID="feedback.no">
            <AppText style={styles.noText}>{isAndroid() ? upperCase(noText) : noText}</AppText>
          </Pressable>
          <Picture style={styles.picture} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    padding: spacing.l,
    borderRadius: radii.medium,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  question: { fontSize: fontSizes.body, fontWeight: '600', color: colors.navy169 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  yes: { alignSelf: 'auto', minWidth: 96, height: 40 },
  no: { marginLeft: spacing.l, paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  noText: { fontSize: fontSizes.callout, color: colors.primary },
  picture: { marginLeft: 'auto' },
  spinner: { marginTop: spacing.m, height: 64 },
});
