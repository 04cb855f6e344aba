// Schema migrations on three years of data (1,095 boards, 17 drinks each; `npm run bench -- N` for N years):
// migrating a version-1 file to the newest version against one raw
// better-sqlite3 pass that reads and rewrites the same rows, and start-up on an
// up-to-date file against a raw SELECT of every row. Prints figures, then one
// JSON line for comparing runs.
import fs from 'fs';
import os from 'os';
import path from 'path';
import Database from 'better-sqlite3';

import { IndependentDateHelper } from '../app/data/independentDate';
import { runMigrations } from '../app/data/migrations/runner';
import { schemas } from '../app/data/migrations/schemas';
import { openStore } from '../app/data/store';
import { betterSqliteDriver as driver } from '../app/data/store/betterSqliteDriver';
import { RECORD_TABLE } from '../app/data/store/fileSql';
import { benchDays, DRINKS_PER_DAY, yearsName } from './years';

const BOARDS = benchDays(3);
const DRINKS_PER_BOARD = DRINKS_PER_DAY;
const RUNS = 3;
const first = new Date(2022, 0, 1);
/**
 * Built from calendar fields, so a day past the end of a month rolls over: i = 31 is 1 February
 * 2022.
 */
const dayOf = (i: number) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-migrations-'));
const noLog = () => undefined;

/** A version-1 file as the first build left it after three years of use. */
function writeVersion1(file: string) {
  // Opens and closes the file under the first two schema entries in turn, so it goes through both
  // steps before the data is written under the second one.
  for (const config of schemas.slice(0, 2)) openStore(driver, file, config).close();
  const store = openStore(driver, file, schemas[1]);
  store.write(() => {
    store.create('Settings', {
      containerVolume: 250,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricVolume: true,
      containerId: 2,
      weight: 72.5,
      isEnabledNotifications: true,
      isEnabledCourse: true,
      isFrequentOrder: true,
      isUsedCalculatedGoal: true,
    });
    for (let b = 0; b < BOARDS; b++) {
      const date = dayOf(b);
      const drinks = Array.from({ length: DRINKS_PER_BOARD }, (_, d) => {
        // Drinks start at 7:00 and follow every 50 minutes. The seventeenth, d = 16, lands at 420
        // + 800 = 1,220 minutes, or 20:20, still on its board's day.
        const at = new Date(date.getTime() + (7 * 60 + d * 50) * 60_000);
        return {
          volume: 250,
          drinkId: 1 + (d % 15),
          date: at,
          notificationDate: at,
          notificationId: 100 + d,
          uuid: `d-${b}-${d}`,
          isStandard: true,
          isDrunk: d < 7,
          efficiency: 0.88,
        };
      });
      // The currentVolume agrees with the drinks: seven are drunk, and 7 × 250 × 0.88 = 1540.
      // Every third board, starting with the first, gets a multiplicators entry; the others get an
      // empty list.
      store.create('Board', {
        date,
        uuid: `b-${b}`,
        dailyGoal: 2000,
        dailyVolume: 2400,
        currentVolume: 1540,
        drinks,
        multiplicators: b % 3 ? [] : [1],
      });
    }
  });
  store.close();
}

/** The same rows in plain tables, read and rewritten once in one transaction. */
function rawPass(file: string): number {
  // Creates and fills its own file on each call, so the file name must be new or CREATE TABLE
  // fails.
  const db = new Database(file);
  db.exec(`CREATE TABLE boards (id INTEGER PRIMARY KEY, date INTEGER, uuid TEXT, close INTEGER, dailyGoal REAL, dailyVolume REAL, currentVolume REAL, year INTEGER, month INTEGER, day INTEGER);
    CREATE TABLE drinks (id INTEGER PRIMARY KEY, board INTEGER, volume REAL, drinkId INTEGER, date INTEGER, notificationDate INTEGER, notificationId INTEGER, uuid TEXT, isStandard INTEGER, isDrunk INTEGER, editable INTEGER, efficiency REAL, year INTEGER, month INTEGER, day INTEGER)`);
  const insertBoard = db.prepare('INSERT INTO boards VALUES (?, ?, ?, 0, 2000, 2400, 1540, NULL, NULL, NULL)');
  const insertDrink = db.prepare(
    'INSERT INTO drinks VALUES (?, ?, 250, 1, ?, ?, 100, ?, 1, 1, NULL, 0.88, NULL, NULL, NULL)',
  );
  // Seeding happens before the clock starts. The year, month and day columns are left NULL for the
  // timed pass to fill.
  db.transaction(() => {
    for (let b = 0; b < BOARDS; b++) {
      insertBoard.run(b, dayOf(b).getTime(), `b-${b}`);
      for (let d = 0; d < DRINKS_PER_BOARD; d++) {
        const at = dayOf(b).getTime() + (7 * 60 + d * 50) * 60_000;
        // Gives each drink a unique id across boards: with 17 drinks a day, board 2 and drink 3
        // make 2 × 17 + 3 = 37.
        insertDrink.run(b * DRINKS_PER_BOARD + d, b, at, at, `d-${b}-${d}`);
      }
    }
  })();
  // The timed part covers preparing the updates, both full reads, the date conversion for each row
  // and the commit.
  const start = performance.now();
  const updateBoard = db.prepare('UPDATE boards SET year = ?, month = ?, day = ? WHERE id = ?');
  const updateDrink = db.prepare('UPDATE drinks SET editable = 1, year = ?, month = ?, day = ? WHERE id = ?');
  db.transaction(() => {
    // all() finishes the SELECT before the first update runs; better-sqlite3 refuses other
    // statements on a connection while one of its queries is still being iterated.
    for (const row of db.prepare('SELECT * FROM boards').all() as { id: number; date: number }[]) {
      const t = IndependentDateHelper.getFromDate(new Date(row.date));
      updateBoard.run(t.year, t.month, t.day, row.id);
    }
    for (const row of db.prepare('SELECT * FROM drinks').all() as { id: number; date: number }[]) {
      const t = IndependentDateHelper.getFromDate(new Date(row.date));
      updateDrink.run(t.year, t.month, t.day, row.id);
    }
  })();
  const ms = performance.now() - start;
  db.close();
  return ms;
}

