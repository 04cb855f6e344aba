// Opening store files and the Store object: transactions, persistence and
// change delivery.
import type { Configuration, ObjectChanges, ObjectSchema, RecordMethods, Results, Store, StoreView, StoredRecord } from './types';
import { Memory, type RecordState, type WriteLog } from './memory';
import { assertCanWrite, createState, makeRecordClass, recordOf, stateOf } from './records';
import { ResultsImpl } from './results';
import type { SqlConnection, SqlDriver } from './driver';
import {
  FORMAT, META_TABLE, RECORD_TABLE, SQL, deleteStatements, fillsOf, imageCopier, imageOf, loadRows, metaStatement, reshape,
  sameShape, upsertStatements, type Image, type Row, type Statement,
} from './fileFormat';

function newMemory(schema: ObjectSchema[]): Memory {
  const memory = new Memory(schema);
  for (const t of memory.types.values()) t.RecordClass = makeRecordClass(t);
  return memory;
}

function runTransaction(conn: SqlConnection, statements: Statement[]) {
  conn.exec('BEGIN');
  try {
    for (const st of statements) conn.run(st.sql, st.params);
    conn.exec('COMMIT');
  } catch (e) {
    try { conn.exec('ROLLBACK'); } catch { /* already rolled back by SQLite */ }
    throw e;
  }
}

async function runTransactionAsync(conn: SqlConnection, statements: Statement[]) {
  await conn.execAsync!('BEGIN');
  try {
    for (const st of statements) await conn.runAsync!(st.sql, st.params);
    await conn.execAsync!('COMMIT');
  } catch (e) {
    try { await conn.execAsync!('ROLLBACK'); } catch { /* already rolled back by SQLite */ }
    throw e;
  }
}

/** Runs listener calls after a commit; a failing listener must not turn a stored write into an error. */
function deliver(calls: (() => void)[]) {
  for (const call of calls) {
    try { call(); } catch (e) { setTimeout(() => { throw e; }); }
  }
}

class StoreImpl implements Store {
  constructor(
    readonly memory: Memory,
    readonly path: string,
    readonly schemaVersion: number,
    readonly conn: SqlConnection | null,
  ) {}

  get schema() { return this.memory.schema; }
  get isInTransaction() { return this.memory.log !== null; }
  get isClosed() { return this.memory.closed; }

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

  create<T>(type: string, values: Partial<T> | Record<string, unknown>, mode: 'never' | 'modified' = 'never'): StoredRecord<T> {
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
    m.beginLog();
    let result: R;
    try {
      result = fn();
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw new Error('write() takes a synchronous function; an async one would commit before it finishes');
      }
      this.persist(m.log!);
    } catch (e) {
      m.undoTo(0);
      m.log = null;
      throw e;
    }
    const log = m.log!;
    m.log = null;
    this.notify(log);
    return result;
  }

  private persist(log: WriteLog) {
    const upserts: RecordState[] = [];
    const deletes: number[] = [];
    for (const s of log.touched) {
      if (s.attached) upserts.push(s);
      else if (!log.created.has(s)) deletes.push(s.id);
    }
    if (!upserts.length && !deletes.length) return;
    runTransaction(this.conn!, [...upsertStatements(upserts), ...deleteStatements(deletes)]);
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
        if (fields) changes = { deleted: false, changedProperties: s.type.fields.map((f) => f.name).filter((n) => fields.has(n)) };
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
    this.conn?.close();
  }

  /** Closes this store object but keeps the connection (a migration hands both on). */
  retire() {
    this.memory.closed = true;
    this.memory.recordListeners.clear();
    this.memory.liveResults.clear();
  }
}

interface FileState { fresh: boolean; version: number; schema: ObjectSchema[] }

function damaged(path: string, e: unknown): Error {
  return new Error(`Cannot open the store file ${path}: it is not a database or it is damaged (${(e as Error).message ?? e})`);
}

function classify(path: string, tables: { name: string }[]): boolean {
  const names = new Set(tables.map((t) => t.name));
  if (names.size === 0) return true;
  if (!names.has(META_TABLE) || !names.has(RECORD_TABLE)) {
    throw new Error(`Cannot open ${path}: it is an SQLite database but not a record store file`);
  }
  return false;
}

function readMeta(path: string, rows: { key: string; value: string }[]): FileState {
  const meta = new Map(rows.map((r) => [r.key, r.value]));
  const version = Number(meta.get('schemaVersion'));
  if (meta.get('format') !== FORMAT || !Number.isInteger(version)) {
    throw new Error(`Cannot open ${path}: its store header is missing or damaged`);
  }
  let schema: ObjectSchema[];
  try { schema = JSON.parse(meta.get('schema') ?? ''); } catch (e) { throw damaged(path, e); }
  return { fresh: false, version, schema };
}

