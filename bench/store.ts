// Record store against the same work done directly on better-sqlite3 with
// prepared statements, on three years of data (1,095 boards, 17 drinks each,
// each with its date record; `npm run bench -- N` for N years). Prints each figure with its ratio, then one
// JSON line for comparing runs.
import fs from 'fs';
import os from 'os';
import path from 'path';
import Database from 'better-sqlite3';
import { openStore } from '../app/data/store';
import { betterSqliteDriver } from '../app/data/store/betterSqliteDriver';
import type { ObjectSchema, Predicate, SqlDriver } from '../app/data/store';
import { benchDays, DRINKS_PER_DAY } from './years';

const BOARDS = benchDays(3);
const DRINKS_PER_BOARD = DRINKS_PER_DAY;
/**
 * Drives the store's schema as well as the raw table's columns, indexes and insert placeholders.
 * The order must match the keys that twin returns, because the raw insert binds values by
 * position.
 */
const dateFields = ['year', 'month', 'day', 'hours', 'minutes', 'seconds', 'milliseconds'];

const schema: ObjectSchema[] = [
  {
    name: 'IndependentDate',
    properties: Object.fromEntries(dateFields.map((f) => [f, { type: 'int', indexed: true }])),
  },
  {
    name: 'Drink',
    properties: {
      volume: { type: 'float' },
      drinkId: { type: 'int' },
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      uuid: { type: 'string', indexed: true },
      isStandard: { type: 'bool', default: true },
      isDrunk: { type: 'bool', default: false },
      efficiency: { type: 'float' },
    },
  },
  {
    name: 'Board',
    properties: {
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      uuid: { type: 'string', indexed: true },
      close: { type: 'bool', default: false },
      dailyGoal: { type: 'float' },
      dailyVolume: { type: 'float' },
      currentVolume: { type: 'float', default: 0 },
      drinks: { type: 'list', objectType: 'Drink' },
    },
  },
];

/**
 * Key order matters: addDate spreads these values straight into the INSERT, whose columns follow
 * dateFields. Swapping two keys would store numbers in the wrong columns without an error.
 */
