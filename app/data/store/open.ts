// Opening store files: read the file in two queries, refuse what is not a
// sound store file, create or migrate, then hand out the Store.
import type { Configuration, ObjectSchema, Store } from './types';
import { OpenElsewhereError, type AsyncSqlDriver, type SqlConnection, type SqlDriver } from './driver';
import { asDamaged, DamagedFileError } from './refusals';
import { CommitQueue } from './commitQueue';
import {
  BROWSER_PAGE_SIZE,
  commitOf,
  commitScript,
  commitStatements,
  CONVERT_PAGE_SIZE,
  FORMAT,
  fillsOf,
  headerOf,
  isEmptyCommit,
  META_TABLE,
  RECORD_TABLE,
  sameShape,
  SQL,
  type Commit,
} from './fileSql';
import { loadRecords, type LoadedPart } from './rowCodec';
import { firstLoadSql, firstRowsIndexSql, loadFirstStage, loadRest, type StagedLoad } from './stagedLoad';
import { checkVersion, createThrough, migrate } from './migrate';
import { newMemory, runTransaction, StoreImpl, type Sink } from './store';
import type { Memory } from './memory';

interface FileContent {
  fresh: boolean;
  version: number;
  schema: ObjectSchema[];
  records: string;
}
interface Probe {
  tables: string;
  pages: number;
  pageSize: number;
}

/** The probe as rows of parts, to read in one call with the first rows. */
const PROBE_PARTS =
  "SELECT 'tables' AS part, (SELECT json_group_array(name) FROM sqlite_master WHERE type = 'table') AS data " +
  "UNION ALL SELECT 'pages', page_count FROM pragma_page_count() UNION ALL SELECT 'pageSize', page_size FROM pragma_page_size()";

function probeOf(parts: { part: string; data: unknown }[]): Probe {
  const part = (name: keyof Probe) => parts.find((p) => p.part === name)?.data;
  return { tables: String(part('tables')), pages: Number(part('pages')), pageSize: Number(part('pageSize')) };
}

const NO_FILE: FileContent = { fresh: true, version: -1, schema: [], records: '[]' };

function damaged(path: string, e: unknown): Error {
  return new DamagedFileError(
    `Cannot open the store file ${path}: it is not a database or it is damaged (${(e as Error).message ?? e})`,
  );
}

/** Whether the file counts as none; refuses one that is not a sound store file, which is then left as it is. */
function isFresh(path: string, probe: Probe): boolean {
  const names = (JSON.parse(probe.tables) as string[]).filter((n) => !n.startsWith('sqlite_'));
  if (names.length === 0) {
    // Data pages without a schema: the schema was lost, and a new store would write over the data.
    if (probe.pages > 1)
      throw new DamagedFileError(
        `Store file ${path} is damaged: it lists no tables but holds ${probe.pages} pages; it was left untouched`,
      );
    return true;
  }
  if (!names.includes(META_TABLE) || !names.includes(RECORD_TABLE)) {
    throw new DamagedFileError(`Cannot open ${path}: it is an SQLite database but not a record store file`);
  }
  const foreign = names.filter((n) => n !== META_TABLE && n !== RECORD_TABLE);
  if (foreign.length)
    throw new DamagedFileError(
      `Store file ${path} is damaged: it holds tables a store never makes (${foreign.join(', ')}); it was left untouched`,
    );
  return false;
}

/** The header and the records the load read. */
function contentOf(path: string, loaded: LoadedPart[]): FileContent {
  const header = loaded.find((r) => r.part === 'header');
  let meta: Record<string, string>;
  try {
    meta = JSON.parse(header?.data ?? '{}');
  } catch (e) {
    throw damaged(path, e);
  }
  const version = Number(meta.schemaVersion);
  if (meta.format !== FORMAT || !Number.isInteger(version)) {
    throw new DamagedFileError(`Cannot open ${path}: its store header is missing or damaged`);
  }
  let schema: ObjectSchema[];
  try {
    schema = JSON.parse(meta.schema ?? '');
  } catch (e) {
    throw damaged(path, e);
  }
  return { fresh: false, version, schema, records: loaded.find((r) => r.part === 'records')?.data ?? '[]' };
}

