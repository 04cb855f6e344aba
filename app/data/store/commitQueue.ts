// The browser's commits: each one script, one worker call, strictly in commit
// order. A failure stops the queue for good: no later commit reaches the file,
// so on the next start it holds every commit before the failed one.
import type { AsyncSqlConnection } from './driver';

/** The queue of each file, so that a store opened again waits for the commits of the one before. */
const queues = new Map<string, CommitQueue>();

export class CommitQueue {
  private tail: Promise<void> = Promise.resolve();
  private failure: Error | null = null;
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

  /** Queues one commit's script behind the earlier ones; settles when it is in the file or has failed. */
  push(script: string): Promise<void> {
    const run = this.tail.then(() => this.run(script));
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async run(script: string): Promise<void> {
    if (this.failure) throw this.failure;
    try {
      await this.conn.execAsync(script);
    } catch (e) {
      const error = new Error(`A change could not be saved to ${this.path}: ${(e as Error)?.message ?? String(e)}`, {
        cause: e,
      });
      this.failure = error;
      // The script stopped at the failing statement with its transaction open.
      try {
        await this.conn.execAsync('ROLLBACK');
      } catch {
        /* SQLite already rolled it back */
      }
      for (const listener of Array.from(this.failureListeners)) {
        try {
          listener(error);
        } catch (thrown) {
          setTimeout(() => {
            throw thrown;
          });
        }
      }
      throw error;
    }
  }

  /** Settles when every commit queued so far is in the file; rejects when one could not be stored. */
  whenSaved(): Promise<void> {
    return this.tail.then(() => {
      if (this.failure) throw this.failure;
    });
  }

  onFailure(listener: (error: Error) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }
}
