import type { AnalyticsBoard } from '@/domain/analyticsNames';
import type { IndependentDate } from '../independentDate';

/**
 * A drink as analytics describe it; built at commit time, when the board's progress is known.
 * The drink's name is added by whoever reports it, from `drinkId`: names are texts, which data does not hold.
 */
export type DrinkEventProperties = Record<string, string | number | null>;

/** What a committed write tells the rest of the app; `ml` is what counts on the board (volume × efficiency). */
export type WriteEvent =
  | { type: 'drinkAdded'; ml: number; time: string; drinkId: number; properties: DrinkEventProperties }
  | {
      type: 'drinkEdited';
      ml: number;
      oldTime: string;
      newTime: string;
      drinkId: number;
      properties: DrinkEventProperties;
    }
  | { type: 'drinkUndone'; time: string; drinkId: number; properties: DrinkEventProperties }
  | {
      type: 'boardClosed';
      /** A plain copy taken inside the write. */
      board: AnalyticsBoard;
      courseStart: IndependentDate;
      containers: Readonly<Record<number, { type: string } | undefined>>;
    }
  | { type: 'boardReopened' }
  /** Scheduled reminders carry their sound: a new one reaches them only by a re-plan. */
  | { type: 'notificationSoundChanged' }
  /** `containerId` names the user's drink kind, which the reporter adds to the properties. */
  | { type: 'settingsCreated'; userProperties: Record<string, string | number>; containerId: number }
  | { type: 'settingChanged'; key: string; value: unknown }
  | { type: 'weightStored'; kg: number }
  /** The rating banner was shown for the first time since the last answer. */
  | { type: 'feedbackBannerShown' }
  | { type: 'plannedTimeChanged'; estimated: string; row: 'current' | 'planned' }
  /** Opening the file ran a migration step. */
  | { type: 'schemaMigrated'; properties: Record<string, number> };

type Listener = (event: WriteEvent) => void;

const listeners = new Set<Listener>();

/** Hears every committed write from now on (start-up wires the planner, health sync and analytics); answers the unsubscribe. */
export function onWrite(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener; writers call it from their after-commit report, which reports what throws. */
export function announce(event: WriteEvent): void {
  for (const listener of [...listeners]) listener(event);
}
