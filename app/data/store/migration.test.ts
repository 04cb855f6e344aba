/*
 * Checks migrations against real SQLite files on disk. Before each test a version 1 file with one
 * Settings and one Board record is stored in a fresh temporary directory, and the tests reach it
 * through the shared dir and file. Tests take such a file to newer versions and often close the
 * store and open the file again, so that the compared values come from disk and not from the
 * store's memory. Where a migration must fail, they check which version and data the file still
 * holds. A nested group migrates stores that are already open, one version at a time or through a
 * list in one transaction.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import Database from 'better-sqlite3';
import { migrateStore, NewerVersionError, openStore, openStoreAsync, readSchemaVersion } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { SqlDriver, SqlParam } from './driver';
import { RECORD_TABLE } from './fileSql';
import type { Configuration, ObjectSchema, PropertySchema, Store } from './types';
import { tempDir, workerLikeDriver } from './testSupport';

/**
 * Only sound keeps its name and type in the Settings of the next schema; weight has no counterpart
 * there, so its value survives only if a step copies it.
 */
const v1: ObjectSchema[] = [
  { name: 'Settings', properties: { weight: { type: 'float', optional: true }, sound: { type: 'string' } } },
  {
    name: 'Board',
    properties: { day: { type: 'int', indexed: true }, multiplicators: { type: 'list', objectType: 'string' } },
  },
];
/**
 * The Board list keeps its name but now holds Condition records, and strings cannot turn into
 * records: a reshaped board starts with an empty list, and the step has to fill it from the old
 * view.
 */
const v2: ObjectSchema[] = [
  {
    name: 'Settings',
    properties: {
      targetWeight: { type: 'float', optional: true },
      sound: { type: 'string' },
      previousSound: { type: 'string', default: 'none' },
      isEnabledCourse: { type: 'bool', default: true },
    },
  },
  {
    name: 'Board',
    properties: { day: { type: 'int', indexed: true }, multiplicators: { type: 'list', objectType: 'Condition' } },
  },
  { name: 'Condition', properties: { type: { type: 'string' } } },
];

