// better-sqlite3 driver for Node: tests, benchmarks and tools.
import fs from 'fs';
import Database from 'better-sqlite3';
import type { SqlConnection, SqlDriver, SqlParam } from './driver';

/**
 * Each connection keeps one prepared statement per SQL text, so repeated texts are compiled once.
 */
export const betterSqliteDriver: SqlDriver = {
  // An in-memory database has no file to look for, so it counts as existing.
  exists: (path) => path === ':memory:' || fs.existsSync(path),
  open(path, options) {
    // Without `fileMustExist`, better-sqlite3 creates a missing file instead of throwing.
    const db = new Database(path, options?.mustExist ? { fileMustExist: true } : {});
    const statements = new Map<string, Database.Statement>();
    const prepare = (sql: string) => {
      let st = statements.get(sql);
      if (!st) statements.set(sql, (st = db.prepare(sql)));
      return st;
    };
    const connection: SqlConnection = {
      exec: (sql) => {
        // Takes a single statement: better-sqlite3 refuses to prepare a text holding several.
        prepare(sql).run();
      },
      run: (sql, params: SqlParam[] = []) => {
        prepare(sql).run(...params);
      },
      all: <T>(sql: string, params: SqlParam[] = []) => prepare(sql).all(...params) as T[],
      close: () => {
        db.close();
      },
    };
    return connection;
  },
};
