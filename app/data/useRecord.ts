import { useCallback } from 'react';

import { useLiveQuery } from './useLiveQuery';

/**
 * Draws again on every change to `record` and hands it back. A stored record is live and keeps
 * its identity, so a part given one as a prop follows its changes without its parent drawing.
 */
export function useRecord<T>(record: T): T {
  useLiveQuery(useCallback(() => record, [record]));
  return record;
}
