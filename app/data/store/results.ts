// Live result lists and live record lists. A snapshot is computed on first
// access and reused until a change to a record set or field it reads.
import type { CollectionChanges, Predicate, SortSpec } from './types';
import type { FieldInfo, Memory, RecordState, TypeInfo } from './memory';
import { compilePath, compilePredicate, compileSort, indexedCandidates, type Compare, type Test } from './predicate';
import { assertCanWrite, assertReadable, recordOf, stateOf, toPlain, toStored } from './recordValues';
import { diffSnapshots, isEmptyReport } from './changes';

type Listener = (results: any, changes: CollectionChanges) => void;
/** A type's record set or a field: both keep the store stamp of their last change. */
type Stamped = { stamp: number };

/**
 * The fields a key path reads, link by link. The record sets of linked types
 * are not among them: deleting a linked record clears the link field itself.
 */
function pathReads(type: TypeInfo, path: string, out: Stamped[]): TypeInfo | undefined {
  // Returns the type the path ends on when its last field is a link or list of records, which an
  // 'any' predicate needs to resolve its inner paths, and undefined after a scalar. For
  // independentDate.year both the link field and the year field are pushed, so changing either one
  // makes a snapshot stale.
  let current: TypeInfo | undefined = type;
  for (const name of path.split('.')) {
    const field: FieldInfo = current!.fieldMap.get(name)!;
    out.push(field);
    current = field.refs ? type.memory.type(field.objectType!) : undefined;
  }
  return current;
}

/**
 * Walks the whole predicate tree and appends to `out`. A field used twice is pushed twice, which
 * costs a second comparison and changes nothing.
 */
function predicateReads(type: TypeInfo, p: Predicate, out: Stamped[]) {
  switch (p.kind) {
    case 'cmp':
    case 'null':
      pathReads(type, p.path, out);
      break;
    case 'and':
    case 'or':
      for (const i of p.items) predicateReads(type, i, out);
      break;
    case 'not':
      predicateReads(type, p.item, out);
      break;
    case 'any':
      predicateReads(pathReads(type, p.path, out)!, p.where, out);
      break;
  }
}

/**
 * Accepts only canonical number texts: '0' and '12' pass, '01' and '-1' do not. The check of the
 * first character also keeps out 'NaN' and 'Infinity', which would survive the round trip through
 * Number.
 */
const isIndex = (p: string | symbol): p is string => {
  if (typeof p !== 'string') return false;
  const c = p.charCodeAt(0);
  return c >= 48 && c <= 57 && String(Number(p)) === p;
};

const handler: ProxyHandler<ResultsImpl> = {
  get(t, p) {
    if (isIndex(p)) return t.at(Number(p));
    return (t as any)[p];
  },
  set(t, p, v) {
    // Only a record's own list field can be assigned by index. The assignment becomes a
    // one-for-one splice, so it passes the same write checks as the other edits.
    if (isIndex(p) && t instanceof ListImpl) {
      t.splice(Number(p), 1, v);
      return true;
    }
    // Methods run with the proxy as `this` and keep their own state on the target.
    if (Object.prototype.hasOwnProperty.call(t, p)) return Reflect.set(t, p, v);
    throw new TypeError(`Cannot assign ${String(p)} on a result list`);
  },
  has(t, p) {
    return isIndex(p) ? Number(p) < t.length : p in t;
  },
};

/**
 * A lazy view made of a source, an optional predicate and optional sorts. Deriving a list makes a
 * new instance over the same source, and callers are handed the proxy so that indexing works.
 */
export class ResultsImpl {
  readonly proxy: any;
  readonly memory: Memory;
  private cache: RecordState[] = [];
  /**
   * The store stamp at which the cache was last known to be current; -1 means that no snapshot has
   * been computed yet.
   */
  private cacheStamp = -1;
  /** Everything the snapshot depends on: the source's record sets and fields, and every field the predicate and sorts read. */
  private readonly reads: Stamped[];
  private readonly test?: Test;
  private readonly compare?: Compare;
  private listeners: Set<Listener> | null = null;
  /**
   * The snapshot listeners were last told about, which the next report is measured against.
   */
  private last: RecordState[] = [];

