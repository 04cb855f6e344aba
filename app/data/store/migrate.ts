// Migration of a loaded file to a newer configuration: reshape and step in
// memory, then one commit of only the rows that changed, the deletions and the
// new header.
import type { Configuration, ObjectSchema, Store, StoreView } from './types';
import type { Memory, RecordState } from './memory';
import { commitOf, commitScript, commitStatements, headerOf, type Commit, type Statement } from './fileSql';
import type { SqlConnection, SqlParam } from './driver';
import { imageCopier, imageOf, reshape, type Image } from './reshape';
import { encodeRow } from './rowCodec';
import { newMemory, runTransaction, StoreImpl, type Sink } from './store';
import { NewerVersionError } from './refusals';

export function checkVersion(path: string, fileVersion: number, config: Configuration) {
  if (!Number.isInteger(config.schemaVersion) || config.schemaVersion < 0) {
    throw new Error(`schemaVersion must be a whole number of at least 0, got ${config.schemaVersion}`);
  }
  if (fileVersion > config.schemaVersion) {
    throw new NewerVersionError(
      `Cannot open ${path}: the file has schema version ${fileVersion}, newer than this app's ${config.schemaVersion}; it was left untouched`,
    );
  }
}

/**
 * The old view of a migration: the records as they were before the step, read
 * only. Each type is copied only when the step reads it, from the records the
 * migration found and the values kept on their first change.
 */
function oldView(
  path: string,
  version: number,
  schema: ObjectSchema[],
  image: Image,
  preserved: Map<RecordState, Record<string, unknown>>,
): StoreView {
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
    create: <T>(type: string, values: Partial<T> | Record<string, unknown>, mode?: 'never' | 'modified') =>
      open(type).create<T>(type, values, mode),
    delete: (target) => open().delete(target),
  };
}

/**
 * Takes the loaded image of a file at `version` to `config`: reshape and step
 * in memory, then the commit that stores only the rows that changed, the
 * deletions and, unless `withHeader` is false, the new header.
 */
export function migrate(
  sink: Sink,
  path: string,
  old: Memory,
  version: number,
  config: Configuration,
  withHeader = true,
): { store: StoreImpl; commit: Commit } {
  const memory = newMemory(config.schema);
  const store = new StoreImpl(memory, path, config.schemaVersion, sink);
  const preserved = new Map<RecordState, Record<string, unknown>>();
  const before = oldView(path, version, old.schema, imageOf(old), preserved);
  memory.preserved = preserved;
  memory.beginLog(true);
  // The records the migration makes take ids from here on.
  const firstNew = old.nextId;
  const { rewrite, dropped } = reshape(old, memory);
  old.closed = true;
  config.onMigration?.(before, store);
  memory.preserved = null;
  const log = memory.log!;
  memory.log = null;
  // Rewritten rows the step also touched come with the touched ones.
  const upserts = rewrite.filter((s) => s.attached && !log.touched.has(s));
  const deletes = dropped;
  for (const s of log.touched) {
    if (s.attached) upserts.push(s);
    else if (s.id < firstNew) deletes.push(s.id);
  }
  const header = withHeader ? headerOf(config.schemaVersion, config.schema, memory.fills) : null;
  return { store, commit: commitOf(upserts, deletes, header) };
}

type Migratable = StoreImpl & { sink: Sink };

/**
 * A new file made through `configs`, oldest first, in memory: the store at the
 * first version is empty, each next version's step runs as a migration would
 * run it, and the commits those migrations would store one by one are folded
 * into the one commit that creates the file. The file gets the same tables,
 * rows and header as one opened at the first version and migrated to each
 * next, in one transaction instead of one per version.
 */
export function createThrough(
  sink: Sink,
  path: string,
  configs: Configuration[],
): { store: StoreImpl; commit: Commit } {
  if (configs.length === 0) throw new Error(`Cannot make ${path}: no version given`);
  checkVersion(path, -1, configs[0]);
  let store = new StoreImpl(newMemory(configs[0].schema), path, configs[0].schemaVersion, sink) as Migratable;
  const rows = new Map<number, SqlParam[]>();
  for (const config of configs.slice(1)) {
    // Each step's header would replace the one before it: only the newest is built.
    const step = planMigration(store, config, false);
    store = step.store as Migratable;
    // In the order the file would take them: each commit's rows (as they are now: a later version may keep
    // a row while its record gains fields), then its deletions.
    for (const s of step.commit.records) rows.set(s.id, [s.id, s.type.name, encodeRow(s)]);
    for (const id of step.commit.deletes) rows.delete(id);
  }
  const header = headerOf(store.schemaVersion, store.schema, store.memory.fills);
  return {
    store,
    commit: { createsTables: true, records: [], rows: [...rows.values()].flat(), deletes: [], header },
  };
}

