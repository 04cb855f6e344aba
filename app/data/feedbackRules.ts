import dayjs from 'dayjs';

import { appBuildNumber } from './deviceFacts';
import type { Feedback } from './records/appState';
import { getCurrentProgress, type ProgressBoard } from '@/domain/hydrationMath';
import { now } from '@/services/clock/clock';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';

type FeedbackRulesFields = Pick<
  Feedback,
  'bannerDisplayCount' | 'reviewAfterDate' | 'launchingCount' | 'needLaunchCount' | 'needUpdate' | 'versionDuringReview'
>;

/** Whether the rating banner is due; before its first display it waits for half of today's goal. */
function isNeedToShow(board: ProgressBoard | undefined, feedback: FeedbackRulesFields): boolean {
  const progress = board ? getCurrentProgress(board) : 0;
  // iOS keeps the banner away for the build that was running when the user rated.
  const waitsForNewBuild =
    platformFlavour !== 'android' && feedback.needUpdate && feedback.versionDuringReview === appBuildNumber();
  return (
    (feedback.bannerDisplayCount > 0 || progress >= 0.5) &&
    now().getTime() > feedback.reviewAfterDate.getTime() &&
    feedback.launchingCount >= feedback.needLaunchCount &&
    !waitsForNewBuild
  );
}

/** iOS allows three in-app review prompts per year of use; Android always goes to the store page. */
function isPreferInAppReview(firstLaunch: Date, iosSystemReviewCount: number): boolean {
  if (platformFlavour !== 'ios') return false;
  return iosSystemReviewCount < 3 * (dayjs(now()).diff(firstLaunch, 'year') + 1);
}

export const FeedbackRules = { isNeedToShow, isPreferInAppReview };
