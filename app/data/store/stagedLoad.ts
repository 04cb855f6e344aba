// The browser's load of a current file in two stages. Before the first screen: every record
// except those of the later types (a user's years of drinks and their date twins), with the
// later records those link to. After it: the rest, read and parsed in slices, then checked and
// put into the store in chunks, each a few milliseconds of the main thread.
import type { AsyncSqlConnection } from './driver';
import type { FieldInfo, Memory, RecordState } from './memory';
import { META_TABLE, RECORD_TABLE } from './fileSql';
import { loadRecords, parseRecords, readRecords, settleRecords, type FindRecord } from './rowCodec';

/** Which records wait until after the first screen (see openStoreAsync). */
export interface StagedLoad {
  /** Types whose records are read later, except those the first records link to. */
  laterTypes: string[];
  /**
   * Rows of the later types read first all the same, as an SQL condition over `type` and `data`
   * (a superset does no harm): with the other types' rows they make the file's index of first
   * rows, so that the first read touches only the pages of that index.
   */
  alsoFirst: string;
  /** List fields ("Type.field") whose records wait, on the records `holdBack` names. */
  laterLists: string[];
  /** Of the first records, as stored (links as ids), the ids of those whose later lists wait. */
  holdBack(rows: StoredRow[]): Set<number>;
}

export interface StoredRow {
  id: number;
  type: string;
  values: Record<string, unknown>;
}

/** Rows of later types per read of the rest: a slice's parse and checks stay within a frame. */
const SLICE_ROWS = 3000;
/** Records checked and put into the store per task once the rest is read. */
const CHUNK_RECORDS = 6000;

const names = (types: string[]) => types.map((t) => `'${t.replace(/'/g, "''")}'`).join(',');
const ROWS = `'[' || coalesce(group_concat(id || ',' || json_quote(type) || ',' || data, ','), '') || ']'`;

/** The index of the first rows: a copy of them in one place of the file (see FORMAT.md). */
const FIRST_ROWS_INDEX = 'tavimo_first_rows';
const firstRows = (staged: StagedLoad) => `type NOT IN (${names(staged.laterTypes)}) OR (${staged.alsoFirst})`;

/** Makes the index of first rows where the file lacks it; SQLite keeps it with every commit from then on. */
export const firstRowsIndexSql = (staged: StagedLoad) =>
  `CREATE INDEX IF NOT EXISTS ${FIRST_ROWS_INDEX} ON ${RECORD_TABLE} (type, id, data) WHERE ${firstRows(staged)}`;

/**
 * The header, the first rows, and the largest id in the file; read through the index of first
 * rows, or, where the file has none yet, by a scan of every row.
 */
export const firstLoadSql = (staged: StagedLoad, withIndex: boolean) =>
  `SELECT 'header' AS part, json_group_object(key, value) AS data FROM ${META_TABLE} UNION ALL ` +
  `SELECT 'records', ${ROWS} FROM ${RECORD_TABLE} ${withIndex ? `INDEXED BY ${FIRST_ROWS_INDEX} ` : ''}` +
  `WHERE ${firstRows(staged)} UNION ALL ` +
  `SELECT 'maxId', coalesce(max(id), 0) FROM ${RECORD_TABLE}`;

/**
 * The rows of the ids given, with the rows their fields named `links` link to (the records a drink
 * links to come in the same call as the drink), and every later row from an id on. Records are
 * made in time order, so the recent boards' drinks and their twins lie together at the end of the
 * file: one range read finds them with fewer page reads than looking each up.
 */
const wantedRowsSql = (links: string[], laterTypes: string[]) =>
  `WITH asked AS (SELECT id, type, data FROM ${RECORD_TABLE} WHERE id IN (SELECT value FROM json_each(?))) ` +
  `SELECT ${ROWS} AS data FROM (SELECT * FROM asked UNION SELECT id, type, data FROM ${RECORD_TABLE} WHERE id IN ` +
  `(SELECT link.value FROM asked, json_each(asked.data) AS link WHERE link.key IN (${names(links)}) AND link.type = 'integer') ` +
  `UNION SELECT id, type, data FROM ${RECORD_TABLE} WHERE id >= ? AND type IN (${names(laterTypes)}))`;