  constructor(
    readonly typeInfo: TypeInfo,
    readonly source: () => RecordState[],
    readonly valid: () => boolean,
    readonly sourceReads: Stamped[],
    readonly fromAll: boolean,
    readonly predicate?: Predicate,
    readonly sorts?: SortSpec[],
  ) {
    this.memory = typeInfo.memory;
    // Copied because predicate and sort fields are appended below, while filtered and sorted pass
    // the original sourceReads on to other lists.
    this.reads = sourceReads.slice();
    if (predicate) {
      this.test = compilePredicate(typeInfo, predicate);
      predicateReads(typeInfo, predicate, this.reads);
    }
    if (sorts && sorts.length) {
      this.compare = compileSort(typeInfo, sorts);
      for (const spec of sorts) pathReads(typeInfo, typeof spec === 'string' ? spec : spec[0], this.reads);
    }
    this.proxy = new Proxy(this, handler);
  }

  static all(type: TypeInfo) {
    return new ResultsImpl(
      type,
      () => type.all(),
      () => true,
      [type],
      true,
    );
  }

  /**
   * The records of one type whose given link or list holds `target`, each once and in id order. It
   * throws at once if that property cannot hold records of the target's type.
   */
  static linking(target: RecordState, typeName: string, property: string) {
    const type = target.type.memory.type(typeName);
    const f = type.fieldMap.get(property);
    if (!f || (f.kind !== 'object' && f.kind !== 'list') || f.objectType !== target.type.name) {
      throw new Error(`${typeName}.${property} is not a link or list of ${target.type.name}`);
    }
    return new ResultsImpl(
      type,
      () => {
        // The source runs at read time, possibly long after the list was made, so the target is
        // checked again here.
        assertReadable(target);
        const holders = type.memory.holdersOf(target, type, f);
        if (!holders || holders.size === 0) return [];
        return Array.from(holders.keys()).sort((a, b) => a.id - b.id);
      },
      () => !target.deleted,
      [type, f, target.type],
      false,
    );
  }

  get type(): string {
    return this.typeInfo.name;
  }

  /**
   * Tries the cheapest answer first: the same store stamp, then unchanged reads, then a new
   * computation. With a cache from stamp 5, a store at 9 and reads last changed at 4, the cached
   * array is kept and marked as current at 9.
   */
  snapshot(): RecordState[] {
    const m = this.memory;
    if (this.cacheStamp === m.stamp) return this.cache;
    if (m.closed) throw new Error('Cannot read a result list: the store is closed');
    if (this.cacheStamp >= 0 && this.unchangedSince(this.cacheStamp)) {
      this.cacheStamp = m.stamp;
      return this.cache;
    }
    // Index candidates cover a whole type, so they may replace the source only when the source is
    // the whole type. An empty candidate array still counts as an answer, and the predicate is run
    // over the candidates as well.
    let list = (this.fromAll && this.predicate && indexedCandidates(this.typeInfo, this.predicate)) || this.source();
    if (this.test) list = list.filter(this.test);
    // Sorting works in place. A filtered list is already a new array, but an unfiltered one can be
    // the source's own, such as the frozen array of a list field, and must be copied first.
    if (this.compare) list = (this.test ? list : list.slice()).sort(this.compare);
    this.cache = list;
    this.cacheStamp = m.stamp;
    return list;
  }

  /**
   * everyStamp covers changes that are not tied to one field or type, so it overrides the
   * individual reads.
   */
  private unchangedSince(stamp: number) {
    if (this.memory.everyStamp > stamp) return false;
    for (const r of this.reads) if (r.stamp > stamp) return false;
    return true;
  }

