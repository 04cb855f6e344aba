// expo-sqlite driver for phones and the browser. In the browser, open with
// openAsync: sync reads there return truncated results, so every read goes
// through the async calls and sync calls are kept to small writes.
import { openDatabaseAsync, openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlConnection, SqlDriver, SqlParam } from './driver';

function connect(db: SQLiteDatabase, asyncDb = db): SqlConnection {
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params: SqlParam[] = []) => { db.runSync(sql, params); },
    all: <T>(sql: string, params: SqlParam[] = []) => db.getAllSync<T>(sql, params),
    close: () => db.closeSync(),
    execAsync: (sql) => asyncDb.execAsync(sql),
    runAsync: async (sql, params: SqlParam[] = []) => { await asyncDb.runAsync(sql, params); },
    allAsync: <T>(sql: string, params: SqlParam[] = []) => asyncDb.getAllAsync<T>(sql, params),
  };
}

export const expoSqliteDriver: SqlDriver = {
  open: (path) => connect(openDatabaseSync(path)),
  async openAsync(path) {
    const asyncDb = await openDatabaseAsync(path);
    // A sync open before the async one stalls in the browser; after it, both share one connection.
    return connect(openDatabaseSync(path), asyncDb);
  },
};
