// Development builds only (and builds made with EXPO_PUBLIC_FAKE_DATA=1, as the web bench and the
// browser tests' testing build make):
// lets the browser's console fill the database with the fake-data writer's past days.
import { Database } from '@/data/database';
import { createFakeBoards } from '@/data/writers/fakeBoards';

// Years of days are tens of thousands of rows: the file takes them a couple of months at a time,
// each batch stored before the next is made, so that no commit waits on a huge one before it.
const DAYS_PER_BATCH = 60;

/** `await tavimoDebug.fillFakeBoards(1100)`: random boards and drinks for the last days without a board, once they are in the file. */
export function exposeFakeData(): void {
  const debug = (window as unknown as { tavimoDebug: object }).tavimoDebug;
  Object.assign(debug, {
    async fillFakeBoards(days: number): Promise<void> {
      // The last days first: each call fills only the days of its span still without a board.
      for (let span = DAYS_PER_BATCH; span < days + DAYS_PER_BATCH; span += DAYS_PER_BATCH) {
        createFakeBoards(Math.min(span, days));
        await Database.whenSaved();
      }
    },
  });
}
