/*
 * Checks when a result list may hand out its cached snapshot again and when it must compute a new
 * one. Each test starts from a new store of three boards, and two tables pair a list with a write.
 * The first table expects the identical array after the write, the second a different array with
 * the right contents. The remaining tests cover a write that is rolled back, and listeners, which
 * must hear of changed records even when the list's array stays the same.
 */
import fs from 'fs';
import path from 'path';
import { openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { CollectionChanges, Predicate, Store } from './types';
import { fixtureSchema, tempDir, twin } from './testSupport';

let dir: string;
let store: Store;

/**
 * Months count from zero, so these are 31 December 2024 and 1 and 2 January 2025. A year of 2025
 * therefore matches two boards, and a day of 2 matches one.
 */
const days = [new Date(2024, 11, 31), new Date(2025, 0, 1), new Date(2025, 0, 2)];
beforeEach(() => {
  dir = tempDir();
  store = openStore(betterSqliteDriver, path.join(dir, 'c.db'), { schema: fixtureSchema, schemaVersion: 1 });
  // The boards get goals of 1000, 2000 and 3000 and one drink each, of volume 100, 200 and 300;
  // the expected results below rest on these numbers.
  store.write(() =>
    days.forEach((d, i) =>
      store.create('Board', {
        date: d,
        independentDate: twin(d),
        dailyGoal: 1000 * (i + 1),
        drinks: [{ volume: 100 * (i + 1), date: d, independentDate: twin(d), uuid: `d${i}` }],
      }),
    ),
  );
});
afterEach(() => {
  // Closed first, so that the database file is no longer in use when its directory is removed.
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const cmp = (p: string, op: any, value: any): Predicate => ({ kind: 'cmp', path: p, op, value });
/**
 * A function because each test opens its own store.
 */
const boards = () => store.objects<any>('Board');
// The list a read hands out; the same array means it was not computed again.
const snap = (results: unknown) => (results as { snapshot(): unknown[] }).snapshot();
/**
 * The third board, found by its date field, so it is still found after a test changes or deletes
 * its independentDate.
 */
const today = () => boards().filtered(cmp('date', '==', days[2]))[0];

describe('a write that cannot change a result list keeps its cached list', () => {
  // Lists and writes are given as functions because the table is built before beforeEach has
  // opened a store.
  test.each<[string, () => unknown, () => void]>([
    ['another type', () => boards().sorted('date'), () => store.create('Settings', { gender: 'f' })],
    [
      'a field it does not read',
      () =>
        boards()
          .filtered(cmp('close', '==', false))
          .sorted('date'),
      () => {
        // The list reads only close and date, so a new goal cannot move a board in or out or
        // reorder it.
        today().dailyGoal = 9000;
      },
    ],
    [
      'a drink added to a board, with its own date twin',
      () =>
        boards()
          .filtered(cmp('independentDate.year', '==', 2025))
          .sorted('date'),
      () => {
        // The push also creates a date record of the type the predicate looks into. The list is
        // still kept, because record sets of linked types are not among its reads.
        today().drinks.push({ volume: 250, date: days[2], independentDate: twin(days[2]), uuid: 'n' });
      },
    ],
    [
      "a linked type's field it does not read",
      () => boards().filtered(cmp('independentDate.day', '==', 2)),
      () => {
        // The predicate reads day, and month is a different field of the same linked record.
        boards()[0].independentDate.month = 7;
      },
    ],
    [
      'the linking list of another type',
      () => boards()[0].drinks[0].linkingObjects('Board', 'drinks'),
      () => store.create('Settings', {}),
    ],
  ])('%s', (_, list, write) => {
    const results = list();
    // This read fills the cache; without it there would be no earlier array to compare with.
    const before = snap(results);
    store.write(write);
    // Compares identity: a newly computed array with equal contents would fail.
    expect(snap(results)).toBe(before);
  });
});

describe('a write to what a result list reads, directly or through a link, refreshes it', () => {
  test.each<[string, () => any, () => void, (r: any) => unknown, unknown]>([
    [
      'a new record of its type',
      () => boards().sorted('date'),
      () => store.create('Board', { date: new Date(2024, 0, 1), dailyGoal: 1 }),
      (r) => r.map((b: any) => b.dailyGoal),
      [1, 1000, 2000, 3000],
    ],
    [
      'a field of its predicate',
      () => boards().filtered(cmp('dailyGoal', '>', 1500)),
      () => {
        // The first board goes from 1000 to 5000 and joins 2000 and 3000 above the limit.
        boards()[0].dailyGoal = 5000;
      },
      (r) => r.length,
      3,
    ],
    [
      'a field through a link',
      () => boards().filtered(cmp('independentDate.year', '==', 2025)),
      () => {
        // The first board's year was 2024, so all three boards match after the write.
        boards()[0].independentDate.year = 2025;
      },
      (r) => r.length,
      3,
    ],
    [
      'a sort key through a link',
      () => boards().sorted('independentDate.day'),
      () => {
        // The days were 31, 1 and 2, which put this board last; 0 puts it first.
        boards()[0].independentDate.day = 0;
      },
      (r) => r.map((b: any) => b.dailyGoal),
      [1000, 2000, 3000],
    ],
    [
      'a deleted linked record',
      () => boards().filtered(cmp('independentDate.day', '==', 2)),
      () => store.delete(today().independentDate),
      (r) => r.length,
      0,
    ],
    [
      'a field inside an "any" list',
      () => boards().filtered({ kind: 'any', path: 'drinks', where: cmp('volume', '>', 250) }),
      () => {
        // Volume 100 becomes 900, so this board joins the one with 300 above the limit of 250.
        boards()[0].drinks[0].volume = 900;
      },
      (r) => r.map((b: any) => b.dailyGoal),
      [1000, 3000],
    ],
    [
      'a list edit of a linking list',
      () => boards()[0].drinks[0].linkingObjects('Board', 'drinks'),
      () => {
        // The same drink now sits in the lists of two boards, and both must show up as its
        // holders.
        today().drinks.push(boards()[0].drinks[0]);
      },
      (r) => r.map((b: any) => b.dailyGoal),
      [1000, 3000],
    ],
    [
      'a list field',
      () => today().drinks,
      () => {
        today().drinks.push({ volume: 1, date: days[2], uuid: 'n' });
      },
      (r) => r.map((d: any) => d.volume),
      [300, 1],
    ],
  ])('%s', (_, list, write, read, expected) => {
    const results = list();
    const before = snap(results);
    store.write(write);
    // A new array alone could still hold old contents, so the values are checked as well.
    expect(snap(results)).not.toBe(before);
    expect(read(results)).toEqual(expected);
  });

  test('a write undone by a throw refreshes it', () => {
    const open = boards().filtered(cmp('independentDate.day', '==', 2));
    expect(() =>
      store.write(() => {
        today().independentDate.day = 5;
        // Reading inside the write caches the uncommitted, empty result, which the rollback must
        // then make stale.
        expect(open.length).toBe(0);
        throw new Error('undo');
      }),
    ).toThrow('undo');
    expect(open.length).toBe(1);
  });
});

test('a listener on a kept list still hears of changes to its records, and of nothing else', () => {
  const open = boards()
    .filtered(cmp('close', '==', false))
    .sorted('date');
  const reports: CollectionChanges[] = [];
  open.addListener((_, c) => reports.push(c));
  // This commit must produce no report; the single entry expected below confirms that.
  store.write(() => store.create('Settings', {}));
  store.write(() => {
    today().dailyGoal = 9000;
  });
  // The board stays at index 2, so only a modification is reported, with the same index before and
  // after.
  expect(reports).toEqual([{ deletions: [], insertions: [], newModifications: [2], oldModifications: [2] }]);
  store.write(() => {
    today().close = true;
  });
  // The board leaves the list, so it counts as a deletion at its old index and not also as a
  // modification.
  expect(reports[1]).toEqual({ deletions: [2], insertions: [], newModifications: [], oldModifications: [] });
});
