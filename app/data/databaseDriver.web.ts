import { expoSqliteDriver } from './store/expoSqliteDriver';
import type { DatabaseLocation } from './databaseLocation';

/** The browser's SQLite must be opened through the async calls before any sync one. */
export const databaseLocation: DatabaseLocation = { driver: expoSqliteDriver, path: 'tavimo.db', opensSync: false };