function checkVersion(path: string, file: FileState, config: Configuration) {
  if (!Number.isInteger(config.schemaVersion) || config.schemaVersion < 0) {
    throw new Error(`schemaVersion must be a whole number of at least 0, got ${config.schemaVersion}`);
  }
  if (file.version > config.schemaVersion) {
    throw new Error(
      `Cannot open ${path}: the file has schema version ${file.version}, newer than this app's ${config.schemaVersion}; it was left untouched`,
    );
  }
}

/**
 * The old view of a migration: the records as they were before the step, read
 * only. Each type is copied only when the step reads it, from the records the
 * migration found and the values kept on their first change.
 */
function oldView(path: string, version: number, schema: ObjectSchema[], image: Image, preserved: Map<RecordState, Record<string, unknown>>): StoreView {
  let view: StoreImpl | null = null;
  const open = (type?: string) => {
    if (!view) {
      const memory = newMemory(schema);
      memory.completeType = imageCopier(memory, image, preserved);
      memory.readOnly = true;
      view = new StoreImpl(memory, path, version, null);
    }
    const t = type === undefined ? undefined : view.memory.types.get(type);
    if (t) view.memory.completeType!(t);
    return view;
  };
  return {
    schemaVersion: version,
    schema,
    objects: <T>(type: string) => open(type).objects<T>(type),
    objectForPrimaryKey: <T>(type: string, key: string | number) => open(type).objectForPrimaryKey<T>(type, key),
    create: <T>(type: string, values: Partial<T> | Record<string, unknown>, mode?: 'never' | 'modified') => open(type).create<T>(type, values, mode),
    delete: (target) => open().delete(target),
  };
}

/**
 * Takes the loaded image of a file at `version` to `config`: reshape and step
 * in memory, then the statements of one transaction that store only the rows
 * that changed, the deletions and the new header.
 */
function migrate(conn: SqlConnection, path: string, old: Memory, version: number, config: Configuration) {
  const memory = newMemory(config.schema);
  const store = new StoreImpl(memory, path, config.schemaVersion, conn);
  const preserved = new Map<RecordState, Record<string, unknown>>();
  const before = oldView(path, version, old.schema, imageOf(old), preserved);
  memory.preserved = preserved;
  memory.beginLog(true);
  const { rewrite, dropped } = reshape(old, memory);
  old.closed = true;
  config.onMigration?.(before, store);
  memory.preserved = null;
  const log = memory.log!;
  memory.log = null;
  const upserts = new Set(rewrite.filter((s) => s.attached));
  const deletes = dropped;
  for (const s of log.touched) {
    if (s.attached) upserts.add(s);
    else if (!log.created.has(s)) deletes.push(s.id);
  }
  return {
    store,
    statements: [...upsertStatements([...upserts]), ...deleteStatements(deletes), metaStatement(config.schemaVersion, config.schema, memory.fills)],
  };
}

/** Builds the open store from the file's content, running the migration when the file is older. */
function prepare(conn: SqlConnection, path: string, config: Configuration, file: FileState, rows: Row[]) {
  if (file.fresh) {
    const store = new StoreImpl(newMemory(config.schema), path, config.schemaVersion, conn);
    // Tables and header in one transaction: a crash never leaves tables without a header.
    const create = [SQL.createMeta, SQL.createRecords].map((sql) => ({ sql, params: [] }));
    return { store, statements: [...create, metaStatement(config.schemaVersion, config.schema)] };
  }
  if (file.version === config.schemaVersion) {
    if (!sameShape(file.schema, config.schema)) {
      throw new Error(`Cannot open ${path}: its schema differs from the app's at the same version ${file.version}; raise schemaVersion and migrate`);
    }
    const memory = newMemory(config.schema);
    memory.fills = fillsOf(file.schema);
    loadRows(memory, rows, path);
    return { store: new StoreImpl(memory, path, config.schemaVersion, conn), statements: [] as Statement[] };
  }
  const old = newMemory(file.schema);
  old.fills = fillsOf(file.schema);
  loadRows(old, rows, path);
  return migrate(conn, path, old, file.version, config);
}

function tryQuery<T>(path: string, query: () => T): T {
  try { return query(); } catch (e) { throw damaged(path, e); }
}