/**
 * The configurations a file opens with: one version, or for a file that does not exist yet the
 * versions it is made through, oldest first (see createThrough).
 */
export type Versions = Configuration | Configuration[];

/** Builds the open store from the file's content, with the commit that creates or migrates the file. */
function prepare(
  sink: Sink,
  path: string,
  versions: Versions,
  file: FileContent,
): { store: StoreImpl; commit: Commit | null } {
  if (Array.isArray(versions)) {
    if (!file.fresh) {
      throw new Error(
        `Cannot open ${path} with a list of versions: only a new file is made through them, and this one has version ${file.version}`,
      );
    }
    return createThrough(sink, path, versions);
  }
  const config = versions;
  checkVersion(path, file.version, config);
  if (file.fresh) {
    const store = new StoreImpl(newMemory(config.schema), path, config.schemaVersion, sink);
    // Tables and header in one transaction: a crash never leaves tables without a header.
    return { store, commit: commitOf([], [], headerOf(config.schemaVersion, config.schema), true) };
  }
  if (file.version === config.schemaVersion) {
    const memory = currentMemory(path, file, config);
    readRecords(memory, file.records, path);
    return { store: new StoreImpl(memory, path, config.schemaVersion, sink), commit: null };
  }
  const old = newMemory(file.schema);
  old.fills = fillsOf(file.schema);
  readRecords(old, file.records, path);
  return migrate(sink, path, old, file.version, config);
}

/** Loads the file's records; one that fails its checks refuses the file as damaged. */
function readRecords(memory: Memory, records: string, path: string): void {
  try {
    loadRecords(memory, records, path);
  } catch (e) {
    throw asDamaged(e);
  }
}

/** The memory of a file at the app's version, before its records are in; refuses a file whose shapes differ. */
function currentMemory(path: string, file: FileContent, config: Configuration) {
  if (!sameShape(file.schema, config.schema)) {
    throw new Error(
      `Cannot open ${path}: its schema differs from the app's at the same version ${file.version}; raise schemaVersion and migrate`,
    );
  }
  const memory = newMemory(config.schema);
  memory.fills = fillsOf(file.schema);
  return memory;
}

function tryQuery<T>(path: string, query: () => T): T {
  try {
    return query();
  } catch (e) {
    throw damaged(path, e);
  }
}

/**
 * Opens a connection holding the file exclusively until it closes, so that a
 * second process is refused at once instead of writing beside the first. The
 * first lock also rolls back a hot journal a crash left, so the file reads as
 * of its last commit.
 */
function connect(driver: SqlDriver, path: string, mustExist = false): SqlConnection {
  const conn = driver.open(path, mustExist ? { mustExist } : undefined);
  try {
    conn.all('PRAGMA busy_timeout = 0');
    conn.all('PRAGMA locking_mode = EXCLUSIVE');
    conn.exec('BEGIN EXCLUSIVE');
    conn.exec('COMMIT');
    return conn;
  } catch (e) {
    try {
      conn.close();
    } catch {
      /* the error that matters is e */
    }
    if (/database is locked|SQLITE_BUSY/i.test(String((e as Error)?.message ?? e))) throw new OpenElsewhereError(path);
    throw damaged(path, e);
  }
}

function readFile(conn: SqlConnection, path: string): FileContent {
  const [probe] = tryQuery(path, () => conn.all<Probe>(SQL.probe));
  if (isFresh(path, probe)) return NO_FILE;
  return contentOf(
    path,
    tryQuery(path, () => conn.all<LoadedPart>(SQL.load)),
  );
}

/**
 * Opens (creating when missing) a store file; an older file is migrated in one transaction first.
 * A list of versions makes a new file through them in one transaction.
 */
export function openStore(driver: SqlDriver, path: string, versions: Versions): Store {
  const conn = connect(driver, path);
  try {
    const file = readFile(conn, path);
    const { store, commit } = prepare({ kind: 'direct', conn }, path, versions, file);
    if (commit && !isEmptyCommit(commit)) runTransaction(conn, commitStatements(commit));
    return store;
  } catch (e) {
    try {
      conn.close();
    } catch {
      /* the error that matters is e */
    }
    throw e;
  }
}

