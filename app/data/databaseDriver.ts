// Plain Node (benchmarks and tools): the app builds resolve databaseDriver.native.ts / databaseDriver.web.ts.
import { betterSqliteDriver } from './store/betterSqliteDriver';
import type { DatabaseLocation } from './databaseLocation';

export const databaseLocation: DatabaseLocation = { driver: betterSqliteDriver, path: 'tavimo.db', opensSync: true };
