// Stored values: checking a public value into its stored form, creating and changing a record's
// state, and plain copies. Record objects (records.ts) and result lists (results.ts) build on these.
import type { FieldInfo, Memory, RecordState, TypeInfo } from './memory';

/**
 * A symbol key cannot collide with a field name, whatever the schema calls its fields.
 */
export const STATE = Symbol('recordState');

/**
 * Undefined for anything that is not a record object, so callers can pass unchecked input.
 */
export function stateOf(value: unknown): RecordState | undefined {
  return value != null && typeof value === 'object' ? (value as { [STATE]?: RecordState })[STATE] : undefined;
}

/**
 * The order decides the message: a closed store is reported as closed even when no transaction is
 * open. `log` being set is what marks an open write transaction.
 */
export function assertCanWrite(memory: Memory, what: string) {
  if (memory.closed) throw new Error(`Cannot ${what}: the store is closed`);
  if (memory.readOnly) throw new Error(`Cannot ${what}: the old view of a migration is read-only`);
  if (!memory.log) throw new Error(`Cannot ${what} outside a write transaction`);
}

export function assertReadable(s: RecordState) {
  if (s.deleted) throw new Error(`This ${s.type.name} record has been deleted and is no longer valid`);
  if (s.type.memory.closed) throw new Error(`Cannot read a ${s.type.name} record: the store is closed`);
}

/** The record object of a state, made on first need. */
export function recordOf(s: RecordState): any {
  return s.type.recordOf(s);
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (v instanceof Date) return 'an invalid date';
  if (Array.isArray(v)) return 'an array';
  const st = stateOf(v);
  if (st) return `a ${st.type.name} record`;
  // Long texts are cut to 40 characters, and quoting makes line breaks and quotes visible in the
  // message.
  return typeof v === 'string' ? `the text ${JSON.stringify(v.slice(0, 40))}` : `${typeof v} ${String(v)}`;
}

/** Value of a field when nothing was given: declared default, empty list, empty link, or nothing. */
export function defaultValue(memory: Memory, type: TypeInfo, f: FieldInfo, zeroWhenRequired: boolean): unknown {
  // A declared default passes the same checks as a given value, and a plain object given for a
  // link makes a new record for each use.
  if (f.hasDefault) return toStored(memory, type, f, f.default);
  if (f.kind === 'list') return EMPTY;
  if (f.kind === 'object' || f.optional) return null;
  // `createState` passes false, so a missing required field is an error there; with true the zero
  // value of the kind is used instead.
  if (!zeroWhenRequired) throw new Error(`${type.name}.${f.name} is required but was not given`);
  return { int: 0, float: 0, bool: false, string: '', date: 0 }[f.kind as 'int'];
}

/**
 * One frozen array shared by all empty lists. Code that changes a list must store a new array,
 * never alter this one.
 */
export const EMPTY: readonly never[] = Object.freeze([]);

const FLOAT = 'a finite number within the 32-bit float range';

/** The stored float of `v`; null when it is not finite or rounds to Infinity (1e39), which JSON cannot hold. */
function toFloat(v: number): number | null {
  // Rounding happens on the way in, so memory holds the 32-bit value: 0.88 becomes
  // 0.8799999952316284.
  const rounded = Math.fround(v);
  return Number.isFinite(rounded) ? rounded : null;
}

/**
 * The `never` return type lets callers use it as the last operand of an expression, as in
 * `toFloat(v) ?? failure(...)`.
 */
function failure(type: TypeInfo, f: FieldInfo, v: unknown, expected: string): never {
  throw new TypeError(`${type.name}.${f.name} expects ${expected}, got ${describe(v)}`);
}

/** Checks and converts a public value into its stored form; plain objects given for links become new records. */
export function toStored(memory: Memory, type: TypeInfo, f: FieldInfo, v: unknown): unknown {
  if (v === undefined || v === null) {
    // Null empties a list; a list field is never stored as null.
    if (f.kind === 'list') return EMPTY;
    if (f.kind === 'object' || f.optional) return null;
    throw new TypeError(`${type.name}.${f.name} is required and cannot be ${v === null ? 'null' : 'empty'}`);
  }
  switch (f.kind) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v) ? v : failure(type, f, v, 'an integer');
    case 'float':
      // `??` and not `||`, because 0 is a valid float and must not be refused.
      return (typeof v === 'number' ? toFloat(v) : null) ?? failure(type, f, v, FLOAT);
    case 'bool':
      return typeof v === 'boolean' ? v : failure(type, f, v, 'true or false');
    case 'string':
      return typeof v === 'string' ? v : failure(type, f, v, 'a text');
    case 'date':
      // Stored as milliseconds, so changing the caller's Date later does not affect the record.
      return v instanceof Date && !Number.isNaN(v.getTime()) ? v.getTime() : failure(type, f, v, 'a date');
    case 'object':
      return toTarget(memory, type, f, v);
    case 'list': {
      // A text is iterable too, but the `typeof` test refuses it, so "ab" does not become a list
      // of two letters.
      if (typeof v !== 'object' || !(Symbol.iterator in v)) failure(type, f, v, 'a list');
      // Copies first, so freezing the result leaves the caller's array changeable.
      const items = Array.from(v as Iterable<unknown>);
      switch (f.objectType) {
        case 'string':
          for (const x of items) if (typeof x !== 'string') failure(type, f, v, 'a list of texts');
          return Object.freeze(items);
        case 'int':
          for (const x of items)
            if (typeof x !== 'number' || !Number.isInteger(x)) failure(type, f, v, 'a list of integers');
          return Object.freeze(items);
        case 'float':
          return Object.freeze(
            items.map(
              (x) =>
                (typeof x === 'number' ? toFloat(x) : null) ??
                failure(type, f, v, 'a list of finite numbers within the 32-bit float range'),
            ),
          );
      }
      return Object.freeze(items.map((x) => toTarget(memory, type, f, x)));
    }
  }
  return failure(type, f, v, 'a known type');
}

