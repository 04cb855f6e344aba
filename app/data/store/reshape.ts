// Reshaping the records of one version into the next for a migration, and the
// old view's copies of the records as the migration found them.
import type { Memory, RecordState, TypeInfo } from './memory';
import { defaultValue } from './recordValues';

/** The records of each type of a memory, in stored order, as a migration found them. */
export type Image = Map<string, RecordState[]>;

export function imageOf(memory: Memory): Image {
  return new Map(Array.from(memory.types.values(), (t) => [t.name, t.all()]));
}

/**
 * Copies of the records of `image` in a fresh memory, made on first need: a
 * whole type when it is read, a single record when a copy's link or list is
 * first read. Each has the values it had when the image was taken (`preserved`
 * holds those of records changed since), so that the old view of a migration
 * shows the file as it was. Gives the function that completes a type's copies.
 */
export function imageCopier(
  memory: Memory,
  image: Image,
  preserved: Map<RecordState, Record<string, unknown>>,
): (type: TypeInfo) => void {
  const copies = new Map<RecordState, RecordState>();
  const complete = new Set<TypeInfo>();
  const copyOf = (s: RecordState): RecordState => {
    let copy = copies.get(s);
    if (copy) return copy;
    copy = memory.newState(memory.type(s.type.name), s.id);
    copies.set(s, copy);
    const type = copy.type;
    const from = preserved.get(s) ?? s.values;
    if (!type.hasRefs) {
      // Values objects the migration set aside or has not changed are never changed again.
      copy.values = from;
    } else {
      const values: Record<string, unknown> = {};
      for (const f of type.fields) {
        const v = from[f.name];
        if (f.refs && v != null) lazyRefs(values, f.name, v, copyOf);
        else values[f.name] = v;
      }
      copy.values = values;
    }
    copy.attached = true;
    type.indexAdd(copy);
    return copy;
  };
  return (type) => {
    if (complete.has(type)) return;
    complete.add(type);
    for (const s of image.get(type.name) ?? []) copyOf(s);
    memory.changedAll();
  };
}

/**
 * A link or list of an old-view copy reads the copies of its records, made on
 * its first read: most steps read a few fields of a type, not every record it reaches.
 */
function lazyRefs(
  values: Record<string, unknown>,
  name: string,
  held: unknown,
  copyOf: (s: RecordState) => RecordState,
) {
  Object.defineProperty(values, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = Array.isArray(held) ? Object.freeze(held.map(copyOf)) : copyOf(held as RecordState);
      Object.defineProperty(values, name, { value, enumerable: true });
      return value;
    },
  });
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
      // The rows stay as they are; the header records what they lack (an added link reads none, a list of
      // records empty), so that a row lacking any other field reads as damaged.
      for (const f of type.fields) {
        if (from.fieldMap.has(f.name)) continue;
        kept[f.name] = f.refs ? (f.kind === 'list' ? [] : null) : fill.find((x) => x.name === f.name)!.value();
      }
      memory.fills.set(type.name, kept);
    }
  }
  for (const type of rekeyed) for (const s of type.records.values()) type.byKey.set(s.values[type.primaryKey!], s);
  memory.changedAll();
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
