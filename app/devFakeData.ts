// Development builds only (and builds made with EXPO_PUBLIC_FAKE_DATA=1, as the web bench and the
// browser tests' testing build make):
// lets the browser's console fill the database with the fake-data writer's past days.
import { Database } from '@/data/database';
import { createFakeBoards } from '@/data/writers/fakeBoards';

/** `await tavimoDebug.fillFakeBoards(1100)`: random boards and drinks for the last days without a board, once they are in the file. */
export function exposeFakeData(): void {
  const debug = (window as unknown as { tavimoDebug: object }).tavimoDebug;
  Object.assign(debug, {
    fillFakeBoards(days: number): Promise<void> {
      createFakeBoards(days);
      return Database.whenSaved();
    },
  });
}
