// The SQLite file format (see FORMAT.md): one meta table and one record table
// whose rows hold each record's fields as JSON.
import type { ObjectSchema } from './types';
import { Memory, type RecordState } from './memory';
import { defaultValue } from './records';
import type { SqlParam } from './driver';

export const FORMAT = 'tavimo-store/1';
export const META_TABLE = 'tavimo_meta';
export const RECORD_TABLE = 'tavimo_records';

export const SQL = {
  tables: "SELECT name FROM sqlite_master WHERE type = 'table'",
  createMeta: `CREATE TABLE ${META_TABLE} (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  createRecords: `CREATE TABLE ${RECORD_TABLE} (id INTEGER PRIMARY KEY, type TEXT NOT NULL, data TEXT NOT NULL)`,
  meta: `SELECT key, value FROM ${META_TABLE}`,
  rows: `SELECT id, type, data FROM ${RECORD_TABLE} ORDER BY id`,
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
export interface Row { id: number; type: string; data: string }

function encodeValues(s: RecordState): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const f of s.type.fields) {
    const v = s.values[f.name];
    if (f.kind === 'object') data[f.name] = v == null ? null : (v as RecordState).id;
    else if (f.kind === 'list' && f.objectType !== 'string') data[f.name] = (v as RecordState[]).map((x) => x.id);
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

/** Fills a fresh memory from the file's rows. */
export function loadRows(memory: Memory, rows: Row[], path: string) {
  const states: [RecordState, Record<string, unknown>][] = [];
  for (const row of rows) {
    const type = memory.types.get(row.type);
    if (!type) throw new Error(`Store file ${path} is damaged: record ${row.id} has unknown type "${row.type}"`);
    const s = memory.newState(type, row.id);
    memory.byId.set(s.id, s);
    states.push([s, JSON.parse(row.data)]);
  }
  const byId = memory.byId;
  for (const [s, data] of states) {
    for (const f of s.type.fields) {
      const v = data[f.name];
      if (f.kind === 'object') s.values[f.name] = v == null ? null : byId.get(v as number) ?? null;
      else if (f.kind === 'list') {
        const ids = (v ?? []) as unknown[];
        s.values[f.name] = Object.freeze(f.objectType === 'string' ? ids : ids.map((id) => byId.get(id as number)).filter(Boolean));
      } else s.values[f.name] = v ?? null;
    }
  }
  for (const [s] of states) memory.attach(s);
}

/**
 * The new shape of a file: kept types and fields carry over (same record ids),
 * added fields take their declared default, changed fields start empty.
 * Runs inside an open write log of the new memory (defaults may create linked records).
 */
export function reshape(old: Memory, memory: Memory) {
  const pairs: [RecordState, RecordState][] = [];
  const map = new Map<RecordState, RecordState>();
  for (const type of memory.types.values()) {
    const oldType = old.types.get(type.name);
    if (!oldType) continue;
    for (const s of oldType.all()) {
      const n = memory.newState(type, s.id);
      map.set(s, n);
      pairs.push([s, n]);
    }
  }
  if (old.nextId > memory.nextId) memory.nextId = old.nextId;
  for (const [s, n] of pairs) {
    for (const f of n.type.fields) {
      const of = s.type.fieldMap.get(f.name);
      const v = s.values[f.name];
      if (!of || of.kind !== f.kind || of.objectType !== f.objectType) n.values[f.name] = defaultValue(memory, n.type, f, true);
      else if (f.kind === 'object') n.values[f.name] = v == null ? null : map.get(v as RecordState) ?? null;
      else if (f.kind === 'list' && f.objectType !== 'string') {
        n.values[f.name] = Object.freeze((v as RecordState[]).map((x) => map.get(x)).filter(Boolean));
      } else if (v == null && !f.optional && f.kind !== 'list') n.values[f.name] = defaultValue(memory, n.type, f, true);
      else n.values[f.name] = v;
    }
  }
  for (const [, n] of pairs) memory.attach(n, false);
}
