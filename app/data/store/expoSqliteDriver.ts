// expo-sqlite driver for phones and the browser. In the browser, open with
// openAsync: sync reads there return truncated results, so every read goes
// through the async calls and sync calls are kept to small writes.
import { openDatabaseAsync, openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlConnection, SqlDriver, SqlParam } from './driver';

// One connection per file for the whole run: closing and reopening the same name in the
// browser leaves the new handle unusable ("bad parameter or other API misuse"), and the
// migration chain opens the file once per version.
const connections = new Map<string, SqlConnection>();

function connect(db: SQLiteDatabase, asyncDb = db): SqlConnection {
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params: SqlParam[] = []) => { db.runSync(sql, params); },
    all: <T>(sql: string, params: SqlParam[] = []) => db.getAllSync<T>(sql, params),
    // Kept open: see above. Every write is committed, so nothing waits on a close.
    close: () => undefined,
    execAsync: (sql) => asyncDb.execAsync(sql),
    runAsync: async (sql, params: SqlParam[] = []) => { await asyncDb.runAsync(sql, params); },
    allAsync: <T>(sql: string, params: SqlParam[] = []) => asyncDb.getAllAsync<T>(sql, params),
  };
}

export const expoSqliteDriver: SqlDriver = {
  open(path) {
    let conn = connections.get(path);
    if (!conn) connections.set(path, (conn = connect(openDatabaseSync(path))));
    return conn;
  },
  async openAsync(path) {
    const known = connections.get(path);
    if (known) return known;
    const asyncDb = await openDatabaseAsync(path);
    // A sync open before the async one stalls in the browser; after it, both share one connection.
    const conn = connect(openDatabaseSync(path), asyncDb);
    connections.set(path, conn);
    return conn;
  },
};
