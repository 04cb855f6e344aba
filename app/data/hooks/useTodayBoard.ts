import { useMemo } from 'react';

import { getAllBoards, getTodayBoard } from '../queries';
import type { Board } from '../records/dayModel';
import type { StoredRecord } from '../store/types';
import { useLiveListMembers } from '../useLiveQuery';
import { useBoard } from './useBoard';

/** Today's stored board, live: each change to it draws again, and so does a new day's board once it is added. */
export function useTodayBoard(): StoredRecord<Board> | undefined {
  const { data: boards } = useLiveListMembers(getAllBoards);
  // Looked up again when a board joins or leaves the list, as a new day's board does.
  const todayUUID = useMemo(() => (boards.length > 0 ? getTodayBoard()?.uuid : undefined), [boards]);
  return useBoard(todayUUID);
}