  get length(): number {
    return this.snapshot().length;
  }
  /**
   * Negative indexes count from the end: at(-1) on three records reads index 2. An index outside
   * the list gives undefined.
   */
  at(index: number) {
    const snap = this.snapshot();
    const s = snap[index < 0 ? snap.length + index : index];
    return s ? recordOf(s) : undefined;
  }
  isEmpty() {
    return this.snapshot().length === 0;
  }
  isValid() {
    return !this.memory.closed && this.valid();
  }
  *[Symbol.iterator]() {
    for (const s of this.snapshot()) yield recordOf(s);
  }
  /**
   * The array is a new one, so the callbacks of map, forEach, filter and find can write to the
   * store without shifting the records still to be visited.
   */
  toArray() {
    return this.snapshot().map(recordOf);
  }
  slice(start?: number, end?: number) {
    return this.snapshot().slice(start, end).map(recordOf);
  }
  map<U>(fn: (r: any, i: number) => U) {
    return this.toArray().map(fn);
  }
  forEach(fn: (r: any, i: number) => void) {
    this.toArray().forEach(fn);
  }
  filter(fn: (r: any, i: number) => boolean) {
    return this.toArray().filter(fn);
  }
  find(fn: (r: any, i: number) => boolean) {
    return this.toArray().find(fn);
  }
  /**
   * Compares the underlying record states, so two handles of one record are equal here; a value
   * that is no record gives -1.
   */
  indexOf(record: unknown) {
    const st = stateOf(record);
    return st ? this.snapshot().indexOf(st) : -1;
  }
  includes(record: unknown) {
    return this.indexOf(record) >= 0;
  }
  toJSON() {
    return this.snapshot().map((s) => toPlain(s));
  }

  /**
   * Both predicates must hold and the sorts are kept. The new list computes from the source, not
   * from this list's snapshot.
   */
  filtered(predicate: Predicate) {
    const p: Predicate = this.predicate ? { kind: 'and', items: [this.predicate, predicate] } : predicate;
    return new ResultsImpl(this.typeInfo, this.source, this.valid, this.sourceReads, this.fromAll, p, this.sorts).proxy;
  }
  sorted(by: SortSpec | SortSpec[]) {
    // ['date', true] is one sort key with its direction, while ['date', 'dailyGoal'] is two keys.
    // The second element's type tells them apart.
    const single = !Array.isArray(by) || (by.length === 2 && typeof by[0] === 'string' && typeof by[1] === 'boolean');
    const sorts = single ? [by as SortSpec] : (by as SortSpec[]);
    // The new sorts replace earlier ones instead of refining them; an empty array returns to
    // source order.
    return new ResultsImpl(
      this.typeInfo,
      this.source,
      this.valid,
      this.sourceReads,
      this.fromAll,
      this.predicate,
      sorts,
    ).proxy;
  }

  /**
   * Missing values are left out, so they count neither in a sum nor in an average: 10, null and 20
   * average to 15. Dates are handled as their stored numbers.
   */
  private numbers(path: string) {
    const { get, field } = compilePath(this.typeInfo, path);
    if (field.kind !== 'int' && field.kind !== 'float' && field.kind !== 'date') {
      throw new Error(`Cannot aggregate ${this.typeInfo.name}.${path}: not a number or date field`);
    }
    const values: number[] = [];
    for (const s of this.snapshot()) {
      const v = get(s);
      if (v != null) values.push(v as number);
    }
    return { values, isDate: field.kind === 'date' };
  }
  sum(path: string) {
    return this.numbers(path).values.reduce((a, b) => a + b, 0);
  }
  avg(path: string) {
    const { values } = this.numbers(path);
    return values.length ? values.reduce((a, b) => a + b, 0) / values.length : undefined;
  }
  max(path: string) {
    return this.extreme(path, 1);
  }
  min(path: string) {
    return this.extreme(path, -1);
  }
  /**
   * The sign turns one comparison into max or min. For min over 4 and 2, (2 - 4) * -1 is positive,
   * so 2 becomes the best. Dates are turned back into Date objects, and no values give undefined.
   */
  private extreme(path: string, sign: 1 | -1) {
    const { values, isDate } = this.numbers(path);
    if (!values.length) return undefined;
    let best = values[0];
    for (const v of values) if ((v - best) * sign > 0) best = v;
    return isDate ? new Date(best) : best;
  }

