// The in-memory side of a store: record states, indexes, backlinks and the
// undo log of the open write. Every change goes through setValue / attach /
// detach so that indexes, backlinks and rollback stay consistent.
import type { ObjectSchema, PropertySchema } from './types';
import { makeRecordClass } from './records';

export type FieldKind = PropertySchema['type'];

export interface FieldInfo {
  name: string;
  kind: FieldKind;
  objectType?: string;
  optional: boolean;
  hasDefault: boolean;
  default?: unknown;
  indexed: boolean;
  isPrimary: boolean;
  /** Holds record references: a link, or a list of records. */
  refs: boolean;
  /** Whether the backlinks this field makes have been built (on first need) and are kept up to date. */
  backlinksReady: boolean;
  /** "Type.field": the key of this field's backlinks on the records it holds. */
  backlinkKey: string;
  /** The store's stamp at the last change of this field on any record of the type. */
  stamp: number;
}

export interface RecordState {
  id: number;
  type: TypeInfo;
  /** Stored values: scalars (dates as ms), links as states, lists as frozen arrays. */
  values: Record<string, unknown>;
  attached: boolean;
  deleted: boolean;
  /** "Type.field" of the holder -> holder -> number of references. */
  backlinks: Map<string, Map<RecordState, number>> | null;
  obj?: object;
  lists?: Record<string, object>;
}

const SCALARS = new Set(['int', 'float', 'bool', 'string', 'date']);
/** Element types of lists that hold plain values instead of records. */
export const LIST_VALUES = new Set(['string', 'int', 'float']);

class Index {
  readonly map = new Map<unknown, Set<RecordState>>();
  constructor(readonly fields: string[]) {}
  key(values: Record<string, unknown>): unknown {
    if (this.fields.length === 1) return values[this.fields[0]];
    let k = '';
    for (const f of this.fields) k += String(values[f]) + '\u0001';
    return k;
  }
  add(s: RecordState, key = this.key(s.values)) {
    let set = this.map.get(key);
    if (!set) this.map.set(key, (set = new Set()));
    set.add(s);
  }
  remove(s: RecordState, key = this.key(s.values)) {
    const set = this.map.get(key);
    if (set) {
      set.delete(s);
      if (set.size === 0) this.map.delete(key);
    }
  }
}

export class TypeInfo {
  readonly name: string;
  readonly fields: FieldInfo[];
  readonly fieldMap = new Map<string, FieldInfo>();
  readonly primaryKey?: string;
  records = new Map<number, RecordState>();
  byKey = new Map<unknown, RecordState>();
  /** Compiled key paths and index plans of this type, by path. */
  readonly paths = new Map<string, unknown>();
  readonly indexUses = new Map<string, unknown>();
  /** Index by the field list as a query gives it. */
  private readonly indexByQuery = new Map<string, Index>();
  /** Indexes built on first use, then kept up to date; keyed by sorted field names. */
  private readonly indexes = new Map<string, Index>();
  private readonly indexesByField = new Map<string, Index[]>();
  private ordered: RecordState[] | null = [];
  /** Whether any field holds record references. */
  readonly hasRefs: boolean;
  /** The store's stamp at the last record added to or removed from this type. */
  stamp = 0;
  /** Made on the first handle of a record of this type: many types of a migration's versions never get one. */
  RecordClass: (new (s: RecordState) => object) | null = null;

  constructor(
    readonly memory: Memory,
    readonly schema: ObjectSchema,
  ) {
    this.name = schema.name;
    this.primaryKey = schema.primaryKey;
    this.fields = Object.entries(schema.properties).map(([name, p]) => ({
      name,
      kind: p.type,
      objectType: p.objectType,
      optional: !!p.optional,
      hasDefault: p.default !== undefined,
      default: p.default,
      indexed: !!p.indexed,
      isPrimary: name === schema.primaryKey,
      refs: p.type === 'object' || (p.type === 'list' && !LIST_VALUES.has(p.objectType ?? '')),
      backlinksReady: false,
      backlinkKey: `${schema.name}.${name}`,
      stamp: 0,
    }));
    for (const f of this.fields) {
      if (!SCALARS.has(f.kind) && f.kind !== 'object' && f.kind !== 'list') {
        throw new Error(`${schema.name}.${f.name}: unknown field type "${f.kind}"`);
      }
      if ((f.kind === 'object' || f.kind === 'list') && !f.objectType) {
        throw new Error(`${schema.name}.${f.name}: a ${f.kind} field needs objectType`);
      }
      this.fieldMap.set(f.name, f);
    }
    this.hasRefs = this.fields.some((f) => f.refs);
    if (this.primaryKey) {
      const pk = this.fieldMap.get(this.primaryKey);
      if (!pk || (pk.kind !== 'string' && pk.kind !== 'int')) {
        throw new Error(`${schema.name}: primary key "${this.primaryKey}" must be a string or integer field`);
      }
    }
  }

