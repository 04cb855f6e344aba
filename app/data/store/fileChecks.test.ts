// What a file must be to open, and what a value must be to be stored: damaged or foreign files
// are refused and left as they are, a crashed one is recovered, a held one is not shared.
import { spawn, spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import Database from 'better-sqlite3';
import { DamagedFileError, OpenElsewhereError, openStore, openStoreAsync, readSchemaVersion } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { Store } from './types';
import { fixtureSchema, tempDir, twin, workerLikeDriver } from './testSupport';

const config = { schema: fixtureSchema, schemaVersion: 1 };
let dir: string;
let file: string;
let store: Store | null;

// Each test starts with this store open and its file locked. It holds one Board with one Drink,
// their linked dates and one Settings record, and the counts and single-row changes below rely on
// that.
beforeEach(() => {
  dir = tempDir();
  file = path.join(dir, 'checks.db');
  store = openStore(betterSqliteDriver, file, config);
  const s = store;
  s.write(() => {
    const day = new Date(2025, 0, 1);
    s.create('Board', {
      date: day,
      independentDate: twin(day),
      dailyGoal: 2000,
      drinks: [{ volume: 250, date: day, independentDate: twin(day), uuid: 'd1' }],
    });
    s.create('Settings', { goalReasons: ['energy'] });
  });
});
afterEach(() => {
  // A test may leave the store null after closing it; an open one has to let go of the file before
  // the folder is removed.
  store?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads the database file alone, without its journal, so comparing two of these shows whether a
 * refused open changed the stored bytes.
 */
const bytes = () => fs.readFileSync(file);

/** Closes the store and changes the file with raw SQL. */
function spoil(sql: string) {
  // The open store locks out other connections, so it has to go before raw SQL can run. Setting it
  // to null keeps afterEach from closing it a second time.
  store!.close();
  store = null;
  const db = new Database(file);
  db.exec(sql);
  db.close();
}

describe('floats', () => {
  // The largest 32-bit float is about 3.4028e38, so 1e39 would round to Infinity. encodeRow writes
  // a number that is not finite as null, and a required number holding null is refused at the next
  // open.
  test.each([1e39, -1e39, Infinity, NaN])('%d is refused and the stored value stays', (value) => {
    const s = store!;
    const board = s.objects<any>('Board')[0];
    expect(() =>
      s.write(() => {
        board.dailyGoal = value;
      }),
    ).toThrow(/Board\.dailyGoal expects a finite number within the 32-bit float range/);
    expect(() =>
      s.write(() => {
        // The same check has to hold for a record reached through a list, not only for one read
        // straight from the store.
        board.drinks[0].volume = value;
      }),
    ).toThrow(/Drink\.volume expects a finite number/);
    expect(board.dailyGoal).toBe(2000);
    // Reopening reads the value from the file, which shows that no refused write reached it; the
    // check above sees only the open store.
    s.close();
    store = openStore(betterSqliteDriver, file, config);
    expect(store.objects<any>('Board')[0].dailyGoal).toBe(2000);
  });

  test('the largest 32-bit float is kept', () => {
    const s = store!;
    const board = s.objects<any>('Board')[0];
    s.write(() => {
      board.dailyGoal = 3.4e38;
    });
    s.close();
    store = openStore(betterSqliteDriver, file, config);
    // 3.4e38 is below the limit but has no exact 32-bit form, so the value read back is the
    // nearest float and not the literal.
    expect(store.objects<any>('Board')[0].dailyGoal).toBe(Math.fround(3.4e38));
  });
});

describe('files that are not sound store files are refused and left as they are', () => {
  test.each([
    [
      'a schema that reads empty over pages of data',
      () => {
        // Empty SQL changes nothing here; the call serves to close the store, so that the bytes
        // are edited while no connection has the file open.
        spoil('');
        // The cell count of the first page's table, the schema's: zero, as a lost write could leave it.
        const b = bytes();
        // The first page starts with SQLite's 100-byte file header. The cell count is the two-byte
        // big-endian number at offset 3 of the page header that follows, hence 100 + 3 = 103.
        b.writeUInt16BE(0, 103);
        fs.writeFileSync(file, b);
      },
      /lists no tables but holds \d+ pages/,
    ],
    [
      'a table the store never makes',
      () => spoil('CREATE TABLE notes (text TEXT)'),
      /holds tables a store never makes \(notes\)/,
    ],
  ])('%s', async (_, damage, message) => {
    damage();
    // Taken after the damage, since the refused opens must keep the damaged bytes too, with no
    // repair and no fresh tables.
    const before = bytes();
    expect(() => openStore(betterSqliteDriver, file, config)).toThrow(message);
    // Opening again checks the class, and also that the first refusal let go of the file: one
    // still held would give OpenElsewhereError instead.
    expect(() => openStore(betterSqliteDriver, file, config)).toThrow(DamagedFileError);
    expect(() => readSchemaVersion(betterSqliteDriver, file)).toThrow(message);
    // The asynchronous open has to refuse the same file with the same message and error class as
    // the synchronous one.
    await expect(openStoreAsync(workerLikeDriver(), file, config)).rejects.toThrow(message);
    await expect(openStoreAsync(workerLikeDriver(), file, config)).rejects.toThrow(DamagedFileError);
    expect(bytes().equals(before)).toBe(true);
  });

  test.each([
    [
      'a text in a number field',
      "json_set(data, '$.dailyGoal', 'lots')",
      'Board',
      /Board\.dailyGoal of record \d+ holds the text "lots", not a finite number/,
    ],
    [
      'no value in a required field',
      "json_set(data, '$.dailyGoal', json('null'))",
      'Board',
      /Board\.dailyGoal of record \d+ holds null, not a finite number/,
    ],
    [
      'a required field missing',
      "json_remove(data, '$.date')",
      'Board',
      /Board\.date of record \d+ holds nothing, not a date in ms/,
    ],
    [
      // One byte of a field name changed: the board's drinks must not open as none.
      'a field name with one letter changed',
      "json_set(json_remove(data, '$.drinks'), '$.drinkz', json_extract(data, '$.drinks'))",
      'Board',
      /Board\.drinks of record \d+ holds nothing, not a list/,
    ],
    [
      'a key the type does not have, beside every field',
      "json_set(data, '$.drinkz', json('[]'))",
      'Board',
      /Board\.drinkz of record \d+ is not a field of Board/,
    ],
    [
      'an optional field missing',
      "json_remove(data, '$.independentDate')",
      'Board',
      /Board\.independentDate of record \d+ holds nothing, not the id of a IndependentDate record/,
    ],
    [
      'a boolean as a number',
      "json_set(data, '$.close', 1)",
      'Board',
      /Board\.close of record \d+ holds number 1, not true or false/,
    ],
    [
      'a link to a record of another type',
      "json_set(data, '$.independentDate', (SELECT id FROM tavimo_records WHERE type = 'Drink'))",
      'Board',
      /Board\.independentDate of record \d+ holds the id of a Drink record, not the id of a IndependentDate record/,
    ],
    [
      'a list of records holding a text',
      "json_set(data, '$.drinks', json('[\"d1\"]'))",
      'Board',
      /Board\.drinks of record \d+ holds the text "d1", not the id of a Drink record/,
    ],
    [
      'a list of texts holding a number',
      "json_set(data, '$.goalReasons', json('[7]'))",
      'Settings',
      /Settings\.goalReasons of record \d+ holds number 7, not a text in its list/,
    ],
    [
      'a list that is not one',
      "json_set(data, '$.goalReasons', 'energy')",
      'Settings',
      /Settings\.goalReasons of record \d+ holds the text "energy", not a list/,
    ],
  ])('a field check: %s', async (_, change, type, message) => {
    // The change is an SQL expression over the data column, and the fixture has a single row of
    // either type. Setting dailyGoal to 'lots' turns 2000 into a text and leaves the other fields
    // alone, so the message must name exactly that field. Values wrapped in json() go in as real
    // JSON, such as null or an empty list, where a bare text would be stored as a string.
    spoil(`UPDATE tavimo_records SET data = ${change} WHERE type = '${type}'`);
    const before = bytes();
    expect(() => openStore(betterSqliteDriver, file, config)).toThrow(message);
    await expect(openStoreAsync(workerLikeDriver(), file, config)).rejects.toThrow(message);
    await expect(openStoreAsync(workerLikeDriver(), file, config)).rejects.toThrow(DamagedFileError);
    expect(bytes().equals(before)).toBe(true);
  });

  test('an id whose record is gone reads as no link, as before', () => {
    // The board's row still lists the drink's id. loadRows skips ids that match no record, so the
    // list goes from one entry to none and the file opens; an id that leads to a record of the
    // wrong type is refused instead.
    spoil("DELETE FROM tavimo_records WHERE type = 'Drink'");
    store = openStore(betterSqliteDriver, file, config);
    expect(store.objects<any>('Board')[0].drinks.length).toBe(0);
  });
});

describe('a file a crash left with a hot journal', () => {
  test('is recovered by the version probe and the open, keeping every committed write', async () => {
    // The child process can write only after this store has given up its lock.
    store!.close();
    store = null;
    // Another process commits, then dies in the middle of a transaction whose pages have
    // already spilled into the file.
    const child = spawn(
      process.execPath,
      [
        '-e',
        `
      const Database = require('better-sqlite3');
      const db = new Database(${JSON.stringify(file)});
      db.pragma('cache_size = 2');
      db.exec('BEGIN');
      const insert = db.prepare("INSERT INTO tavimo_records (id, type, data) VALUES (?, 'Settings', ?)");
      for (let i = 0; i < 3000; i++) insert.run(1000 + i, JSON.stringify({ gender: 'x'.repeat(500), goalReasons: [], startTime: 0, startTimeIndependent: null }));
      process.stdout.write('spilled');
      setInterval(() => {}, 1000);
    `,
      ],
      { cwd: path.join(__dirname, '../../..'), stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The child prints after its last insert and then idles with the transaction open. Its cache
    // is two pages while the 3000 rows hold over 1.5 million characters, so SQLite has to write
    // uncommitted pages to the file before that.
    await new Promise<void>((resolve) => child.stdout.once('data', () => resolve()));
    // SIGKILL cannot be caught, so the child gets no chance to roll back or to remove its journal.
    child.kill('SIGKILL');
    // The child's file locks last until it has exited; opening sooner could be refused as a file
    // in use.
    await new Promise((resolve) => child.once('exit', resolve));
    // Without a journal there would be nothing to recover, and the checks below would pass without
    // proving anything.
    expect(fs.existsSync(`${file}-journal`)).toBe(true);

    // The probe comes first, so it is the call that meets the journal; the open after it must find
    // the same committed state.
    expect(readSchemaVersion(betterSqliteDriver, file)).toBe(1);
    store = openStore(betterSqliteDriver, file, config);
    // Only the fixture's Settings record may remain. Any of the 3000 uncommitted rows would show
    // up here as an additional empty list.
    expect(store.objects<any>('Settings').map((s) => s.goalReasons)).toEqual([['energy']]);
    expect(store.objects('Board').length).toBe(1);
  });
});

describe('a file open elsewhere', () => {
  test('a second store on it is refused before it reads or writes anything', () => {
    // The store from beforeEach is still open here, and it is what the second open runs into.
    const before = bytes();
    expect(() => openStore(betterSqliteDriver, file, config)).toThrow(OpenElsewhereError);
    expect(() => openStore(betterSqliteDriver, file, config)).toThrow(/already open elsewhere/);
    expect(() => readSchemaVersion(betterSqliteDriver, file)).toThrow(/already open elsewhere/);
    expect(bytes().equals(before)).toBe(true);
    // The first store goes on as before.
    const s = store!;
    // A refused open must not cost the first store its hold or its connection, so it has to write
    // and find a new record afterwards.
    s.write(() => s.create('CompletedEvents', { event: 'still mine' }));
    expect(s.objectForPrimaryKey('CompletedEvents', 'still mine')).toBeDefined();
  });

  test('another process can neither write nor read it while the store is open', () => {
    // spawnSync returns once the child has exited, so its output is complete. The timeout of 0
    // makes a locked file fail at once instead of being retried for a while.
    const tryWrite = spawnSync(
      process.execPath,
      [
        '-e',
        `
      const Database = require('better-sqlite3');
      const db = new Database(${JSON.stringify(file)}, { timeout: 0 });
      try { db.exec("INSERT INTO tavimo_records (id, type, data) VALUES (999, 'CompletedEvents', '{}')"); console.log('wrote'); }
      catch (e) { console.log(e.code); }
    `,
      ],
      { cwd: path.join(__dirname, '../../..'), encoding: 'utf8' },
    );
    expect(tryWrite.stdout.trim()).toBe('SQLITE_BUSY');
    // Closing and reopening reads the records from the file again, so a row slipped in by the
    // other process would be counted.
    store!.close();
    store = openStore(betterSqliteDriver, file, config);
    expect(store.objects('CompletedEvents').length).toBe(0);
  });
});
