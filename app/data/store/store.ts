// The Store object: reads, the write transaction, storing each commit in the
// file, and change delivery after it.
import type { ObjectChanges, ObjectSchema, RecordMethods, Results, Store, StoredRecord } from './types';
import { Memory, type RecordState, type WriteLog } from './memory';
import { checkFieldNames } from './records';
import { assertCanWrite, createState, recordOf, stateOf } from './recordValues';
import { ResultsImpl } from './results';
import type { SqlConnection } from './driver';
import type { CommitQueue } from './commitQueue';
import { commitOf, commitScript, commitStatements, isEmptyCommit, type Commit, type Statement } from './fileSql';

export function newMemory(schema: ObjectSchema[]): Memory {
  const memory = new Memory(schema);
  for (const t of memory.types.values()) checkFieldNames(t);
  return memory;
}

/**
 * Where a store's commits go: straight into the file before write() returns
 * (phones, Node), or queued for the browser's SQLite worker after it.
 */
export type Sink = { kind: 'direct'; conn: SqlConnection } | { kind: 'queued'; queue: CommitQueue };

export function runTransaction(conn: SqlConnection, statements: Iterable<Statement>) {
  try {
    conn.exec('BEGIN');
    for (const st of statements) conn.run(st.sql, st.params);
    conn.exec('COMMIT');
  } catch (e) {
    try {
      conn.exec('ROLLBACK');
    } catch {
      /* already rolled back by SQLite */
    }
    throw e;
  }
}

/** The rows a write changed (encoded now) and the ids it deleted. */
function commitOfLog(log: WriteLog): Commit {
  const upserts: RecordState[] = [];
  const deletes: number[] = [];
  for (const s of log.touched) {
    if (s.attached) upserts.push(s);
    else if (!log.created.has(s)) deletes.push(s.id);
  }
  return commitOf(upserts, deletes);
}

/** Runs listener calls after a commit; a failing listener must not turn a stored write into an error. */
function deliver(calls: (() => void)[]) {
  for (const call of calls) {
    try {
      call();
    } catch (e) {
      setTimeout(() => {
        throw e;
      });
    }
  }
}

export class StoreImpl implements Store {
  private loading: Promise<void> = Promise.resolve();
  private loaded = true;
  /** Records whose lists a staged load has yet to give them: a write must not store them without. */
  private incomplete: Set<RecordState> | null = null;

  constructor(
    readonly memory: Memory,
    readonly path: string,
    readonly schemaVersion: number,
    /** Null for the old view of a migration, which stores nothing. */
    readonly sink: Sink | null,
  ) {}

  get schema() {
    return this.memory.schema;
  }
  get isInTransaction() {
    return this.memory.log !== null;
  }
  get isClosed() {
    return this.memory.closed;
  }

  get isLoaded() {
    return this.loaded;
  }

  /** Settles once every record of the file is in the store; rejects when the rest could not be read. */
  whenLoaded(): Promise<void> {
    return this.loading;
  }

  /**
   * Reads the rest of a staged load (see stagedLoad.ts) after the open; `incomplete` are the
   * records it leaves without part of their lists meanwhile. Once in, every live result and
   * record listener hears what changed for it, as after a commit.
   */
  followLoad(incomplete: RecordState[], rest: () => Promise<Map<RecordState, Set<string>>>) {
    this.loaded = false;
    this.incomplete = new Set(incomplete);
    this.loading = rest().then((changed) => {
      this.incomplete = null;
      this.loaded = true;
      if (!this.memory.closed) {
        this.notify({ undo: [], created: new Set(), modified: changed, touched: new Set(), keepsUndo: false });
      }
    });
    // Heard through whenLoaded; the records it could not read stay unwritable.
    this.loading.catch(() => undefined);
  }

  private checkOpen() {
    if (this.memory.closed) throw new Error(`The store ${this.path} is closed`);
  }

  objects<T>(type: string): Results<T> {
    this.checkOpen();
    return ResultsImpl.all(this.memory.type(type)).proxy;
  }

  objectForPrimaryKey<T>(type: string, key: string | number): StoredRecord<T> | undefined {
    this.checkOpen();
    const t = this.memory.type(type);
    if (!t.primaryKey) throw new Error(`${type} has no primary key`);
    const s = t.byKey.get(key);
    return s ? recordOf(s) : undefined;
  }

  create<T>(
    type: string,
    values: Partial<T> | Record<string, unknown>,
    mode: 'never' | 'modified' = 'never',
  ): StoredRecord<T> {
    this.checkOpen();
    return recordOf(createState(this.memory, this.memory.type(type), values as Record<string, unknown>, mode));
  }

