// The browser's commits: each one script, strictly in commit order. While one
// message is with the worker, the commits made meanwhile wait and then go
// together as the next message, each still its own transaction: a burst of
// taps reaches the file in a few round trips instead of one per tap.
// A failure stops the queue for good: no later commit reaches the file, so on
// the next start it holds every commit before the failed one.
import type { AsyncSqlConnection } from './driver';

/**
 * How long the worker may take to store one message before its commits count as failed. A sound
 * worker stores a message in milliseconds; one that has hung or stopped never answers at all.
 */
export const COMMIT_TIMEOUT_MS = 5000;

/** The queue of each file, so that a store opened again waits for the commits of the one before. */
const queues = new Map<string, CommitQueue>();

interface Waiting {
  script: string;
  settle: (error?: Error) => void;
}

/** The bound is counted in ticks of this length. */
const TICK_MS = 250;

/** The worker did not answer within the bound: whatever it still does, it cannot be asked about it. */
class StalledError extends Error {}

/**
 * `work`, or a rejection once `ms` have passed without it settling. Counted in ticks, not from a clock
 * reading: a device that slept while the worker was busy fires a late tick once on waking, so the sleep
 * never counts as the worker's time.
 */
function bounded<T>(work: Promise<T>, ms: number, path: string): Promise<T> {
  let timer: ReturnType<typeof setInterval> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    let ticks = 0;
    timer = setInterval(() => {
      ticks += 1;
      if (ticks * TICK_MS >= ms)
        reject(new StalledError(`The SQLite worker did not store a change to ${path} within ${ms} ms`));
    }, TICK_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearInterval(timer));
}

// Each transaction of a message of several notes its place in a table of the connection's own
// (TEMP: never in the file), inside the transaction, so that after a refusal the commits of the
// message that reached the file can be told from the rest.
const PROGRESS = 'temp.tavimo_stored';

function messageOf(batch: Waiting[]): string {
  if (batch.length === 1) return batch[0].script;
  const scripts = batch.map((c, k) =>
    c.script.replace(/COMMIT;$/, `INSERT INTO ${PROGRESS} VALUES (${k + 1});\nCOMMIT;`),
  );
  return [`CREATE TABLE IF NOT EXISTS ${PROGRESS} (k INTEGER);`, `DELETE FROM ${PROGRESS};`, ...scripts].join('\n');
}

export class CommitQueue {
  private tail: Promise<void> = Promise.resolve();
  private last: Promise<void> = Promise.resolve();
  private failure: Error | null = null;
  private waiting: Waiting[] = [];
  private sending = false;
  private pending = 0;
  private readonly failureListeners = new Set<(error: Error) => void>();

  private constructor(
    readonly conn: AsyncSqlConnection,
    readonly path: string,
  ) {}

  /** A new queue for the file, once every commit queued for it before has settled. */
  static async open(conn: AsyncSqlConnection, path: string): Promise<CommitQueue> {
    await queues.get(path)?.tail;
    const queue = new CommitQueue(conn, path);
    queues.set(path, queue);
    return queue;
  }

  get failed(): Error | null {
    return this.failure;
  }

  /** Commits queued or with the worker, not yet known to be in the file. */
  get unsaved(): number {
    return this.pending;
  }

  /** Queues one commit's script behind the earlier ones; settles when it is in the file or has failed. */
  push(script: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.pending += 1;
    const done = new Promise<void>((resolve, reject) => {
      this.waiting.push({
        script,
        settle: (error) => {
          this.pending -= 1;
          if (error) reject(error);
          else resolve();
        },
      });
    });
    this.last = done;
    this.tail = done.catch(() => undefined);
    // A turn later, so that the commits of one task (a tap's writes) travel together.
    if (!this.sending) {
      this.sending = true;
      void Promise.resolve().then(() => this.send());
    }
    return done;
  }

  /** Sends what waits as one message, then what came meanwhile, until nothing waits. */
  private async send(): Promise<void> {
    while (this.waiting.length > 0) {
      const batch = this.waiting;
      this.waiting = [];
      try {
        await bounded(this.conn.execAsync(messageOf(batch)), COMMIT_TIMEOUT_MS, this.path);
      } catch (e) {
        await this.fail(e, batch);
        break;
      }
      for (const commit of batch) commit.settle();
    }
    this.sending = false;
  }

  /**
   * Fails the commit that the file refused and every one behind it; the commits of its message
   * before it are in the file and settle as stored.
   */
  private async fail(e: unknown, batch: Waiting[]): Promise<void> {
    const error = new Error(`A change could not be saved to ${this.path}: ${(e as Error)?.message ?? String(e)}`, {
      cause: e,
    });
    this.failure = error;
    // A refused script stopped at the failing statement with its transaction open.
    const rolledBack = this.conn.execAsync('ROLLBACK').catch(() => undefined);
    // Of a message of several, those before the refused one are in the file. A worker that no longer
    // answers must not hold back the failure: then none counts as stored.
    const count =
      batch.length > 1 && !(e instanceof StalledError)
        ? await bounded(
            rolledBack.then(() => this.storedOf()),
            COMMIT_TIMEOUT_MS,
            this.path,
          ).catch(() => 0)
        : 0;
    for (const commit of batch.slice(0, count)) commit.settle();
    const failed = [...batch.slice(count), ...this.waiting];
    this.waiting = [];
    for (const commit of failed) commit.settle(error);
    for (const listener of Array.from(this.failureListeners)) {
      try {
        listener(error);
      } catch (thrown) {
        setTimeout(() => {
          throw thrown;
        });
      }
    }
  }

  /** How many commits of the last message of several reached the file. */
  private async storedOf(): Promise<number> {
    const [row] = await this.conn.allAsync<{ k: number | null }>(`SELECT max(k) AS k FROM ${PROGRESS}`);
    return row?.k ?? 0;
  }

  /** Settles when every commit queued so far is in the file; rejects when one could not be stored. */
  whenSaved(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    // Commits fail only from one on to the last, so the last one's outcome is that of all.
    return this.last;
  }

  onFailure(listener: (error: Error) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }
}