/** A range is read while it holds at most this many ids per record wanted in it. */
const RANGE_PER_WANTED = 4;

/**
 * Where the range of wanted ids starts: the lowest id from which, up to `maxId`, the range is
 * dense enough with wanted ones; above `maxId` when none is. The ids below it are looked up.
 */
function rangeStart(wanted: Iterable<number>, maxId: number): number {
  const ids = [...wanted].sort((a, b) => b - a);
  let from = maxId + 1;
  ids.forEach((id, i) => {
    if (maxId - id < RANGE_PER_WANTED * (i + 1)) from = id;
  });
  return from;
}

const sliceSql = (laterTypes: string[]) =>
  `SELECT ${ROWS} AS data, max(id) AS last FROM (SELECT id, type, data FROM ${RECORD_TABLE} ` +
  `WHERE id > ? AND id <= ? AND type IN (${names(laterTypes)}) ORDER BY id LIMIT ${SLICE_ROWS})`;

/** A list held back on a first record: its field and the ids it stores. */
interface HeldList {
  holder: RecordState;
  field: FieldInfo;
  ids: unknown;
}

/** What the first stage leaves for the rest of the load. */
export interface FirstStage {
  maxId: number;
  /** Ids of later-type records already in the store. */
  loadedLater: Set<number>;
  held: HeldList[];
}

/**
 * Loads the first records into a fresh memory: `first` (the first query's rows), then the later
 * records they link to, round by round, except through the lists held back.
 */
export async function loadFirstStage(
  conn: AsyncSqlConnection,
  memory: Memory,
  first: string,
  maxId: number,
  staged: StagedLoad,
  path: string,
): Promise<FirstStage> {
  const items = parseRecords(first, path);
  const rows: StoredRow[] = [];
  for (let i = 0; i < items.length; i += 3)
    rows.push({
      id: items[i] as number,
      type: items[i + 1] as string,
      values: items[i + 2] as Record<string, unknown>,
    });
  const heldIds = staged.holdBack(rows);
  const laterLists = new Set(staged.laterLists);
  const later = new Set(staged.laterTypes);
  const known = new Set<number>(rows.map((r) => r.id));
  const loadedLater = new Set<number>(rows.filter((r) => later.has(r.type)).map((r) => r.id));
  const held: { row: StoredRow; field: string; ids: unknown }[] = [];
  const links = [...later].flatMap((name) =>
    memory
      .type(name)
      .fields.filter((f) => f.kind === 'object' && later.has(f.objectType!))
      .map((f) => f.name),
  );
  const sql = wantedRowsSql(links.length ? links : [''], staged.laterTypes);
  let round = rows;
  while (round.length) {
    const wanted = new Set<number>();
    for (const row of round) {
      const type = memory.types.get(row.type);
      if (!type) continue; // refused by the load below
      for (const f of type.fields) {
        if (!f.refs || !later.has(f.objectType!)) continue;
        const v = row.values[f.name];
        if (heldIds.has(row.id) && laterLists.has(f.backlinkKey)) {
          held.push({ row, field: f.name, ids: v });
          row.values[f.name] = [];
          continue;
        }
        for (const id of Array.isArray(v) ? v : [v]) if (Number.isInteger(id) && !known.has(id)) wanted.add(id);
      }
    }
    if (!wanted.size) break;
    const from = rangeStart(wanted, maxId);
    const lookedUp = [...wanted].filter((id) => id < from);
    const [{ data }] = await conn.allAsync<{ data: string }>(sql, [JSON.stringify(lookedUp), from]);
    const found = parseRecords(data, path);
    round = [];
    for (let i = 0; i < found.length; i += 3) {
      // A row may be one read before (the range holds some of those too).
      if (known.has(found[i] as number) && !wanted.has(found[i] as number)) continue;
      const row = {
        id: found[i] as number,
        type: found[i + 1] as string,
        values: found[i + 2] as Record<string, unknown>,
      };
      known.add(row.id);
      loadedLater.add(row.id);
      round.push(row);
      items.push(found[i], found[i + 1], found[i + 2]);
    }
    // An id with no row left reads as no link, as in a whole load.
    for (const id of wanted) known.add(id);
  }
  loadRecords(memory, items, path);
  memory.nextId = Math.max(memory.nextId, maxId + 1);
  const stateOf = (row: StoredRow) => memory.type(row.type).records.get(row.id)!;
  return {
    maxId,
    loadedLater,
    held: held.map(({ row, field, ids }) => ({
      holder: stateOf(row),
      field: stateOf(row).type.fieldMap.get(field)!,
      ids,
    })),
  };
}

