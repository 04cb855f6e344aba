/*
 * Keeps offered shortcuts in an array, by reference, and calls `onDone` synchronously, so the
 * caller's completion runs before `presentShortcut` returns.
 */
import type { SiriAdapter, SiriShortcut } from './siri';

export interface RecordingSiri extends SiriAdapter {
  shortcuts: SiriShortcut[];
}

/** Test double: records every shortcut offered. */
export function createRecordingSiri(): RecordingSiri {
  const siri: RecordingSiri = {
    shortcuts: [],
    presentShortcut: (shortcut, onDone) => {
      siri.shortcuts.push(shortcut);
      onDone();
    },
  };
  return siri;
}
