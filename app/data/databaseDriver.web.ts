import { expoSqliteWebDriver } from './store/expoSqliteWebDriver';
import type { DatabaseLocation } from './databaseLocation';

/** The browser's SQLite runs in a worker and is reached only through async calls. */
export const databaseLocation: DatabaseLocation = { driver: expoSqliteWebDriver, path: 'tavimo.db', opensSync: false };
