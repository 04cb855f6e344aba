import fs from 'fs';
import path from 'path';
import { openStore, openStoreAsync } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { StagedLoad } from './stagedLoad';
import type { Store } from './types';
import { fixtureSchema, tempDir, twin, workerLikeDriver, type WorkerMessage } from './testSupport';

const config = { schema: fixtureSchema, schemaVersion: 1 };
const DAYS = 120;
const DRINKS = 5;
/** Boards before this day hold their drinks back. */
const RECENT_FROM = 100;
const dayOf = (i: number) => new Date(2025, 0, 1 + i);

const staged: StagedLoad = {
  laterTypes: ['Drink', 'IndependentDate'],
  // Some date records read first: they must not come twice.
  alsoFirst: "type = 'IndependentDate' AND json_extract(data, '$.day') = 1",
  laterLists: ['Board.drinks'],
  holdBack: (rows) =>
    new Set(
      rows
        .filter((row) => row.type === 'Board' && (row.values.date as number) < dayOf(RECENT_FROM).getTime())
        .map((row) => row.id),
    ),
};

let dir: string;
let file: string;

/**
 * By default a file whose recent boards were made first and the older ones after, so that they hold
 * the larger ids; `inTimeOrder` writes the days one after another, as a user's file grows.
 */
function writeFile(inTimeOrder = false) {
  const store = openStore(betterSqliteDriver, file, config);
  const order = inTimeOrder
    ? Array.from({ length: DAYS }, (_, i) => i)
    : [
        ...Array.from({ length: DAYS - RECENT_FROM }, (_, i) => RECENT_FROM + i),
        ...Array.from({ length: RECENT_FROM }, (_, i) => i),
      ];
  store.write(() => {
    store.create('Settings', { gender: 'male' });
    for (const i of order) {
      store.create('Board', {
        date: dayOf(i),
        independentDate: twin(dayOf(i)),
        dailyGoal: 2000 + i,
        drinks: Array.from({ length: DRINKS }, (_, k) => ({
          volume: 100 * k + i,
          date: dayOf(i),
          independentDate: twin(dayOf(i)),
          isDrunk: k % 2 === 0,
          uuid: `${i}-${k}`,
        })),
      });
    }
  });
  store.close();
}

/** What screens count: every board with its drinks, the drunk drinks, the date records. */
function figures(store: Store) {
  return {
    boards: store
      .objects<any>('Board')
      .sorted('date')
      .map((b) => [b.date.getTime(), b.dailyGoal, b.independentDate?.day, b.drinks.map((d: any) => d.volume)]),
    drunk: store.objects('Drink').filtered({ kind: 'cmp', path: 'isDrunk', op: '==', value: true }).length,
    twins: store.objects('IndependentDate').length,
    settingsTwin: store.objects<any>('Settings')[0].startTimeIndependent?.year,
  };
}

