import type { AsyncSqlDriver, SqlDriver } from './store';

/** Where the shared database lives and how this platform opens it. */
export type DatabaseLocation =
  | { path: string; opensSync: true; driver: SqlDriver }
  /** The browser: the file opens only through `openDatabaseAsync`, and commits reach it after write() returns. */
  | { path: string; opensSync: false; driver: AsyncSqlDriver };
