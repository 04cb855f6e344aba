import { useEffect, useState } from 'react';

import { getFeedback } from '../../../data/queries';
import type { Board } from '../../../data/records/dayModel';
import { useLiveQuery } from '../../../data/useLiveQuery';
import { onlyWaterTenDaysKey } from '../../../domain/challenges';
import { useChallengeByKey } from '../challenge/useChallengeByKey';
import { BannerType } from './bannerType';
import { updateFeedbackBannerState } from './feedbackBannerState';
import { FeedbackRules } from './feedbackRules';

/** Which banner the Today tab shows: the rating banner first, else the challenge banner, else none. */
export function useNecessaryBanner(todayBoard: Board | undefined): { necessaryBannerType: BannerType } {
  // A banner due as Today opens is stored before the first drawing, which then shows it: one pass.
  useState(() => updateFeedbackBannerState(todayBoard));
  const { data: feedback } = useLiveQuery(getFeedback);
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);
  const due = feedback ? FeedbackRules.isNeedToShow(todayBoard, feedback) : false;
  const isBannerVisible = feedback?.isBannerVisible ?? false;

  useEffect(() => {
    if (due) updateFeedbackBannerState(todayBoard);
  }, [todayBoard, due, isBannerVisible]);

  if (due && isBannerVisible) return { necessaryBannerType: BannerType.feedback };
  if (challenge && challenge.additionalProperties.bannerWasHidden === false && !challenge.endIndependentDate) {
    return { necessaryBannerType: BannerType.tenDaysChallenge };
  }
  return { necessaryBannerType: BannerType.nothing };
}
