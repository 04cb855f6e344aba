// The one database of the run. Phones and Node open it on first use; the browser's start-up gate
// awaits openDatabaseAsync before anything reads.
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';

import { databaseLocation } from './databaseDriver';
import { openMigratedAsync, runMigrations, type LogEvent } from './migrations/runner';
import { openStore, type RecordMethods, type Results, type Store, type StoredRecord } from './store';
import { STAGED_HISTORY } from './stagedHistory';
import { announce } from './writers/writeEvents';

let shared: Store | null = null;
let opening: Promise<Store> | null = null;
let testFile: string | null = null;
let saveFailure: Error | null = null;
const saveFailureListeners = new Set<(error: Error) => void>();

/** A commit the browser could not store: reported once, and every screen gives way to the notice. */
function onSaveFailed(error: Error): void {
  saveFailure = error;
  bugsnagNotify(error, { stage: 'save' });
  for (const listener of Array.from(saveFailureListeners)) listener(error);
}

/** The failure of a commit that could not be stored in this run, if any. */
export function getSaveFailure(): Error | null {
  return saveFailure;
}

/** Calls `listener` when a commit cannot be stored; returns the function that removes it. */
export function addSaveFailureListener(listener: (error: Error) => void): () => void {
  saveFailureListeners.add(listener);
  return () => saveFailureListeners.delete(listener);
}

// The runner's one event is the migration step it ran.
const logMigration: LogEvent = (_name, properties) => announce({ type: 'schemaMigrated', properties });

/** Migrates and opens the shared database synchronously (phones, Node); a no-op once open. */
export function openDatabase(): Store {
  if (shared) return shared;
  const location = databaseLocation;
  if (!location.opensSync) {
    throw new Error(
      'The database is not open yet: in the browser it opens only through openDatabaseAsync() at start-up',
    );
  }
  shared = openStore(location.driver, location.path, runMigrations(location.driver, location.path, logMigration));
  return shared;
}

/**
 * Migrates and opens the shared database through the async calls (the browser's start-up gate).
 * Where the file opens asynchronously, `onNewFile` hears as soon as it turns out not to exist yet, before it is made.
 */
export function openDatabaseAsync(onNewFile?: () => void): Promise<Store> {
  if (shared) return Promise.resolve(shared);
  // Where the file may open synchronously that path is used, so phones keep one connection.
  const location = databaseLocation;
  if (location.opensSync) return new Promise((resolve) => resolve(openDatabase()));
  opening ??= (async () => {
    const store = await openMigratedAsync(location.driver, location.path, logMigration, onNewFile, STAGED_HISTORY);
    store.whenLoaded().catch((error: unknown) => bugsnagNotify(error, { stage: 'load' }));
    saveFailure = null;
    store.onSaveFailure(onSaveFailed);
    shared = store;
    return store;
  })().finally(() => {
    opening = null;
  });
  return opening;
}

function current(): Store {
  return shared ?? openDatabase();
}

/** The shared instance: every call goes to the open store, opening it first where that may happen synchronously. */
export const Database: Store = {
  get path() {
    return current().path;
  },
  get schemaVersion() {
    return current().schemaVersion;
  },
  get schema() {
    return current().schema;
  },
  /** No database open means no write open: asking must not open the file. */
  get isInTransaction() {
    return shared?.isInTransaction ?? false;
  },
  get isClosed() {
    return shared?.isClosed ?? true;
  },
  objects<T>(type: string): Results<T> {
    return current().objects<T>(type);
  },
  objectForPrimaryKey<T>(type: string, key: string | number): StoredRecord<T> | undefined {
    return current().objectForPrimaryKey<T>(type, key);
  },
  create<T>(type: string, values: Partial<T> | Record<string, unknown>, mode?: 'never' | 'modified'): StoredRecord<T> {
    return current().create<T>(type, values, mode);
  },
  delete(target: RecordMethods | Results<unknown> | RecordMethods[]): void {
    current().delete(target);
  },
  write<R>(fn: () => R): R {
    return current().write(fn);
  },
  /** Settles when every commit so far is in the file (the browser's tests wait on it). */
  whenSaved(): Promise<void> {
    return shared?.whenSaved() ?? Promise.resolve();
  },
  get unsavedCommits() {
    return shared?.unsavedCommits ?? 0;
  },
  onSaveFailure(listener: (error: Error) => void): () => void {
    return current().onSaveFailure(listener);
  },
  /** In the browser the older drinks are read after the first screen; everywhere else all is in at the open. */
  get isLoaded() {
    return shared?.isLoaded ?? true;
  },
  whenLoaded(): Promise<void> {
    return shared?.whenLoaded() ?? Promise.resolve();
  },
  /** The app never closes it; tests do, and the next use opens it again. */
  close(): void {
    shared?.close();
    shared = null;
    if (testFile) testFiles().removeTestFile(testFile);
    testFile = null;
  },
};

type TestFileModule = typeof import('./databaseTestFile');
// A member call, not require(): the bundler does not follow it, so better-sqlite3 stays out of the apps.
const testFiles = () => module.require('./databaseTestFile') as TestFileModule;

/**
 * Tests only (Node): points the shared instance at `path`, migrated to the newest version, or at a
 * fresh temporary file (seeded as on a fresh install), and returns it. The previous one is closed; a temporary
 * file goes with its folder when the database is closed, as jest.setup.ts does after each test file.
 */
export function openTestDatabase(path?: string): Store {
  const files = testFiles();
  Database.close();
  testFile = path ? null : files.newTestFile();
  const file = path ?? testFile!;
  shared = openStore(files.testDriver, file, runMigrations(files.testDriver, file, logMigration));
  return shared;
}