let dir: string;
let file: string;
// Builds the file anew for each test, since the tests migrate, damage or delete it.
beforeEach(() => {
  dir = tempDir();
  file = path.join(dir, 'm.db');
  const s = openStore(betterSqliteDriver, file, { schema: v1, schemaVersion: 1 });
  s.write(() => {
    s.create('Settings', { weight: 70, sound: 'bell' });
    s.create('Board', { day: 1, multiplicators: ['sun', 'sport'] });
  });
  // Closed before the test body runs, so the test can open the file itself or compare its raw
  // bytes.
  s.close();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Reads the whole file, so comparing two results also notices a write that leaves the records and
 * the version unchanged.
 */
const bytes = () => fs.readFileSync(file);

test('a step sees the old shape in the old view and the reshaped new view; both stored with the version', () => {
  const seen: unknown[] = [];
  const config: Configuration = {
    schema: v2,
    schemaVersion: 2,
    // Runs after the reshape and before anything is stored, so both views can be read side by side
    // here. Values go into seen and are compared after the open.
    onMigration(oldView, newView) {
      const oldS = oldView.objects<any>('Settings')[0];
      const newS = newView.objects<any>('Settings')[0];
      // The reshaped record already has the defaults of its added fields, and the dropped weight
      // is no longer a property of it at all.
      seen.push(oldView.schemaVersion, oldS.weight, newS.previousSound, newS.isEnabledCourse, 'weight' in newS);
      seen.push(newView.objects<any>('Board')[0].multiplicators.length, newView.objects('Condition').length);
      newS.targetWeight = oldS.weight;
      const board = newView.objects<any>('Board')[0];
      // Plain objects pushed to a list of records become new Condition records: 'sun' is stored as
      // a Condition whose type is 'sun'.
      oldView.objects<any>('Board')[0].multiplicators.forEach((type: string) => board.multiplicators.push({ type }));
      // The old view's create reaches a memory marked read only, so it throws. The error is caught
      // here, and the step goes on to a normal commit.
      expect(() => oldView.create('Board', { day: 3 })).toThrow(/read-only/);
    },
  };
  const s = openStore(betterSqliteDriver, file, config);
  // In order: old version 1, old weight 70, the two defaults, no weight on the new record, then an
  // empty list and no Condition yet, as both were read before the pushes.
  expect(seen).toEqual([1, 70, 'none', true, false, 0, 0]);
  s.close();
  expect(readSchemaVersion(betterSqliteDriver, file)).toBe(2);
  const again = openStore(betterSqliteDriver, file, {
    ...config,
    // The file is at version 2 by now, so opening it with the same version must not call the step;
    // a call would make this open throw.
    onMigration: () => {
      throw new Error('must not run');
    },
  });
  expect(again.objects<any>('Settings')[0]).toMatchObject({ targetWeight: 70, sound: 'bell', previousSound: 'none' });
  expect(again.objects<any>('Board')[0].multiplicators.map((c: any) => c.type)).toEqual(['sun', 'sport']);
  again.close();
});

// The step runs in memory and the commit is built only after it returns, so a throw, even after a
// record was created, comes before any migration statement.
test('a failing step leaves the file at its old version, byte for byte', () => {
  const before = bytes();
  const config: Configuration = {
    schema: v2,
    schemaVersion: 2,
    onMigration(_, newView) {
      newView.create('Condition', { type: 'x' });
      throw new Error('step failed');
    },
  };
  expect(() => openStore(betterSqliteDriver, file, config)).toThrow('step failed');
  expect(bytes().equals(before)).toBe(true);
  expect(readSchemaVersion(betterSqliteDriver, file)).toBe(1);
});

test('a newer file refuses to open and is left untouched', () => {
  const before = bytes();
  // Version 0 is itself valid, being a whole number of at least 0; the refusal comes from the
  // file's 1 being greater than it.
  expect(() => openStore(betterSqliteDriver, file, { schema: [], schemaVersion: 0 })).toThrow(
    /has schema version 1, newer than this app's 0; it was left untouched/,
  );
  expect(() => openStore(betterSqliteDriver, file, { schema: [], schemaVersion: 0 })).toThrow(NewerVersionError);
  expect(bytes().equals(before)).toBe(true);
});

test('same version with different shapes refuses to open', () => {
  expect(() => openStore(betterSqliteDriver, file, { schema: v2, schemaVersion: 1 })).toThrow(/raise schemaVersion/);
});

test('a list of versions makes only a new file: an existing one is refused and left untouched', () => {
  const before = bytes();
  const versions = [
    { schema: v1, schemaVersion: 1 },
    { schema: v2, schemaVersion: 2 },
  ];
  expect(() => openStore(betterSqliteDriver, file, versions)).toThrow(/only a new file is made through them/);
  expect(bytes().equals(before)).toBe(true);
});

// The first version exists only in memory while the second one's step runs. The throw comes before
// the single commit that would create the tables, so not even version 1 is stored.
test('a step that throws while a new file is made through versions stores nothing', () => {
  const made = path.join(dir, 'new.db');
  const failing: Configuration = {
    schema: v2,
    schemaVersion: 2,
    onMigration: () => {
      throw new Error('step failed');
    },
  };
  expect(() => openStore(betterSqliteDriver, made, [{ schema: v1, schemaVersion: 1 }, failing])).toThrow('step failed');
  expect(readSchemaVersion(betterSqliteDriver, made)).toBe(-1);
});

test('readSchemaVersion: -1 without a file, and does not create one', () => {
  const missing = path.join(dir, 'none.db');
  expect(readSchemaVersion(betterSqliteDriver, missing)).toBe(-1);
  // Asking for the version must not leave an empty database behind, which a plain SQLite open
  // could create.
  expect(fs.existsSync(missing)).toBe(false);
});

// Each row gives a name, a function that spoils the file and the expected message. Opening and
// reading the version must both refuse with that message.
test.each([
  [
    'a text file',
    () => fs.writeFileSync(file, 'hello, this is not a database at all'.repeat(200)),
    /not a database or it is damaged/,
  ],
  [
    'a damaged header',
    () => {
      // The text is 16 bytes long, exactly the signature at the start of an SQLite file, so the
      // pages behind it stay as they were.
      const b = bytes();
      b.write('garbage garbage!', 0);
      fs.writeFileSync(file, b);
    },
    /not a database or it is damaged/,
  ],
  [
    "another app's database",
    () => {
      // The old file has to go first, or the new table would just be added to a valid record
      // store. What remains is a sound SQLite database without the store's tables.
      fs.rmSync(file);
      const db = new Database(file);
      db.exec('CREATE TABLE t (x)');
      db.close();
    },
    /not a record store file/,
  ],
])('%s fails to open with a clear error and is left as it was', (_, spoil, message) => {
  spoil();
  // Taken after the spoiling, because the refusal has to preserve the damaged or foreign file, not
  // the one from the setup.
  const before = bytes();
  expect(() => openStore(betterSqliteDriver, file, { schema: v1, schemaVersion: 1 })).toThrow(message);
  expect(() => readSchemaVersion(betterSqliteDriver, file)).toThrow(message);
  expect(bytes().equals(before)).toBe(true);
});

test('async open converts, loads and migrates in two reads and two scripts; each later write is one more script', async () => {
  const driver = workerLikeDriver();
  const s = await openStoreAsync(driver, file, {
    schema: v2,
    schemaVersion: 2,
    onMigration: (_, n) => {
      n.create('Condition', { type: 'food' });
    },
  });
  // A file made with SQLite's default pages gets the browser's larger ones, then the migration.
  expect(driver.messages.map((m) => m.kind)).toEqual(['all', 'all', 'exec', 'exec']);
  expect(driver.messages[2].sql).toMatch(/^PRAGMA page_size = 65536; VACUUM;$/);
  // Emptied so that the next check counts only the messages of the write below.
  driver.messages.length = 0;
  s.write(() => s.create('Condition', { type: 'sun' }));
  // The write returns before its script has run; without this wait the message count and the
  // reopened file could miss it.
  await s.whenSaved();
  expect(driver.messages.map((m) => m.kind)).toEqual(['exec']);
  s.close();
  // Opened with the other driver, which shows that the records made by the step and by the later
  // write are both in the file.
  const back = openStore(betterSqliteDriver, file, { schema: v2, schemaVersion: 2 });
  expect(back.objects<any>('Condition').map((c) => c.type)).toEqual(['food', 'sun']);
  back.close();
});

describe('migrating an open store', () => {
  // Only adds a type, so going from v2 to this shape leaves the existing types as they are.
  const v3: ObjectSchema[] = [...v2, { name: 'Note', properties: { text: { type: 'string' } } }];
  // The step from version 1 to 2 that the tests below share. It carries weight 70 over to
  // targetWeight but leaves the board's list empty.
  const upgrade: Configuration = {
    schema: v2,
    schemaVersion: 2,
    onMigration(oldView, newView) {
      newView.objects<any>('Settings')[0].targetWeight = oldView.objects<any>('Settings')[0].weight;
    },
  };

  /** A driver that records the SQL of every statement run. */
  function recording() {
    const statements: { sql: string; rows: number }[] = [];
    const driver: SqlDriver = {
      ...betterSqliteDriver,
      open(p, o) {
        const c = betterSqliteDriver.open(p, o);
        // Record rows travel as (id, type, data) triples, header entries as one JSON array.
        const rows = (sql: string, params: SqlParam[] = []) =>
          sql.startsWith(`INSERT OR REPLACE INTO ${RECORD_TABLE} `)
            ? params.length / 3
            : params.length
              ? JSON.parse(String(params[0])).length
              : 0;
        // Only run is replaced; statements sent through exec are not recorded and do not count in
        // the expected lists.
        return {
          ...c,
          run: (sql, params) => {
            // Recorded before it runs, so a statement that fails would be listed too. Two records
            // travel as six parameters, giving 6 / 3 = 2 rows; a header counts the entries of its
            // JSON array.
            statements.push({ sql, rows: rows(sql, params) });
            c.run(sql, params);
          },
        };
      },
    };
    return { driver, statements };
  }

  test("a failing step leaves the file at the version before it, with that version's data", () => {
    const s2 = openStore(betterSqliteDriver, file, upgrade);
    const failing: Configuration = {
      schema: v3,
      schemaVersion: 3,
      onMigration(_, newView) {
        newView.create('Note', { text: 'half' });
        // Changes a record that already has a row in the file, so the reopened store below would
        // show 'changed' if any of the failed step had been stored.
        newView.objects<any>('Settings')[0].sound = 'changed';
        throw new Error('step 3 failed');
      },
    };
    expect(() => migrateStore(s2, failing)).toThrow('step 3 failed');
    // A failed migration closes the store it was given together with its connection; the caller
    // has to open the file again, as happens below.
    expect(s2.isClosed).toBe(true);
    expect(readSchemaVersion(betterSqliteDriver, file)).toBe(2);
    const back = openStore(betterSqliteDriver, file, { schema: v2, schemaVersion: 2 });
    expect(back.objects<any>('Settings')[0]).toMatchObject({ targetWeight: 70, sound: 'bell', previousSound: 'none' });
    expect(back.objects<any>('Board')[0].day).toBe(1);
    back.close();
  });

  test('a version that changes nothing writes only the header; a reshape writes only the changed types; added fields keep the rows', () => {
    const { driver, statements } = recording();
    let store: Store = openStore(driver, file, upgrade);
    // Settings and Board change shape: their two rows and the header.
    expect(statements.map((st) => st.rows)).toEqual([2, 3]);
    statements.length = 0;
    // The schema is the same and there is no step, so nothing is rewritten or touched, and the
    // commit holds the header alone. The old store is closed by this, hence the reassignment.
    store = migrateStore(store, { schema: v2, schemaVersion: 3 });
    expect(statements.map((st) => st.sql)).toEqual([expect.stringMatching(/^INSERT OR REPLACE INTO tavimo_meta/)]);
    statements.length = 0;
    const v4 = v2.map((t) =>
      t.name === 'Board' ? { ...t, properties: { ...t.properties, note: { type: 'string', default: '-' } } } : t,
    ) as ObjectSchema[];
    store = migrateStore(store, { schema: v4, schemaVersion: 4 });
    // Only a field added: the Board row stays, the header records what it lacks.
    expect(statements.map((st) => st.rows)).toEqual([3]);
    // The stored row has no note. The value comes from what the migration noted for kept rows,
    // here in memory and further down from the header after a reload.
    expect(store.objects<any>('Board')[0]).toMatchObject({ day: 1, note: '-' });
    store.close();
    expect(readSchemaVersion(betterSqliteDriver, file)).toBe(4);
    const back = openStore(betterSqliteDriver, file, { schema: v4, schemaVersion: 4 });
    expect(back.objects<any>('Settings')[0]).toMatchObject({ targetWeight: 70, sound: 'bell' });
    expect(back.objects<any>('Board')[0].note).toBe('-');
    back.close();
  });

  test('a kept row lacking an added link and list of records reads none and empty, also after a reload', () => {
    const { driver, statements } = recording();
    // Hides the v3 of the enclosing group: this one adds a link and a list of records to Board
    // instead of a new type.
    const v3 = v2.map((t) =>
      t.name === 'Board'
        ? {
            ...t,
            properties: {
              ...t.properties,
              main: { type: 'object', objectType: 'Condition' },
              extras: { type: 'list', objectType: 'Condition' },
            },
          }
        : t,
    ) as ObjectSchema[];
    const v2Store = openStore(driver, file, upgrade);
    statements.length = 0;
    migrateStore(v2Store, { schema: v3, schemaVersion: 3 }).close();
    // The Board row stays as it was: only the header is written.
    expect(statements.map((st) => st.rows)).toEqual([3]);
    const back = openStore(betterSqliteDriver, file, { schema: v3, schemaVersion: 3 });
    expect(back.objects<any>('Board').map((b) => [b.day, b.main, b.extras.length])).toEqual([[1, null, 0]]);
    back.close();
  });

  test('a kept row reads the value its added field had at the migration, through later versions and reloads', () => {
    // Gives the v2 schema with a note field on Board, so that versions can differ in nothing but
    // that field's default.
    const withNote = (note: PropertySchema) =>
      v2.map((t) => (t.name === 'Board' ? { ...t, properties: { ...t.properties, note } } : t)) as ObjectSchema[];
    let store = migrateStore(openStore(betterSqliteDriver, file, upgrade), {
      schema: withNote({ type: 'string', default: 'at migration' }),
      schemaVersion: 3,
    });
    // This board is created with its own note, so its row holds the value, while the board from
    // the setup still has a row without one.
    store.write(() => store.create('Board', { day: 2, note: 'own' }));
    store.close();
    // A default computed at load (device facts, the time) may differ on a later start.
    const later = withNote({ type: 'string', default: 'later' });
    // Same version with another default: this opens without a migration, and the kept row must go
    // on reading 'at migration' instead of 'later'.
    store = openStore(betterSqliteDriver, file, { schema: later, schemaVersion: 3 });
    expect(store.objects<any>('Board').map((b) => b.note)).toEqual(['at migration', 'own']);
    // Moves to version 4 with no change of shape, so the remembered value has to be carried into
    // the new header. Otherwise the next reload would fall back to 'later'.
    store = migrateStore(store, { schema: later, schemaVersion: 4 });
    store.close();
    // A later reshape rewrites the rows with the value they read.
    const reshaped = later.map((t) =>
      t.name === 'Board' ? { ...t, properties: { ...t.properties, day: { type: 'float' } } } : t,
    ) as ObjectSchema[];
    openStore(betterSqliteDriver, file, { schema: later, schemaVersion: 4 }).close();
    store = openStore(betterSqliteDriver, file, { schema: reshaped, schemaVersion: 5 });
    expect(store.objects<any>('Board').map((b) => b.note)).toEqual(['at migration', 'own']);
    store.close();
    // Reads the rows directly, because the store would return the same note whether it came from
    // the row or from the header. After the reshape it has to be in the row's own data.
    const db = new Database(file, { readonly: true });
    const rows = db.prepare(`SELECT data FROM ${RECORD_TABLE} WHERE type = 'Board' ORDER BY id`).all() as {
      data: string;
    }[];
    db.close();
    expect(rows.map((r) => JSON.parse(r.data).note)).toEqual(['at migration', 'own']);
  });

  // Linked records are made one after another, so a failure at the second one must also undo the
  // first. The step catches the error and finishes, so a leftover would be committed.
  test('a create that fails inside a step leaves nothing behind while the step goes on', () => {
    const step: Configuration = {
      schema: v2,
      schemaVersion: 2,
      onMigration(_, newView) {
        // The second linked record is invalid after the first was made.
        expect(() => newView.create('Board', { day: 5, multiplicators: [{ type: 'made' }, { type: 7 }] })).toThrow(
          /Condition.type/,
        );
        newView.create('Board', { day: 6, multiplicators: [{ type: 'kept' }] });
        const board = newView.objects<any>('Board')[0];
        // The same through an assignment: null is refused for the non-optional type, and the board
        // must keep its earlier empty list rather than one with 'also made' in it.
        expect(() => {
          board.multiplicators = [{ type: 'also made' }, { type: null }];
        }).toThrow(/Condition.type/);
      },
    };
    openStore(betterSqliteDriver, file, step).close();
    const back = openStore(betterSqliteDriver, file, { schema: v2, schemaVersion: 2 });
    expect(back.objects<any>('Board').map((b) => [b.day, b.multiplicators.map((c: any) => c.type)])).toEqual([
      [1, []],
      [6, ['kept']],
    ]);
    // Also looks for records that no list points to: 'made' and 'also made' would show up here
    // even if the boards looked right.
    expect(back.objects<any>('Condition').map((c) => c.type)).toEqual(['kept']);
    back.close();
  });

  test('the old view copies a type when it is read and follows links and backlinks to types not read yet, as they were before the step', () => {
    const linked: ObjectSchema[] = [
      { name: 'Day', properties: { n: { type: 'int' }, drinks: { type: 'list', objectType: 'Drink' } } },
      { name: 'Drink', properties: { volume: { type: 'int' }, date: { type: 'object', objectType: 'Stamp' } } },
      { name: 'Stamp', properties: { day: { type: 'int', indexed: true } } },
    ];
    // A file of its own, since these types have nothing in common with the setup's schema.
    const other = path.join(dir, 'linked.db');
    const s1 = openStore(betterSqliteDriver, other, { schema: linked, schemaVersion: 1 });
    s1.write(() => {
      s1.create('Day', {
        n: 1,
        drinks: [
          { volume: 250, date: { day: 7 } },
          { volume: 300, date: { day: 8 } },
        ],
      });
      s1.create('Day', { n: 2, drinks: [] });
    });
    const seen: unknown[] = [];
    migrateStore(s1, {
      schema: linked,
      schemaVersion: 2,
      onMigration(oldView, newView) {
        // Reads only Day from the old view. Drink and Stamp are first reached later, after the new
        // view has changed them, so their old values must come from what was kept at the first
        // change.
        const day = oldView.objects<any>('Day')[0];
        // Changed before the old view reaches them through the day's list.
        const drinks = newView.objects<any>('Drink');
        drinks[0].volume = 1;
        drinks[0].date.day = 9;
        newView.delete(drinks[1].date);
        seen.push(day.drinks.map((d: any) => [d.volume, d.date.day]));
        // Searches the old view by a linked record's field. The stamp with day 8 was just deleted
        // in the new view, yet it has to be found here.
        const drink = oldView.objects<any>('Drink').filtered({ kind: 'cmp', path: 'date.day', op: '==', value: 8 })[0];
        seen.push(drink.volume, drink.linkingObjects('Day', 'drinks')[0].n, oldView.objects('Day').length);
        // A record reached through a list and through a query must be the same object, so steps
        // can compare records with ===.
        seen.push(day.drinks[1] === drink);
      },
    }).close();
    expect(seen).toEqual([
      [
        [250, 7],
        [300, 8],
      ],
      300,
      1,
      2,
      true,
    ]);
  });

  test('the old view keeps showing records as they were while the step changes and deletes them', () => {
    const store = openStore(betterSqliteDriver, file, upgrade);
    const seen: unknown[] = [];
    const next = migrateStore(store, {
      schema: v3,
      schemaVersion: 3,
      onMigration(oldView, newView) {
        const settings = newView.objects<any>('Settings')[0];
        settings.sound = 'gong';
        newView.delete(newView.objects('Board'));
        newView.create('Note', { text: 'new' });
        // First read of the old Settings, made after the sound was changed: it must give 'bell'
        // and not 'gong'.
        const old = oldView.objects<any>('Settings')[0];
        seen.push(old.sound, old.targetWeight, oldView.objects<any>('Board')[0].day, settings.sound);
        // The old view knows only the types of the version before, so Note is unknown there
        // although the step has just created one.
        expect(() => oldView.objects('Note')).toThrow(/Unknown record type "Note"/);
      },
    });
    expect(seen).toEqual(['bell', 70, 1, 'gong']);
    expect(next.objects('Board').length).toBe(0);
    next.close();
    const back = openStore(betterSqliteDriver, file, { schema: v3, schemaVersion: 3 });
    expect(back.objects<any>('Settings')[0].sound).toBe('gong');
    expect(back.objects('Board').length).toBe(0);
    expect(back.objects<any>('Note').map((n) => n.text)).toEqual(['new']);
    back.close();
  });

  describe('through a list of versions, in one transaction', () => {
    const addNote: Configuration = {
      schema: v3,
      schemaVersion: 3,
      onMigration: (_, view) => {
        view.create('Note', { text: 'new' });
      },
    };
    // The same version 3 with a step that throws; the spread comes first so that its onMigration
    // is the one replaced.
    const failing: Configuration = {
      ...addNote,
      onMigration: () => {
        throw new Error('step 3 failed');
      },
    };
    // Versions 2, 3 and 4, where the third version's step is the one exchanged. Version 4 follows
    // it to show that nothing after a failure is attempted.
    const list = (third: Configuration) => [upgrade, third, { schema: v3, schemaVersion: 4 }];
    /** Fails every statement that stores the header of version 3. */
    const refusingVersion3: SqlDriver = {
      ...betterSqliteDriver,
      open(p, o) {
        const c = betterSqliteDriver.open(p, o);
        return {
          ...c,
          run: (sql, params) => {
            // Throws before the statement reaches SQLite. Version 3's header is the only one
            // containing this entry, so version 2 is stored normally and the failure happens
            // inside version 3's savepoint.
            if (String(params?.[0]).includes('["schemaVersion","3"]')) throw new Error('disk refused version 3');
            c.run(sql, params);
          },
        };
      },
    };
    // Reads the stored tables without the store, ids included, so two files are equal only if
    // their records also got the same ids. The ordering keeps the comparison independent of the
    // order of writing.
    const contents = (at: string) => {
      const db = new Database(at, { readonly: true });
      try {
        return {
          meta: db.prepare('SELECT key, value FROM tavimo_meta ORDER BY key').all(),
          records: db.prepare(`SELECT id, type, data FROM ${RECORD_TABLE} ORDER BY id`).all(),
        };
      } finally {
        db.close();
      }
    };

    test.each([
      ['every version', list(addNote), betterSqliteDriver, null, 4],
      ['a failing step: the versions before it', list(failing), betterSqliteDriver, 'step 3 failed', 2],
      ['failing statements: the versions before them', list(addNote), refusingVersion3, 'disk refused version 3', 2],
    ])('stores what one version at a time stores; %s', (_, configs, driver, error, version) => {
      // The reference file: it is migrated by separate calls from the same starting bytes, up to
      // the version the list is expected to reach.
      const copy = path.join(dir, 'copy.db');
      fs.copyFileSync(file, copy);
      let one = openStore(betterSqliteDriver, copy, { schema: v1, schemaVersion: 1 });
      // The file starts at version 1, so reaching version 4 takes the first 3 configurations and
      // reaching version 2 takes only the first.
      for (const config of configs.slice(0, version - 1)) one = migrateStore(one, config);
      one.close();
      const store = openStore(driver, file, { schema: v1, schemaVersion: 1 });
      // The call throws although part of the list is stored: version 3 fails, the loop stops
      // before version 4, and COMMIT still keeps version 2.
      if (error) expect(() => migrateStore(store, configs)).toThrow(error);
      else migrateStore(store, configs).close();
      expect(store.isClosed).toBe(true);
      expect(readSchemaVersion(betterSqliteDriver, file)).toBe(version);
      expect(contents(file)).toEqual(contents(copy));
    });

    test('a crash before the last version leaves the file at its old version', async () => {
      const before = contents(file);
      // Runs the migration in a separate process, because a kill has to end it without any
      // cleanup. The promise resolves with the signal that ended the child.
      const signal = await new Promise((resolve) => {
        const args = ['--import', 'tsx', path.join(__dirname, 'migrationCrashProbe.ts'), file, JSON.stringify(v1)];
        spawn(process.execPath, [...args, JSON.stringify(v2)], { cwd: path.join(__dirname, '../../..') }).on(
          'exit',
          (_, s) => resolve(s),
        );
      });
      // A child that finished or failed by itself would give null here, and the checks below would
      // then prove nothing about a crash.
      expect(signal).toBe('SIGKILL');
      // Opening rolls back what the crash left in the journal.
      expect(readSchemaVersion(betterSqliteDriver, file)).toBe(1);
      expect(contents(file)).toEqual(before);
    }, 20000);
  });

  test('refuses a version that is not newer, closing the store', () => {
    const store = openStore(betterSqliteDriver, file, { schema: v1, schemaVersion: 1 });
    // Version 1 is not newer than 1, so the check for newer files lets it pass; the refusal comes
    // from the separate test for equal versions.
    expect(() => migrateStore(store, { schema: v1, schemaVersion: 1 })).toThrow(/already at schema version 1/);
    expect(store.isClosed).toBe(true);
    expect(readSchemaVersion(betterSqliteDriver, file)).toBe(1);
  });
});
