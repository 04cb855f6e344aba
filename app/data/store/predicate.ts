// Compiling structured predicates, key paths and sort specs into plain
// functions over in-memory record states. No text ever reaches SQL.
import type { Predicate, SortSpec, Value } from './types';
import type { FieldInfo, RecordState, TypeInfo } from './memory';

export interface CompiledPath {
  /** Raw stored value at the end of the path (dates as ms, links as states), null when a link on the way is empty. */
  get(state: RecordState): unknown;
  /**
   * The last field of the path. Callers read its kind, for instance to check that an "any" path
   * ends in a list of records.
   */
  field: FieldInfo;
}

/**
 * Compiles each path once per type and keeps it in type.paths. A path that buildPath refuses
 * throws before it is stored, so it throws again on the next call.
 */
export function compilePath(type: TypeInfo, path: string, allowList = false): CompiledPath {
  // The suffix keeps the two modes apart: a list path compiled for "any" must not be found by a
  // comparison or sort on the same path, which has to refuse it.
  const key = allowList ? `${path}[]` : path;
  let compiled = type.paths.get(key) as CompiledPath | undefined;
  if (!compiled) type.paths.set(key, (compiled = buildPath(type, path, allowList)));
  return compiled;
}

function buildPath(type: TypeInfo, path: string, allowList: boolean): CompiledPath {
  const names = path.split('.');
  const steps: FieldInfo[] = [];
  let current: TypeInfo | undefined = type;
  names.forEach((name, i) => {
    if (!current) throw new Error(`Key path "${path}" on ${type.name} goes past a field that is not a link`);
    const field = current.fieldMap.get(name);
    if (!field) throw new Error(`Key path "${path}": ${current.name} has no field "${name}"`);
    const last = i === names.length - 1;
    if (field.kind === 'list' && !(last && allowList)) {
      throw new Error(`Key path "${path}" on ${type.name} goes through the list "${name}"; use an "any" predicate`);
    }
    steps.push(field);
    // Only a link with more names after it gives a type to go on with. After a plain field,
    // current is undefined and the next name throws, as in "count.year".
    current = field.kind === 'object' && !last ? current.memory.type(field.objectType!) : undefined;
  });
  const field = steps[steps.length - 1];
  // A path of one name needs no walk, since the state itself is never empty.
  if (steps.length === 1) {
    const name = field.name;
    return { field, get: (s) => s.values[name] };
  }
  const fieldNames = steps.map((f) => f.name);
  return {
    field,
    get(s) {
      let v: unknown = s;
      for (let i = 0; i < fieldNames.length; i++) {
        // Checked before each step, so an empty link ends the walk with null: "day.hours" on a
        // record without a day reads as null, just like a day without hours.
        if (v == null) return null;
        v = (v as RecordState).values[fieldNames[i]];
      }
      return v;
    },
  };
}

/**
 * Stored dates are milliseconds, and === on two Date objects would compare identity, not time.
 */
function normalise(value: Value): unknown {
  return value instanceof Date ? value.getTime() : value;
}

export type Test = (state: RecordState) => boolean;

/**
 * Compiles the whole tree before any record is tested, so a bad path or kind throws even when
 * there are no records.
 */
export function compilePredicate(type: TypeInfo, p: Predicate): Test {
  switch (p.kind) {
    case 'cmp': {
      const { get } = compilePath(type, p.path);
      const v = normalise(p.value);
      if (v == null) {
        if (p.op === '==') return (s) => get(s) == null;
        if (p.op === '!=') return (s) => get(s) != null;
        // Ordering against null holds for no record, so a "not" around it holds for every one.
        return () => false;
      }
      switch (p.op) {
        case '==':
          return (s) => get(s) === v;
        case '!=':
          // Empty values pass too: day.hours != 23 also holds for a record without a day.
          return (s) => get(s) !== v;
        case '<':
          return (s) => {
            const a = get(s);
            // Without the null check JavaScript would take null as 0, and an empty value would
            // pass as less than 5.
            return a != null && (a as number) < (v as number);
          };
        case '<=':
          return (s) => {
            const a = get(s);
            return a != null && (a as number) <= (v as number);
          };
        case '>':
          return (s) => {
            const a = get(s);
            return a != null && (a as number) > (v as number);
          };
        case '>=':
          return (s) => {
            const a = get(s);
            return a != null && (a as number) >= (v as number);
          };
        default:
          throw new Error(`Unknown comparison "${String(p.op)}"`);
      }
    }
    case 'null': {
      const { get } = compilePath(type, p.path);
      return (s) => get(s) == null;
    }
    case 'and': {
      // An empty "and" holds for every record; an empty "or", below, for none.
      const items = p.items.map((i) => compilePredicate(type, i));
      return (s) => {
        for (const t of items) if (!t(s)) return false;
        return true;
      };
    }
    case 'or': {
      const items = p.items.map((i) => compilePredicate(type, i));
      return (s) => {
        for (const t of items) if (t(s)) return true;
        return false;
      };
    }
    case 'not': {
      const item = compilePredicate(type, p.item);
      return (s) => !item(s);
    }
    case 'any': {
      const { get, field } = compilePath(type, p.path, true);
      if (field.kind !== 'list' || !field.refs) {
        throw new Error(`"any" needs a list of records, but "${p.path}" on ${type.name} is not one`);
      }
      const where = compilePredicate(type.memory.type(field.objectType!), p.where);
      // An empty list gives false, whatever the inner predicate is.
      return (s) => {
        const list = get(s) as RecordState[] | null;
        return !!list && list.some(where);
      };
    }
    default:
      throw new Error(`Unknown predicate kind "${(p as { kind: string }).kind}"`);
  }
}

