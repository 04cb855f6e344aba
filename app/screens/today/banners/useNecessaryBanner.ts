import { useEffect } from 'react';

import { getFeedback } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import { useLiveQuery } from '@/data/useLiveQuery';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { useChallengeByKey } from '../challenge/useChallengeByKey';
import { BannerType } from './bannerType';
import { updateFeedbackBannerState } from '@/data/writers/feedback';
import { FeedbackRules } from '@/data/feedbackRules';

/** Which banner the Today tab shows: the rating banner first, else the challenge banner, else none. */
export function useNecessaryBanner(todayBoard: Board | undefined): { necessaryBannerType: BannerType } {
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
