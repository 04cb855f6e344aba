// A tap that adds one drink to today's board while the lists a screen watches
// are live, with three years of boards against one day. Prints the cost of the
// write and of reading the lists again, then one JSON line for comparing runs.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { openStore } from '../app/data/store';
import { betterSqliteDriver } from '../app/data/store/betterSqliteDriver';
import type { ObjectSchema, Predicate } from '../app/data/store';
import { benchDays, DRINKS_PER_DAY } from './years';

const DRINKS_PER_BOARD = DRINKS_PER_DAY;
const dateFields = ['year', 'month', 'day'];
const schema: ObjectSchema[] = [
  {
    name: 'IndependentDate',
    properties: Object.fromEntries(dateFields.map((f) => [f, { type: 'int', indexed: true }])),
  },
  {
    name: 'Drink',
    properties: {
      volume: { type: 'float' },
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      isDrunk: { type: 'bool', default: false },
    },
  },
  {
    name: 'Board',
    properties: {
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      close: { type: 'bool', default: false },
      currentVolume: { type: 'float', default: 0 },
      drinks: { type: 'list', objectType: 'Drink' },
    },
  },
];

/**
 * getMonth counts from zero, so one is added: 5 March 2024 becomes year 2024, month 3, day 5.
 * byDay compares against the same numbers, so stored records and filters must both come from here.
 */
const twin = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
const start = new Date(2024, 0, 1);
/**
 * The Date constructor rolls an overflowing day into the next month, so i = 31 gives 1 February
 * 2024. Adding multiples of 24 hours instead would drift off midnight where clocks change.
 */
const dayOf = (i: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
const byDay = (d: Date): Predicate => ({
  kind: 'and',
  items: (['year', 'month', 'day'] as const).map((f) => ({
    kind: 'cmp' as const,
    path: `independentDate.${f}`,
    op: '==' as const,
    value: twin(d)[f],
  })),
});

/**
 * Seeds a throwaway store, watches four lists, then times taps on the newest board. Only the
 * number of boards differs between two calls, so the results show how the cost grows with history.
 */
function measure(boards: number) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'live-lists-'));
  const store = openStore(betterSqliteDriver, path.join(dir, 'store.db'), { schema, schemaVersion: 1 });
  store.write(() => {
    for (let i = 0; i < boards; i++) {
      store.create('Board', {
        date: dayOf(i),
        independentDate: twin(dayOf(i)),
        drinks: Array.from({ length: DRINKS_PER_BOARD }, (_, k) => {
          // Hours run from 8:00 to 19:00 and then wrap, so k = 12 is at 8:00 again and no drink
          // slips into the next day.
          const t = new Date(dayOf(i).getTime() + (8 + (k % 12)) * 3600e3);
          return { volume: 250, date: t, independentDate: twin(t) };
        }),
      });
    }
  });
  const today = dayOf(boards - 1);
  // With 1,095 boards this is index 1065, so the range below holds 30 boards, both ends included.
  // With one board the clamp to 0 makes it today.
  const courseStart = dayOf(Math.max(0, boards - 30));
  const all = store.objects<any>('Board');
  // The board lists the Today and Profile tabs keep live, and the tapped board.
  const lists = [
    all.sorted('date'),
    all
      .filtered({
        kind: 'and',
        items: [
          { kind: 'cmp', path: 'date', op: '>=', value: courseStart },
          { kind: 'cmp', path: 'date', op: '<=', value: today },
        ],
      })
      .sorted('date'),
    all.filtered({ kind: 'cmp', path: 'close', op: '==', value: true }),
    all.filtered(byDay(today)),
  ];
  for (const l of lists) l.addListener(() => undefined);
  // Relies on the day filter being the fourth entry of lists.
  const board = lists[3][0];
  const TAPS = 400;
  let writeMs = 0;
  let readMs = 0;
  let check = 0;
  // The first 50 taps are warm-up: they write like the others but are not timed, so the board
  // gains 450 drinks while the means divide by 400.
  for (let i = 0; i < TAPS + 50; i++) {
    const t0 = performance.now();
    store.write(() => {
      // 20:00 plus i milliseconds gives each drink its own time, after the seeded ones and still
      // on the same day.
      const at = new Date(today.getTime() + 20 * 3600e3 + i);
      board.drinks.push({ volume: 250, date: at, independentDate: twin(at), isDrunk: true });
      board.currentVolume += 250;
    });
    const t1 = performance.now();
    // Summing the lengths makes each list answer after the write, and gives the final check
    // something to test.
    for (const l of lists) check += l.length;
    const t2 = performance.now();
    if (i >= 50) {
      writeMs += t1 - t0;
      readMs += t2 - t1;
    }
  }
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
  if (!check) throw new Error('the lists read nothing');
  return { write: writeMs / TAPS, read: readMs / TAPS };
}

const round = (x: number) => Number(x.toPrecision(4));
const one = measure(1);
const years = measure(benchDays(3));
const bench = {
  tap_write_1_board_ms: round(one.write),
  tap_write_years_ms: round(years.write),
  tap_write_ratio: round(years.write / one.write),
  tap_reread_1_board_ms: round(one.read),
  tap_reread_years_ms: round(years.read),
};
for (const [name, v] of Object.entries(bench)) console.log(`${name.padEnd(28)} ${v}`);
console.log(JSON.stringify({ bench }));