/** The schema version a file records, without opening it for use; -1 when there is no file. */
export function readSchemaVersion(driver: SqlDriver, path: string): number {
  if (driver.exists && !driver.exists(path)) return -1;
  const conn = connect(driver, path, true);
  try {
    const [probe] = tryQuery(path, () => conn.all<Probe>(SQL.probe));
    if (isFresh(path, probe)) return -1;
    const meta = tryQuery(path, () => conn.all<LoadedPart>(SQL.header));
    return contentOf(path, meta).version;
  } finally {
    conn.close();
  }
}

/**
 * The browser's open: two reads through the async calls, then every commit
 * (this open's own included) is one script queued for the SQLite worker.
 * `versions` may be chosen from the file's version (-1 for no file), so that
 * the migration runner reads the file only once. With `staged`, a file at the
 * chosen version opens with its first records only and reads the rest after
 * (whenLoaded); a file to migrate is read whole.
 */
export async function openStoreAsync(
  driver: AsyncSqlDriver,
  path: string,
  versions: Versions | ((fileVersion: number) => Versions),
  staged?: StagedLoad,
): Promise<Store> {
  const conn = await driver.openAsync(path);
  const queue = await CommitQueue.open(conn, path);
  const query = <T>(sql: string) =>
    conn.allAsync<T>(sql).catch((e: unknown): never => {
      throw damaged(path, e);
    });
  const convertPages = async () => {
    // Once per file, after it was found sound. Should it fail, the file is as it was and loads all the same, only slower.
    if (probe.pageSize < BROWSER_PAGE_SIZE) await conn.execAsync(CONVERT_PAGE_SIZE).catch(() => undefined);
  };
  type Part = LoadedPart | { part: 'maxId' | keyof Probe; data: number | string };
  // A file in use answers its probe and its first rows in one call; any other (a new one, one
  // without the index of first rows) fails that call and is probed on its own.
  const probeAndFirst = staged
    ? await conn.allAsync<Part>(`${PROBE_PARTS} UNION ALL ${firstLoadSql(staged, true)}`).catch(() => null)
    : null;
  const [probe] = probeAndFirst ? [probeOf(probeAndFirst)] : await query<Probe>(SQL.probe);
  const fresh = isFresh(path, probe);
  const choose = (version: number) => (typeof versions === 'function' ? versions(version) : versions);
  let file = NO_FILE;
  let chosen: Versions | null = null;
  if (!fresh && staged) {
    // A file without the index of first rows (one an earlier build wrote) is scanned, then given it.
    let indexed = true;
    const parts =
      probeAndFirst ??
      (await conn
        .allAsync<Part>(firstLoadSql(staged, true))
        .catch(() => ((indexed = false), query<Part>(firstLoadSql(staged, false)))));
    const first = contentOf(path, parts as LoadedPart[]);
    chosen = choose(first.version);
    if (!Array.isArray(chosen) && chosen.schemaVersion === first.version) {
      const memory = currentMemory(path, first, chosen);
      const maxId = Number(parts.find((p) => p.part === 'maxId')?.data ?? 0);
      const stage = await loadFirstStage(conn, memory, first.records, maxId, staged, path).catch((e: unknown) => {
        throw asDamaged(e);
      });
      const store = new StoreImpl(memory, path, chosen.schemaVersion, { kind: 'queued', queue });
      await convertPages();
      if (!indexed) void conn.execAsync(firstRowsIndexSql(staged)).catch(() => undefined);
      store.followLoad(
        stage.held.map((list) => list.holder),
        () => loadRest(conn, memory, stage, staged, path),
      );
      return store;
    }
  }
  if (!fresh) file = contentOf(path, await query<LoadedPart>(SQL.load));
  chosen ??= choose(file.version);
  const { store, commit } = prepare({ kind: 'queued', queue }, path, chosen, file);
  if (!fresh) await convertPages();
  if (commit && !isEmptyCommit(commit)) await queue.push(commitScript(commit));
  return store;
}