const twin = (d: Date) => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hours: d.getHours(),
  minutes: d.getMinutes(),
  seconds: d.getSeconds(),
  milliseconds: d.getMilliseconds(),
});
const start = new Date(2023, 0, 1);
const dayOf = (i: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
// From 07:00, every 50 minutes: a day's drinks stay on its day.
const drinkTime = (i: number, k: number) => new Date(dayOf(i).getTime() + (7 * 60 + k * 50) * 60e3);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-bench-'));
const oursFile = path.join(dir, 'ours.db');
const rawFile = path.join(dir, 'raw.db');

/**
 * Warm-up calls receive the same indexes as the first timed ones, so fn must tolerate repeats. A
 * write benchmark therefore leaves extra rows: 300 timed runs add 350 drinks, with n0 to n49 used
 * twice. With fewer than 50 runs, the warm-up simply doubles the calls.
 */
function time(runs: number, fn: (i: number) => void): number {
  for (let i = 0; i < Math.min(runs, 50); i++) fn(i); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn(i);
  return (performance.now() - t0) / runs;
}

// --- raw SQLite store of the same data
const raw = new Database(rawFile);
// The indexes follow the fields marked as indexed in the schema, so both sides can look up dates
// and uuids through an index. The one on board_id has no counterpart there, since the store keeps
// drinks as a list on the board.
raw.exec(`
  CREATE TABLE independent_date (id INTEGER PRIMARY KEY, ${dateFields.map((f) => `${f} INTEGER`).join(', ')});
  ${dateFields.map((f) => `CREATE INDEX idx_date_${f} ON independent_date(${f});`).join('\n')}
  CREATE TABLE board (id INTEGER PRIMARY KEY, date INTEGER, independent_date_id INTEGER, uuid TEXT, close INTEGER,
    daily_goal REAL, daily_volume REAL, current_volume REAL);
  CREATE INDEX idx_board_date ON board(date); CREATE INDEX idx_board_uuid ON board(uuid);
  CREATE TABLE drink (id INTEGER PRIMARY KEY, board_id INTEGER, position INTEGER, volume REAL, drink_id INTEGER, date INTEGER,
    independent_date_id INTEGER, uuid TEXT, is_standard INTEGER, is_drunk INTEGER, efficiency REAL);
  CREATE INDEX idx_drink_date ON drink(date); CREATE INDEX idx_drink_uuid ON drink(uuid); CREATE INDEX idx_drink_board ON drink(board_id);
`);
const insDate = raw.prepare(
  `INSERT INTO independent_date (${dateFields.join(', ')}) VALUES (${dateFields.map(() => '?').join(', ')})`,
);
const insBoard = raw.prepare(
  'INSERT INTO board (date, independent_date_id, uuid, close, daily_goal, daily_volume, current_volume) VALUES (?, ?, ?, 0, 2000, 2000, ?)',
);
const insDrink = raw.prepare(
  'INSERT INTO drink (board_id, position, volume, drink_id, date, independent_date_id, uuid, is_standard, is_drunk, efficiency) VALUES (?, ?, ?, 1, ?, ?, ?, 1, 0, 1)',
);
/**
 * Returns the new row's id for the board or drink that refers to it. better-sqlite3 types
 * lastInsertRowid as number or bigint, hence the conversion.
 */
const addDate = (d: Date) => Number(insDate.run(...Object.values(twin(d))).lastInsertRowid);
// One transaction for all rows avoids a commit per insert. The tables are new, so board ids run
// from 1 to BOARDS, and the write benchmark later uses BOARDS as the id of the last day's board.
raw.transaction(() => {
  for (let i = 0; i < BOARDS; i++) {
    const b = Number(insBoard.run(dayOf(i).getTime(), addDate(dayOf(i)), `b${i}`, 2500).lastInsertRowid);
    for (let k = 0; k < DRINKS_PER_BOARD; k++)
      insDrink.run(b, k, 250, drinkTime(i, k).getTime(), addDate(drinkTime(i, k)), `d${i}.${k}`);
  }
})();

// --- our store of the same data
let store = openStore(betterSqliteDriver, oursFile, { schema, schemaVersion: 1 });
store.write(() => {
  for (let i = 0; i < BOARDS; i++) {
    store.create('Board', {
      date: dayOf(i),
      independentDate: twin(dayOf(i)),
      uuid: `b${i}`,
      dailyGoal: 2000,
      dailyVolume: 2000,
      currentVolume: 2500,
      drinks: Array.from({ length: DRINKS_PER_BOARD }, (_, k) => ({
        volume: 250,
        drinkId: 1,
        date: drinkTime(i, k),
        independentDate: twin(drinkTime(i, k)),
        uuid: `d${i}.${k}`,
        efficiency: 1,
      })),
    });
  }
});

// --- load the whole store on open
const selects = ['SELECT * FROM independent_date', 'SELECT * FROM board', 'SELECT * FROM drink'].map((s) =>
  raw.prepare(s),
);
const loadRaw = time(10, () => {
  for (const s of selects) s.all();
});
// The filling store is closed first, so each timed open starts from the file alone.
store.close();
/**
 * Each run includes opening and closing, while the raw side only runs its three SELECTs on a
 * connection that is already open.
 */
const loadOurs = time(10, () => openStore(betterSqliteDriver, oursFile, { schema, schemaVersion: 1 }).close());

// --- read one day's board by its date fields (a different day each time)
store = openStore(betterSqliteDriver, oursFile, { schema, schemaVersion: 1 });
/**
 * Steps of 37 scatter the days instead of walking through them in order. With 1,095 boards, i = 30
 * gives 1110 % 1095 = 15, and each day comes up once before the sequence repeats, as 37 and 1,095
 * share no factor.
 */
const days = Array.from({ length: BOARDS }, (_, i) => twin(dayOf((i * 37) % BOARDS)));
const byDay = (d: { year: number; month: number; day: number }): Predicate => ({
  kind: 'and',
  items: [
    { kind: 'cmp', path: 'independentDate.year', op: '==', value: d.year },
    { kind: 'cmp', path: 'independentDate.month', op: '==', value: d.month },
    { kind: 'cmp', path: 'independentDate.day', op: '==', value: d.day },
  ],
});
/**
 * ORDER BY with LIMIT 1 returns a single row, to match taking index 0 of the filtered list on the
 * other side.
 */
const readRawStmt = raw.prepare(
  'SELECT b.* FROM board b JOIN independent_date d ON d.id = b.independent_date_id WHERE d.year = ? AND d.month = ? AND d.day = ? ORDER BY b.id LIMIT 1',
);
const READS = 20000;
let check = 0;
/**
 * Adding a field of the row to check makes the loop use what it read, and a day without a board
 * would throw here.
 */
const readRaw = time(READS, (i) => {
  const d = days[i % BOARDS];
  check += (readRawStmt.get(d.year, d.month, d.day) as { daily_goal: number }).daily_goal;
});
const boards = store.objects<any>('Board');
/**
 * Builds a new predicate and filtered list on each call, so that work is part of the figure.
 */
const readOurs = time(READS, (i) => {
  check += boards.filtered(byDay(days[i % BOARDS]))[0].dailyGoal;
});
// The same read repeated between commits, as a screen re-rendering does.
const today = boards.filtered(byDay(days[0]));
/**
 * The filtered list is made once, outside the timing, so this measures only asking an existing
 * list for its first board again.
 */
const readRepeated = time(READS, () => {
  check += today[0].dailyGoal;
});

// --- add one drink to a board, commit included
const WRITES = 300;
const updBoard = raw.prepare('UPDATE board SET current_volume = current_volume + ? WHERE id = ?');
/**
 * Each call is its own transaction: a date record, a drink and the board's total, then a commit.
 * The store's write below does the same work for the same day, so the two compare like for like.
 */
const rawAdd = raw.transaction((i: number) => {
  // Drink 11 is at 7:00 plus 550 minutes, or 16:10. Adding i milliseconds separates the timed
  // writes while keeping them on that day.
  const t = new Date(drinkTime(BOARDS - 1, 11).getTime() + i);
  insDrink.run(BOARDS, 10 + i, 250, t.getTime(), addDate(t), `n${i}`);
  updBoard.run(250, BOARDS);
});
const writeRaw = time(WRITES, (i) => rawAdd(i));
/**
 * Sorted in reverse so that index 0 is the last day, the board that has id BOARDS in the raw
 * tables. It is looked up once, outside the timing.
 */
const lastBoard = boards.sorted(['date', true])[0];
const writeOurs = time(WRITES, (i) =>
  store.write(() => {
    const t = new Date(drinkTime(BOARDS - 1, 11).getTime() + i);
    lastBoard.drinks.push({ volume: 250, drinkId: 1, date: t, independentDate: twin(t), uuid: `n${i}`, efficiency: 1 });
    lastBoard.currentVolume += 250;
  }),
);

// --- change report of the list of every board after one drink edit
store.close();
/**
 * Shared between the driver wrapper, which sets it, and the listener, which measures from it.
 */
let committedAt = 0;
/**
 * Behaves like the normal driver, but notes the moment a commit returns. That leaves the cost of
 * the commit itself out of the report figure.
 */
const timing: SqlDriver = {
  ...betterSqliteDriver,
  open(p, o) {
    const c = betterSqliteDriver.open(p, o);
    return {
      ...c,
      exec: (s) => {
        c.exec(s);
        // The comparison is exact: if the store sent its commit with other text, such as a
        // trailing semicolon, the time would never be set and the figures would count from process
        // start.
        if (s === 'COMMIT') committedAt = performance.now();
      },
    };
  },
};
store = openStore(timing, oursFile, { schema, schemaVersion: 1 });
const allBoards = store.objects<any>('Board').sorted('date');
let reportMs = 0;
let reports = 0;
// Adds up the delay from commit to callback, and counts the boards reported as modified. The edits
// below touch drinks only, so a board counts here because of a change inside its drinks list.
allBoards.addListener((_, c) => {
  reportMs += performance.now() - committedAt;
  reports += c.newModifications.length;
});
const drinks = store.objects<any>('Drink');
const EDITS = 200;
// One write per edit gives one commit and one report each. The step of 53 is more than a day's 17
// drinks, so successive edits hit different boards.
for (let i = 0; i < EDITS; i++)
  store.write(() => {
    // The fraction keeps the new value from ever equalling the seeded 250, so each edit is a real
    // change.
    drinks[(i * 53) % drinks.length].volume = 100.5 + i;
  });
// Expects exactly one modified board per edit. A missed or doubled report would make the mean
// below meaningless, so the run stops.
if (reports !== EDITS) throw new Error(`expected ${EDITS} modification reports, got ${reports}`);
const reportOurs = reportMs / EDITS;
store.close();
raw.close();
fs.rmSync(dir, { recursive: true, force: true });
if (!check) throw new Error('reads returned nothing');

/**
 * A null baseline marks a figure that has no raw SQLite counterpart, as with the change report;
 * its ratio is then null as well, in the JSON line too.
 */
type Figure = { ours_ms: number; baseline_ms: number | null; ratio: number | null; target: string };
const round = (x: number) => Number(x.toPrecision(4));
const fig = (ours: number, baseline: number | null, target: string): Figure => ({
  ours_ms: round(ours),
  baseline_ms: baseline === null ? null : round(baseline),
  ratio: baseline === null ? null : round(ours / baseline),
  target,
});
const bench: Record<string, Figure> = {
  read_day_board: fig(readOurs, readRaw, 'ratio <= 0.05 (20x faster than the SELECT)'),
  read_day_board_repeated: fig(readRepeated, readRaw, 'ratio <= 0.05'),
  write_add_drink: fig(writeOurs, writeRaw, 'ratio <= 1.5'),
  load_on_open: fig(loadOurs, loadRaw, 'ratio <= 3'),
  change_report_all_boards: fig(reportOurs, null, 'ours_ms < 1'),
};
for (const [name, f] of Object.entries(bench)) {
  // Leaves the comparison out of the printed line when there is no baseline, rather than printing
  // null.
  const vs = f.baseline_ms === null ? '' : `  raw SQLite ${f.baseline_ms} ms  ratio ${f.ratio}`;
  console.log(`${name.padEnd(26)} ours ${f.ours_ms} ms${vs}  (target ${f.target})`);
}
console.log(JSON.stringify({ bench }));
