import { useMemo } from 'react';

import { getBoardByUUID } from '../queries';
import type { Board } from '../records/dayModel';
import type { StoredRecord } from '../store/types';
import { useRecord } from '../useRecord';

/** The stored board of `uuid`, live: each change to it draws again. Undefined without a uuid or a board. */
export function useBoard(uuid: string | undefined): StoredRecord<Board> | undefined {
  // Looked up when the uuid changes, so another board shows at once; the record stays current itself.
  const board = useMemo(() => (uuid === undefined ? undefined : getBoardByUUID(uuid)), [uuid]);
  return useRecord(board);
}
