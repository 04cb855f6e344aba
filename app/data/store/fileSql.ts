// The SQLite side of the file format (see FORMAT.md): the two tables, the
// header, the reads of start-up, and each commit as bound statements (phones,
// Node) or as one script (the browser's single worker message).
import type { ObjectSchema } from './types';
import type { RecordState } from './memory';
import { encodeRow } from './rowCodec';
import type { SqlParam } from './driver';

export const FORMAT = 'tavimo-store/1';
export const META_TABLE = 'tavimo_meta';
export const RECORD_TABLE = 'tavimo_records';

export const SQL = {
  /** The tables a file holds (a JSON array of names), its size in pages and their size in bytes. */
  probe:
    "SELECT (SELECT json_group_array(name) FROM sqlite_master WHERE type = 'table') AS tables, " +
    '(SELECT page_count FROM pragma_page_count()) AS pages, (SELECT page_size FROM pragma_page_size()) AS pageSize',
  createMeta: `CREATE TABLE ${META_TABLE} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  createRecords: `CREATE TABLE ${RECORD_TABLE} (id INTEGER PRIMARY KEY, type TEXT NOT NULL, data TEXT NOT NULL)`,
  /**
   * The header as a row of type '' holding a JSON object, then one row per
   * type holding [id, data, id, data, ...]: one parse per type instead of one per record.
   */
  /** The header as one JSON object, in a row named 'header'. */
  header: `SELECT 'header' AS part, json_group_object(key, value) AS data FROM ${META_TABLE}`,
  /**
   * The header row, then every record in one text, [id, "Type", {fields}, id, ...] in
   * stored order: one scan and one parse, with no sort by type in SQLite.
   */
  load:
    `SELECT 'header' AS part, json_group_object(key, value) AS data FROM ${META_TABLE} UNION ALL ` +
    `SELECT 'records', '[' || coalesce(group_concat(id || ',' || json_quote(type) || ',' || data, ','), '') || ']' FROM ${RECORD_TABLE}`,
  setMeta:
    `INSERT OR REPLACE INTO ${META_TABLE} (key, value) ` +
    "SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?)",
  delete: `DELETE FROM ${RECORD_TABLE} WHERE id IN (SELECT value FROM json_each(?))`,
};

/**
 * The page size of browser files. The worker reads the file one page per call
 * to the origin-private file system, and those calls, not the bytes, set the
 * time of the start-up load: 64 KiB pages read three years of records about
 * five times faster than SQLite's default 4 KiB.
 */
export const BROWSER_PAGE_SIZE = 65536;

/** Rewrites a browser file with BROWSER_PAGE_SIZE pages; VACUUM is one transaction, so it is done wholly or not at all. */
export const CONVERT_PAGE_SIZE = `PRAGMA page_size = ${BROWSER_PAGE_SIZE}; VACUUM;`;

/** Rows per statement: keeps each statement's text and parameter list small. */
export const ROWS_PER_CALL = 250;

export interface Statement {
  sql: string;
  params: SqlParam[];
}

/** Everything one transaction stores. */
export interface Commit {
  /** A new file: the tables come first, in the same transaction as the header. */
  createsTables: boolean;
  /**
   * The records whose rows are written, encoded as the commit is stored: it is
   * stored (or its script made) before they can change again, and each row's
   * text is then let go before the next is made.
   */
  records: RecordState[];
  /** Rows encoded before (a new file's, folded from its versions): id, type and data of each, in turn. */
  rows: SqlParam[];
  deletes: number[];
  header: [string, string][] | null;
}

/** The commit of the given records' rows, deletions and header. */
export function commitOf(
  states: Iterable<RecordState>,
  deletes: number[],
  header: [string, string][] | null = null,
  createsTables = false,
): Commit {
  return { createsTables, records: Array.from(states), rows: [], deletes, header };
}

/** id, type and data of each row of records `from` to `to`, in turn. */
function encodedRows(records: RecordState[], from: number, to: number): SqlParam[] {
  const rows: SqlParam[] = [];
  for (let i = from; i < to; i++) rows.push(records[i].id, records[i].type.name, encodeRow(records[i]));
  return rows;
}

/** The rows a commit writes, ROWS_PER_CALL at a time: the records' rows encoded on the way, then the encoded ones. */
function* rowBatches(commit: Commit): Iterable<SqlParam[]> {
  const { records, rows } = commit;
  for (let i = 0; i < records.length; i += ROWS_PER_CALL) {
    yield encodedRows(records, i, Math.min(records.length, i + ROWS_PER_CALL));
  }
  for (let i = 0; i < rows.length; i += ROWS_PER_CALL * 3) yield rows.slice(i, i + ROWS_PER_CALL * 3);
}

export const isEmptyCommit = (c: Commit) =>
  !c.createsTables && !c.records.length && !c.rows.length && !c.deletes.length && !c.header;

/** `INSERT OR REPLACE` of `rows` rows as bound (id, type, data) triples; one text per size in use. */
const upsertSql = new Map<number, string>();
function upsertOf(rows: number): string {
  let sql = upsertSql.get(rows);
  if (!sql) {
    sql = `INSERT OR REPLACE INTO ${RECORD_TABLE} (id, type, data) VALUES ${Array(rows).fill('(?, ?, ?)').join(', ')}`;
    upsertSql.set(rows, sql);
  }
  return sql;
}

/**
 * The commit as statements with bound values, to run between BEGIN and
 * COMMIT, each made as it is run. Plain bound triples rather than one JSON
 * text per statement: SQLite need not parse the batch and print every row's
 * fields again.
 */
export function* commitStatements(commit: Commit): Iterable<Statement> {
  if (commit.createsTables) {
    yield { sql: SQL.createMeta, params: [] };
    yield { sql: SQL.createRecords, params: [] };
  }
  for (const params of rowBatches(commit)) yield { sql: upsertOf(params.length / 3), params };
  for (let i = 0; i < commit.deletes.length; i += ROWS_PER_CALL) {
    yield { sql: SQL.delete, params: [JSON.stringify(commit.deletes.slice(i, i + ROWS_PER_CALL))] };
  }
  if (commit.header) yield { sql: SQL.setMeta, params: [JSON.stringify(commit.header)] };
}

/**
 * A text as an SQL literal. Row and header texts are JSON, which writes every
 * control character as an escape, so only quotes need doubling; a raw NUL
 * would cut the script short and is refused.
 */
function literal(text: string): string {
  if (text.includes('\0')) throw new Error('A stored text cannot hold a NUL character');
  return `'${text.replace(/'/g, "''")}'`;
}

