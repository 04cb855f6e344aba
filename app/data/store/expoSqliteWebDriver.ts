// expo-sqlite driver for the browser: SQLite runs in a worker and every call
// here is an asynchronous message to it. No call waits for the worker by
// blocking: a blocking call gives up after some 50 ms while the worker goes on.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { OpenElsewhereError, type AsyncSqlConnection, type AsyncSqlDriver, type SqlParam } from './driver';

// One connection per file for the whole run: closing and reopening the same name in the
// browser leaves the new handle unusable ("bad parameter or other API misuse").
const connections = new Map<string, Promise<AsyncSqlConnection>>();

/** Set once the worker has reported an error: no answer it still owes can be trusted to come. */
let workerFailure: Error | null = null;
/** The calls the worker has not answered yet, by the function that fails each. */
const unanswered = new Set<(error: Error) => void>();

function workerStopped(event: Event): void {
  const message = (event as ErrorEvent).message || 'no message';
  workerFailure ??= new Error(`The SQLite worker reported an error (${message})`);
  for (const fail of Array.from(unanswered)) fail(workerFailure);
  unanswered.clear();
}

/**
 * Runs `open` while every worker made is watched for its error event. expo-sqlite makes its worker
 * on the first open and keeps it to itself, and a worker that fails leaves its calls unanswered.
 */
async function watchingWorkers<T>(open: () => Promise<T>): Promise<T> {
  const Original = globalThis.Worker;
  if (typeof Original !== 'function') return open();
  globalThis.Worker = class extends Original {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('error', workerStopped);
    }
  };
  try {
    return await open();
  } finally {
    globalThis.Worker = Original;
  }
}

/** `call`, failed at once should the worker report an error before answering it. */
function answered<T>(call: () => Promise<T>): Promise<T> {
  if (workerFailure) return Promise.reject(workerFailure);
  return new Promise<T>((resolve, reject) => {
    unanswered.add(reject);
    call()
      .then(resolve, reject)
      .finally(() => unanswered.delete(reject));
  });
}

const lockName = (path: string) => `tavimo-sqlite:${path}`;

/** The lock index.html asks for before the scripts load, so that opening need not wait for it. */
type EarlyLock = { name: string; granted: Promise<boolean> };

/** Takes over the early lock when it is the one asked for; once only. */
function takeEarlyLock(name: string): Promise<boolean> | undefined {
  const page = globalThis as { tavimoFileLock?: EarlyLock };
  const early = page.tavimoFileLock;
  if (early?.name !== name) return undefined;
  delete page.tavimoFileLock;
  return early.granted;
}

/** This page's hold on each file: asked for once, kept until the page goes. */
const holds = new Map<string, Promise<void>>();

/**
 * Holds the file for this page until it goes, or refuses when another tab
 * holds it: two pages writing one file would each overwrite the other's commits.
 */
function requestHold(path: string): Promise<void> {
  const name = lockName(path);
  const early = takeEarlyLock(name);
  if (early)
    return early.then((granted) => {
      if (!granted) throw new OpenElsewhereError(path);
    });
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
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

/** What `make` gives for `path`, made once per page; made again after it failed. */
function oncePerPath<T>(made: Map<string, Promise<T>>, path: string, make: () => Promise<T>): Promise<T> {
  let promise = made.get(path);
  if (!promise) {
    promise = make();
    made.set(path, promise);
    promise.catch(() => made.delete(path));
  }
  return promise;
}

// A refused hold is asked for again next time: the other tab may have gone.
const holdFile = (path: string) => oncePerPath(holds, path, () => requestHold(path));

/**
 * The rows of one statement. The worker takes messages in order, so the statement's finalize need
 * not be waited for: every read at start-up is a chain of such calls, one round trip fewer each.
 */
async function allRows<T>(db: SQLiteDatabase, sql: string, params: SqlParam[]): Promise<T[]> {
  const statement = await db.prepareAsync(sql);
  try {
    return await (await statement.executeAsync<T>(params)).getAllAsync();
  } finally {
    statement.finalizeAsync().catch(() => undefined);
  }
}

/**
 * expo-sqlite keeps its files in a pool of files of the origin-private file system and makes the
 * pool (six files) on its very first start. A first start cut short (the tab closed or reloaded
 * meanwhile) leaves fewer, and a pool without a free file for the journal fails every open from
 * then on. index.html fills such a pool with empty files (the pool takes them as free ones) while
 * the scripts download, and answers in `window.tavimoPoolChecked` whether it found the pool whole.
 * That is noted once the file opens, so that later starts need not look.
 */
const POOL_WHOLE = 'tavimo.sqlitePoolWhole';

function notePoolWhole(): void {
  try {
    localStorage.setItem(POOL_WHOLE, '1');
  } catch {
    // Blocked storage: the next start looks again.
  }
}

/** The page's look at the pool, taken over once; undefined when it did not look. */
function takePoolCheck(): Promise<boolean> | undefined {
  const page = globalThis as { tavimoPoolChecked?: Promise<boolean> };
  const checked = page.tavimoPoolChecked;
  delete page.tavimoPoolChecked;
  return checked;
}

async function connect(path: string): Promise<AsyncSqlConnection> {
  await holdFile(path);
  const poolWhole = (await takePoolCheck()) ?? false;
  const db = await watchingWorkers(() => openDatabaseAsync(path));
  // This page is the file's only user; keeping SQLite's lock (and journal) between commits
  // spares each commit reopening the journal in the origin-private file system. A page cache of
  // up to 64 MiB holds years of records, so that reads by id after the first read find their
  // pages in memory instead of asking the file system for them again.
  await answered(() => db.execAsync('PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -65536'));
  if (poolWhole) notePoolWhole();
  return {
    execAsync: (script) => answered(() => db.execAsync(script)),
    allAsync: <T>(sql: string, params: SqlParam[] = []) => answered(() => allRows<T>(db, sql, params)),
  };
}

export const expoSqliteWebDriver: AsyncSqlDriver = {
  openAsync: (path) => oncePerPath(connections, path, () => connect(path)),
};
