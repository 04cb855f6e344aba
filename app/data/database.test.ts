/*
 * Runs the shared database against real SQLite files in temporary folders: opening, migrating,
 * refusing newer files and reporting failed commits. The groups for the shared instance rewrite
 * one mocked location object to act as a phone or a browser, while openTestDatabase brings its own
 * driver and path. Since Database is one instance for the whole module, it is closed around each
 * test. The recorded Migration events show which steps ran.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';

import { LATEST_SCHEMA_VERSION, latestSchema } from './migrations/schemas';
import type { Root } from './records/appState';
import { ROOT_SCHEMA_NAME } from './schemaNames';
import type { DatabaseLocation } from './databaseLocation';
import { openStore } from './store';
import { betterSqliteDriver } from './store/betterSqliteDriver';
import { workerLikeDriver } from './store/testSupport';

/**
 * database.ts holds this same object and reads it at each open, so tests must change it in place
 * with Object.assign; a replacement object would go unnoticed.
 */
const mockLocation = { driver: betterSqliteDriver, path: '', opensSync: true } as DatabaseLocation;
// The factory reads mockLocation when databaseDriver is first loaded. An ordinary import of
// ./database would run before the constant above is set.
jest.mock('./databaseDriver', () => ({ databaseLocation: mockLocation }));

// Loaded after the mock so that the shared instance sees the test location.
const { Database, addSaveFailureListener, getSaveFailure, openDatabase, openDatabaseAsync, openTestDatabase } =
  require('./database') as typeof import('./database');

// The browser's driver: async calls only, over better-sqlite3 here.
const asyncDriver = workerLikeDriver();

let dir: string;
/**
 * Lists the steps since the last clear, in order; an empty list means that no migration ran.
 */
const migrationVersions = () => analyticsRecorder.events('Migration').map((e) => e.properties['schema version']);
const NEWER = LATEST_SCHEMA_VERSION + 1;
/**
 * Reading through Database also opens the file where that may happen synchronously, so this
 * doubles as the trigger for the first open.
 */
const rootValue = () => Database.objects<Root>(ROOT_SCHEMA_NAME)[0]?.value;

