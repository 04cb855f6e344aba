import type { SqlDriver } from './store';

/** Where the shared database lives and how this platform may open it. */
export interface DatabaseLocation {
  driver: SqlDriver;
  path: string;
  /** False in the browser: there the file opens only through `openDatabaseAsync`. */
  opensSync: boolean;
}