export type Compare = (a: RecordState, b: RecordState) => number;

/**
 * The first key that differs decides. Records equal on all keys compare as 0, so their order is
 * left to the sort that uses this.
 */
export function compileSort(type: TypeInfo, by: SortSpec[]): Compare {
  const keys = by.map((spec) => {
    const [path, descending] = typeof spec === 'string' ? [spec, false] : spec;
    return { get: compilePath(type, path).get, sign: descending ? -1 : 1 };
  });
  return (a, b) => {
    for (const k of keys) {
      const x = k.get(a) as number | string | boolean | null;
      const y = k.get(b) as number | string | boolean | null;
      if (x === y) continue;
      // Empty values sort first in ascending order.
      if (x == null) return -k.sign;
      // With x = 3 and y empty this gives 1 ascending, putting y first, and -1 descending, putting
      // y last.
      if (y == null) return k.sign;
      return (x < y ? -1 : 1) * k.sign;
    }
    return 0;
  };
}

/** How an equality test on a path can use an index: the link to go through (or none) and the indexed field. */
interface IndexUse {
  /**
   * Empty string when the field is on the type itself; linkField is then undefined.
   */
  link: string;
  target: TypeInfo;
  field: string;
  holder: TypeInfo;
  linkField?: FieldInfo;
}

function indexUse(type: TypeInfo, path: string): IndexUse | null {
  const known = type.indexUses.get(path);
  // A stored null means the path is known to have no usable index; undefined means it was not
  // looked up yet.
  if (known !== undefined) return known as IndexUse | null;
  let use: IndexUse | null = null;
  const parts = path.split('.');
  // At most one link is followed; a longer path is left to the full evaluation.
  if (parts.length <= 2) {
    const link = parts.length === 2 ? parts[0] : '';
    const lf = link ? type.fieldMap.get(link) : undefined;
    const target = link ? (lf?.kind === 'object' ? type.memory.type(lf.objectType!) : undefined) : type;
    const f = target?.fieldMap.get(parts[parts.length - 1]);
    if (target && f && (f.indexed || f.isPrimary) && f.kind !== 'object' && f.kind !== 'list')
      use = { link, target, field: f.name, holder: type, linkField: lf };
  }
  type.indexUses.set(path, use);
  return use;
}

/**
 * Candidate records for a predicate from the indexes, or null when no index
 * applies. Uses equality tests on indexed fields of the type itself or of a
 * linked type (independentDate.year == ...); the caller still tests every
 * candidate against the whole predicate.
 */
/** The parts of a conjunction, nested `and`s flattened (the day filters nest theirs). */
function conjunctsOf(p: Predicate): Predicate[] {
  // and[a, and[b, c]] becomes [a, b, c]. An "or" or "not" stays whole and is skipped as a source
  // of candidates.
  return p.kind === 'and' ? p.items.flatMap(conjunctsOf) : [p];
}

/**
 * Null means the caller must go through all records, while an empty array means that none can
 * match.
 */
export function indexedCandidates(type: TypeInfo, p: Predicate): RecordState[] | null {
  const conjuncts = conjunctsOf(p);
  const links: string[] = [];
  const groups: { use: IndexUse; fields: string[]; values: unknown[] }[] = [];
  for (const c of conjuncts) {
    // `== null` also holds where a link on the way is empty, and such records are in no index.
    if (c.kind !== 'cmp' || c.op !== '==' || c.value == null) continue;
    const use = indexUse(type, c.path);
    if (!use) continue;
    // Tests through the same link share one lookup: day.year == 2025, day.month == 1 and kind ==
    // 'tea' make two groups, "day" with two fields and "" with one.
    let i = links.indexOf(use.link);
    if (i < 0) {
      i = links.push(use.link) - 1;
      groups.push({ use, fields: [], values: [] });
    }
    groups[i].fields.push(use.field);
    groups[i].values.push(normalise(c.value));
  }
  let best: RecordState[] | null = null;
  groups.forEach((g, i) => {
    const hits = g.use.target.lookup(g.fields, g.values);
    let found: RecordState[] = [];
    if (!links[i]) {
      if (hits) found = Array.from(hits);
    } else if (hits) {
      const { holder, linkField } = g.use;
      for (const t of hits) {
        // The hits are linked records, so step back to the records of the queried type that point
        // at them through this link.
        const holders = holder.memory.holdersOf(t, holder, linkField!);
        if (holders) for (const h of holders.keys()) found.push(h);
      }
    }
    // Every group's list contains all matches, so the shortest is enough: of 30 and 12 candidates
    // the 12 are kept, and the other conditions are left to the caller's test.
    if (!best || found.length < best.length) best = found;
  });
  // Index and holder order can differ from id order, so sorting makes the result independent of
  // which group won. The array was built here, so sorting in place leaves the indexes alone.
  if (best && (best as RecordState[]).length > 1) (best as RecordState[]).sort((a, b) => a.id - b.id);
  return best;
}