  delete(target: RecordMethods | Results<unknown> | RecordMethods[]) {
    this.checkOpen();
    assertCanWrite(this.memory, 'delete records');
    const single = stateOf(target);
    if (single) {
      if (single.type.memory !== this.memory) throw new Error('Cannot delete a record of another store');
      if (single.deleted) throw new Error(`This ${single.type.name} record has already been deleted`);
      this.memory.remove(single);
      return;
    }
    const states = Array.from(target as Iterable<unknown>, (r) => stateOf(r)).filter((s): s is RecordState => !!s);
    for (const s of states) if (s.attached && s.type.memory === this.memory) this.memory.remove(s);
  }

  write<R>(fn: () => R): R {
    const m = this.memory;
    this.checkOpen();
    if (m.readOnly) throw new Error('Cannot write: the old view of a migration is read-only');
    if (m.log) throw new Error('A write transaction is already open: write() cannot be called inside write()');
    const sink = this.sink!;
    const failed = sink.kind === 'queued' ? sink.queue.failed : null;
    if (failed)
      throw new Error(
        `Cannot write: an earlier change could not be saved, so ${this.path} takes no more changes until it is opened again (${failed.message})`,
      );
    m.beginLog();
    let result: R;
    let script: string | null = null;
    try {
      result = fn();
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw new Error('write() takes a synchronous function; an async one would commit before it finishes');
      }
      if (this.incomplete) {
        for (const s of m.log!.touched) {
          if (this.incomplete.has(s))
            throw new Error(
              `Cannot change this ${s.type.name} record yet: the rest of ${this.path} is still being read`,
            );
        }
      }
      const commit = commitOfLog(m.log!);
      if (!isEmptyCommit(commit)) {
        if (sink.kind === 'direct') runTransaction(sink.conn, commitStatements(commit));
        else script = commitScript(commit);
      }
    } catch (e) {
      m.undoTo(0);
      m.log = null;
      throw e;
    }
    const log = m.log!;
    m.log = null;
    // Committed in memory; the file follows in commit order. A failure reaches the failure listeners.
    if (script !== null && sink.kind === 'queued') sink.queue.push(script).catch(() => undefined);
    this.notify(log);
    return result;
  }

  whenSaved(): Promise<void> {
    return this.sink?.kind === 'queued' ? this.sink.queue.whenSaved() : Promise.resolve();
  }

  get unsavedCommits(): number {
    return this.sink?.kind === 'queued' ? this.sink.queue.unsaved : 0;
  }

  onSaveFailure(listener: (error: Error) => void): () => void {
    return this.sink?.kind === 'queued' ? this.sink.queue.onFailure(listener) : () => undefined;
  }

  private notify(log: WriteLog) {
    const m = this.memory;
    if (!m.recordListeners.size && !m.liveResults.size) return;
    // A change to a record also modifies every record that links to it or lists it.
    const fieldsOf = new Map<RecordState, Set<string>>();
    for (const [s, fields] of log.modified!) if (s.attached) fieldsOf.set(s, new Set(fields));
    for (const s of Array.from(fieldsOf.keys())) {
      const backlinks = m.backlinksOf(s);
      if (!backlinks) continue;
      for (const [key, holders] of backlinks) {
        const field = key.slice(key.indexOf('.') + 1);
        for (const h of holders.keys()) {
          if (log.created.has(h)) continue;
          let set = fieldsOf.get(h);
          if (!set) fieldsOf.set(h, (set = new Set()));
          set.add(field);
        }
      }
    }
    const modified = new Set(fieldsOf.keys());
    const calls: (() => void)[] = [];
    for (const [s, listeners] of Array.from(m.recordListeners)) {
      let changes: ObjectChanges | undefined;
      if (s.deleted) {
        changes = { deleted: true, changedProperties: [] };
        m.recordListeners.delete(s);
      } else {
        const fields = fieldsOf.get(s);
        if (fields)
          changes = {
            deleted: false,
            changedProperties: s.type.fields.map((f) => f.name).filter((n) => fields.has(n)),
          };
      }
      if (changes) for (const cb of listeners) calls.push(() => cb(recordOf(s), changes));
    }
    for (const r of Array.from(m.liveResults)) calls.push(...r.deliver(modified));
    deliver(calls);
  }

  close() {
    if (this.memory.closed) return;
    if (this.memory.log) throw new Error('Cannot close the store while a write transaction is open');
    this.retire();
    // A queued file keeps its connection: the commits still queued go on to the file.
    if (this.sink?.kind === 'direct') this.sink.conn.close();
  }

  /** Closes this store object but keeps where its commits go (a migration hands it on). */
  retire() {
    this.memory.closed = true;
    this.memory.recordListeners.clear();
    this.memory.liveResults.clear();
  }
}
