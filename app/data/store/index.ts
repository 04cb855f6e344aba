export * from './types';
export type { SqlConnection, SqlDriver, SqlParam } from './driver';
export { openStore, openStoreAsync, readSchemaVersion, readSchemaVersionAsync } from './store';