/**
 * Sorts a copy, since sort works in place, and compares numerically because the default order is
 * textual. Three runs give index 1, the middle value, so a single slow run does not move the
 * figure.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const version1 = path.join(dir, 'version1.db');
writeVersion1(version1);

const migrateMs: number[] = [];
const rawMs: number[] = [];
/**
 * Keeps the path of the last migrated copy after the loop. The start-up runs below need that file
 * as their up-to-date store.
 */
let current = '';
for (let run = 0; run < RUNS; run++) {
  current = path.join(dir, `migrated-${run}.db`);
  // Migrating changes the file in place, so each run gets a fresh copy of the version-1 file. The
  // copying stays outside the timing.
  fs.copyFileSync(version1, current);
  const start = performance.now();
  runMigrations(driver, current, noLog);
  migrateMs.push(performance.now() - start);
  rawMs.push(rawPass(path.join(dir, `raw-${run}.db`)));
}

// Start-up on the up-to-date file: migrate check, open, first reads.
const startupMs: number[] = [];
const selectMs: number[] = [];
let check = 0;
for (let run = 0; run < RUNS; run++) {
  let start = performance.now();
  // The argument is evaluated first: runMigrations finishes with the file, and the config it
  // returns is what the store is opened with.
  const store = openStore(driver, current, runMigrations(driver, current, noLog));
  // Reading index 0 requires a Root record in the file; without one this line throws.
  check += store.objects<any>('Root')[0].value.length + store.objects('UUID').length + store.objects('Settings').length;
  check += store.objects('Board').filtered(IndependentDateHelper.Filter.getByDay(dayOf(BOARDS - 1))).length;
  check += store.objects('Container').length;
  startupMs.push(performance.now() - start);
  // Closing is not part of the start-up time, but it comes before the raw connection opens the
  // same file.
  store.close();

  start = performance.now();
  const db = new Database(current, { readonly: true });
  // The baseline time includes opening and closing its own connection, to set against a start-up
  // that also opens the file.
  check += db.prepare(`SELECT * FROM ${RECORD_TABLE}`).all().length;
  db.close();
  selectMs.push(performance.now() - start);
}
// Both sets of runs use files in this folder, so it can only go once the last one is closed.
fs.rmSync(dir, { recursive: true, force: true });
if (!check) throw new Error('reads returned nothing');

type Figure = { ours_ms: number; baseline_ms: number; ratio: number; target: string };
const round = (x: number) => Number(x.toPrecision(4));
/**
 * The ratio is taken from the unrounded times, so it can differ slightly from dividing the two
 * printed figures.
 */
const fig = (ours: number, baseline: number, target: string): Figure => ({
  ours_ms: round(ours),
  baseline_ms: round(baseline),
  ratio: round(ours / baseline),
  target,
});
const bench: Record<string, Figure> = {
  [`migrate_v1_to_26_${yearsName(BOARDS)}`]: fig(median(migrateMs), median(rawMs), 'ratio <= 5'),
  [`startup_up_to_date_${yearsName(BOARDS)}`]: fig(median(startupMs), median(selectMs), 'ratio <= 3'),
};
for (const [name, f] of Object.entries(bench)) {
  console.log(
    `${name.padEnd(32)} ours ${f.ours_ms} ms  raw SQLite ${f.baseline_ms} ms  ratio ${f.ratio}  (target ${f.target})`,
  );
}
console.log(JSON.stringify({ bench }));
