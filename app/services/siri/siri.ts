import { createPort } from '@/services/createPort/createPort';
import { siriRecorder } from './siriRecorder';

/** What the app offers the system for one voice shortcut; the shortcut listener reads `userInfo` back. */
export interface SiriShortcut {
  persistentIdentifier: string;
  activityType: string;
  title: string;
  userInfo: { drinkId: number; volume: number };
  keywords: string[];
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
  needsSave: boolean;
  suggestedInvocationPhrase: string;
}

export interface SiriAdapter {
  /** Shows the system's screen for recording `shortcut`; `onDone` runs when it closes. */
  presentShortcut(shortcut: SiriShortcut, onDone: () => void): void;
}

export const siriPort = createPort<SiriAdapter>(siriRecorder);

export function presentShortcut(shortcut: SiriShortcut, onDone: () => void = () => undefined): void {
  siriPort.get().presentShortcut(shortcut, onDone);
}
