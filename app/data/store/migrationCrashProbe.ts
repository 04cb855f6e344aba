// Child process of migration.test.ts: takes the file at version 1 through versions 2 and 3 in one
// migrateStore, and dies in the step of version 3, after version 2 went to SQLite.
import { migrateStore, openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';

const [file, v1, v2] = process.argv.slice(2);
const store = openStore(betterSqliteDriver, file, { schema: JSON.parse(v1), schemaVersion: 1 });
migrateStore(store, [
  { schema: JSON.parse(v2), schemaVersion: 2 },
  { schema: JSON.parse(v2), schemaVersion: 3, onMigration: () => process.kill(process.pid, 'SIGKILL') },
]);