  /** The record object of a state of this type, made on first need. */
  recordOf(s: RecordState): object {
    return (s.obj ??= new (this.RecordClass ??= makeRecordClass(this))(s));
  }

  /** Takes over the records of the same type in the previous version's memory (migration). */
  adopt(old: TypeInfo) {
    this.records = old.records;
    this.ordered = old.ordered;
    if (this.primaryKey === old.primaryKey) this.byKey = old.byKey;
  }

  /** Records in stored order (creation order). */
  all(): RecordState[] {
    this.memory.completeType?.(this);
    if (!this.ordered) {
      this.ordered = Array.from(this.records.values());
      let sorted = true;
      for (let i = 1; i < this.ordered.length; i++)
        if (this.ordered[i - 1].id > this.ordered[i].id) {
          sorted = false;
          break;
        }
      if (!sorted) this.ordered.sort((a, b) => a.id - b.id);
    }
    return this.ordered;
  }

  /** Records whose fields equal the values, from an index built on first use. */
  lookup(fields: string[], values: unknown[]): Set<RecordState> | undefined {
    const queryKey = fields.length === 1 ? fields[0] : fields.join(',');
    let index = this.indexByQuery.get(queryKey) ?? this.indexes.get(fields.slice().sort().join(','));
    if (!index) {
      this.memory.completeType?.(this);
      const idKey = fields.slice().sort().join(',');
      index = new Index(idKey.split(','));
      for (const s of this.records.values()) index.add(s);
      this.indexes.set(idKey, index);
      for (const n of index.fields) {
        const list = this.indexesByField.get(n) ?? [];
        list.push(index);
        this.indexesByField.set(n, list);
      }
    }
    this.indexByQuery.set(queryKey, index);
    if (fields.length === 1) return index.map.get(values[0]);
    let k = '';
    for (const f of index.fields) k += String(values[fields.indexOf(f)]) + '\u0001';
    return index.map.get(k);
  }

  indexAdd(s: RecordState) {
    this.stamp = this.memory.stamp + 1;
    this.records.set(s.id, s);
    this.ordered = null;
    if (this.primaryKey) this.byKey.set(s.values[this.primaryKey], s);
    if (this.indexes.size) for (const index of this.indexes.values()) index.add(s);
  }

  indexRemove(s: RecordState) {
    this.stamp = this.memory.stamp + 1;
    this.records.delete(s.id);
    this.ordered = null;
    if (this.primaryKey && this.byKey.get(s.values[this.primaryKey]) === s)
      this.byKey.delete(s.values[this.primaryKey]);
    if (this.indexes.size) for (const index of this.indexes.values()) index.remove(s);
  }

  /** Sets a field's stored value, moving the record between index keys. */
  setField(s: RecordState, field: string, value: unknown) {
    const affected = this.indexesByField.get(field);
    const isKey = field === this.primaryKey;
    if (!affected && !isKey) {
      s.values[field] = value;
      return;
    }
    const oldKeys = affected?.map((ix) => ix.key(s.values));
    if (isKey && this.byKey.get(s.values[field]) === s) this.byKey.delete(s.values[field]);
    s.values[field] = value;
    affected?.forEach((ix, i) => {
      ix.remove(s, oldKeys![i]);
      ix.add(s);
    });
    if (isKey) this.byKey.set(s.values[field], s);
  }
}

/** What one write changed, for the commit and the change reports. */
export interface WriteLog {
  /**
   * How to undo each change, three entries per change so that logging one makes no object: the
   * record, then ATTACHED, DETACHED or the changed field, then the field's previous value.
   */
  undo: unknown[];
  /** Records the write created (left empty for a migration: the records it makes have ids above the file's). */
  created: Set<RecordState>;
  /** Records that existed before the write and whose fields changed, with the field names (not kept for a migration: it reports no changes). */
  modified: Map<RecordState, Set<string>> | null;
  /**
   * False for a migration step: it is never undone entry by entry (a failing
   * step drops the whole new memory), so only the change in progress keeps its undo entries.
   */
  keepsUndo: boolean;
  /** Every record touched (created, changed or deleted). */
  touched: Set<RecordState>;
}

