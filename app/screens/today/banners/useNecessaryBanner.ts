import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { getFeedback } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import { runIfRealmDataUpdated, safeAddListener } from '@/data/storeUtils';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { useChallengeByKey } from '@/data/hooks/useChallengeByKey';
import { BannerType } from './bannerType';
import { updateFeedbackBannerState } from '@/data/writers/feedback';
import { FeedbackRules } from '@/data/feedbackRules';

function readFeedbackBanner(todayBoard: Board | undefined): { due: boolean; isBannerVisible: boolean } {
  const feedback = getFeedback();
  return {
    due: feedback ? FeedbackRules.isNeedToShow(todayBoard, feedback) : false,
    isBannerVisible: feedback?.isBannerVisible ?? false,
  };
}

const bannerKey = ({ due, isBannerVisible }: ReturnType<typeof readFeedbackBanner>) => `${due}:${isBannerVisible}`;

/**
 * The rating banner's state, read at each drawing. A change to the feedback record or to today's
 * board draws the tracker again only when it changes what the banner shows: the launch count
 * written as the app starts does not draw Today a second time, nor does a drink below half the goal.
 */
function useFeedbackBanner(todayBoard: Board | undefined) {
  const state = readFeedbackBanner(todayBoard);
  const shown = useRef({ key: bannerKey(state), todayBoard });
  shown.current = { key: bannerKey(state), todayBoard };
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const check = useCallback(() => {
    if (bannerKey(readFeedbackBanner(shown.current.todayBoard)) !== shown.current.key) redraw();
  }, []);
  useEffect(() => {
    // A write between the drawing and the listener is not lost.
    check();
    return safeAddListener(getFeedback(), runIfRealmDataUpdated(check));
  }, [check]);
  // Before its first display the banner waits for half of today's goal.
  useEffect(() => safeAddListener(todayBoard, runIfRealmDataUpdated(check)), [todayBoard, check]);
  return state;
}

/** Which banner the Today tab shows: the rating banner first, else the challenge banner, else none. */
export function useNecessaryBanner(todayBoard: Board | undefined): { necessaryBannerType: BannerType } {
  // A banner due as Today opens is stored before the first drawing, which then shows it: one pass.
  useState(() => updateFeedbackBannerState(todayBoard));
  const { due, isBannerVisible } = useFeedbackBanner(todayBoard);
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);

  useEffect(() => {
    if (due) updateFeedbackBannerState(todayBoard);
  }, [todayBoard, due, isBannerVisible]);

  if (due && isBannerVisible) return { necessaryBannerType: BannerType.feedback };
  if (challenge && challenge.additionalProperties.bannerWasHidden === false && !challenge.endIndependentDate) {
    return { necessaryBannerType: BannerType.tenDaysChallenge };
  }
  return { necessaryBannerType: BannerType.nothing };
}