/** A file as a newer build leaves it: the newest shapes at the next version. */
function newerFile(file: string) {
  // Only the version number differs from the newest schema, so a refusal can come from nothing
  // else. The store is closed before its bytes are read for the later comparison.
  openStore(betterSqliteDriver, file, { ...latestSchema, schemaVersion: NEWER }).close();
  return fs.readFileSync(file);
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'database-'));
  analyticsRecorder.clear();
  Database.close();
});
afterEach(() => {
  // Close first, so that no open connection still uses a file in the folder being removed.
  Database.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('openTestDatabase', () => {
  test('a fresh file walks every version once, logs each step and is seeded', () => {
    openTestDatabase();
    // Versions count from 0, hence the + 1: a latest version of 3 would give 0, 1, 2, 3.
    expect(migrationVersions()).toEqual(Array.from({ length: LATEST_SCHEMA_VERSION + 1 }, (_, v) => v));
    expect(rootValue()).toBe('onboardingOne');
    expect(Database.schemaVersion).toBe(LATEST_SCHEMA_VERSION);
  });

  test('a temporary file goes with its folder when the next one opens and when the database closes', () => {
    const first = path.dirname(openTestDatabase().path);
    // Opening the second closes the first, and that close removes the first folder.
    const second = path.dirname(openTestDatabase().path);
    expect(fs.existsSync(first)).toBe(false);
    expect(fs.existsSync(second)).toBe(true);
    Database.close();
    expect(fs.existsSync(second)).toBe(false);
  });

  test('reopening a migrated file migrates nothing and keeps its records', () => {
    // A path passed in is not remembered as a temporary file, so the close inside the second
    // openTestDatabase leaves it on disk.
    const file = path.join(dir, 'kept.db');
    openTestDatabase(file);
    Database.write(() => {
      Database.objects<Root>(ROOT_SCHEMA_NAME)[0].value = 'tracker';
    });
    // Drops the steps of the first open, so the check below covers the reopening alone.
    analyticsRecorder.clear();
    openTestDatabase(file);
    expect(migrationVersions()).toEqual([]);
    expect(rootValue()).toBe('tracker');
  });

  test('a file of a newer version is refused and left byte for byte as it was', () => {
    const file = path.join(dir, 'newer.db');
    const before = newerFile(file);
    expect(() => openTestDatabase(file)).toThrow(`schema version ${NEWER}, newer than this app`);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    // The refusal comes before the first step, not halfway through the migrations.
    expect(migrationVersions()).toEqual([]);
  });
});

describe('the shared instance where the file opens synchronously', () => {
  beforeEach(() => {
    Object.assign(mockLocation, { driver: betterSqliteDriver, path: path.join(dir, 'phone.db'), opensSync: true });
  });

  test('the first read opens and migrates it; later reads reuse it', () => {
    expect(rootValue()).toBe('onboardingOne');
    expect(migrationVersions()).toHaveLength(LATEST_SCHEMA_VERSION + 1);
    expect(openDatabase()).toBe(openDatabase());
    expect(migrationVersions()).toHaveLength(LATEST_SCHEMA_VERSION + 1);
  });

  test('asking whether a write is open does not open the file', () => {
    // This getter looks at the open store directly and answers false when there is none, whereas
    // most other members would open the file.
    expect(Database.isInTransaction).toBe(false);
    expect(fs.existsSync(mockLocation.path)).toBe(false);
  });

  test('openDatabaseAsync takes the synchronous path', async () => {
    await openDatabaseAsync();
    expect(rootValue()).toBe('onboardingOne');
  });
});

describe('the shared instance in the browser', () => {
  beforeEach(() => {
    Object.assign(mockLocation, { driver: asyncDriver, path: path.join(dir, 'web.db'), opensSync: false });
  });

  test('a read before the start-up gate has opened it fails with a clear error', () => {
    // With opensSync false, the read reaches openDatabase, which throws rather than start an open
    // it cannot wait for.
    expect(() => rootValue()).toThrow('in the browser it opens only through openDatabaseAsync()');
  });

  test('openDatabaseAsync migrates through the async calls, then reads and writes work', async () => {
    // The second call starts while the first is still opening and gets the same pending promise.
    // Two separate opens could run the migrations twice.
    const [a, b] = await Promise.all([openDatabaseAsync(), openDatabaseAsync()]);
    expect(a).toBe(b);
    expect(migrationVersions()).toEqual(Array.from({ length: LATEST_SCHEMA_VERSION + 1 }, (_, v) => v));
    expect(rootValue()).toBe('onboardingOne');
    Database.write(() => {
      Database.objects<Root>(ROOT_SCHEMA_NAME)[0].value = 'tracker';
    });
    Database.close();
    analyticsRecorder.clear();
    await openDatabaseAsync();
    // The store was closed in between, so "tracker" must have come from the file.
    expect([rootValue(), migrationVersions()]).toEqual(['tracker', []]);
  });

  test('a newer file rejects the open, stays untouched, and a later try fails the same way', async () => {
    const before = newerFile(mockLocation.path);
    await expect(openDatabaseAsync()).rejects.toThrow(`schema version ${NEWER}, newer than this app`);
    // The failed attempt clears the pending promise, so this call tries the file anew.
    await expect(openDatabaseAsync()).rejects.toThrow('newer than this app');
    expect(fs.readFileSync(mockLocation.path).equals(before)).toBe(true);
  });

  test('a commit the file refuses is reported once, stops the writes and is missing after a reopen', async () => {
    await openDatabaseAsync();
    const setRoot = (value: string) =>
      Database.write(() => {
        Database.objects<Root>(ROOT_SCHEMA_NAME)[0].value = value;
      });
    setRoot('onboardingTwo');
    bugsnagRecorder.clear();
    const seen: Error[] = [];
    const remove = addSaveFailureListener((e) => seen.push(e));
    // Picks the commit by its content, so the failure cannot hit the "onboardingTwo" commit, which
    // was not awaited.
    asyncDriver.failNextScript((script) => script.includes('tracker'));
    // Does not throw: in the browser a commit reaches the file after write() has returned, so the
    // failure only shows in whenSaved().
    setRoot('tracker');
    await expect(Database.whenSaved()).rejects.toThrow('could not be saved');
    // Listeners outlive a close, so this one must be removed by hand.
    remove();
    // One failure gives one listener call and one report, and getSaveFailure returns the very
    // error the listener got.
    expect([seen.length, bugsnagRecorder.reports.length, getSaveFailure()]).toEqual([1, 1, seen[0]]);
    expect(() => setRoot('onboardingOne')).toThrow('an earlier change could not be saved');
    // The refused write adds no second report.
    expect(bugsnagRecorder.reports).toHaveLength(1);
    Database.close();
    await openDatabaseAsync();
    // "tracker" never reached the file, so the last stored value is back.
    expect(rootValue()).toBe('onboardingTwo');
  });
});
