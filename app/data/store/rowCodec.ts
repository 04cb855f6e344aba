// A record's row: its fields as one JSON text, written field by field and read
// back with every value checked against the schema.
import type { FieldInfo, Memory, RecordState, TypeInfo } from './memory';
import { EMPTY } from './recordValues';

/** A part of what a file's load reads: its header, or its records. */
export interface LoadedPart {
  part: 'header' | 'records';
  data: string;
}

/** `{"field":` / `,"field":` of each field of a type, in schema order. */
const fieldPrefixes = new WeakMap<TypeInfo, string[]>();

/**
 * The row's JSON text, written field by field: faster than building an object
 * for JSON.stringify, and the same text.
 */
export function encodeRow(s: RecordState): string {
  const type = s.type;
  let prefixes = fieldPrefixes.get(type);
  if (!prefixes)
    fieldPrefixes.set(type, (prefixes = type.fields.map((f, i) => `${i ? ',' : '{'}${JSON.stringify(f.name)}:`)));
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
    else if (f.kind === 'list')
      text = f.refs ? `[${(v as RecordState[]).map((x) => x.id).join(',')}]` : JSON.stringify(v);
    // Stored numbers are always finite (floats beyond the 32-bit range are refused on the way in).
    else if (typeof v === 'number' || typeof v === 'boolean') text = String(v);
    else text = JSON.stringify(v);
    out += prefixes[i] + text;
  }
  return out + '}';
}

/** What a stored value of each kind must be, as a check and the words of the error. */
const SCALAR_CHECKS: Record<string, [(v: unknown) => boolean, string]> = {
  int: [Number.isInteger, 'an integer'],
  float: [Number.isFinite, 'a finite number'],
  date: [Number.isFinite, 'a date in ms'],
  bool: [(v) => typeof v === 'boolean', 'true or false'],
  string: [(v) => typeof v === 'string', 'a text'],
};

function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  return typeof v === 'string'
    ? `the text ${JSON.stringify(v.slice(0, 40))}`
    : `${typeof v} ${JSON.stringify(v).slice(0, 40)}`;
}

function refuse(path: string, s: RecordState, f: FieldInfo, held: string, expected: string): never {
  throw new Error(
    `Store file ${path} is damaged: ${s.type.name}.${f.name} of record ${s.id} holds ${held}, not ${expected}; it was left untouched`,
  );
}

const damaged = (path: string, s: RecordState, f: FieldInfo, v: unknown, expected: string): never =>
  refuse(path, s, f, describe(v), expected);

/** What a field's stored value must be, in the words of the error. */
function expectedOf(f: FieldInfo): string {
  if (f.kind === 'object') return `the id of a ${f.objectType} record`;
  if (f.kind === 'list') return 'a list';
  return SCALAR_CHECKS[f.kind][1];
}

type FieldLoader = (s: RecordState, values: Record<string, unknown>) => void;

/**
 * Checks one stored field of a loaded record and turns it into its value in
 * memory (links and lists of records into the records, lists frozen); a row
 * lacking the field reads its fill, and one lacking a field without a fill is damaged. Made once per
 * field, not per record.
 */
function fieldLoader(
  f: FieldInfo,
  fill: Record<string, unknown> | undefined,
  path: string,
  target: (s: RecordState, f: FieldInfo, id: unknown) => RecordState | undefined,
): FieldLoader {
  const name = f.name;
  const hasFill = !!fill && name in fill;
  const filled = hasFill ? fill[name] : undefined;
  // Only a row written before its type gained the field may lack it, and the header gives that row's value;
  // any other missing field is damage (a changed byte in a field's name), not an empty value.
  const read = (s: RecordState, values: Record<string, unknown>) => {
    const v = values[name];
    if (v !== undefined) return v;
    if (!hasFill) damaged(path, s, f, v, expectedOf(f));
    return filled;
  };
  if (f.kind === 'object') {
    return (s, values) => {
      const v = read(s, values);
      values[name] = v == null ? null : (target(s, f, v) ?? null);
    };
  }
  if (f.kind === 'list') {
    const [check, expected] = f.refs ? [null, ''] : SCALAR_CHECKS[f.objectType!];
    return (s, values) => {
      const v = read(s, values);
      if (v == null) values[name] = EMPTY;
      else if (!Array.isArray(v)) damaged(path, s, f, v, 'a list');
      else if (!check) values[name] = Object.freeze(v.map((id) => target(s, f, id)).filter((t) => t !== undefined));
      else {
        for (const x of v) if (!check(x)) damaged(path, s, f, x, `${expected} in its list`);
        values[name] = Object.freeze(v);
      }
    };
  }
  const [check, expected] = SCALAR_CHECKS[f.kind];
  return (s, values) => {
    const v = read(s, values);
    if (v == null) {
      if (!f.optional) damaged(path, s, f, v, expected);
      values[name] = null;
    } else if (!check(v)) damaged(path, s, f, v, expected);
    else if (values[name] === undefined) values[name] = v;
  };
}

