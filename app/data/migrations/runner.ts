import { migrateStore, openStore, readSchemaVersion, type SqlDriver } from '../store';
import type { Configuration, Store } from '../store/types';

import { LATEST_SCHEMA_VERSION, schema26, schemas } from './schemas';

export type LogEvent = (name: string, properties: Record<string, number>) => void;

/**
 * Brings the file at `path` (or no file) to the newest version, one opening per
 * newer version, and hands on the newest configuration. Each opening after the
 * first takes over the records the previous one loaded instead of reading the
 * file again, and stores its version on its own: a failing step leaves the file
 * at the version before it. A file written by a newer build is left untouched
 * and reported by a throw.
 */
export function runMigrations(driver: SqlDriver, path: string, logEvent: LogEvent): Configuration {
  let current = readSchemaVersion(driver, path);
  if (current > LATEST_SCHEMA_VERSION) {
    throw new Error(
      `The database file has schema version ${current}, newer than this app's ${LATEST_SCHEMA_VERSION}; it was left untouched`,
    );
  }
  let store: Store | null = null;
  try {
    for (const config of schemas) {
      if (config.schemaVersion <= current) continue;
      store = store ? migrateStore(store, config) : openStore(driver, path, config);
      logEvent('Migration', { 'schema version': config.schemaVersion });
      current = config.schemaVersion;
    }
  } finally {
    store?.close();
  }
  return schema26;
}
