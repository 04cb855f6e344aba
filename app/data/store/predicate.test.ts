// Equality tests on indexed fields are answered from the indexes; every answer must be the one a
// full evaluation of the predicate gives, record for record and in the same order.
import fs from 'fs';
import path from 'path';
import { openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import type { ObjectSchema, Predicate, Store, Value } from './types';
import { tempDir } from './testSupport';

const schema: ObjectSchema[] = [
  {
    name: 'Day',
    properties: {
      year: { type: 'int', indexed: true },
      month: { type: 'int', indexed: true, optional: true },
      hours: { type: 'int', indexed: true, optional: true },
    },
  },
  {
    name: 'Entry',
    properties: {
      uuid: { type: 'string', indexed: true },
      day: { type: 'object', objectType: 'Day' },
      kind: { type: 'string', indexed: true, optional: true },
      count: { type: 'int', indexed: true },
      flag: { type: 'bool', indexed: true },
      days: { type: 'list', objectType: 'Day' },
    },
  },
];

/** A small seeded generator, so that a failing predicate can be found again. */
function generator(seed: number) {
  let a = seed;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

// Few values per field, empty ones among them, so that equal values and empty links are common.
const values: Record<string, readonly Value[]> = {
  year: [2024, 2025, 2026],
  month: [1, 2, null],
  hours: [0, 23, null],
  kind: ['tea', 'water', null],
  count: [0, 1, 2],
  flag: [true, false],
};
const entryPaths = ['day.year', 'day.month', 'day.hours', 'kind', 'count', 'flag'];
const dayPaths = ['year', 'month', 'hours'];
const fieldOf = (p: string) => p.split('.').pop()!;

function randomPredicate(g: ReturnType<typeof generator>, paths: string[], depth: number): Predicate {
  const leaf = (): Predicate => {
    const p = g.pick(paths);
    if (g.next() < 0.1) return { kind: 'null', path: p };
    const field = fieldOf(p);
    // Mostly equality, the test the indexes answer; a value of another field's kind now and then.
    const op = g.next() < 0.7 ? '==' : g.pick(['!=', '<', '<=', '>', '>='] as const);
    const value = g.next() < 0.9 ? g.pick(values[field]) : null;
    return { kind: 'cmp', path: p, op, value };
  };
  if (depth === 0 || g.next() < 0.3) return leaf();
  const items = () => Array.from({ length: 1 + Math.floor(g.next() * 3) }, () => randomPredicate(g, paths, depth - 1));
  const r = g.next();
  if (r < 0.5) return { kind: 'and', items: items() };
  if (r < 0.7) return { kind: 'or', items: items() };
  if (r < 0.85 && paths === entryPaths) {
    return { kind: 'any', path: 'days', where: randomPredicate(g, dayPaths, depth - 1) };
  }
  return { kind: 'not', item: randomPredicate(g, paths, depth - 1) };
}

let dir: string;
let store: Store;
beforeEach(() => {
  dir = tempDir();
  store = openStore(betterSqliteDriver, path.join(dir, 'p.db'), { schema, schemaVersion: 1 });
});
afterEach(() => {
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

function fill(g: ReturnType<typeof generator>) {
  store.write(() => {
    const days = Array.from({ length: 12 }, () =>
      store.create<any>('Day', { year: g.pick(values.year), month: g.pick(values.month), hours: g.pick(values.hours) }),
    );
    for (let i = 0; i < 80; i++) {
      store.create('Entry', {
        uuid: `e${i}`,
        // Empty links, and days that several entries share.
        day: g.next() < 0.25 ? null : g.pick(days),
        kind: g.pick(values.kind),
        count: g.pick(values.count),
        flag: g.pick(values.flag),
        days: Array.from({ length: Math.floor(g.next() * 3) }, () => g.pick(days)),
      });
    }
  });
}

/** Changes that move records between index keys, empty links and drop linked records. */
function shuffle(g: ReturnType<typeof generator>) {
  store.write(() => {
    const entries = store.objects<any>('Entry');
    const days = store.objects<any>('Day');
    for (let i = 0; i < 20; i++) {
      const e = g.pick(entries.toArray());
      e.count = g.pick(values.count);
      e.kind = g.pick(values.kind);
      e.day = g.next() < 0.5 ? null : g.pick(days.toArray());
      g.pick(days.toArray()).hours = g.pick(values.hours);
    }
    store.delete(days[0]);
  });
}

const ids = (list: Iterable<{ uuid: string }>) => Array.from(list, (r) => r.uuid);

test('through a link, == null finds the records whose link is empty, as a full evaluation does', () => {
  store.write(() => {
    store.create('Entry', { uuid: 'no day', day: null, count: 0, flag: false });
    store.create('Entry', { uuid: 'no hour', day: { year: 2025, hours: null }, count: 0, flag: false });
    store.create('Entry', { uuid: 'at 23', day: { year: 2025, hours: 23 }, count: 0, flag: false });
  });
  const entries = store.objects<any>('Entry');
  const hoursNull: Predicate = { kind: 'cmp', path: 'day.hours', op: '==', value: null };
  expect(ids(entries.filtered(hoursNull))).toEqual(['no day', 'no hour']);
  expect(ids(entries.filtered({ kind: 'or', items: [hoursNull] }))).toEqual(['no day', 'no hour']);
  const bothNull: Predicate = {
    kind: 'and',
    items: [hoursNull, { kind: 'cmp', path: 'day.month', op: '==', value: null }],
  };
  expect(ids(entries.filtered(bothNull))).toEqual(['no day', 'no hour']);
});

test.each([1, 2, 3, 4, 5])('random predicates, seed %d: the indexed answer is the full evaluation', (seed) => {
  const g = generator(seed);
  fill(g);
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < 150; i++) {
      const [type, paths] = g.next() < 0.8 ? ['Entry', entryPaths] : ['Day', dayPaths];
      const p = randomPredicate(g, paths, 3);
      const all = store.objects<any>(type);
      // An `or` of one item is never answered from an index: the whole predicate is evaluated on every record.
      const scanned = all.filtered({ kind: 'or', items: [p] });
      // Records by their place in stored order.
      const places = (list: Iterable<unknown>) => Array.from(list, (r) => all.indexOf(r));
      expect({ p, answer: places(all.filtered(p)) }).toEqual({ p, answer: places(scanned) });
    }
    shuffle(g);
  }
});