/** Undo log marks: the change was the record's attach, or its detach. */
const ATTACHED = Symbol('attached');
const DETACHED = Symbol('detached');

export class Memory {
  readonly types = new Map<string, TypeInfo>();
  /** Fields of every type that refer to records of a type, by the target type's name. */
  private readonly refsTo = new Map<string, [TypeInfo, FieldInfo][]>();
  nextId = 1;
  /**
   * Bumped on every change. Types and fields keep the stamp of their own last
   * change, so a cached result list outlives writes to what it does not read.
   */
  stamp = 0;
  /** The stamp of the last change that may have touched anything (an undo, a load, a reshape). */
  everyStamp = 0;
  log: WriteLog | null = null;
  /** How many atomic changes are running inside each other. */
  private changeDepth = 0;
  /** The old view of a migration refuses every change. */
  readOnly = false;
  /**
   * While a migration step runs: the values object each record had before the
   * migration, set aside on its first change so that the old view can still show it.
   */
  preserved: Map<RecordState, Record<string, unknown>> | null = null;
  /** Values of fields the stored rows of a type lack, as the file's header records them (see Fills). */
  fills = new Map<string, Record<string, unknown>>();
  /** The old view of a migration copies a type's records on first need (see imageCopier). */
  completeType: ((type: TypeInfo) => void) | null = null;
  closed = false;
  readonly recordListeners = new Map<RecordState, Set<(record: any, changes: any) => void>>();
  /** Results that carry listeners (typed in results.ts). */
  readonly liveResults = new Set<{ deliver(modified: Set<RecordState>): (() => void)[] }>();

  constructor(readonly schema: ObjectSchema[]) {
    for (const s of schema) {
      if (this.types.has(s.name)) throw new Error(`Record type "${s.name}" is declared twice`);
      this.types.set(s.name, new TypeInfo(this, s));
    }
    for (const t of this.types.values()) {
      for (const f of t.fields) {
        if (f.refs) {
          if (!this.types.has(f.objectType!)) {
            throw new Error(`${t.name}.${f.name} refers to unknown record type "${f.objectType}"`);
          }
          const list = this.refsTo.get(f.objectType!) ?? [];
          list.push([t, f]);
          this.refsTo.set(f.objectType!, list);
        }
      }
    }
  }

  type(name: string): TypeInfo {
    const t = this.types.get(name);
    if (!t) throw new Error(`Unknown record type "${name}"`);
    return t;
  }

  beginLog(migration = false) {
    this.log = {
      undo: [],
      created: new Set(),
      modified: migration ? null : new Map(),
      touched: new Set(),
      keepsUndo: !migration,
    };
  }

  /** Runs one change (a create, a field set, a list edit) so that a throw undoes all of it. */
  atomic<R>(change: () => R): R {
    const log = this.log!;
    const mark = log.undo.length;
    this.changeDepth++;
    try {
      const result = change();
      if (this.changeDepth === 1 && !log.keepsUndo) log.undo.length = mark;
      return result;
    } catch (e) {
      this.undoTo(mark);
      throw e;
    } finally {
      this.changeDepth--;
    }
  }

  /** Undoes the open write's changes back to `mark` entries of its undo log. */
  undoTo(mark: number) {
    const undo = this.log!.undo;
    while (undo.length > mark) {
      const old = undo.pop();
      const change = undo.pop() as FieldInfo | typeof ATTACHED | typeof DETACHED;
      const s = undo.pop() as RecordState;
      if (change === ATTACHED) this.detach(s, false);
      else if (change === DETACHED) this.attach(s, false);
      else this.setValue(s, change, old, false);
    }
    this.changedAll();
  }

  changedAll() {
    this.everyStamp = ++this.stamp;
  }

  newState(type: TypeInfo, id = this.nextId++): RecordState {
    if (id >= this.nextId) this.nextId = id + 1;
    return { id, type, values: {}, attached: false, deleted: false, backlinks: null };
  }