/** The figures of the same file loaded whole, as phones load it. */
function wholeFigures() {
  const copy = path.join(dir, 'copy.db');
  fs.copyFileSync(file, copy);
  const whole = openStore(betterSqliteDriver, copy, config);
  const result = figures(whole);
  whole.close();
  return result;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  dir = tempDir();
  file = path.join(dir, 'web.db');
  writeFile();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** How many ids the first stage looked up one by one rather than in its range read. */
const idsLookedUp = (messages: WorkerMessage[]) =>
  messages
    .filter((m) => m.kind === 'all' && m.sql.includes('json_each(?)'))
    .reduce((n, m) => n + (JSON.parse(String(m.params![0])) as number[]).length, 0);

describe('a staged open in the browser', () => {
  test.each([
    { order: 'recent boards made first: their drinks are looked up by id', inTimeOrder: false },
    { order: 'days made in time order: the recent drinks are read as one range', inTimeOrder: true },
  ])(
    '$order; the recent boards are whole before the rest is read, and a reader of older drinks never sees part of them',
    async ({ inTimeOrder }) => {
      if (inTimeOrder) {
        fs.rmSync(file);
        writeFile(true);
      }
      const whole = wholeFigures();
      const firstWorker = workerLikeDriver();
      const store = await openStoreAsync(firstWorker, file, config, staged);
      // Looked up one by one: the recent drinks, unless they lie together at the end of the file
      // (the date records of older boards, spread through it, always are).
      const recentDrinks = (DAYS - RECENT_FROM) * DRINKS;
      const lookedUp = idsLookedUp(firstWorker.messages);
      expect(inTimeOrder ? lookedUp < recentDrinks : lookedUp > recentDrinks).toBe(true);
      expect(store.isLoaded).toBe(false);
      const first = figures(store);
      // Every board with its goal and date record, and the recent ones with their drinks.
      expect(first.boards.map(([date, goal, day]) => [date, goal, day])).toEqual(
        whole.boards.map(([date, goal, day]) => [date, goal, day]),
      );
      expect(first.boards.slice(RECENT_FROM)).toEqual(whole.boards.slice(RECENT_FROM));
      expect(first.settingsTwin).toBe(whole.settingsTwin);

      // At every turn of the load an older board holds all of its drinks or, before the end, none.
      let turns = 0;
      while (!store.isLoaded) {
        turns += 1;
        for (const [i, board] of figures(store).boards.entries()) {
          const drinks = board[3] as number[];
          if (drinks.length !== DRINKS) expect(i < RECENT_FROM && drinks.length === 0).toBe(true);
        }
        await nextTask();
      }
      expect(turns).toBeGreaterThan(1);
      await store.whenLoaded();
      expect(figures(store)).toEqual(whole);
      await store.whenSaved();
      store.close();

      // The next open reads its first rows through the index the first one made.
      const worker = workerLikeDriver();
      const again = await openStoreAsync(worker, file, config, staged);
      expect(worker.messages.some((m) => m.kind === 'exec' && /CREATE INDEX/.test(m.sql))).toBe(false);
      await again.whenLoaded();
      expect(figures(again)).toEqual(whole);
      again.close();
    },
  );

  test('a write while the rest is read: recent records take it, a board still missing drinks refuses it, a new id is new', async () => {
    const store = await openStoreAsync(workerLikeDriver(), file, config, staged);
    const boards = store.objects<any>('Board').sorted('date');
    const older = boards[0];
    const today = boards[DAYS - 1];
    expect(() =>
      store.write(() => {
        older.dailyGoal = 1;
      }),
    ).toThrow(/still being read/);
    expect(older.dailyGoal).toBe(2000);
    store.write(() => {
      today.drinks.push({ volume: 999, date: dayOf(DAYS - 1), independentDate: twin(dayOf(DAYS - 1)), uuid: 'new' });
    });
    const drinks = store.objects<any>('Drink');
    const heard: number[] = [];
    drinks.addListener((_: unknown, changes: { insertions: number[] }) => heard.push(changes.insertions.length));

    await store.whenLoaded();
    // The rest came in as insertions, and the new drink is the only one of its id.
    expect(heard).toEqual([RECENT_FROM * DRINKS]);
    expect(drinks.filtered({ kind: 'cmp', path: 'uuid', op: '==', value: 'new' }).length).toBe(1);
    store.write(() => {
      older.dailyGoal = 1;
    });
    await store.whenSaved();
    store.close();

    const reopened = openStore(betterSqliteDriver, file, config);
    const saved = reopened.objects<any>('Board').sorted('date');
    expect(saved[0].dailyGoal).toBe(1);
    expect(saved[0].drinks.length).toBe(DRINKS);
    expect(saved[DAYS - 1].drinks.map((d: any) => d.volume)).toContain(999);
    expect(reopened.objects('Drink').length).toBe(DAYS * DRINKS + 1);
    reopened.close();
  });

  test('a file older than the app is read whole for its migration', async () => {
    const store = await openStoreAsync(workerLikeDriver(), file, { schema: fixtureSchema, schemaVersion: 2 }, staged);
    expect(store.isLoaded).toBe(true);
    expect(store.objects<any>('Board').sorted('date')[0].drinks.length).toBe(DRINKS);
    store.close();
  });
});