/** Opens (creating when missing) a store file; an older file is migrated in one transaction first. */
export function openStore(driver: SqlDriver, path: string, config: Configuration): Store {
  const conn = driver.open(path);
  try {
    const fresh = classify(path, tryQuery(path, () => conn.all<{ name: string }>(SQL.tables)));
    const file = fresh ? { fresh, version: -1, schema: [] } : readMeta(path, tryQuery(path, () => conn.all(SQL.meta)));
    checkVersion(path, file, config);
    const rows = fresh ? [] : tryQuery(path, () => conn.all<Row>(SQL.rows));
    const { store, statements } = prepare(conn, path, config, file, rows);
    if (statements.length) runTransaction(conn, statements);
    return store;
  } catch (e) {
    try { conn.close(); } catch { /* the error that matters is e */ }
    throw e;
  }
}

function migratable(store: Store): StoreImpl & { conn: SqlConnection } {
  if (!(store instanceof StoreImpl) || !store.conn) throw new Error('migrateStore takes a store opened with openStore');
  if (store.isClosed) throw new Error(`The store ${store.path} is closed`);
  if (store.isInTransaction) throw new Error('Cannot migrate a store while a write transaction is open');
  return store as StoreImpl & { conn: SqlConnection };
}

function planMigration(store: StoreImpl & { conn: SqlConnection }, config: Configuration) {
  const { conn, path } = store;
  checkVersion(path, { fresh: false, version: store.schemaVersion, schema: store.schema }, config);
  if (config.schemaVersion === store.schemaVersion) {
    throw new Error(`Cannot migrate ${path}: it is already at schema version ${store.schemaVersion}`);
  }
  return migrate(conn, path, store.memory, store.schemaVersion, config);
}

function abandonMigration(store: StoreImpl & { conn: SqlConnection }, e: unknown): never {
  store.retire();
  try { store.conn.close(); } catch { /* the error that matters is e */ }
  throw e;
}

/**
 * Migrates an open store to a newer configuration without reading the file
 * again: the same as closing it and opening the file with `config`, in one
 * transaction (only changed rows, deletions and the header). `store` is closed
 * either way; on a failure the file keeps its version and the error is thrown.
 */
export function migrateStore(store: Store, config: Configuration): Store {
  const open = migratable(store);
  try {
    const { store: next, statements } = planMigration(open, config);
    runTransaction(open.conn, statements);
    return next;
  } catch (e) {
    return abandonMigration(open, e);
  }
}

/** migrateStore for a store opened with openStoreAsync: the commit goes through the async calls. */
export async function migrateStoreAsync(store: Store, config: Configuration): Promise<Store> {
  const open = migratable(store);
  try {
    const { store: next, statements } = planMigration(open, config);
    await runTransactionAsync(open.conn, statements);
    return next;
  } catch (e) {
    return abandonMigration(open, e);
  }
}

/** Browser open: every read and the migration commit go through the async calls; later writes use small sync calls. */
export async function openStoreAsync(driver: SqlDriver, path: string, config: Configuration): Promise<Store> {
  if (!driver.openAsync) throw new Error('This SQLite driver has no async open');
  const conn = await driver.openAsync(path);
  try {
    const fresh = classify(path, await tryQueryAsync(path, () => conn.allAsync!<{ name: string }>(SQL.tables)));
    const file = fresh ? { fresh, version: -1, schema: [] } : readMeta(path, await tryQueryAsync(path, () => conn.allAsync!(SQL.meta)));
    checkVersion(path, file, config);
    const rows = fresh ? [] : await tryQueryAsync(path, () => conn.allAsync!<Row>(SQL.rows));
    const { store, statements } = prepare(conn, path, config, file, rows);
    if (statements.length) await runTransactionAsync(conn, statements);
    return store;
  } catch (e) {
    try { conn.close(); } catch { /* the error that matters is e */ }
    throw e;
  }
}

async function tryQueryAsync<T>(path: string, query: () => Promise<T>): Promise<T> {
  try { return await query(); } catch (e) { throw damaged(path, e); }
}

/** The schema version a file records, without opening it for use; -1 when there is no file. */
export function readSchemaVersion(driver: SqlDriver, path: string): number {
  if (driver.exists && !driver.exists(path)) return -1;
  const conn = driver.open(path, { readOnly: true });
  try {
    if (classify(path, tryQuery(path, () => conn.all<{ name: string }>(SQL.tables)))) return -1;
    return readMeta(path, tryQuery(path, () => conn.all(SQL.meta))).version;
  } finally {
    conn.close();
  }
}

/** readSchemaVersion through the async calls, for the browser. */
export async function readSchemaVersionAsync(driver: SqlDriver, path: string): Promise<number> {
  if (!driver.openAsync) throw new Error('This SQLite driver has no async open');
  const conn = await driver.openAsync(path);
  try {
    if (classify(path, await tryQueryAsync(path, () => conn.allAsync!<{ name: string }>(SQL.tables)))) return -1;
    return readMeta(path, await tryQueryAsync(path, () => conn.allAsync!(SQL.meta))).version;
  } finally {
    conn.close();
  }
}
