import { expoSqliteDriver } from './store/expoSqliteDriver';
import type { DatabaseLocation } from './databaseLocation';

/** The file in the platform's default database folder; phones open it synchronously. */
export const databaseLocation: DatabaseLocation = { driver: expoSqliteDriver, path: 'tavimo.db', opensSync: true };