/** Lets the page draw and take input before the next part of the load. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The record of any type with that id, if the store holds one. */
function findInMemory(memory: Memory, id: number): RecordState | undefined {
  for (const t of memory.types.values()) {
    const s = t.records.get(id);
    if (s) return s;
  }
  return undefined;
}

/** The held list's stored ids as records, checked as a load checks a list of records. */
function heldListOf(list: HeldList, find: FindRecord, path: string): readonly RecordState[] {
  const { holder, field, ids } = list;
  const refuse = (what: string): never => {
    throw new Error(
      `Store file ${path} is damaged: ${holder.type.name}.${field.name} of record ${holder.id} holds ${what}; it was left untouched`,
    );
  };
  if (ids == null) return Object.freeze([]);
  if (!Array.isArray(ids)) refuse('no list');
  const records: RecordState[] = [];
  for (const id of ids as unknown[]) {
    if (!Number.isInteger(id)) refuse(`${JSON.stringify(id)}, not the id of a ${field.objectType} record`);
    const t = find(id as number);
    if (t && t.type.name !== field.objectType) refuse(`the id of a ${t.type.name} record`);
    if (t) records.push(t);
  }
  return Object.freeze(records);
}

/**
 * Reads the rest of the file into the open store: slices of the later types' rows (those with
 * ids up to the first stage's largest: a record made since is in memory already), then checks
 * and puts them in, then gives the held lists their records. Returns the held records, whose
 * lists changed. Stops when the store closes.
 */
export async function loadRest(
  conn: AsyncSqlConnection,
  memory: Memory,
  stage: FirstStage,
  staged: StagedLoad,
  path: string,
): Promise<Map<RecordState, Set<string>>> {
  const sql = sliceSql(staged.laterTypes);
  const slice = (after: number) => conn.allAsync<{ data: string; last: number | null }>(sql, [after, stage.maxId]);
  const read: RecordState[] = [];
  const byId = new Map<number, RecordState>();
  let pending = slice(0);
  for (;;) {
    const [{ data, last }] = await pending;
    if (memory.closed) return new Map();
    if (last == null) break;
    // The next slice is read while this one is parsed.
    pending = slice(last);
    const items = parseRecords(data, path);
    const fresh: unknown[] = [];
    for (let i = 0; i < items.length; i += 3) {
      if (!stage.loadedLater.has(items[i] as number)) fresh.push(items[i], items[i + 1], items[i + 2]);
    }
    for (const s of readRecords(memory, fresh, path)) {
      read.push(s);
      byId.set(s.id, s);
    }
  }
  const find: FindRecord = (id) => byId.get(id) ?? findInMemory(memory, id);
  for (let i = 0; i < read.length; i += CHUNK_RECORDS) {
    await nextTask();
    if (memory.closed) return new Map();
    settleRecords(memory, read.slice(i, i + CHUNK_RECORDS), path, find);
  }
  for (let i = 0; i < read.length; i += CHUNK_RECORDS) {
    await nextTask();
    if (memory.closed) return new Map();
    for (const s of read.slice(i, i + CHUNK_RECORDS)) memory.attach(s, false);
  }
  await nextTask();
  if (memory.closed) return new Map();
  const lists = stage.held.map((list) => [list, heldListOf(list, find, path)] as const);
  const changed = new Map<RecordState, Set<string>>();
  for (const [{ holder, field }, records] of lists) {
    if (holder.deleted) continue;
    memory.completeList(holder, field, records);
    let fields = changed.get(holder);
    if (!fields) changed.set(holder, (fields = new Set()));
    fields.add(field.name);
  }
  memory.changedAll();
  return changed;
}
