import { useEffect, useState } from 'react';

import { addSaveFailureListener, getSaveFailure } from './database';

/** True once a change could not be saved in this run (the browser stores commits after they are made). */
export function useSaveFailure(): boolean {
  const [failed, setFailed] = useState(() => getSaveFailure() !== null);
  useEffect(() => {
    if (getSaveFailure()) setFailed(true);
    return addSaveFailureListener(() => setFailed(true));
  }, []);
  return failed;
}
