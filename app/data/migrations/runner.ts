import {
  migrateStore,
  NewerVersionError,
  openStore,
  openStoreAsync,
  readSchemaVersion,
  type AsyncSqlDriver,
  type SqlDriver,
} from '../store';
import type { Configuration, Store } from '../store/types';
import type { StagedLoad } from '../store/stagedLoad';

import { LATEST_SCHEMA_VERSION, latestSchema, schemas } from './schemas';
import { AnalyticsEvent } from '@/domain/analyticsNames';

export type LogEvent = (name: string, properties: Record<string, number>) => void;

/** The configurations still to open for a file at `current`, oldest first; a newer file is refused untouched. */
function pendingVersions(current: number): Configuration[] {
  if (current > LATEST_SCHEMA_VERSION) {
    throw new NewerVersionError(
      `The database file has schema version ${current}, newer than this app's ${LATEST_SCHEMA_VERSION}; it was left untouched`,
    );
  }
  return schemas.filter((config) => config.schemaVersion > current);
}

const logVersions = (configs: Configuration[], logEvent: LogEvent) => {
  for (const config of configs) logEvent(AnalyticsEvent.migration, { 'schema version': config.schemaVersion });
};

/**
 * Brings the file at `path` (or no file) to the newest version and hands on the
 * newest configuration. The file is opened at the first newer version, and the
 * store takes the later ones in memory, in one transaction, each version in turn
 * as if the file were opened with it: a failing step leaves the file at the
 * version before it. Each "Migration" event goes out once its version is stored.
 * Where there is no file, one is made through every version in memory and
 * stored at the newest in one transaction. A file written by a newer build is
 * left untouched and reported by a throw.
 */
export function runMigrations(driver: SqlDriver, path: string, logEvent: LogEvent): Configuration {
  const current = readSchemaVersion(driver, path);
  if (current < 0) {
    openStore(driver, path, schemas).close();
    logVersions(schemas, logEvent);
    return latestSchema;
  }
  const [first, ...later] = pendingVersions(current);
  if (!first) return latestSchema;
  const store = openStore(driver, path, first);
  logVersions([first], logEvent);
  try {
    migrateStore(store, later).close();
  } catch (e) {
    const reached = storedVersion(driver, path);
    logVersions(
      later.filter((config) => config.schemaVersion <= reached),
      logEvent,
    );
    throw e;
  }
  logVersions(later, logEvent);
  return latestSchema;
}

/** The version a file holds after a failed migration; -1 when even that cannot be read (the failure says why). */
function storedVersion(driver: SqlDriver, path: string): number {
  try {
    return readSchemaVersion(driver, path);
  } catch {
    return -1;
  }
}

/**
 * The browser's runMigrations: reads the file once, opens it with the first
 * pending version (or the newest when it is current) and hands on the open
 * store at the newest version instead of closing it. The newer versions are
 * made in memory one after another and their commits queued at once, each its
 * own transaction in its own worker call: the file still moves version by
 * version, without a round trip between them. Where there is no file, the open's
 * one script makes it at the newest version. Each "Migration" event goes out
 * once its version is in the file. `onNewFile` hears at once when the read finds no file, before
 * the versions are made in memory and stored, so that start-up can load what a new install needs
 * meanwhile. A current file opens `staged` (see openStoreAsync).
 */
export async function openMigratedAsync(
  driver: AsyncSqlDriver,
  path: string,
  logEvent: LogEvent,
  onNewFile: () => void = () => undefined,
  staged?: StagedLoad,
): Promise<Store> {
  // The versions the open itself stores, and those migrated after it.
  let opened: Configuration[] = [];
  let later: Configuration[] = [];
  let store = await openStoreAsync(
    driver,
    path,
    (version) => {
      if (version < 0) {
        onNewFile();
        opened = schemas;
        return schemas;
      }
      const pending = pendingVersions(version);
      opened = pending.slice(0, 1);
      later = pending.slice(1);
      return opened[0] ?? latestSchema;
    },
    staged,
  );
  const stored: [Configuration, Promise<void>][] = opened.map((config) => [config, Promise.resolve()]);
  let failure: unknown = null;
  for (const config of later) {
    try {
      store = migrateStore(store, config);
    } catch (e) {
      failure = e;
      break;
    }
    const saved = store.whenSaved();
    // Awaited below in order; once one fails, the later ones are not.
    saved.catch(() => undefined);
    stored.push([config, saved]);
  }
  try {
    for (const [config, saved] of stored) {
      await saved;
      logVersions([config], logEvent);
    }
    if (failure) throw failure;
  } catch (e) {
    store.close();
    throw e;
  }
  return store;
}