function migratable(store: Store): Migratable {
  if (!(store instanceof StoreImpl) || !store.sink) throw new Error('migrateStore takes a store opened with openStore');
  if (store.isClosed) throw new Error(`The store ${store.path} is closed`);
  if (store.isInTransaction) throw new Error('Cannot migrate a store while a write transaction is open');
  return store as Migratable;
}

function planMigration(store: Migratable, config: Configuration, withHeader = true) {
  checkVersion(store.path, store.schemaVersion, config);
  if (config.schemaVersion === store.schemaVersion) {
    throw new Error(`Cannot migrate ${store.path}: it is already at schema version ${store.schemaVersion}`);
  }
  return migrate(store.sink, store.path, store.memory, store.schemaVersion, config, withHeader);
}

function abandonMigration(store: Migratable, e: unknown): never {
  store.retire();
  if (store.sink.kind === 'direct') {
    try {
      store.sink.conn.close();
    } catch {
      /* the error that matters is e */
    }
  }
  throw e;
}

/**
 * Migrates an open store to a newer configuration without reading the file
 * again: the same as closing it and opening the file with `config`, in one
 * transaction (only changed rows, deletions and the header). `store` is closed
 * either way; on a failure the file keeps its version and the error is thrown.
 * A store opened with openStoreAsync queues the commit like a write's: the new
 * store's whenSaved() settles when it is in the file, or rejects when it is not.
 * A list of versions (oldest first) takes a store opened with openStore through
 * each of them in one transaction (see migrateThrough).
 */
export function migrateStore(store: Store, versions: Configuration | Configuration[]): Store {
  const open = migratable(store);
  if (Array.isArray(versions)) return migrateThrough(open, versions);
  try {
    const { store: next, commit } = planMigration(open, versions);
    if (open.sink.kind === 'direct') runTransaction(open.sink.conn, commitStatements(commit));
    else open.sink.queue.push(commitScript(commit)).catch(() => undefined);
    return next;
  } catch (e) {
    return abandonMigration(open, e);
  }
}

/**
 * Each version in turn as migrateStore(store, config) would store it, but all
 * in one transaction, each version's statements in a savepoint of their own:
 * one sync of the file instead of one per version. A version that fails (its
 * step or its statements) leaves the versions before it stored and its error
 * is thrown; a crash before the end leaves the file as it was.
 */
function migrateThrough(open: Migratable, configs: Configuration[]): Store {
  const { sink } = open;
  if (sink.kind !== 'direct') {
    return abandonMigration(
      open,
      new Error('migrateStore takes a list of versions only for a store opened with openStore'),
    );
  }
  let store = open;
  let failure: { error: unknown } | null = null;
  try {
    sink.conn.exec('BEGIN');
  } catch (e) {
    return abandonMigration(open, e);
  }
  for (const config of configs) {
    try {
      const { store: next, commit } = planMigration(store, config);
      runSavepoint(sink.conn, commitStatements(commit));
      store = next as Migratable;
    } catch (e) {
      failure = { error: e };
      break;
    }
  }
  try {
    sink.conn.exec('COMMIT');
  } catch (e) {
    failure ??= { error: e };
    try {
      sink.conn.exec('ROLLBACK');
    } catch {
      /* already rolled back by SQLite */
    }
  }
  return failure ? abandonMigration(store, failure.error) : store;
}

/** Runs statements inside the open transaction; a failing one undoes theirs only. */
function runSavepoint(conn: SqlConnection, statements: Iterable<Statement>) {
  conn.exec('SAVEPOINT version');
  try {
    for (const st of statements) conn.run(st.sql, st.params);
    conn.exec('RELEASE version');
  } catch (e) {
    try {
      conn.exec('ROLLBACK TO version');
      conn.exec('RELEASE version');
    } catch {
      /* the transaction is gone with it: COMMIT then fails and the file keeps its version */
    }
    throw e;
  }
}
