export * from './types';
export type { SqlConnection, SqlDriver, SqlParam } from './driver';
export { migrateStore, migrateStoreAsync, openStore, openStoreAsync, readSchemaVersion, readSchemaVersionAsync } from './store';
