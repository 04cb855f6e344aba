/*
 * Runs the query side of the store against four fixed boards: filtering by predicate, sorting,
 * aggregates, index access and live lists. The data is written once before the tests and shared by
 * all of them, so a test has to leave it unchanged; the one that writes does so in a transaction
 * that throws. Boards are told apart by `dailyGoal`, 1000 to 4000 in creation order, which is what
 * most expectations list.
 */
import fs from 'fs';
import path from 'path';
import { openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { Predicate, Store } from './types';
import { fixtureSchema, tempDir, twin } from './testSupport';

let dir: string;
let store: Store;

// Boards on 30 Dec 2024 .. 2 Jan 2025; drinks volumes per board.
const days = [new Date(2024, 11, 30), new Date(2024, 11, 31), new Date(2025, 0, 1), new Date(2025, 0, 2)];
/**
 * Lines up with `days` by index. The second board has no drinks, and 0.88 has no exact 32-bit
 * float form, so it reads back as 0.8799999952316284.
 */
const volumes = [[100], [], [200, 300], [50, 0.88]];

beforeAll(() => {
  dir = tempDir();
  store = openStore(betterSqliteDriver, path.join(dir, 'q.db'), { schema: fixtureSchema, schemaVersion: 1 });
  // The second board alone gets no `independentDate`, which gives the null and empty-link cases a
  // record. `k || null` turns index 0 into null, so the five drinks hold three null
  // `notificationId` values and two of 1.
  store.write(() =>
    days.forEach((d, i) =>
      store.create('Board', {
        date: d,
        independentDate: i === 1 ? null : twin(d),
        dailyGoal: 1000 * (i + 1),
        close: i % 2 === 0,
        drinks: volumes[i].map((volume, k) => ({
          volume,
          date: new Date(d.getTime() + k * 60e3),
          uuid: `${i}.${k}`,
          notificationId: k || null,
        })),
      }),
    ),
  );
});
afterAll(() => {
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const cmp = (p: string, op: any, value: any): Predicate => ({ kind: 'cmp', path: p, op, value });
/**
 * No sort is applied, so the goals come in creation order, and `toEqual` checks that order as
 * well.
 */
const goals = (p: Predicate) =>
  store
    .objects<any>('Board')
    .filtered(p)
    .map((b) => b.dailyGoal);

// A null link counts as different from a value but fails every ordering test: the 2000 board is in
// the `!=` row and missing from the `>=` row. In the day range, 30 Dec 2024 matches by the second
// arm, the two 2025 boards by the first, and the 2000 board by neither.
test.each<[string, Predicate, number[]]>([
  ['== through a link', cmp('independentDate.year', '==', 2025), [3000, 4000]],
  [
    'indexed day triple',
    {
      kind: 'and',
      items: [
        cmp('independentDate.year', '==', 2025),
        cmp('independentDate.month', '==', 1),
        cmp('independentDate.day', '==', 2),
      ],
    },
    [4000],
  ],
  ['!= keeps records without a twin', cmp('independentDate.year', '!=', 2025), [1000, 2000]],
  ['< on a date', cmp('date', '<', new Date(2025, 0, 1)), [1000, 2000]],
  ['<=', cmp('dailyGoal', '<=', 2000), [1000, 2000]],
  ['>', cmp('dailyGoal', '>', 2000), [3000, 4000]],
  ['>= through an empty link never matches', cmp('independentDate.day', '>=', 1), [1000, 3000, 4000]],
  ['bool ==', cmp('close', '==', true), [1000, 3000]],
  ['null test', { kind: 'null', path: 'independentDate' }, [2000]],
  ['== null', cmp('independentDate', '==', null), [2000]],
  ['or', { kind: 'or', items: [cmp('dailyGoal', '==', 1000), cmp('dailyGoal', '==', 4000)] }, [1000, 4000]],
  ['not', { kind: 'not', item: cmp('close', '==', true) }, [2000, 4000]],
  ['any in list', { kind: 'any', path: 'drinks', where: cmp('volume', '>', 250) }, [3000]],
  [
    'lexicographic day range',
    {
      kind: 'or',
      items: [
        cmp('independentDate.year', '>', 2024),
        { kind: 'and', items: [cmp('independentDate.year', '==', 2024), cmp('independentDate.day', '>=', 30)] },
      ],
    },
    [1000, 3000, 4000],
  ],
])('%s', (_, p, expected) => {
  expect(goals(p)).toEqual(expected);
});

test('unknown fields and list paths give clear errors', () => {
  const boards = store.objects('Board');
  // The path is checked by `filtered` itself, before any element of the result is read.
  expect(() => boards.filtered(cmp('nope', '==', 1))).toThrow('Board has no field "nope"');
  expect(() => boards.filtered(cmp('drinks.volume', '==', 1))).toThrow(/use an "any" predicate/);
  expect(() => store.objects('Nope')).toThrow('Unknown record type "Nope"');
});

test('multi-key sort, both directions, empty values first', () => {
  const drinks = store.objects<any>('Drink');
  // `true` after a key means descending. The two drinks with 1 come first, ordered by rising
  // volume (0.88, 300), then the three nulls (50, 100, 200).
  expect(drinks.sorted([['notificationId', true], 'volume']).map((d) => d.volume)).toEqual([
    0.8799999952316284, 300, 50, 100, 200,
  ]);
  expect(drinks.sorted('notificationId').map((d) => d.notificationId)).toEqual([null, null, null, 1, 1]);
  expect(
    store
      .objects<any>('Board')
      .sorted(['date', true])
      .map((b) => b.dailyGoal),
  ).toEqual([4000, 3000, 2000, 1000]);
});

test('aggregates, slicing and index access', () => {
  const drinks = store.objects<any>('Drink');
  expect(drinks.sum('volume')).toBeCloseTo(650.88, 4);
  expect(drinks.avg('volume')).toBeCloseTo(130.176, 4);
  expect(drinks.max('volume')).toBe(300);
  expect(drinks.min('date')).toEqual(days[0]);
  // With no matching drink there is nothing to average or compare, and the result is undefined,
  // not 0 or NaN.
  expect(drinks.filtered(cmp('volume', '>', 1e6)).avg('volume')).toBeUndefined();
  expect(drinks.filtered(cmp('volume', '>', 1e6)).max('volume')).toBeUndefined();
  const boards = store.objects<any>('Board');
  expect(boards[1].dailyGoal).toBe(2000);
  expect(boards.at(-1)!.dailyGoal).toBe(4000);
  expect(boards[9]).toBeUndefined();
  expect(boards.slice(1, 3).map((b) => b.dailyGoal)).toEqual([2000, 3000]);
  expect([...boards].length).toBe(4);
  // A list field offers the same filtering and sorting as a top-level result.
  expect(boards[2].drinks.filtered(cmp('volume', '>', 250)).length).toBe(1);
  expect(boards[2].drinks.sorted(['volume', true])[0].volume).toBe(300);
});

test('filtered and sorted lists stay live, reads inside a write see the write', () => {
  const open = store
    .objects<any>('Board')
    .filtered(cmp('close', '==', false))
    .sorted('date');
  expect(open.length).toBe(2);
  expect(() =>
    store.write(() => {
      // `close` is left out here, yet the count rises to 3, so the new board reads as not closed.
      store.create('Board', { date: new Date(2025, 0, 3), dailyGoal: 5000 });
      expect(open.length).toBe(3);
      // The change takes the 2000 board out of `open` at once, because its filter is applied to
      // the current state.
      open[0].close = true;
      expect(open.map((b) => b.dailyGoal)).toEqual([4000, 5000]);
      throw new Error('undo');
    }),
  ).toThrow('undo');
  // The throw undid both the new board and the changed `close`, which also restores the shared
  // data.
  expect(open.map((b) => b.dailyGoal)).toEqual([2000, 4000]);
});
