export * from './types';
export type { SqlConnection, SqlDriver, SqlParam } from './driver';
export { migrateStore, openStore, openStoreAsync, readSchemaVersion, readSchemaVersionAsync } from './store';
