// Marks of work done once per install: one-time events and sent attribution data.
import { Database } from '../database';
import { getAnalyticEventByKey, isEventCompleted } from '../queries';
import type { AnalyticEvent, CompletedEvents } from '../records/keyed';
import { ANALYTIC_EVENT_SCHEMA_NAME, COMPLETED_EVENTS_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';

export function completeEvent(event: string): void {
  safeRealmWrite(() => {
    if (!isEventCompleted(event)) Database.create<CompletedEvents>(COMPLETED_EVENTS_SCHEMA_NAME, { event });
  });
}

/** Creates the mark of `key` or overwrites its `completed` and `data`. */
export function createOrUpdateAnalyticEvent(key: string, completed: boolean, data?: string | null): void {
  safeRealmWrite(() => {
    const mark = getAnalyticEventByKey(key);
    if (mark) {
      mark.completed = completed;
      mark.data = data ?? null;
    } else {
      Database.create<AnalyticEvent>(ANALYTIC_EVENT_SCHEMA_NAME, { key, completed, data: data ?? null });
    }
  });
}
