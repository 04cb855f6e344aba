import dayjs from 'dayjs';

import type { ProgressBoard } from '@/domain/hydrationMath';
import { now } from '@/services/clock/clock';
import { FeedbackRules } from '../feedbackRules';
import { getFeedback } from '../queries';
import type { Feedback } from '../records/appState';
import { writeThenReport } from './afterCommit';
import { updateFeedback } from './appState';
import { announce } from './writeEvents';

const UNANSWERED_DAYS = 3;

/**
 * Shows a due rating banner, or hides one left unanswered for three days. The decision is taken
 * inside the write that stores it, so a second drawing before the write never counts it twice.
 */
export function updateFeedbackBannerState(board: ProgressBoard | undefined): void {
  writeThenReport((report) => {
    const feedback = getFeedback();
    if (!feedback || !FeedbackRules.isNeedToShow(board, feedback)) return;
    const current = now();
    if (!feedback.isBannerVisible) {
      feedback.isBannerVisible = true;
      feedback.bannerDisplayCount += 1;
      feedback.lastBannerDisplayDate = current;
      if (!feedback.wasEventSent) {
        report(() => announce({ type: 'feedbackBannerShown' }));
        feedback.wasEventSent = true;
      }
    } else if (dayjs(current).diff(feedback.lastBannerDisplayDate, 'day') >= UNANSWERED_DAYS) {
      Object.assign(feedback, {
        reviewAfterDate: dayjs(current).add(7, 'day').toDate(),
        canReduceReviewAfterDate: false,
        needUpdate: false,
        isBannerVisible: false,
        wasEventSent: false,
      } satisfies Partial<Feedback>);
    }
  });
}

/** Hides the banner until `date`. */
export function postponeFeedback(date: Date, canReduceReviewAfterDate: boolean): void {
  updateFeedback({
    reviewAfterDate: date,
    needLaunchCount: 5,
    canReduceReviewAfterDate,
    needUpdate: false,
    isBannerVisible: false,
    wasEventSent: false,
  });
}
