import {
  migrateStore,
  openStore,
  openStoreAsync,
  readSchemaVersion,
  type AsyncSqlDriver,
  type SqlDriver,
} from '../store';
import type { Configuration, Store } from '../store/types';

import { LATEST_SCHEMA_VERSION, schema26, schemas } from './schemas';
import { AnalyticsEvent } from '@/domain/analyticsNames';

export type LogEvent = (name: string, properties: Record<string, number>) => void;

/** The configurations still to open for a file at `current`, oldest first; a newer file is refused untouched. */
function pendingVersions(current: number): Configuration[] {
  if (current > LATEST_SCHEMA_VERSION) {
    throw new Error(
      `The database file has schema version ${current}, newer than this app's ${LATEST_SCHEMA_VERSION}; it was left untouched`,
    );
  }
  return schemas.filter((config) => config.schemaVersion > current);
}

/**
 * Brings the file at `path` (or no file) to the newest version, one opening per
 * newer version, and hands on the newest configuration. Each opening after the
 * first takes over the records the previous one loaded instead of reading the
 * file again, and stores its version on its own: a failing step leaves the file
 * at the version before it. A file written by a newer build is left untouched
 * and reported by a throw.
 */
export function runMigrations(driver: SqlDriver, path: string, logEvent: LogEvent): Configuration {
  let store: Store | null = null;
  try {
    for (const config of pendingVersions(readSchemaVersion(driver, path))) {
      store = store ? migrateStore(store, config) : openStore(driver, path, config);
      logEvent(AnalyticsEvent.migration, { 'schema version': config.schemaVersion });
    }
  } finally {
    store?.close();
  }
  return schema26;
}

/**
 * The browser's runMigrations: reads the file once, opens it with the first
 * pending version (or the newest when it is current) and hands on the open
 * store at the newest version instead of closing it. The newer versions are
 * made in memory one after another and their commits queued at once, each its
 * own transaction in its own worker call: the file still moves version by
 * version, without a round trip between them. Each "Migration" event goes out
 * once its version is in the file.
 */
export async function openMigratedAsync(driver: AsyncSqlDriver, path: string, logEvent: LogEvent): Promise<Store> {
  let pending: Configuration[] = [];
  let store = await openStoreAsync(driver, path, (version) => {
    pending = pendingVersions(version);
    return pending[0] ?? schema26;
  });
  const stored: [Configuration, Promise<void>][] = pending.length ? [[pending[0], Promise.resolve()]] : [];
  let failure: unknown = null;
  for (const config of pending.slice(1)) {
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
      logEvent(AnalyticsEvent.migration, { 'schema version': config.schemaVersion });
    }
    if (failure) throw failure;
  } catch (e) {
    store.close();
    throw e;
  }
  return store;
}