  /**
   * The first listener fixes the baseline that later ones share. Through the proxy, `this` is the
   * proxy, and that is what liveResults holds, so listeners must be removed through the same
   * object they were added through.
   */
  addListener(cb: Listener) {
    if (!this.listeners) {
      this.listeners = new Set();
      this.last = this.valid() ? this.snapshot() : [];
    }
    this.listeners.add(cb);
    this.memory.liveResults.add(this);
  }
  removeListener(cb: Listener) {
    this.listeners?.delete(cb);
    // Removing the last listener also unregisters the list, and a later addListener then starts
    // from a new baseline.
    if (this.listeners?.size === 0) this.removeAllListeners();
  }
  removeAllListeners() {
    this.listeners = null;
    this.memory.liveResults.delete(this);
  }

  /** Calls to make after a commit: one per listener, none when nothing changed. */
  deliver(modified: Set<RecordState>): (() => void)[] {
    if (!this.listeners) return [];
    // A list whose source is gone counts as empty, so its former records are reported as deletions
    // instead of the read throwing.
    const next = this.valid() ? this.snapshot() : [];
    const changes = diffSnapshots(this.last, next, modified);
    // Moved forward even when the report is empty, so the next diff starts from this commit.
    this.last = next;
    if (isEmptyReport(changes)) return [];
    // The listeners are collected now and called later, so one that is removed by an earlier
    // callback is still called for this commit.
    return Array.from(this.listeners, (cb) => () => cb(this.proxy, changes));
  }
}

/** A record's list field: a live list that can also be changed inside a write. */
export class ListImpl extends ResultsImpl {
  /**
   * Stamps belong to types and fields, not to single records, so an edit to the same field of
   * another holder also makes this list compute again.
   */
  constructor(
    readonly holder: RecordState,
    readonly field: FieldInfo,
  ) {
    super(
      holder.type.memory.type(field.objectType!),
      () => {
        assertReadable(holder);
        return holder.values[field.name] as RecordState[];
      },
      () => !holder.deleted,
      [holder.type, field, holder.type.memory.type(field.objectType!)],
      false,
    );
  }

  /**
   * Every edit of the list goes through here. It returns the states taken out, and makes no call
   * to delete them.
   */
  private replace(start: number, deleteCount: number, items: unknown[]): RecordState[] {
    const m = this.memory;
    const h = this.holder;
    assertCanWrite(m, `change ${h.type.name}.${this.field.name}`);
    assertReadable(h);
    // Converting the items can create records, so that and the change of the field belong to one
    // atomic step.
    return m.atomic(() => {
      const added = toStored(m, h.type, this.field, items) as RecordState[];
      const cur = h.values[this.field.name] as RecordState[];
      // Stored arrays are frozen and may still be in use as a snapshot, so the edit is made on a
      // copy.
      const next = cur.slice();
      const removed = next.splice(start, deleteCount, ...added);
      m.setValue(h, this.field, Object.freeze(next));
      return removed;
    });
  }

  push(...items: unknown[]) {
    this.replace(this.length, 0, items);
    return this.length;
  }
  unshift(...items: unknown[]) {
    this.replace(0, 0, items);
    return this.length;
  }
  pop() {
    // An empty list returns undefined before replace is reached, so this case needs no open write.
    const n = this.length;
    return n ? this.replace(n - 1, 1, []).map(recordOf)[0] : undefined;
  }
  shift() {
    return this.length ? this.replace(0, 1, []).map(recordOf)[0] : undefined;
  }
  splice(start: number, deleteCount?: number, ...items: unknown[]) {
    const n = this.length;
    // Clamped before use because the default count depends on it: with five records, splice(-2)
    // starts at 3 and removes 2. A start past the end appends.
    const from = start < 0 ? Math.max(n + start, 0) : Math.min(start, n);
    return this.replace(from, deleteCount ?? n - from, items).map(recordOf);
  }
  remove(index: number) {
    // The index goes to Array.splice as it is: -1 removes the last record, and one past the end
    // removes nothing.
    this.replace(index, 1, []);
  }
  removeAll() {
    this.replace(0, this.length, []);
  }
}
