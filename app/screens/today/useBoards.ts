/*
 * Supplies the board list, today's board and the selected one, and repeats a day check that keeps
 * them up to date. The check runs at mount, when the list's content key changes, on a timer and
 * when the app returns to the foreground. If today is not settled it writes boards, asks for the
 * list again and selects today's board a little later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { deviceTimeZone } from '@/data/deviceFacts';
import { getBoardsByCourse, getSettings, getTodayBoard } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import type { Results, StoredRecord } from '@/data/store/types';
import { useLiveListMembers } from '@/data/useLiveQuery';
import { addBoards } from '@/data/writers/boards';
import { removeBoardMultiplicatorsWhichTimeIsUp } from '@/data/writers/drinks';
import { updateSettings } from '@/data/writers/settings';
import { boardsContentKey, isTodaySettled } from '@/domain/dayCheck';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { now } from '@/services/clock/clock';
import type { SelectableBoard } from './placeholderBoard';

const CHECK_INTERVAL_MS = 2000;
// Lets a write that was deferred behind another open write land first.
const SELECT_DELAY_MS = 100;

export interface BoardsState {
  boards: Results<Board>;
  todayBoard: StoredRecord<Board> | undefined;
  selectedBoard: SelectableBoard | undefined;
  setSelectedBoard: (board: SelectableBoard) => void;
}

const lastOf = (boards: Results<Board>): StoredRecord<Board> | undefined => boards[boards.length - 1];

/** Keeps the day model current while the Today tab is mounted: rolls days over and ends meal conditions. */
export function useBoards(): BoardsState {
  // Only a board joining or leaving the strip draws the screen again; a drink redraws the parts that show its board.
  const { data: boards, forceUpdateData } = useLiveListMembers(getBoardsByCourse);
  const [todayBoard, setTodayBoard] = useState<StoredRecord<Board> | undefined>(() => lastOf(boards));
  const [selectedBoard, setSelectedBoard] = useState<SelectableBoard | undefined>(() => lastOf(boards));
  // Lets dayCheck read the newest list without depending on it; as a dependency, each new list
  // would restart the interval.
  const boardsRef = useRef(boards);
  boardsRef.current = boards;
  const checkedDay = useRef(now());
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const selectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dayCheck = useCallback(() => {
    try {
      if (!isTodaySettled(boardsRef.current, checkedDay.current, now())) {
        addBoards();
        forceUpdateData();
        // Reached only if addBoards did not throw, so a failed day is not marked as checked.
        checkedDay.current = now();
        // A second check within the delay replaces the waiting selection instead of adding
        // another.
        clearTimeout(selectTimer.current);
        selectTimer.current = setTimeout(() => {
          const board = getTodayBoard();
          // With no board for today, both the old today and the user's selection stay as they
          // were.
          if (!board) return;
          setTodayBoard(board);
          setSelectedBoard(board);
        }, SELECT_DELAY_MS);
      }
      // Runs on settled days too, since a condition can end at any hour.
      removeBoardMultiplicatorsWhichTimeIsUp();
    } catch (error) {
      bugsnagNotify(error);
    }
  }, [forceUpdateData]);

  // The browser has no time-zone event, so the zone is compared at every tick.
  const checkWithTimeZone = useCallback(() => {
    dayCheck();
    const zone = deviceTimeZone();
    const settings = getSettings();
    // Writes only on a difference; otherwise every tick would write the settings.
    if (settings && settings.userTimeZone !== zone) updateSettings({ userTimeZone: zone });
  }, [dayCheck]);

  const contentKey = boardsContentKey(boards);
  useEffect(() => {
    dayCheck();
    const timer = setInterval(checkWithTimeZone, CHECK_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      // Coming back checks at once rather than at the next tick.
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        checkWithTimeZone();
      }
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [contentKey, dayCheck, checkWithTimeZone]);

  // Kept apart from the effect above, whose cleanup also runs when the content key changes.
  // Clearing there could cancel the selection that a newly added board is waiting for.
  useEffect(() => () => clearTimeout(selectTimer.current), []);

  return { boards, todayBoard, selectedBoard, setSelectedBoard };
}
