import { useEffect, useState } from 'react';

import { addSaveFailureListener, getSaveFailure } from './database';

/** Why a change could not be saved in this run, once one could not (the browser stores commits after they are made). */
export function useSaveFailure(): Error | null {
  const [failure, setFailure] = useState(getSaveFailure);
  useEffect(() => {
    setFailure(getSaveFailure());
    return addSaveFailureListener(setFailure);
  }, []);
  return failure;
}
