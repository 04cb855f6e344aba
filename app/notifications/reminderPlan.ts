import type { RepeatType } from './localNotifications';

/** One notification of a re-plan, before it goes to the service. */
export interface PlannedReminder {
  id: number;
  date: Date;
  title: string;
  message: string;
  repeatType?: RepeatType;
}

export interface ReminderPlan {
  /**
   * Adds a reminder unless its id is already planned or its first time is not after `current`:
   * a second entry of an id would silently replace the first, and a past one-shot never fires.
   * `texts` runs only for an entry that is kept, so draws are spent on kept reminders only.
   */
  add(id: number, date: Date, texts: () => [title: string, message: string], repeatType?: RepeatType): void;
  readonly reminders: PlannedReminder[];
}

export function createReminderPlan(current: Date): ReminderPlan {
  const byId = new Map<number, PlannedReminder>();
  return {
    add(id, date, texts, repeatType) {
      if (byId.has(id) || date.getTime() <= current.getTime()) return;
      const [title, message] = texts();
      byId.set(id, repeatType ? { id, date, title, message, repeatType } : { id, date, title, message });
    },
    get reminders() {
      return [...byId.values()];
    },
  };
}