/**
 * The whole commit as one script, BEGIN to COMMIT, values written as literals:
 * the browser sends it to the SQLite worker as a single message. A failing
 * statement stops the script with its transaction open; the sender rolls it back.
 */
export function commitScript(commit: Commit): string {
  // A new file takes its page size before its first page is written.
  const parts = commit.createsTables ? [`PRAGMA page_size = ${BROWSER_PAGE_SIZE}`, 'BEGIN'] : ['BEGIN'];
  if (commit.createsTables) parts.push(SQL.createMeta, SQL.createRecords);
  for (const rows of rowBatches(commit)) {
    const values: string[] = [];
    for (let k = 0; k < rows.length; k += 3) {
      values.push(`(${Number(rows[k])},${literal(String(rows[k + 1]))},${literal(String(rows[k + 2]))})`);
    }
    parts.push(`INSERT OR REPLACE INTO ${RECORD_TABLE} (id, type, data) VALUES ${values.join(',')}`);
  }
  for (let i = 0; i < commit.deletes.length; i += ROWS_PER_CALL) {
    parts.push(
      `DELETE FROM ${RECORD_TABLE} WHERE id IN (${commit.deletes
        .slice(i, i + ROWS_PER_CALL)
        .map(Number)
        .join(',')})`,
    );
  }
  if (commit.header) {
    parts.push(
      `INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES ${commit.header.map(([k, v]) => `(${literal(k)},${literal(v)})`).join(',')}`,
    );
  }
  parts.push('COMMIT');
  return parts.join(';\n') + ';';
}

/**
 * Values of fields added to a type without rewriting its rows, by type and
 * field: a row stored before the field existed reads this value for it.
 */
export type Fills = Map<string, Record<string, unknown>>;

/** The schema as the file records it: shapes only, no default values; `fill` for fields older rows lack. */
export function storedSchema(schema: ObjectSchema[], fills: Fills = new Map()): ObjectSchema[] {
  return schema.map((s) => ({
    name: s.name,
    ...(s.primaryKey ? { primaryKey: s.primaryKey } : {}),
    properties: Object.fromEntries(
      Object.entries(s.properties).map(([n, p]) => {
        const fill = fills.get(s.name);
        return [
          n,
          {
            type: p.type,
            ...(p.objectType ? { objectType: p.objectType } : {}),
            ...(p.optional ? { optional: true } : {}),
            ...(p.indexed ? { indexed: true } : {}),
            ...(fill && n in fill ? { fill: fill[n] } : {}),
          },
        ];
      }),
    ),
  }));
}

/** The fills a file's recorded schema holds. */
export function fillsOf(schema: ObjectSchema[]): Fills {
  const fills: Fills = new Map();
  for (const s of schema) {
    for (const [n, p] of Object.entries(s.properties)) {
      const fill = (p as { fill?: unknown }).fill;
      if (fill === undefined) continue;
      if (!fills.has(s.name)) fills.set(s.name, {});
      fills.get(s.name)![n] = fill;
    }
  }
  return fills;
}

/** The header entries of a file at `version` with `schema`. */
export function headerOf(version: number, schema: ObjectSchema[], fills?: Fills): [string, string][] {
  return [
    ['format', FORMAT],
    ['schemaVersion', String(version)],
    ['schema', JSON.stringify(storedSchema(schema, fills))],
  ];
}

/** Whether two schemas store the same shapes (order, defaults and indexes aside). */
export function sameShape(a: ObjectSchema[], b: ObjectSchema[]): boolean {
  const shape = (schema: ObjectSchema[]) =>
    JSON.stringify(
      schema
        .map((s) => [
          s.name,
          s.primaryKey ?? null,
          Object.entries(s.properties)
            .map(([n, p]) => [n, p.type, p.objectType ?? null, !!p.optional])
            .sort(),
        ])
        .sort(),
    );
  return shape(a) === shape(b);
}
