// expo-sqlite driver for the browser: SQLite runs in a worker and every call
// here is an asynchronous message to it. No call waits for the worker by
// blocking: a blocking call gives up after some 50 ms while the worker goes on.
import { openDatabaseAsync } from 'expo-sqlite';
import { OpenElsewhereError, type AsyncSqlConnection, type AsyncSqlDriver, type SqlParam } from './driver';

// One connection per file for the whole run: closing and reopening the same name in the
// browser leaves the new handle unusable ("bad parameter or other API misuse").
const connections = new Map<string, Promise<AsyncSqlConnection>>();

/**
 * Holds the file for this page until it goes, or refuses when another tab
 * holds it: two pages writing one file would each overwrite the other's commits.
 */
function holdFile(path: string): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(`tavimo-sqlite:${path}`, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new OpenElsewhereError(path));
          return null;
        }
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

async function connect(path: string): Promise<AsyncSqlConnection> {
  await holdFile(path);
  const db = await openDatabaseAsync(path);
  // This page is the file's only user; keeping SQLite's lock (and journal) between commits
  // spares each commit reopening the journal in the origin-private file system. A page cache of
  // up to 64 MiB holds years of records, so that reads by id after the first read find their
  // pages in memory instead of asking the file system for them again.
  await db.execAsync('PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -65536');
  return {
    execAsync: (script) => db.execAsync(script),
    allAsync: <T>(sql: string, params: SqlParam[] = []) => db.getAllAsync<T>(sql, params),
  };
}

export const expoSqliteWebDriver: AsyncSqlDriver = {
  openAsync(path) {
    let conn = connections.get(path);
    if (!conn) {
      conn = connect(path);
      connections.set(path, conn);
      conn.catch(() => connections.delete(path));
    }
    return conn;
  },
};
