/*
 * Carries out what the settings rows ask for: each action writes through the data writers or opens
 * something outside the screen, and logs one analytics event. The goal is tied to sex and weight:
 * saving either lets the writers recompute it, while the goal editor stores its own value and a
 * flag telling whether it is the calculated one.
 */
import { getFeedback, getLastWeight, getSettings, getUUID } from '@/data/queries';
import { completeAchievement } from '@/data/writers/achievements';
import { updateSettings } from '@/data/writers/settings';
import { addOrUpdateTodayWeight } from '@/data/writers/weights';
import { reviewAchievementKey } from '@/domain/achievements';
import type { Gender } from '@/domain/gender';
import { getDailyVolume } from '@/domain/hydrationMath';
import { amplitude } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { openUrl } from '@/services/links/links';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { rateApp } from '@/services/storeRating/storeRating';
import { I18n } from '@/translations/i18n';
import { FeedbackMail } from '@/components/feedbackMail';
import { FeedbackRules } from '@/data/feedbackRules';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { StoreIds } from '@/services/storeRating/storeIds';
import type { OtherApp } from './otherApps';

const measurement = (isMetric: boolean) => (isMetric ? 'metric' : 'imperial');
const REVIEW_ACHIEVEMENT_DELAY_MS = 500;

/** Saving the sex always recomputes the goal from it, also when it did not change. */
export function saveGender(gender: Gender): void {
  updateSettings({ gender });
  amplitude.logEvent(AnalyticsEvent.settingsGender, { gender });
}

/** Today's weight; the goal follows it, and the unit is written only when it changed. */
export function saveWeight(kilograms: number, isMetric: boolean): void {
  // Called without its second argument, which lets the goal follow; passing false would store the
  // weight and leave the goal alone.
  addOrUpdateTodayWeight(kilograms);
  if (isMetric !== getSettings()?.isMetricWeight) updateSettings({ isMetricWeight: isMetric });
  // The number stays in kilograms even when the measurement says imperial: 70 is logged as 70 for
  // both units.
  amplitude.logEvent(AnalyticsEvent.settingsWeight, { weight: kilograms, measurement: measurement(isMetric) });
}

/**
 * Leaves the daily goal alone, and writes the unit every time, changed or not.
 */
export function saveTargetWeight(kilograms: number, isMetric: boolean): void {
  updateSettings({ targetWeight: kilograms, isMetricWeight: isMetric });
  amplitude.logEvent(AnalyticsEvent.settingsTargetWeight, { weight: kilograms, measurement: measurement(isMetric) });
}

/** A goal equal to the one sex and weight give counts as calculated again. */
export function saveDailyGoal(dailyVolume: number): void {
  // Sex and weight are read from the store, so they must be saved before this runs. With no weight
  // stored, the calculation uses 60 kg, which gives 1800 for female.
  const calculated = getDailyVolume(getSettings()?.gender, getLastWeight()?.value);
  // Only an exact match counts: at 70 kg and female, 2100 is calculated and 2150 is a custom goal.
  const isCalculated = dailyVolume === calculated;
  updateSettings({ dailyVolume, isUsedCalculatedGoal: isCalculated });
  amplitude.logEvent(AnalyticsEvent.settingsSpecific, {
    'specific plan': isCalculated ? 'no' : 'yes',
    goal: dailyVolume,
  });
}

export function saveFrequentOrder(isFrequentOrder: boolean): void {
  amplitude.logEvent(AnalyticsEvent.settingsFavorites, { 'by frequency': isFrequentOrder ? 'yes' : 'no' });
  updateSettings({ isFrequentOrder });
}

export function openOtherApp(app: OtherApp): void {
  amplitude.logEvent(AnalyticsEvent.settingsApps, { 'app name': app.amplitudeKey });
  // The link needs the running platform's id, which an app may not have; OtherAppsList offers only
  // entries that have it.
  void openUrl(
    platformFlavour === 'android'
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidId)}`
      : `https://apps.apple.com/app/id${encodeURIComponent(app.iosId)}`,
  );
}

/** The review achievement is granted once the request ends, whatever its result. */
export function rateTheApp(onEnd: () => void): void {
  amplitude.logEvent(AnalyticsEvent.rateApp);
  const feedback = getFeedback();
  // Without a feedback record there is nothing to judge by, so the in-app review is not preferred.
  const preferInApp = feedback
    ? FeedbackRules.isPreferInAppReview(feedback.firstLaunch, feedback.iosSystemReviewCount)
    : false;
  // The caller's callback runs first; the achievement follows 500 ms later, on a timer that does
  // not depend on the screen still being open.
  rateApp(StoreIds.appleAppId, StoreIds.googlePackageName, preferInApp, () => {
    onEnd();
    setTimeout(() => completeAchievement(reviewAchievementKey), REVIEW_ACHIEVEMENT_DELAY_MS);
  });
}

export function sendFeedback(): void {
  amplitude.logEvent(AnalyticsEvent.feedback);
  FeedbackMail.openFeedback(
    I18n.t('settings.subject', { os: platformFlavour === 'android' ? 'Android' : 'iOS' }),
    I18n.t('settings.tellUsAboutProblems'),
    getUUID(),
    bugsnagNotify,
  );
}
