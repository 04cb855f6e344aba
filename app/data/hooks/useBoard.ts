import { useCallback } from 'react';

import { getBoardByUUID } from '../queries';
import { useLiveQuery } from '../useLiveQuery';

/** The board with this uuid, live; undefined once it is gone. */
export function useBoard(uuid: string) {
  return useLiveQuery(useCallback(() => getBoardByUUID(uuid), [uuid])).data;
}
