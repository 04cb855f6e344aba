/*
 * Records the steps of the ten-day challenge as partial updates under one key. Completing and
 * failing both set an end date and hide the banner; only completing adds a completion date, which
 * tells the two apart.
 */
import { IndependentDateHelper } from '@/data/independentDate';
import { updateChallenge } from '@/data/writers/challenges';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { startOfDay } from '@/domain/calendarDays';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { amplitude } from '@/services/analytics/analytics';
import { now } from '@/services/clock/clock';

export const CHALLENGE_TYPE = { type: 'detox' } as const;

/**
 * Reads the clock at each call and drops the time of day before converting.
 */
const todayMidnight = () => IndependentDateHelper.getFromDate(startOfDay(now()));

export function hideChallengeBanner(): void {
  amplitude.logEvent(AnalyticsEvent.closeChallengeBanner);
  updateChallenge(onlyWaterTenDaysKey, { additionalProperties: { bannerWasHidden: true } });
}

export function startChallenge(): void {
  updateChallenge(onlyWaterTenDaysKey, { startIndependentDate: todayMidnight() });
}

export function completeChallenge(): void {
  // Read once, so both dates are equal even if midnight passes meanwhile.
  const today = todayMidnight();
  updateChallenge(onlyWaterTenDaysKey, {
    endIndependentDate: today,
    completeIndependentDate: today,
    additionalProperties: { bannerWasHidden: true },
  });
}

export function failChallenge(): void {
  updateChallenge(onlyWaterTenDaysKey, {
    endIndependentDate: todayMidnight(),
    additionalProperties: { bannerWasHidden: true },
  });
}
