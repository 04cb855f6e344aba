// The only way the store reaches SQLite. Sync calls serve phones and Node;
// the async ones serve the browser's start-up load and migrations.
export type SqlParam = string | number | null;

export interface SqlConnection {
  exec(sql: string): void;
  run(sql: string, params?: SqlParam[]): void;
  all<T>(sql: string, params?: SqlParam[]): T[];
  close(): void;
  execAsync?(sql: string): Promise<void>;
  runAsync?(sql: string, params?: SqlParam[]): Promise<void>;
  allAsync?<T>(sql: string, params?: SqlParam[]): Promise<T[]>;
}

export interface SqlDriver {
  /** Whether a file exists; a driver that cannot tell leaves it out, and an empty database then counts as no file. */
  exists?(path: string): boolean;
  open(path: string, options?: { readOnly?: boolean }): SqlConnection;
  /** Opens for the async API first (needed in the browser); the connection then also offers the sync calls. */
  openAsync?(path: string): Promise<SqlConnection>;
}
