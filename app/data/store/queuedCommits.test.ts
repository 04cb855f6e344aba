/*
 * Tests a store whose commits apply in memory at once and reach the file later, as SQL scripts
 * sent to a worker. The worker-like driver logs each message and can be told to refuse or never
 * answer a script. Tests therefore look at two things: `worker.messages` for what was sent and how
 * it was grouped, and the file, reopened with the synchronous driver, for what was kept. A failed
 * commit stops the queue: those before it stay in the file, those after it never arrive, and
 * further writes are refused.
 */
import fs from 'fs';
import path from 'path';
import Database from 'better-sqlite3';
import { openStore, openStoreAsync } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import { COMMIT_TIMEOUT_MS } from './commitQueue';
import type { Store } from './types';
import { fixtureSchema, tempDir, twin, workerLikeDriver, type WorkerLikeDriver } from './testSupport';

const config = { schema: fixtureSchema, schemaVersion: 1 };
let dir: string;
let file: string;
let worker: WorkerLikeDriver;
let store: Store;

// Opening already sends messages, so tests that count them empty the log first.
beforeEach(async () => {
  dir = tempDir();
  file = path.join(dir, 'web.db');
  worker = workerLikeDriver();
  store = await openStoreAsync(worker, file, config);
});
// Several tests have closed the store themselves by now, so `close` has to accept a second call.
afterEach(() => {
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const scripts = () => worker.messages.filter((m) => m.kind === 'exec').map((m) => m.sql);

/**
 * Creates one board, one date for it, and a drink with its own date for each drink asked for: 8
 * records for 3 drinks. The uuid, such as "3-0", lets a test recognise a commit in the script
 * text. Days past 31 roll into later months, so `getDate()` identifies a board only for small
 * days.
 */
function addBoard(day: number, drinks = 0) {
  const date = new Date(2025, 0, day);
  return store.create<any>('Board', {
    date,
    independentDate: twin(date),
    dailyGoal: 2000,
    drinks: Array.from({ length: drinks }, (_, i) => ({
      volume: 100 + i,
      date,
      independentDate: twin(date),
      uuid: `${day}-${i}`,
    })),
  });
}

/** The file as phones read it, once the queue has drained. */
async function fileNow() {
  // After a failed commit `whenSaved` rejects, but the file must still be read to see what it
  // kept.
  await store.whenSaved().catch(() => undefined);
  const opened = openStore(betterSqliteDriver, file, config);
  const content = {
    boards: opened.objects<any>('Board').map((b) => [b.date.getDate(), b.dailyGoal, b.drinks.length]),
    drinks: opened.objects('Drink').length,
    dates: opened.objects('IndependentDate').length,
  };
  opened.close();
  return content;
}

describe('commits queued for the SQLite worker', () => {
  test('a new file is two reads and one script; later commits go in commit order, those made meanwhile together', async () => {
    expect(worker.messages.map((m) => m.kind)).toEqual(['all', 'exec']);
    expect(worker.messages[1].sql).toMatch(/^PRAGMA page_size = 65536;\nBEGIN;\nCREATE TABLE/);
    worker.messages.length = 0;
    store.write(() => addBoard(1, 2));
    // 200 boards with 3 drinks each: 1,600 rows, still one message.
    store.write(() => {
      for (let d = 2; d <= 201; d++) addBoard(d, 3);
    });
    store.write(() => {
      store.objects<any>('Board')[0].dailyGoal = 2500;
    });
    store.write(() => store.delete(store.objects<any>('Board')[1]));
    // Committed in memory at once, before the worker has answered.
    expect(store.objects('Board').length).toBe(200);
    // Nothing is sent while the current task is still running, which is why all four writes can
    // share a message.
    expect(scripts()).toHaveLength(0);
    expect(store.unsavedCommits).toBe(4);
    await store.whenSaved();
    expect(store.unsavedCommits).toBe(0);
    // The four writes of one task travel as one message, each its own transaction.
    expect(worker.messages.map((m) => m.kind)).toEqual(['exec']);
    // The lazy match ends at the first COMMIT line, so each transaction is matched on its own and
    // not as one long span.
    const transactions = scripts()[0].match(/^BEGIN;\n[^]*?\nCOMMIT;$/gm) ?? [];
    expect(transactions).toHaveLength(4);
    expect(transactions[3]).toMatch(/^BEGIN;\nDELETE FROM tavimo_records/);
    store.close();
    const { boards, drinks } = await fileNow();
    // 201 boards less the deleted one, whose drinks stay.
    expect([boards.length, boards[0], drinks]).toEqual([200, [1, 2500, 2], 602]);
  });

  test('a write that changes nothing sends nothing', async () => {
    worker.messages.length = 0;
    store.write(() => undefined);
    await store.whenSaved();
    expect(worker.messages).toEqual([]);
  });

  test('texts travel as literals and read back exactly, whatever they hold', async () => {
    // Each text could break a script: quotes end a literal, a NUL can end the statement early, and
    // a lone surrogate has no valid UTF-8 form.
    const texts = [
      "it's",
      "'); DROP TABLE tavimo_records; --",
      'line\nbreak\ttab',
      'nul \u0000 inside',
      'emoji 💧 and lone \ud800',
      '"quoted" \\ back',
    ];
    store.write(() =>
      texts.forEach((gender, i) => store.create('Settings', { gender, goalReasons: [gender, String(i)] })),
    );
    // Closing does not drop queued commits; `whenSaved` can still be awaited afterwards.
    store.close();
    await store.whenSaved();
    const back = openStore(betterSqliteDriver, file, config);
    expect(back.objects<any>('Settings').map((s) => [s.gender, s.goalReasons[0]])).toEqual(texts.map((t) => [t, t]));
    back.close();
  });

  test('a file with small pages is converted to large ones once, keeping every record', async () => {
    const phoneFile = path.join(dir, 'phone.db');
    const phone = openStore(betterSqliteDriver, phoneFile, config);
    phone.write(() => {
      for (let d = 1; d <= 20; d++) phone.create('Settings', { gender: `g${d}` });
    });
    phone.close();
    // Uses a connection of its own, so it reads the size from the file and not from an open store.
    const pageSize = () => {
      const db = new Database(phoneFile);
      const size = db.pragma('page_size', { simple: true });
      db.close();
      return size;
    };
    expect(pageSize()).toBe(4096);
    worker.messages.length = 0;
    let opened = await openStoreAsync(worker, phoneFile, config);
    // The extra script is the conversion. On the second opening below it is absent, since the
    // pages are already large.
    expect(worker.messages.map((m) => m.kind)).toEqual(['all', 'all', 'exec']);
    expect(opened.objects<any>('Settings').map((s) => s.gender)).toEqual(
      Array.from({ length: 20 }, (_, i) => `g${i + 1}`),
    );
    opened.close();
    expect(pageSize()).toBe(65536);
    worker.messages.length = 0;
    opened = await openStoreAsync(worker, phoneFile, config);
    expect(worker.messages.map((m) => m.kind)).toEqual(['all', 'all']);
    expect(opened.objects('Settings').length).toBe(20);
    opened.close();
  });

  test('a store opened again waits for the commits of the one before', async () => {
    store.write(() => {
      for (let d = 1; d <= 50; d++) addBoard(d, 2);
    });
    store.close();
    // The old store was closed with its commit still queued; opening the same path must not read
    // the file before that commit is in it.
    store = await openStoreAsync(worker, file, config);
    expect(store.objects('Board').length).toBe(50);
  });
});

describe('commits made while one message is with the worker', () => {
  test('wait, then go together as the next message, each its own transaction, in order', async () => {
    worker.messages.length = 0;
    store.write(() => addBoard(1, 1));
    // Yielding one microtask lets the queue send the first commit; without it, all four would
    // leave in one message.
    await Promise.resolve();
    // The first is with the worker now; these three come while it is.
    for (const day of [2, 3, 4]) {
      store.write(() => addBoard(day, 1));
      await Promise.resolve();
    }
    // The commit already with the worker counts as unsaved until it is answered.
    expect(store.unsavedCommits).toBe(4);
    await store.whenSaved();
    expect(scripts().map((s) => s.match(/^BEGIN;$/gm)?.length)).toEqual([1, 3]);
    expect(scripts()[1].indexOf('"uuid":"2-0"')).toBeLessThan(scripts()[1].indexOf('"uuid":"4-0"'));
    store.close();
    expect((await fileNow()).boards.map(([day]) => day)).toEqual([1, 2, 3, 4]);
  });

  test('one refused among them keeps those before it in the file and none after', async () => {
    store.write(() => addBoard(1, 1));
    await Promise.resolve();
    // Armed after the first commit was sent, so it acts on the message holding 2, 3 and 4. Of
    // these only 2 reaches the file.
    worker.failNextScript((commit) => commit.includes('"uuid":"3-0"'));
    for (const day of [2, 3, 4]) store.write(() => addBoard(day, 1));
    await expect(store.whenSaved()).rejects.toThrow(/could not be saved/);
    expect(store.unsavedCommits).toBe(0);
    store.close();
    expect((await fileNow()).boards.map(([day]) => day)).toEqual([1, 2]);
  });
});

describe('a worker that never answers', () => {
  afterEach(() => jest.useRealTimers());

  test('fails the commit after the bound: reported once, later writes refused', async () => {
    store.write(() => addBoard(1, 1));
    await store.whenSaved();
    // Switched on only after the first commit is saved, so that one is answered in real time.
    jest.useFakeTimers();
    const failures: Error[] = [];
    store.onSaveFailure((e) => failures.push(e));
    worker.hang();
    store.write(() => addBoard(2, 1));
    const saved = store.whenSaved();
    // The promise rejects while the clock is being advanced, before the test awaits it; this
    // handler prevents an unhandled rejection.
    saved.catch(() => undefined);
    // One millisecond short of the bound nothing may be reported; the next millisecond must
    // trigger the failure.
    await jest.advanceTimersByTimeAsync(COMMIT_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
    expect(store.unsavedCommits).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(failures.map((e) => e.message)).toEqual([
      expect.stringMatching(/could not be saved .*did not store a change .* within 5000 ms/),
    ]);
    await expect(saved).rejects.toThrow(/could not be saved/);
    expect(() => store.write(() => addBoard(3))).toThrow(/an earlier change could not be saved/);
    expect(failures).toHaveLength(1);
  });

  test('several commits in the unanswered message fail after the bound too, not after asking it more', async () => {
    jest.useFakeTimers();
    worker.messages.length = 0;
    // Only the message containing board 2 hangs, so the first commit is answered normally.
    worker.hang((script) => script.includes('"uuid":"2-0"'));
    store.write(() => addBoard(1, 1));
    await Promise.resolve();
    for (const day of [2, 3, 4]) store.write(() => addBoard(day, 1));
    const failures: Error[] = [];
    store.onSaveFailure((e) => failures.push(e));
    // The first message is answered; the three behind it go together and are never answered.
    await jest.advanceTimersByTimeAsync(COMMIT_TIMEOUT_MS);
    // A script without a BEGIN is shown as its own text. The list proves that the three commits
    // were not sent again one by one, which would have meant waiting for further bounds.
    expect(scripts().map((s) => s.match(/^BEGIN;$/gm)?.length ?? s)).toEqual([1, 3, 'ROLLBACK']);
    expect(failures).toHaveLength(1);
    expect(store.unsavedCommits).toBe(0);
  });
});

describe('a commit that fails in the file', () => {
  test('is reported once, refuses later writes, and leaves the file at the commit before it', async () => {
    store.write(() => addBoard(1, 1));
    store.write(() => addBoard(2, 1));
    const failures: Error[] = [];
    store.onSaveFailure((e) => failures.push(e));
    worker.failNextScript((script) => script.includes('"uuid":"3-0"'));
    store.write(() => {
      addBoard(3, 1);
      // Changes an older board in the failing commit. The file must still show 2000 for it, which
      // proves the whole transaction was undone and not just its new records.
      store.objects<any>('Board')[0].dailyGoal = 1;
    });
    // Queued behind the failing one: it must never reach the file.
    store.write(() => addBoard(4, 1));
    await expect(store.whenSaved()).rejects.toThrow(/A change could not be saved to .*web\.db/);
    expect(failures).toHaveLength(1);
    expect(() => store.write(() => addBoard(5))).toThrow(/an earlier change could not be saved/);
    // The failure stays: every later wait rejects as well, but the listener is not called again.
    await expect(store.whenSaved()).rejects.toThrow();
    expect(failures).toHaveLength(1);
    // The failed script's own BEGIN was rolled back: nothing half stored, nothing after it.
    expect(scripts().at(-1)).toBe('ROLLBACK');
    store.close();
    expect(await fileNow()).toEqual({
      boards: [
        [1, 2000, 1],
        [2, 2000, 1],
      ],
      drinks: 2,
      dates: 4,
    });
  });

  test('while opening a new file: the open fails and no tables are left', async () => {
    const other = path.join(dir, 'other.db');
    worker.failNextScript((script) => script.includes('CREATE TABLE'));
    await expect(openStoreAsync(worker, other, config)).rejects.toThrow(/could not be saved/);
    // The refusal applied to one script only, so this opening can create the tables from scratch.
    const opened = await openStoreAsync(worker, other, config);
    expect(opened.objects('Board').length).toBe(0);
    opened.close();
  });
});