function toTarget(memory: Memory, type: TypeInfo, f: FieldInfo, v: unknown): RecordState {
  const target = memory.type(f.objectType!);
  const st = stateOf(v);
  // A record of another store's memory falls through and is used like a plain object: its fields
  // are read and a new record is created here.
  if (st && st.type.memory === memory) {
    if (st.type !== target) failure(type, f, v, `a ${target.name} record`);
    if (st.deleted) throw new Error(`${type.name}.${f.name}: the ${target.name} record given has been deleted`);
    return st;
  }
  if (typeof v !== 'object' || v instanceof Date || Array.isArray(v)) failure(type, f, v, `a ${target.name} record`);
  // With 'never', a nested object whose primary key already exists throws instead of updating that
  // record.
  return createState(memory, target, v as Record<string, unknown>, 'never');
}

/** Creates (or with mode 'modified', updates by primary key) a record; a failure leaves nothing behind. */
export function createState(
  memory: Memory,
  type: TypeInfo,
  values: Record<string, unknown>,
  mode: 'never' | 'modified',
): RecordState {
  assertCanWrite(memory, `create a ${type.name} record`);
  if (values == null || typeof values !== 'object')
    throw new TypeError(`Values for a new ${type.name} record must be an object`);
  // Converting a field may create linked records. If a later field is refused, the atomic block
  // undoes those too.
  return memory.atomic(() => {
    if (type.primaryKey) {
      const key = values[type.primaryKey];
      const existing = key === undefined ? undefined : type.byKey.get(key);
      if (existing) {
        if (mode !== 'modified') {
          throw new Error(`${type.name}: a record with primary key ${JSON.stringify(key)} already exists`);
        }
        for (const f of type.fields) {
          // Undefined means "leave as it is", while null is written and clears an optional field
          // or a link.
          if (f.isPrimary || values[f.name] === undefined) continue;
          memory.setValue(existing, f, toStored(memory, type, f, values[f.name]));
        }
        return existing;
      }
    }
    const s = memory.newState(type);
    for (const f of type.fields) {
      const given = values[f.name];
      s.values[f.name] = given === undefined ? defaultValue(memory, type, f, false) : toStored(memory, type, f, given);
    }
    // Attached last, once each field has a stored value; records created for its links were
    // attached before it.
    memory.attach(s);
    return s;
  });
}

export function writeField(s: RecordState, f: FieldInfo, v: unknown) {
  const memory = s.type.memory;
  assertCanWrite(memory, `set ${s.type.name}.${f.name}`);
  assertReadable(s);
  if (f.isPrimary) throw new Error(`${s.type.name}.${f.name} is the primary key and cannot be changed`);
  // Conversion runs inside the atomic block because it may create records, which must go if the
  // change fails.
  memory.atomic(() => memory.setValue(s, f, toStored(memory, s.type, f, v)));
}

/** Plain JSON-style copy: dates as ISO texts, links nested, lists as arrays. */
export function toPlain(s: RecordState, path: RecordState[] = []): Record<string, unknown> {
  assertReadable(s);
  // `path` holds only the records between the root and this one. Two drinks linking the same date
  // are fine and copy it twice; a record that reaches itself throws instead of recursing forever.
  if (path.includes(s)) throw new Error(`Cannot copy a ${s.type.name} record that links back to itself`);
  path.push(s);
  const out: Record<string, unknown> = {};
  for (const f of s.type.fields) {
    const v = s.values[f.name];
    if (v == null) out[f.name] = null;
    else if (f.kind === 'date') out[f.name] = new Date(v as number).toISOString();
    else if (f.kind === 'object') out[f.name] = toPlain(v as RecordState, path);
    else if (f.kind === 'list') {
      // Plain lists are spread into a new array, so the copy is not the frozen stored one.
      out[f.name] = f.refs ? (v as RecordState[]).map((x) => toPlain(x, path)) : [...(v as unknown[])];
    } else out[f.name] = v;
  }
  path.pop();
  return out;
}
