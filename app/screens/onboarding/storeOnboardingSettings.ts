import { updateRoot } from '@/data/writers/appState';
import { createRepeatedNotificationsByGap, createSettings } from '@/data/writers/settings';
import { addOrUpdateTodayWeight } from '@/data/writers/weights';
import { getDailyVolume } from '@/domain/hydrationMath';
import { ROOT_ONBOARDING_SECOND_STEP } from '@/domain/rootStates';
import { isNumber } from '@/components/isNumber';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import type { OnboardingSettings } from './onboardingSettings';

/**
 * The questionnaire's one write: the settings, today's weight and the reminder template, then the
 * second onboarding stack. Each is its own write, in this order (the template reads the new settings).
 */
export function storeOnboardingSettings(record: OnboardingSettings): void {
  const { activeReasons, weight, ...fields } = record;
  const isUsedCalculatedGoal = getDailyVolume(record.gender, weight) === record.dailyVolume;
  amplitude.logEvent(AnalyticsEvent.onboardingSummary, { goal: record.dailyVolume });
  createSettings({ ...fields, isUsedCalculatedGoal, goalReasons: [...activeReasons] });
  if (isNumber(weight)) addOrUpdateTodayWeight(weight, false);
  createRepeatedNotificationsByGap();
  updateRoot({ value: ROOT_ONBOARDING_SECOND_STEP });
}
