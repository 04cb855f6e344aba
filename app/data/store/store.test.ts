/*
 * Runs the store against a real SQLite file in a temporary directory made afresh for each test. A
 * test changes records inside `store.write`, checks what the open store shows, and often closes
 * and reopens the same file to check what reached the disk. The tests share `store`, `file` and
 * `dir`: some replace `store` with one on another file or driver, and the teardown closes
 * whichever it then holds. Results taken before a write are live, while records taken before a
 * reopen belong to the closed store and must be fetched again.
 */
import fs from 'fs';
import path from 'path';
import Database from 'better-sqlite3';
import { openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { SqlDriver } from './driver';
import type { CollectionChanges, ObjectChanges, Store } from './types';
import { fixtureSchema, tempDir, twin } from './testSupport';

const config = { schema: fixtureSchema, schemaVersion: 1 };
let dir: string;
let file: string;
let store: Store;

beforeEach(() => {
  dir = tempDir();
  file = path.join(dir, 'test.db');
  store = openStore(betterSqliteDriver, file, config);
});
afterEach(() => {
  // A test that fails between closing one store and opening the next leaves a closed one here, so
  // the close is conditional. It comes before the directory is removed, so that no connection
  // still holds a file in it.
  if (!store.isClosed) store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Replaces the shared store with one read from the file, so that later checks see what was saved
 * and not what memory held. The close must come first, since an open store holds the file
 * exclusively.
 */
const reopen = () => {
  store.close();
  store = openStore(betterSqliteDriver, file, config);
  return store;
};

/**
 * To be called inside `store.write`; returns the live record, not the plain values. Each drink is
 * created through the nested list, one hour after the one before it, with a date record of its
 * own. A uuid is the day of the month and the position, such as "14-0", so boards on the same day
 * of different months repeat them.
 */
function addBoard(day: Date, drinks: number[] = []) {
  return store.create<any>('Board', {
    date: day,
    independentDate: twin(day),
    dailyGoal: 2000,
    drinks: drinks.map((volume, i) => ({
      volume,
      date: new Date(day.getTime() + i * 3600e3),
      independentDate: twin(day),
      uuid: `${day.getDate()}-${i}`,
    })),
  });
}

describe('records and persistence', () => {
  test('writes survive reopen with links, lists, defaults and float rounding', () => {
    store.write(() => {
      const b = addBoard(new Date(2025, 2, 14), [250, 0.88]);
      // The field is a 32-bit float: 0.88 becomes the nearest such value at the assignment, inside
      // the write, so memory and file agree before and after the reopen.
      expect(b.drinks[1].volume).toBe(0.8799999952316284);
      b.dailyGoal = 1.2;
      expect(b.dailyGoal).toBe(1.2000000476837158);
      store.create('Settings', { goalReasons: ['health', 'skin'] });
    });
    reopen();
    const b = store.objects<any>('Board')[0];
    expect(b.dailyGoal).toBe(1.2000000476837158);
    // `close` was not given to `create`, so this is the default, and it was saved with the record.
    expect(b.close).toBe(false);
    expect(b.date).toEqual(new Date(2025, 2, 14));
    expect(b.independentDate.day).toBe(14);
    expect(b.drinks.map((d: any) => d.volume)).toEqual([250, 0.8799999952316284]);
    expect(b.drinks[0].isDrunk).toBe(false);
    expect(b.drinks[0].notificationId).toBeNull();
    const s = store.objects<any>('Settings')[0];
    expect(s.goalReasons).toEqual(['health', 'skin']);
    expect(s.startTime).toEqual(new Date(2025, 0, 1, 9));
    expect(s.startTimeIndependent.year).toBe(2025);
    // One date record for the board, one for each of the two drinks, and one that the Settings
    // record got by default: 1 + 2 + 1 = 4.
    expect(store.objects('IndependentDate').length).toBe(4);
  });

  // If the default were one shared record, an edit of the start time of one Settings record would
  // show in the other.
  test('a link default creates a new linked record for every record', () => {
    store.write(() => {
      store.create('Settings', {});
      store.create('Settings', {});
    });
    const [a, b] = store.objects<any>('Settings').toArray();
    expect(a.startTimeIndependent).not.toBe(b.startTimeIndependent);
    expect(a.startTimeIndependent.isValid()).toBe(true);
  });

  test.each([
    ['missing required field', { date: new Date(), drinks: [] }, /Board\.dailyGoal is required/],
    ['wrong type', { date: new Date(), dailyGoal: '2000' }, /Board\.dailyGoal expects a finite number/],
    [
      'bad nested record',
      { date: new Date(), dailyGoal: 1, drinks: [{ volume: 1, date: new Date() }] },
      /Drink\.uuid is required/,
    ],
    ['invalid date', { date: new Date(NaN), dailyGoal: 1 }, /Board\.date expects a date/],
  ])('create fails on %s, storing nothing', (_, values, message) => {
    store.write(() => {
      // The error is caught inside the write, so the transaction goes on and commits. No rollback
      // cleans up here: `create` itself must leave nothing behind, even when the board is valid
      // and one of its nested drinks is not. The Settings record made next shows that the commit
      // did take place.
      expect(() => store.create('Board', values)).toThrow(message);
      store.create('Settings', {});
    });
    expect(store.objects('Board').length).toBe(0);
    expect(store.objects('Drink').length).toBe(0);
    reopen();
    expect(store.objects('Board').length).toBe(0);
    expect(store.objects('Settings').length).toBe(1);
  });

  test('primary keys: duplicates refused, mode modified updates in place', () => {
    store.write(() => store.create('CompletedEvents', { event: 'a' }));
    // Here the error leaves the write, so the whole transaction is undone and the first record
    // stays as it was.
    expect(() => store.write(() => store.create('CompletedEvents', { event: 'a' }))).toThrow(
      /primary key "a" already exists/,
    );
    // With 'modified' a key already in use selects the record to update, so after the reopen there
    // is still one record, now with count 3.
    store.write(() => store.create('CompletedEvents', { event: 'a', count: 3 }, 'modified'));
    reopen();
    expect(store.objects('CompletedEvents').length).toBe(1);
    expect(store.objectForPrimaryKey<any>('CompletedEvents', 'a')!.count).toBe(3);
    expect(store.objectForPrimaryKey('CompletedEvents', 'b')).toBeUndefined();
  });

  // Fields are read as properties of the record, next to its methods, so a field with one of these
  // names would hide the method. The refusal comes at open, before any record exists.
  test.each(['clone', 'addListener', 'toString'])('a type with a field named %s is refused at open', (name) => {
    const schema = [{ name: 'Odd', properties: { [name]: { type: 'int' as const } } }];
    expect(() => openStore(betterSqliteDriver, path.join(dir, 'odd.db'), { schema, schemaVersion: 1 })).toThrow(
      `Odd.${name}: field name is reserved`,
    );
  });

  test('assignment outside a write and nested writes are refused', () => {
    store.write(() => addBoard(new Date(2025, 0, 1)));
    const b = store.objects<any>('Board')[0];
    expect(() => {
      b.close = true;
    }).toThrow('Cannot set Board.close outside a write transaction');
    // The inner refusal passes through the outer write as an error and ends it too, which is why
    // no transaction is open afterwards.
    expect(() => store.write(() => store.write(() => 0))).toThrow(/already open/);
    expect(store.isInTransaction).toBe(false);
  });

  test('clone is a deep plain copy without methods', () => {
    // A clone holds dates as ISO text in UTC, so the day is given in UTC to match the expected
    // text.
    store.write(() => addBoard(new Date(Date.UTC(2025, 0, 2)), [100]));
    const c = store.objects<any>('Board')[0].clone();
    expect(c.date).toBe('2025-01-02T00:00:00.000Z');
    expect(Array.isArray(c.drinks)).toBe(true);
    expect(c.drinks[0]).toMatchObject({ volume: 100, date: '2025-01-02T00:00:00.000Z' });
    expect(c.independentDate).toEqual({ year: 2025, month: 1, day: 2 });
    expect(c.clone).toBeUndefined();
    // The keys are the type's fields, including `close`, which was left to its default; the
    // record's id and methods are not among them.
    expect(Object.keys(c)).toEqual(['date', 'independentDate', 'dailyGoal', 'close', 'drinks']);
  });
});

describe('lists of numbers', () => {
  // `as const` keeps the type names literal but makes the array readonly, so each open below
  // passes a fresh copy of `schema`.
  const numbers = {
    schema: [
      {
        name: 'Sample',
        properties: { ids: { type: 'list', objectType: 'int' }, weights: { type: 'list', objectType: 'float' } },
      },
    ],
    schemaVersion: 1,
  } as const;

  test('read as frozen arrays, floats rounded, kept across reopen and in clone', () => {
    // The store from the setup is closed before the variable is reused, as the teardown closes
    // just the one it finds there.
    store.close();
    const f = path.join(dir, 'numbers.db');
    store = openStore(betterSqliteDriver, f, { ...numbers, schema: [...numbers.schema] });
    store.write(() => store.create('Sample', { ids: [1, 2, 2], weights: [0.88] }));
    const sample = store.objects<any>('Sample')[0];
    expect(sample.weights).toEqual([0.8799999952316284]);
    expect(Object.isFrozen(sample.ids)).toBe(true);
    store.write(() => {
      // The array read from a record is frozen, so a change is made by assigning a new array. The
      // list keeps its order and its repeated 2.
      sample.ids = [...sample.ids, 7];
    });
    store.close();
    store = openStore(betterSqliteDriver, f, { ...numbers, schema: [...numbers.schema] });
    const back = store.objects<any>('Sample')[0];
    expect(back.ids).toEqual([1, 2, 2, 7]);
    expect(Object.isFrozen(back.ids)).toBe(true);
    expect(back.clone()).toEqual({ ids: [1, 2, 2, 7], weights: [0.8799999952316284] });
  });

  test.each([
    ['a text in a list of integers', { ids: ['1'] }, /Sample\.ids expects a list of integers/],
    ['a fraction in a list of integers', { ids: [1.5] }, /Sample\.ids expects a list of integers/],
    ['infinity in a list of floats', { weights: [Infinity] }, /Sample\.weights expects a list of finite numbers/],
  ])('refuses %s', (_, values, message) => {
    store.close();
    store = openStore(betterSqliteDriver, path.join(dir, 'numbers.db'), { ...numbers, schema: [...numbers.schema] });
    // Each value of the list is checked, not just that it is an array. Records are kept as JSON,
    // which has no way to write infinity.
    expect(() => store.write(() => store.create('Sample', values))).toThrow(message);
    expect(store.objects('Sample').length).toBe(0);
  });
});

describe('deletes', () => {
  test('deleting removes from lists, clears links and invalidates the record', () => {
    let drink: any;
    store.write(() => {
      const b = addBoard(new Date(2025, 0, 1), [1, 2, 3]);
      drink = b.drinks[1];
      // `toBe` asks for the same object: a record reached through a backlink is the one `create`
      // returned, not a second wrapper for it.
      expect(drink.linkingObjects('Board', 'drinks')[0]).toBe(b);
    });
    store.write(() => {
      store.delete(drink);
      // `delete` takes a collection as well as a record. The board and its drinks each have a date
      // record with day 1, so the slice limits the delete to the first, which is the board's, as
      // its null link below shows.
      store.delete(
        store.objects('IndependentDate').filtered({ kind: 'cmp', path: 'day', op: '==', value: 1 }).slice(0, 1),
      );
    });
    expect(drink.isValid()).toBe(false);
    // The object outlives its record: `isValid` can still be asked, but reading a field throws
    // instead of giving an old value.
    expect(() => drink.volume).toThrow('This Drink record has been deleted and is no longer valid');
    reopen();
    const b = store.objects<any>('Board')[0];
    expect(b.drinks.map((d: any) => d.volume)).toEqual([1, 3]);
    expect(b.independentDate).toBeNull();
    expect(store.objects('Drink').length).toBe(2);
  });

  test('after a reopen, backlinks serve deletes, linkingObjects and filters through links', () => {
    store.write(() => {
      addBoard(new Date(2025, 0, 1), [1, 2]);
      addBoard(new Date(2025, 0, 2), [3]);
    });
    // Records hold their links forwards, so after a reopen the way back from a drink to its board,
    // or from a date to its board, has to come from the loaded links. The deletes below depend on
    // it to find the lists and fields to clear.
    reopen();
    const [first, second] = store.objects<any>('Board').toArray();
    const day2: any = { kind: 'cmp', path: 'independentDate.day', op: '==', value: 2 };
    expect(store.objects('Board').filtered(day2)[0]).toBe(second);
    expect(first.drinks[1].linkingObjects('Board', 'drinks')[0]).toBe(first);
    store.write(() => {
      store.delete(first.drinks[0]);
      store.delete(second.independentDate);
    });
    expect(first.drinks.map((d: any) => d.volume)).toEqual([2]);
    // The filter goes through the link to the date record; with that record deleted the link is
    // null and the board no longer matches.
    expect(store.objects('Board').filtered(day2).length).toBe(0);
    reopen();
    expect(store.objects<any>('Board')[1].independentDate).toBeNull();
    expect(store.objects<any>('Board')[0].drinks.length).toBe(1);
  });
});

describe('rollback', () => {
  test('a throw undoes every change in memory and in the file', () => {
    store.write(() => addBoard(new Date(2025, 0, 1), [1]));
    const b = store.objects<any>('Board')[0];
    // Taken before the write, so its length must follow both the changes and their rollback.
    const results = store.objects('Drink');
    expect(results.length).toBe(1);
    expect(() =>
      store.write(() => {
        b.close = true;
        b.drinks.push({ volume: 5, date: new Date(), uuid: 'x' });
        store.delete(b.drinks[0]);
        store.create('CompletedEvents', { event: 'e' });
        // The count is 1 for another reason than before: the pushed drink came and the old one
        // went, 1 + 1 - 1. Results thus show the open transaction's own changes.
        expect(results.length).toBe(1);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(store.isInTransaction).toBe(false);
    expect(b.close).toBe(false);
    expect(b.drinks.map((d: any) => d.volume)).toEqual([1]);
    // The undo restores the backlink too, once and not twice; the next line checks the same for
    // the lookup by primary key.
    expect(b.drinks[0].linkingObjects('Board', 'drinks').length).toBe(1);
    expect(store.objectForPrimaryKey('CompletedEvents', 'e')).toBeUndefined();
    reopen();
    expect(store.objects<any>('Board')[0].close).toBe(false);
    expect(store.objects('Drink').length).toBe(1);
  });

  test('a failing SQLite commit undoes the write and reports the error', () => {
    store.write(() => addBoard(new Date(2025, 0, 1)));
    // The open store holds the file exclusively.
    store.close();
    const raw = new Database(file);
    // The trigger makes SQLite refuse a row whose data contains 999. That is a valid goal for the
    // store, so the error arises when the commit writes the rows, after the callback has finished.
    // It fires on INSERT, which is also how a changed record is written.
    raw.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON tavimo_records WHEN NEW.data LIKE '%999%' BEGIN SELECT RAISE(ABORT, 'disk says no'); END",
    );
    raw.close();
    reopen();
    const b = store.objects<any>('Board')[0];
    const listener = jest.fn();
    b.addListener(listener);
    expect(() =>
      store.write(() => {
        b.close = true;
        b.dailyGoal = 999;
      }),
    ).toThrow('disk says no');
    expect(b.close).toBe(false);
    expect(b.dailyGoal).toBe(2000);
    // Listeners hear of a write after its commit has succeeded, so a refused commit reports
    // nothing.
    expect(listener).not.toHaveBeenCalled();
    // The store must still take writes after the failure. The trigger remains in the file but lets
    // this row pass, as its goal is back at 2000.
    store.write(() => {
      b.close = true;
    });
    reopen();
    expect(store.objects<any>('Board')[0]).toMatchObject({ close: true, dailyGoal: 2000 });
  });

  test('a commit costs a constant number of SQLite calls, however many rows', () => {
    let calls = 0;
    // Passes everything on to the real driver and counts `exec` and `run`, the calls a commit is
    // made of; calls to other methods of the connection are not counted.
    const counting: SqlDriver = {
      ...betterSqliteDriver,
      open(p, o) {
        const c = betterSqliteDriver.open(p, o);
        return {
          ...c,
          exec: (s) => {
            calls++;
            c.exec(s);
          },
          run: (s, a) => {
            calls++;
            c.run(s, a);
          },
        };
      },
    };
    store.close();
    store = openStore(counting, file, config);
    // Opening the store may make calls of its own, so the count starts again before the write.
    calls = 0;
    store.write(() => addBoard(new Date(2025, 0, 1), [1]));
    // BEGIN, one chunk and COMMIT: the board, its drink and their two date records are 4 rows,
    // which fit in one chunk.
    expect(calls).toBe(3);
    calls = 0;
    store.write(() => {
      // Days past 31 run on into the following months. Each board makes 6 rows: itself, two drinks
      // and three date records.
      for (let d = 1; d <= 100; d++) addBoard(new Date(2025, 0, d), [1, 2]);
    });
    // 600 rows: BEGIN, three chunks of at most 250, COMMIT.
    expect(calls).toBe(5);
  });
});

describe('listeners', () => {
  test('list reports give positions; a drink edit modifies its board; delivered once after commit', () => {
    store.write(() => [3, 1, 2].forEach((d) => addBoard(new Date(2025, 0, d), [d])));
    const boards = store.objects<any>('Board').sorted('date');
    const reports: CollectionChanges[] = [];
    boards.addListener((_, c) => reports.push(c));
    store.write(() => {
      // Before the write, days 1, 2, 3 stand at positions 0, 1, 2; after it, days 0, 1, 3, 4 stand
      // at 0 to 3. Deletions and old modifications count in the first order, insertions and new
      // modifications in the second, so the edited day 1 is 0 in one and 1 in the other.
      boards[0].drinks[0].volume = 7; // day 1
      addBoard(new Date(2025, 0, 4));
      addBoard(new Date(2025, 0, 0));
      store.delete(boards.filtered({ kind: 'cmp', path: 'independentDate.day', op: '==', value: 2 })[0]);
      expect(reports).toEqual([]);
    });
    expect(reports).toEqual([{ deletions: [1], insertions: [0, 3], newModifications: [1], oldModifications: [0] }]);
    store.write(() => {
      // Day 4, at position 3, gets a date before all the others. A record that moves is reported
      // as a deletion at its old place and an insertion at its new one, not as a modification.
      boards[3].date = new Date(2024, 11, 1);
    });
    expect(reports[1]).toEqual({ deletions: [3], insertions: [0], newModifications: [], oldModifications: [] });
    // A write that leaves the listened list as it was brings no report, not even an empty one.
    store.write(() => store.create('Settings', {}));
    expect(reports).toHaveLength(2);
  });

  test('a list holding the same record twice reports each copy that goes or comes', () => {
    const board = store.write(() => addBoard(new Date(2025, 0, 1), [1, 2]));
    const [a, b] = board.drinks.toArray();
    // Pushing an existing record adds a second entry for it and makes no copy, so positions, not
    // records, tell the entries apart.
    store.write(() => board.drinks.push(a));
    const reports: CollectionChanges[] = [];
    board.drinks.addListener((_: unknown, c: CollectionChanges) => reports.push(c));
    // [a, b, a] becomes [a, b], then [b], then [b, b].
    store.write(() => board.drinks.remove(2));
    store.write(() => board.drinks.remove(0));
    store.write(() => board.drinks.push(b));
    expect(reports).toEqual([
      { deletions: [2], insertions: [], newModifications: [], oldModifications: [] },
      { deletions: [0], insertions: [], newModifications: [], oldModifications: [] },
      { deletions: [], insertions: [1], newModifications: [], oldModifications: [] },
    ]);
  });

  test('record reports name changed fields, or deletion; listeners can be removed', () => {
    store.write(() => addBoard(new Date(2025, 0, 1), [1]));
    const b = store.objects<any>('Board')[0];
    const seen: ObjectChanges[] = [];
    const other = jest.fn();
    b.addListener((_: unknown, c: ObjectChanges) => seen.push(c));
    b.addListener(other);
    b.removeListener(other);
    store.write(() => {
      b.close = true;
      b.dailyGoal = 1;
      // `close` ends where it began but is still reported, since it was assigned. The names come
      // in the order of the type's fields, not of the assignments, and both changes arrive in one
      // report for the write.
      b.close = false;
    });
    store.write(() => {
      // A change inside a linked record counts as a change of the field that links to it, here
      // `drinks`.
      b.drinks[0].isDrunk = true;
    });
    store.write(() => store.delete(b));
    expect(seen).toEqual([
      { deleted: false, changedProperties: ['dailyGoal', 'close'] },
      { deleted: false, changedProperties: ['drinks'] },
      { deleted: true, changedProperties: [] },
    ]);
    expect(other).not.toHaveBeenCalled();
  });
});
