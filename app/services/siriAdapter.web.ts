import type { SiriAdapter, SiriShortcut } from './siri';

/** Every shortcut the page offered, for a look from the console or a browser test. */
export const webSiriShortcuts: SiriShortcut[] = [];

// A browser cannot record voice shortcuts: it keeps what would have been offered.
export const defaultSiriAdapter: SiriAdapter = {
  presentShortcut: (shortcut, onDone) => {
    webSiriShortcuts.push(shortcut);
    onDone();
  },
};
