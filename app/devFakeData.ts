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
      // The oldest days first, so that the file holds them in the order a user's days come.
      for (let done = 0; done < days; done += DAYS_PER_BATCH) {
        createFakeBoards(days - done, Math.min(DAYS_PER_BATCH, days - done));
        await Database.whenSaved();
      }
    },
  });
}
