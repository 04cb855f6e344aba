// expo-sqlite driver for phones: synchronous calls into the native library.
// The browser build takes expoSqliteWebDriver.ts instead (databaseDriver.web.ts).
import { openDatabaseSync } from 'expo-sqlite';
import type { SqlDriver, SqlParam } from './driver';

export const expoSqliteDriver: SqlDriver = {
  open(path) {
    const db = openDatabaseSync(path);
    return {
      exec: (sql) => db.execSync(sql),
      run: (sql, params: SqlParam[] = []) => {
        db.runSync(sql, params);
      },
      all: <T>(sql: string, params: SqlParam[] = []) => db.getAllSync<T>(sql, params),
      close: () => db.closeSync(),
    };
  },
};
