import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useModalVisibility } from '@/components/useModalVisibility';
import { isHistoryLoaded, whenHistoryLoaded } from '@/data/hooks/useHistoryLoaded';
import { getCountOfDrunkDrinks, isEventCompleted, type ChallengeWithProperties } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import type { Results } from '@/data/store/types';
import { runIfRealmDataUpdated, safeAddListener } from '@/data/storeUtils';
import { completeEvent } from '@/data/writers/events';
import { calendarDaysBetween } from '@/domain/calendarDays';
import { TenDays } from '@/domain/tenDays';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { now } from '@/services/clock/clock';
import { Analytics, DRUNK_CONVERSION_EVENT_NAME, isDrunkConversionReached } from '@/services/remoteConfig/remoteConfig';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { boardDay } from './placeholderBoard';

// Once per run of the app, never stored: a failed log is tried again only in the next run.
let conversionEventSent = false;

function sendConversionEventOnce(): void {
  // The count covers every drink ever drunk: only once all of them are in.
  if (!isHistoryLoaded() || isEventCompleted(OneTimeEventKeys.DRUNK_CONVERSION_EVENT_WAS_SEND_TO_FIREBASE)) return;
  if (conversionEventSent || !isDrunkConversionReached(getCountOfDrunkDrinks())) return;
  conversionEventSent = true;
  Analytics.logCustomEvent(DRUNK_CONVERSION_EVENT_NAME).then(
    () => completeEvent(OneTimeEventKeys.DRUNK_CONVERSION_EVENT_WAS_SEND_TO_FIREBASE),
    (error: unknown) => bugsnagNotify(error),
  );
}

export interface ChallengeCompletedState {
  isCompletedModalVisible: boolean;
  /** Final: the modal does not come back before the challenge's end is stored. */
  closeCompletedModal: () => void;
}

/**
 * What drinking reaches, looked at after every drawing of Today and at every change to a board
 * of its strip (a drink draws only the parts that show it): the conversion event once enough
 * drinks are drunk, and the challenge-completed modal once the ten days are done.
 */
export function useDrinkMilestones(
  boards: Results<Board>,
  todayBoard: Board | undefined,
  challenge: ChallengeWithProperties | undefined,
): ChallengeCompletedState {
  const completedModal = useModalVisibility(false);
  const closedByUser = useRef(false);

  const check = useEffectEvent(() => {
    if (!todayBoard || calendarDaysBetween(boardDay(todayBoard), now()) !== 0) return;
    try {
      sendConversionEventOnce();
    } catch (error) {
      bugsnagNotify(error);
    }
    const start = challenge?.startIndependentDate;
    if (start && !challenge.endIndependentDate && !closedByUser.current && !completedModal.visible) {
      const { completePercent } = TenDays.getProgressInformation(start, todayBoard.close, now());
      if (completePercent >= 100) completedModal.open();
    }
  });
  useEffect(() => check());
  useEffect(() => whenHistoryLoaded(() => check()), []);
  useEffect(() => {
    const onChange = runIfRealmDataUpdated(() => check());
    return safeAddListener(boards, onChange);
  }, [boards]);

  const { close } = completedModal;
  const closeCompletedModal = useCallback(() => {
    closedByUser.current = true;
    close();
  }, [close]);
  return { isCompletedModalVisible: completedModal.visible, closeCompletedModal };
}
