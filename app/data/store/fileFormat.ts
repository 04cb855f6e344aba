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
  upsert:
    `INSERT OR REPLACE INTO ${RECORD_TABLE} (id, type, data) ` +
    "SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]') FROM json_each(?)",
  delete: `DELETE FROM ${RECORD_TABLE} WHERE id IN (SELECT value FROM json_each(?))`,
  clear: `DELETE FROM ${RECORD_TABLE}`,
};

/** Rows per statement: keeps each browser sync call far below its time limit. */
export const ROWS_PER_CALL = 250;

export interface Statement { sql: string; params: SqlParam[] }
/** The records of one type: `data` is a JSON array of ids and field objects in turn. */
export interface Row { type: string; data: string }

function encodeValues(s: RecordState): Record<string, unknown> {
  // Without links or record lists the stored values are already the row's fields.
  if (!s.type.hasRefs) return s.values;
  const data: Record<string, unknown> = {};
  for (const f of s.type.fields) {
    const v = s.values[f.name];
    if (f.kind === 'object') data[f.name] = v == null ? null : (v as RecordState).id;
    else if (f.kind === 'list' && f.refs) data[f.name] = (v as RecordState[]).map((x) => x.id);
    else data[f.name] = v;
  }
  return data;
}

function chunked(sql: string, items: unknown[]): Statement[] {
  const out: Statement[] = [];
  for (let i = 0; i < items.length; i += ROWS_PER_CALL) {
    out.push({ sql, params: [JSON.stringify(items.slice(i, i + ROWS_PER_CALL))] });
  }
  return out;
}

export function upsertStatements(states: RecordState[]): Statement[] {
  return chunked(SQL.upsert, states.map((s) => [s.id, s.type.name, encodeValues(s)]));
}

export function deleteStatements(ids: number[]): Statement[] {
  return chunked(SQL.delete, ids);
}

/** The schema as the file records it: shapes only, no default values. */
export function storedSchema(schema: ObjectSchema[]): ObjectSchema[] {
  return schema.map((s) => ({
    name: s.name,
    ...(s.primaryKey ? { primaryKey: s.primaryKey } : {}),
    properties: Object.fromEntries(Object.entries(s.properties).map(([n, p]) => [n, {
      type: p.type,
      ...(p.objectType ? { objectType: p.objectType } : {}),
      ...(p.optional ? { optional: true } : {}),
      ...(p.indexed ? { indexed: true } : {}),
    }])),
  }));
}

export function metaStatement(version: number, schema: ObjectSchema[]): Statement {
  return {
    sql: SQL.setMeta,
    params: [JSON.stringify([['format', FORMAT], ['schemaVersion', String(version)], ['schema', JSON.stringify(storedSchema(schema))]])],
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
      memory.byId.set(s.id, s);
      loaded.push(s);
    }
  }
  const byId = memory.byId;
  for (const s of loaded) {
    const values = s.values;
    for (const f of s.type.fields) {
      const v = values[f.name];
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
 * Fills a fresh memory with copies of the records of `image`, each with the
 * values it had when the image was taken (`preserved` holds those of records
 * changed since), so that the old view of a migration shows the file as it was.
 */
export function copyImage(memory: Memory, image: Image, preserved: Map<RecordState, Record<string, unknown>>) {
  const copies = new Map<RecordState, RecordState>();
  for (const [name, states] of image) {
    const type = memory.type(name);
    for (const s of states) copies.set(s, memory.newState(type, s.id));
  }
  for (const [s, copy] of copies) {
    const from = preserved.get(s) ?? s.values;
    if (!copy.type.hasRefs) {
      // Values objects the migration set aside or has not changed are never changed again.
      copy.values = from;
    } else {
      const values: Record<string, unknown> = {};
      for (const f of copy.type.fields) {
        const v = from[f.name];
        if (f.kind === 'object') values[f.name] = v == null ? null : copies.get(v as RecordState) ?? null;
        else if (f.refs) values[f.name] = Object.freeze((v as RecordState[]).map((x) => copies.get(x)!));
        else values[f.name] = v;
      }
      copy.values = values;
    }
    copy.attached = true;
    memory.byId.set(copy.id, copy);
    copy.type.indexAdd(copy);
  }
  memory.stamp++;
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
 * stored row changed and the ids of records of dropped types.
 */
export function reshape(old: Memory, memory: Memory): { rewrite: RecordState[]; dropped: number[] } {
  memory.byId = old.byId;
  if (old.nextId > memory.nextId) memory.nextId = old.nextId;
  const reshaped: [RecordState, TypeInfo][] = [];
  const rekeyed: TypeInfo[] = [];
  for (const type of memory.types.values()) {
    const from = old.types.get(type.name);
    if (!from) continue;
    const same = sameFields(from, type);
    type.adopt(from);
    if (type.primaryKey && type.primaryKey !== from.primaryKey) rekeyed.push(type);
    for (const s of type.records.values()) {
      s.type = type;
      s.obj = undefined;
      s.lists = undefined;
      // Rebuilt on first need from the new fields.
      s.backlinks = null;
      if (!same) reshaped.push([s, from]);
    }
  }
  const dropped: number[] = [];
  for (const from of old.types.values()) {
    if (memory.types.has(from.name)) continue;
    for (const s of from.records.values()) {
      memory.byId.delete(s.id);
      dropped.push(s.id);
    }
  }
  for (const [s, from] of reshaped) {
    const values: Record<string, unknown> = {};
    for (const f of s.type.fields) {
      const of = from.fieldMap.get(f.name);
      const v = s.values[f.name];
      if (!of || of.kind !== f.kind || of.objectType !== f.objectType) values[f.name] = defaultValue(memory, s.type, f, true);
      else if (v == null && !f.optional && f.kind !== 'list') values[f.name] = defaultValue(memory, s.type, f, true);
      else values[f.name] = v;
    }
    memory.preserved?.set(s, s.values);
    s.values = values;
  }
  for (const type of rekeyed) for (const s of type.records.values()) type.byKey.set(s.values[type.primaryKey!], s);
  memory.stamp++;
  return { rewrite: reshaped.map(([s]) => s), dropped };
}
