// The only ways the store reaches SQLite: synchronous calls on phones and in
// Node, asynchronous ones in the browser, where every call is a message to the
// SQLite worker and a blocking call can time out while the worker goes on.
export type SqlParam = string | number | null;

export interface SqlConnection {
  exec(sql: string): void;
  run(sql: string, params?: SqlParam[]): void;
  all<T>(sql: string, params?: SqlParam[]): T[];
  close(): void;
}

export interface SqlDriver {
  /** Whether a file exists; a driver that cannot tell leaves it out, and an empty database then counts as no file. */
  exists?(path: string): boolean;
  /** `mustExist` opens an existing file for reading and writing without creating one. */
  open(path: string, options?: { mustExist?: boolean }): SqlConnection;
}

export interface AsyncSqlConnection {
  /** Runs a script of statements, without parameters, as one call. */
  execAsync(script: string): Promise<void>;
  allAsync<T>(sql: string, params?: SqlParam[]): Promise<T[]>;
}

export interface AsyncSqlDriver {
  /** Opens the file, creating it when missing; refuses when another page holds it. */
  openAsync(path: string): Promise<AsyncSqlConnection>;
}

/** The file is held by another process or browser tab; nothing was read or written. */
export class OpenElsewhereError extends Error {
  constructor(path: string) {
    super(`Cannot open ${path}: it is already open elsewhere (another window, tab or process); close that one first`);
    this.name = 'OpenElsewhereError';
  }
}
