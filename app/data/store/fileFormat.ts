// The SQLite file format (see FORMAT.md): one meta table and one record table
// whose rows hold each record's fields as JSON.
import type { ObjectSchema } from './types';
import type { Memory, RecordState, TypeInfo } from './memory';
import { defaultValue, EMPTY } from './records';
import type { SqlParam } from './driver';

export const FORMAT = 'tavimo-store/1';
export const META_TABLE = 'tavimo_meta';
export const RECORD_TABLE = 'tavimo_records';

export const SQL = {
  tables: "SELECT name FROM sqlite_master WHERE type = 'table'",
  createMeta: `CREATE TABLE ${META_TABLE} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  createRecords: `CREATE TABLE ${RECORD_TABLE} (id INTEGER PRIMARY KEY, type TEXT NOT NULL, data TEXT NOT NULL)`,
  meta: `SELECT key, value FROM ${META_TABLE}`,
  // One row per type holding [id, data, id, data, ...]: one parse per type instead of one per record.
  rows: `SELECT type, '[' || group_concat(id || ',' || data, ',') || ']' AS data FROM ${RECORD_TABLE} GROUP BY type`,
  setMeta:
    `INSERT OR REPLACE INTO ${META_TABLE} (key, value) ` +
    "SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?)",
  delete: `DELETE FROM ${RECORD_TABLE} WHERE id IN (SELECT value FROM json_each(?))`,
  clear: `DELETE FROM ${RECORD_TABLE}`,
};

/** Rows per statement: keeps each browser sync call far below its time limit. */
export const ROWS_PER_CALL = 250;

export interface Statement { sql: string; params: SqlParam[] }
/** The records of one type: `data` is a JSON array of ids and field objects in turn. */
export interface Row { type: string; data: string }

/** `{"field":` / `,"field":` of each field of a type, in schema order. */
const fieldPrefixes = new WeakMap<TypeInfo, string[]>();

/**
 * The row's JSON text, written field by field: faster than building an object
 * for JSON.stringify, and the same text.
 */
export function encodeRow(s: RecordState): string {
  const type = s.type;
  let prefixes = fieldPrefixes.get(type);
  if (!prefixes) fieldPrefixes.set(type, (prefixes = type.fields.map((f, i) => `${i ? ',' : '{'}${JSON.stringify(f.name)}:`)));
  if (!prefixes.length) return '{}';
  const values = s.values;
  const fields = type.fields;
  let out = '';
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const v = values[f.name];
    let text: string;
    if (v == null) text = 'null';
    else if (f.kind === 'object') text = String((v as RecordState).id);
    else if (f.kind === 'list') text = f.refs ? `[${(v as RecordState[]).map((x) => x.id).join(',')}]` : JSON.stringify(v);
    // A float past the 32-bit range rounds to Infinity, which JSON prints as null.
    else if (typeof v === 'number') text = Number.isFinite(v) ? String(v) : 'null';
    else if (typeof v === 'boolean') text = v ? 'true' : 'false';
    else text = JSON.stringify(v);
    out += prefixes[i] + text;
  }
  return out + '}';
}

function chunked(sql: string, items: unknown[]): Statement[] {
  const out: Statement[] = [];
  for (let i = 0; i < items.length; i += ROWS_PER_CALL) {
    out.push({ sql, params: [JSON.stringify(items.slice(i, i + ROWS_PER_CALL))] });
  }
  return out;
}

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

// Plain bound triples rather than one JSON text per statement: SQLite need not
// parse the batch and print every row's fields again.
export function upsertStatements(states: RecordState[]): Statement[] {
  const out: Statement[] = [];
  for (let i = 0; i < states.length; i += ROWS_PER_CALL) {
    const batch = states.slice(i, i + ROWS_PER_CALL);
    const params: SqlParam[] = [];
    for (const s of batch) params.push(s.id, s.type.name, encodeRow(s));
    out.push({ sql: upsertOf(batch.length), params });
  }
  return out;
}

export function deleteStatements(ids: number[]): Statement[] {
  return chunked(SQL.delete, ids);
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
    properties: Object.fromEntries(Object.entries(s.properties).map(([n, p]) => {
      const fill = fills.get(s.name);
      return [n, {
        type: p.type,
        ...(p.objectType ? { objectType: p.objectType } : {}),
        ...(p.optional ? { optional: true } : {}),
        ...(p.indexed ? { indexed: true } : {}),
        ...(fill && n in fill ? { fill: fill[n] } : {}),
      }];
    })),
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

export function metaStatement(version: number, schema: ObjectSchema[], fills?: Fills): Statement {
  return {
    sql: SQL.setMeta,
    params: [JSON.stringify([['format', FORMAT], ['schemaVersion', String(version)], ['schema', JSON.stringify(storedSchema(schema, fills))]])],
  };
}

/** Whether two schemas store the same shapes (order, defaults and indexes aside). */
export function sameShape(a: ObjectSchema[], b: ObjectSchema[]): boolean {
  const shape = (schema: ObjectSchema[]) => JSON.stringify(
    schema.map((s) => [s.name, s.primaryKey ?? null, Object.entries(s.properties)
      .map(([n, p]) => [n, p.type, p.objectType ?? null, !!p.optional]).sort()]).sort(),
  );
  return shape(a) === shape(b);
}

/** Fills a fresh memory from the file's rows; backlinks are left to be built on first need. */
export function loadRows(memory: Memory, rows: Row[], path: string) {
  const loaded: RecordState[] = [];
  // Links are stored as ids; after the load they are the records themselves.
  const byId = new Map<number, RecordState>();
  for (const row of rows) {
    const type = memory.types.get(row.type);
    if (!type) throw new Error(`Store file ${path} is damaged: it holds records of unknown type "${row.type}"`);
    let items: unknown[];
    try {
      items = JSON.parse(row.data);
    } catch (e) {
      throw new Error(`Store file ${path} is damaged: its ${row.type} records cannot be read (${(e as Error).message})`);
    }
    for (let i = 0; i < items.length; i += 2) {
      const values = items[i + 1];
      if (values === null || typeof values !== 'object') {
        throw new Error(`Store file ${path} is damaged: record ${items[i]} holds no fields`);
      }
      const s = memory.newState(type, items[i] as number);
      // The parsed row becomes the record's values: no copy per record.
      s.values = values as Record<string, unknown>;
      byId.set(s.id, s);
      loaded.push(s);
    }
  }
  for (const s of loaded) {
    const values = s.values;
    const fill = memory.fills.get(s.type.name);
    for (const f of s.type.fields) {
      let v = values[f.name];
      if (v === undefined && fill && f.name in fill) values[f.name] = v = fill[f.name];
      if (f.kind === 'object') values[f.name] = v == null ? null : byId.get(v as number) ?? null;
      else if (f.kind === 'list') {
        if (v == null) values[f.name] = EMPTY;
        else if (!f.refs) values[f.name] = Object.freeze(v);
        else {
          const targets: RecordState[] = [];
          for (const id of v as number[]) { const t = byId.get(id); if (t) targets.push(t); }
          values[f.name] = Object.freeze(targets);
        }
      } else if (v === undefined) values[f.name] = null;
    }
    s.attached = true;
    s.type.indexAdd(s);
  }
  memory.stamp++;
}

/** The records of each type of a memory, in stored order, as a migration found them. */
export type Image = Map<string, RecordState[]>;

export function imageOf(memory: Memory): Image {
  return new Map(Array.from(memory.types.values(), (t) => [t.name, t.all()]));
}

/**
 * Copies of the records of `image` in a fresh memory, made on first need: a
 * whole type when it is read, a single record when a copy links to it. Each
 * has the values it had when the image was taken (`preserved` holds those of
 * records changed since), so that the old view of a migration shows the file
 * as it was. Gives the function that completes a type's copies.
 */
export function imageCopier(memory: Memory, image: Image, preserved: Map<RecordState, Record<string, unknown>>): (type: TypeInfo) => void {
  const copies = new Map<RecordState, RecordState>();
  const complete = new Set<TypeInfo>();
  // Copies whose values are still to fill, in the order they were asked for (a queue, not recursion: chains of links may be long).
  let pending: RecordState[] = [];
  const copyOf = (s: RecordState): RecordState => {
    let copy = copies.get(s);
    if (!copy) {
      copy = memory.newState(memory.type(s.type.name), s.id);
      copies.set(s, copy);
      pending.push(s);
    }
    return copy;
  };
  const fillPending = () => {
    for (let i = 0; i < pending.length; i++) {
      const s = pending[i];
      const copy = copies.get(s)!;
      const type = copy.type;
      const from = preserved.get(s) ?? s.values;
      if (!type.hasRefs) {
        // Values objects the migration set aside or has not changed are never changed again.
        copy.values = from;
      } else {
        const values: Record<string, unknown> = {};
        for (const f of type.fields) {
          const v = from[f.name];
          if (f.kind === 'object') values[f.name] = v == null ? null : copyOf(v as RecordState);
          else if (f.refs) values[f.name] = Object.freeze((v as RecordState[]).map(copyOf));
          else values[f.name] = v;
        }
        copy.values = values;
      }
      copy.attached = true;
      type.indexAdd(copy);
    }
    pending = [];
    memory.stamp++;
  };
  return (type) => {
    if (complete.has(type)) return;
    complete.add(type);
    for (const s of image.get(type.name) ?? []) copyOf(s);
    fillPending();
  };
}

/** Whether a type stores the same fields (names, kinds, element types, optionality) in both versions. */
function sameFields(a: TypeInfo, b: TypeInfo): boolean {
  if (a.fields.length !== b.fields.length || a.primaryKey !== b.primaryKey) return false;
  return b.fields.every((f) => {
    const o = a.fieldMap.get(f.name);
    return !!o && o.kind === f.kind && o.objectType === f.objectType && o.optional === f.optional;
  });
}

/**
 * Moves every record of `old` (the previous version's image, unusable
 * afterwards) into `memory` and gives the types whose stored shape changed
 * their new shape: kept fields carry over, added fields take their declared
 * default, fields whose type changed start empty. Records keep their identity
 * and ids, so links need no remapping. Runs inside an open write log of
 * `memory` (defaults may create linked records). Gives the records whose
 * stored row changed and the ids of records of dropped types; a type that
 * only gained fields keeps its rows and records their values in `memory.fills`.
 */
export function reshape(old: Memory, memory: Memory): { rewrite: RecordState[]; dropped: number[] } {
  if (old.nextId > memory.nextId) memory.nextId = old.nextId;
  const reshaped: { type: TypeInfo; from: TypeInfo; states: RecordState[] }[] = [];
  const rekeyed: TypeInfo[] = [];
  for (const type of memory.types.values()) {
    const from = old.types.get(type.name);
    if (!from) continue;
    const same = sameFields(from, type);
    const fill = old.fills.get(type.name);
    if (same && fill) memory.fills.set(type.name, fill);
    type.adopt(from);
    if (type.primaryKey && type.primaryKey !== from.primaryKey) rekeyed.push(type);
    const states: RecordState[] = [];
    for (const s of type.records.values()) {
      s.type = type;
      // Checked first: most records never had a handle, and adding the fields to them all costs time.
      if (s.obj) s.obj = undefined;
      if (s.lists) s.lists = undefined;
      // Rebuilt on first need from the new fields.
      s.backlinks = null;
      if (!same) states.push(s);
    }
    if (states.length) reshaped.push({ type, from, states });
  }
  const dropped: number[] = [];
  for (const from of old.types.values()) {
    if (memory.types.has(from.name)) continue;
    for (const s of from.records.values()) dropped.push(s.id);
  }
  const rewrite: RecordState[] = [];
  for (const { type, from, states } of reshaped) {
    const fill = fieldFill(memory, type, from);
    const kept = keepsRows(type, from) ? { ...old.fills.get(type.name) } : null;
    if (!kept) for (const s of states) rewrite.push(s);
    for (const s of states) {
      const old = s.values;
      const values: Record<string, unknown> = {};
      let filled = false;
      for (const f of fill) {
        const v = f.keep ? old[f.name] : undefined;
        if (f.keep && (v != null || !f.needsValue)) values[f.name] = v;
        else {
          values[f.name] = f.value();
          // A kept field that was missing its value now differs from the row.
          if (f.keep) filled = true;
        }
      }
      if (kept && filled) rewrite.push(s);
      memory.preserved?.set(s, old);
      s.values = values;
    }
    if (kept) {
      // The rows stay as they are; the header records what they lack.
      for (const f of type.fields) if (!from.fieldMap.has(f.name) && !f.refs) kept[f.name] = fill.find((x) => x.name === f.name)!.value();
      memory.fills.set(type.name, kept);
    }
  }
  for (const type of rekeyed) for (const s of type.records.values()) type.byKey.set(s.values[type.primaryKey!], s);
  memory.stamp++;
  return { rewrite, dropped };
}

/**
 * Whether a type's rows can stay as stored: it only gained fields, and none
 * of them is a link or list of records with a default (that makes a record
 * per row). A kept row reads the added fields from the header's fills.
 */
function keepsRows(type: TypeInfo, from: TypeInfo): boolean {
  if (type.primaryKey !== from.primaryKey) return false;
  for (const o of from.fields) {
    const f = type.fieldMap.get(o.name);
    if (!f || f.kind !== o.kind || f.objectType !== o.objectType || f.optional !== o.optional) return false;
  }
  return type.fields.every((f) => from.fieldMap.has(f.name) || !(f.refs && f.hasDefault));
}

/**
 * How each field of `type` gets its value from a record of `from`: kept when
 * the field kept its kind (a required one still missing a value takes the
 * default), else the default. A default that creates a linked record is made
 * per record; any other is the same frozen value for all.
 */
function fieldFill(memory: Memory, type: TypeInfo, from: TypeInfo) {
  return type.fields.map((f) => {
    const of = from.fieldMap.get(f.name);
    let fixed: { value: unknown } | null = null;
    const value = f.refs
      ? () => defaultValue(memory, type, f, true)
      : () => (fixed ??= { value: defaultValue(memory, type, f, true) }).value;
    return {
      name: f.name,
      keep: !!of && of.kind === f.kind && of.objectType === f.objectType,
      needsValue: !f.optional && f.kind !== 'list',
      value,
    };
  });
}