/** Finds the record a stored id names, of any type; undefined for an id with no record. */
export type FindRecord = (id: number) => RecordState | undefined;

/** The parsed load text (ids, type names and field objects in turn), refusing a text that is not one. */
export function parseRecords(records: string, path: string): unknown[] {
  try {
    return JSON.parse(records);
  } catch (e) {
    throw new Error(`Store file ${path} is damaged: its records cannot be read (${(e as Error).message})`);
  }
}

/**
 * Records of the parsed load, not yet in the store: each row's parsed field object becomes its
 * values as stored (no copy per record), checked by settleRecords.
 */
export function readRecords(memory: Memory, items: unknown[], path: string): RecordState[] {
  const read: RecordState[] = [];
  let type: TypeInfo | undefined;
  for (let i = 0; i < items.length; i += 3) {
    const id = items[i];
    const name = items[i + 1];
    const values = items[i + 2];
    if (type?.name !== name) type = memory.types.get(name as string);
    if (!type)
      throw new Error(`Store file ${path} is damaged: it holds records of unknown type ${JSON.stringify(name)}`);
    if (!Number.isInteger(id) || values === null || typeof values !== 'object' || Array.isArray(values)) {
      throw new Error(`Store file ${path} is damaged: record ${JSON.stringify(id)} holds no fields`);
    }
    const s = memory.newState(type, id as number);
    s.values = values as Record<string, unknown>;
    read.push(s);
  }
  return read;
}

/**
 * Checks every field of read records against the schema (kind, required, the type of a link's
 * target) and turns stored ids into the records `find` gives; a record that fails refuses the
 * file. An id whose record is gone (a commit of an earlier build that reached the file but not
 * the memory could leave one) reads as no link, as it always has.
 */
export function settleRecords(memory: Memory, read: RecordState[], path: string, find: FindRecord): void {
  const target = (s: RecordState, f: FieldInfo, id: unknown): RecordState | undefined => {
    if (!Number.isInteger(id)) damaged(path, s, f, id, `the id of a ${f.objectType} record`);
    const t = find(id as number);
    if (t && t.type.name !== f.objectType)
      refuse(path, s, f, `the id of a ${t.type.name} record`, `the id of a ${f.objectType} record`);
    return t;
  };
  const loaders = new Map<TypeInfo, FieldLoader[]>();
  for (const s of read) {
    let load = loaders.get(s.type);
    if (!load)
      loaders.set(
        s.type,
        (load = s.type.fields.map((f) => fieldLoader(f, memory.fills.get(s.type.name), path, target))),
      );
    for (let i = 0; i < load.length; i++) load[i](s, s.values);
    // Each loader has set its field, so a row holding more keys holds one its type does not have.
    if (Object.keys(s.values).length !== load.length) {
      const key = Object.keys(s.values).find((k) => !s.type.fieldMap.has(k));
      throw new Error(
        `Store file ${path} is damaged: ${s.type.name}.${key} of record ${s.id} is not a field of ${s.type.name}; it was left untouched`,
      );
    }
  }
}

/**
 * Fills a fresh memory from the file's records (the load's text, or its parse), checking every
 * field against the schema; a record that fails refuses the whole file. Backlinks are left to
 * be built on first need.
 */
export function loadRecords(memory: Memory, records: string | unknown[], path: string) {
  const read = readRecords(memory, typeof records === 'string' ? parseRecords(records, path) : records, path);
  // Links are stored as ids; after the load they are the records themselves.
  const byId = new Map<number, RecordState>();
  for (const s of read) byId.set(s.id, s);
  settleRecords(memory, read, path, (id) => byId.get(id));
  for (const s of read) {
    s.attached = true;
    s.type.indexAdd(s);
  }
  memory.changedAll();
}