  /** Puts a fully valued state into the store (indexes and backlinks included). */
  attach(s: RecordState, record = true) {
    s.attached = true;
    s.deleted = false;
    s.type.indexAdd(s);
    if (s.type.hasRefs) for (const f of s.type.fields) this.linkRefs(s, f, s.values[f.name], 1);
    this.stamp++;
    if (record && this.log) {
      if (this.log.modified) this.log.created.add(s);
      this.log.touched.add(s);
      this.log.undo.push(s, ATTACHED, null);
    }
  }

  detach(s: RecordState, record = true) {
    for (const f of s.type.fields) this.linkRefs(s, f, s.values[f.name], -1);
    s.type.indexRemove(s);
    s.attached = false;
    s.deleted = true;
    this.stamp++;
    if (record && this.log) {
      this.log.touched.add(s);
      this.log.undo.push(s, DETACHED, null);
    }
  }

  setValue(s: RecordState, field: FieldInfo, value: unknown, record = true) {
    const old = s.values[field.name];
    if (old === value) return;
    if (this.preserved && !this.preserved.has(s)) {
      // The old values object is never changed again: the old view may share it.
      this.preserved.set(s, s.values);
      s.values = { ...s.values };
    }
    this.linkRefs(s, field, old, -1);
    s.type.setField(s, field.name, value);
    this.linkRefs(s, field, value, 1);
    field.stamp = ++this.stamp;
    if (record && this.log) {
      const log = this.log;
      log.touched.add(s);
      if (log.modified && !log.created.has(s)) {
        let fields = log.modified.get(s);
        if (!fields) log.modified.set(s, (fields = new Set()));
        fields.add(field.name);
      }
      log.undo.push(s, field, old);
    }
  }

  /**
   * Gives a loaded record's list the records a staged load read after it: not a change of the
   * record (nothing is stored), but its backlinks follow and cached results read it again.
   */
  completeList(s: RecordState, field: FieldInfo, value: readonly RecordState[]) {
    this.linkRefs(s, field, s.values[field.name], -1);
    s.values[field.name] = value;
    this.linkRefs(s, field, value, 1);
    field.stamp = ++this.stamp;
  }

  /**
   * Backlinks are built per holder field on first need (loading a file builds
   * none) and kept up to date from then on.
   */
  private ensureBacklinks(holderType: TypeInfo, field: FieldInfo) {
    if (field.backlinksReady) return;
    this.completeType?.(holderType);
    field.backlinksReady = true;
    for (const h of holderType.records.values()) this.linkRefs(h, field, h.values[field.name], 1);
  }

  /** Every record that links to or lists `s`: "Type.field" -> holder -> number of references. */
  backlinksOf(s: RecordState) {
    for (const [t, f] of this.refsTo.get(s.type.name) ?? []) this.ensureBacklinks(t, f);
    return s.backlinks;
  }

  /** The records of `holderType` whose `field` holds `s`. */
  holdersOf(s: RecordState, holderType: TypeInfo, field: FieldInfo) {
    this.ensureBacklinks(holderType, field);
    return s.backlinks?.get(field.backlinkKey);
  }

  private linkRefs(holder: RecordState, field: FieldInfo, value: unknown, delta: 1 | -1) {
    if (value == null || !field.backlinksReady) return;
    if (field.kind === 'object') this.backlink(value as RecordState, field.backlinkKey, holder, delta);
    else if (field.refs) {
      const key = field.backlinkKey;
      for (const t of value as RecordState[]) this.backlink(t, key, holder, delta);
    }
  }

  private backlink(target: RecordState, key: string, holder: RecordState, delta: 1 | -1) {
    if (!target.backlinks) target.backlinks = new Map();
    let holders = target.backlinks.get(key);
    if (!holders) target.backlinks.set(key, (holders = new Map()));
    const n = (holders.get(holder) ?? 0) + delta;
    if (n > 0) holders.set(holder, n);
    else holders.delete(holder);
  }

  /** Deletes a record: clears every link to it and removes it from every list. */
  remove(s: RecordState) {
    const backlinks = this.backlinksOf(s);
    if (backlinks) {
      for (const [key, holders] of Array.from(backlinks)) {
        const fieldName = key.slice(key.indexOf('.') + 1);
        for (const holder of Array.from(holders.keys())) {
          const f = holder.type.fieldMap.get(fieldName)!;
          if (f.kind === 'object') this.setValue(holder, f, null);
          else
            this.setValue(holder, f, Object.freeze((holder.values[fieldName] as RecordState[]).filter((x) => x !== s)));
        }
      }
    }
    this.detach(s);
  }
}
