import { IndependentDateHelper } from '../independentDate';
import { getDrinkByUUID, getRepeatedNotificationById } from '../queries';
import { writeThenReport } from './afterCommit';
import { announce } from './writeEvents';

const pad = (n: number) => String(n).padStart(2, '0');
const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** What the reminder-time editor hands back: a copy of a planned drink with its new planned time. */
export interface PlannedTimeCopy {
  uuid: string;
  notificationDate?: Date | string | null;
}

/**
 * New planned times for today's pending planned drinks. Only the times are taken from the
 * copies, and a drink drunk since the editor opened keeps everything it has.
 */
export function changeTodayNotifications(copies: readonly PlannedTimeCopy[]): void {
  writeThenReport((report) => {
    for (const copy of copies) {
      const stored = getDrinkByUUID(copy.uuid);
      if (!stored || stored.isDrunk || !copy.notificationDate) continue;
      const planned = new Date(copy.notificationDate);
      if (stored.notificationDate?.getTime() !== planned.getTime()) {
        const estimated = clockText(planned);
        report(() => announce({ type: 'plannedTimeChanged', estimated, row: 'current' }));
        stored.notificationDate = planned;
        stored.notificationIndependentDate = IndependentDateHelper.getFromDate(planned);
      }
      // The drink's time follows its planned time.
      if (stored.date.getTime() !== planned.getTime()) {
        stored.date = planned;
        stored.independentDate = IndependentDateHelper.getFromDate(planned);
      }
    }
  });
}

/** Moves one row of the daily reminder template. */
export function updateRepeatedNotificationById(time: Date, id: number): void {
  writeThenReport((report) => {
    report(() => announce({ type: 'plannedTimeChanged', estimated: clockText(time), row: 'planned' }));
    const row = getRepeatedNotificationById(id)[0];
    if (!row) return;
    row.date = time;
    row.independentDate = IndependentDateHelper.getFromDate(time);
  });
}
