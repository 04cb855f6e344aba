import type { SiriAdapter } from './siri';

// No shortcuts module is linked in this build: the offer goes nowhere.
export const defaultSiriAdapter: SiriAdapter = {
  presentShortcut: (_shortcut, onDone) => onDone(),
};
