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

/** Serves tests and the browser, which cannot record voice shortcuts; the developer tools read it. */
export const siriRecorder = createRecordingSiri();
