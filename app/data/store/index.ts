export * from './types';
export {
  OpenElsewhereError,
  type AsyncSqlConnection,
  type AsyncSqlDriver,
  type SqlConnection,
  type SqlDriver,
  type SqlParam,
} from './driver';
export { openStore, openStoreAsync, readSchemaVersion, type Versions } from './open';
export { migrateStore } from './migrate';
export { DamagedFileError, NewerVersionError } from './refusals';
