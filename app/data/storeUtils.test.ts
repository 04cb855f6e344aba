/*
 * Checks how storeUtils defers writes and listeners, filters change reports and copies records,
 * running against a store that is opened again before each test. Most write tests create numbered
 * records and read the numbers back, so a single array shows both which writes were stored and in
 * what order. Fake timers stand at a fixed morning, and the tests move them by hand to cross the
 * 100 ms delay of deferred work. Errors that storeUtils reports land in a shared mock, which is
 * cleared before each test.
 */
import { getImmutableContainer } from '@/containers/containerV2';
import { Database, openTestDatabase } from './database';
import { IndependentDateHelper } from './independentDate';
import type { Container, Frequent } from './records/containers';
import type { Board, Drink } from './records/dayModel';
import { latestSchema } from './migrations/schemas';
import {
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
} from './schemaNames';
import type { CollectionChanges, ObjectChanges, StoredRecord } from './store/types';
import {
  getImmutableDrink,
  getRealmResultLikeObject,
  runIfCollectionUpdated,
  runIfObjectUpdated,
  runIfRealmDataUpdated,
  safeAddListener,
  safeRealmWrite,
} from './storeUtils';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with `mock`.
 */
const mockNotify = jest.fn();
// The arrow function looks mockNotify up at call time; passing it directly would read the constant
// before it is initialised, as the factory can run during the imports.
jest.mock('@/services/bugsnag/bugsnag', () => ({ bugsnagNotify: (...args: unknown[]) => mockNotify(...args) }));

/**
 * Months count from 0, so this is 12 March 2025, 10:00 local time.
 */
const MORNING = new Date(2025, 2, 12, 10);

/** The fields a record type has at the newest schema version, sorted. */
const storedFields = (type: string) =>
  Object.keys(latestSchema.schema.find((schema) => schema.name === type)!.properties).sort();
/**
 * Names the copy of a container carries beyond its stored fields. The container test compares the
 * exact key set, so a derived value added to or dropped from the copy must change here too.
 */
const DERIVED_CONTAINER_VALUES = [
  'amplitudeTitle',
  'efficiencyPercent',
  'image',
  'localizedSiriPhraseType',
  'localizedSiriTitleType',
  'localizedTitle',
  'localizedType',
];

/** Frequent records double as a write log: one per write, named by its drink id. */
const written = () => Database.objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).map((f) => f.drinkId);
/**
 * Returns the callback without running it: `safeRealmWrite(mark(1))` hands it over, while
 * `mark(2)()` creates the record on the spot and needs a write already open.
 */
const mark = (drinkId: number) => () => {
  Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId, volume: 250, count: 1 });
};

/**
 * Stores one board holding one drink. The drink is given as plain values and becomes a record of
 * its own, and the returned board is the live record, so tests can go on changing it.
 */
function storeBoard(): StoredRecord<Board> {
  const drinkAt = new Date(2025, 2, 12, 9, 30);
  return Database.write(() =>
    Database.create<Board>(BOARDS_SCHEMA_NAME, {
      date: new Date(2025, 2, 12),
      independentDate: IndependentDateHelper.getFromDate(new Date(2025, 2, 12)),
      uuid: 'board-1',
      dailyGoal: 2000,
      dailyVolume: 2000,
      drinks: [
        {
          volume: 250,
          drinkId: 1,
          date: drinkAt,
          independentDate: IndependentDateHelper.getFromDate(drinkAt),
          notificationDate: drinkAt,
          notificationIndependentDate: IndependentDateHelper.getFromDate(drinkAt),
          notificationId: 1100,
          uuid: 'drink-1',
          efficiency: 1,
        },
      ],
    }),
  );
}

// The clock is faked before the store opens, so the opening already sees MORNING. Without
// mockClear, a report from an earlier test could satisfy a later toHaveBeenCalledWith.
beforeEach(() => {
  jest.useFakeTimers({ now: MORNING });
  openTestDatabase();
  mockNotify.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('safeRealmWrite', () => {
  test('outside a write it commits at once; a failure reaches the caller and stores nothing', () => {
    safeRealmWrite(mark(1));
    expect(written()).toEqual([1]);
    expect(() =>
      safeRealmWrite(() => {
        // Record 2 is created before the throw, so its absence afterwards proves a rollback and
        // not merely a skipped write.
        mark(2)();
        throw new Error('disk full');
      }),
    ).toThrow('disk full');
    expect(written()).toEqual([1]);
  });

  test('inside a write it runs 100 ms later as its own write, in request order, nested ones after', () => {
    Database.write(() => {
      safeRealmWrite(() => {
        mark(1)();
        // Requested while deferred write 1 is running, so it counts as inside a write and waits
        // another 100 ms: it lands at 200 ms, after 2.
        safeRealmWrite(mark(3));
      });
      safeRealmWrite(mark(2));
      mark(0)();
      // Reads inside the open write see its own record 0, but neither deferred one.
      expect(written()).toEqual([0]);
    });
    expect(written()).toEqual([0]);
    jest.advanceTimersByTime(99);
    expect(written()).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(written()).toEqual([0, 1, 2]);
    jest.advanceTimersByTime(100);
    expect(written()).toEqual([0, 1, 2, 3]);
  });

  test('a write from outside while a deferred one waits runs at once, before it', () => {
    Database.write(() => safeRealmWrite(mark(1)));
    safeRealmWrite(mark(2));
    // Record 1 was requested first yet is stored last, because request order holds among deferred
    // writes and not against a direct one.
    jest.advanceTimersByTime(100);
    expect(written()).toEqual([2, 1]);
  });

  test('a deferred write that fails is reported, rolled back and closes its write; the next one still runs', () => {
    const failure = new Error('constraint failed');
    Database.write(() => {
      safeRealmWrite(() => {
        mark(1)();
        throw failure;
      });
      safeRealmWrite(mark(2));
    });
    // advanceTimersByTime runs the timer callbacks itself, so an error escaping the deferred write
    // would be thrown here.
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
    expect(mockNotify).toHaveBeenCalledWith(failure);
    // A transaction left open by the failure would block the write of record 2.
    expect(Database.isInTransaction).toBe(false);
    expect(written()).toEqual([2]);
  });
});

describe('listeners', () => {
  const record = (changedProperties: string[]): ObjectChanges => ({ deleted: false, changedProperties });
  // The same positions serve for the old and the new list, which holds as long as no case combines
  // modifications with insertions or deletions.
  const list = (insertions: number[], deletions: number[] = [], modified: number[] = []): CollectionChanges => ({
    insertions,
    deletions,
    newModifications: modified,
    oldModifications: modified,
  });

  test.each([
    ['a record report naming a field', runIfRealmDataUpdated, record(['volume']), true],
    ['a record report naming no field', runIfRealmDataUpdated, record([]), false],
    ['a list report with an insertion', runIfRealmDataUpdated, list([2]), true],
    ['a list report with a modification', runIfRealmDataUpdated, list([], [], [0]), true],
    ['an empty list report', runIfRealmDataUpdated, list([]), false],
    ['an empty list report (list filter)', runIfCollectionUpdated, list([]), false],
    ['a list report with a deletion (list filter)', runIfCollectionUpdated, list([], [1]), true],
    ['a record report naming no field (record filter)', runIfObjectUpdated, record([]), false],
  ] as const)('%s calls back: %s', (_case, filter, changes, calls) => {
    const callback = jest.fn();
    // The filters expect different callback and report types, so the cast gives them one callable
    // shape. A plain string is enough as the target because these cases turn on the change report.
    (filter as (cb: jest.Mock) => (target: unknown, changes: unknown) => void)(callback)('target', changes);
    expect(callback).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  test('a failing callback is reported and goes no further', () => {
    const listener = runIfRealmDataUpdated(() => {
      throw new Error('screen gone');
    });
    expect(() => listener('target', record(['value']))).not.toThrow();
    // Jest matches errors by message, so a new Error equals the one thrown above.
    expect(mockNotify).toHaveBeenCalledWith(new Error('screen gone'));
  });

  test('a listener attached inside a write is attached 100 ms later and hears nothing of that write', () => {
    const board = storeBoard();
    const heard = jest.fn();
    Database.write(() => {
      safeAddListener(board, runIfRealmDataUpdated(heard));
      // This change is committed before the listener is attached, so the listener must not hear of
      // it, even late.
      board.currentVolume = 250;
    });
    jest.advanceTimersByTime(100);
    expect(heard).not.toHaveBeenCalled();
    Database.write(() => {
      board.currentVolume = 500;
    });
    expect(heard).toHaveBeenCalledTimes(1);
    // The second argument of the call is the change report; it names the one field this write set.
    expect(heard.mock.calls[0][1].changedProperties).toEqual(['currentVolume']);
  });
});

describe('copies and dictionaries', () => {
  test('getRealmResultLikeObject keys by the field; of two equal keys the later record wins', () => {
    Database.write(() => {
      Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId: 4, volume: 100, count: 1 });
      Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId: 5, volume: 200, count: 1 });
      Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId: 4, volume: 300, count: 1 });
    });
    const byDrink = getRealmResultLikeObject(Database.objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME), 'drinkId');
    // Object keys are texts, so the numeric ids 4 and 5 come back as '4' and '5'.
    expect(Object.keys(byDrink).sort()).toEqual(['4', '5']);
    expect(byDrink[4].volume).toBe(300);
    // toBe asks for the stored record itself, not a copy: index 2 is the third one created, with
    // volume 300.
    expect(byDrink[4]).toBe(Database.objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME)[2]);
  });

  test('getImmutableDrink keeps its values after the stored drink changes; the twins stay the stored ones', () => {
    const drink = storeBoard().drinks[0] as StoredRecord<Drink>;
    const copy = getImmutableDrink(drink);
    Database.write(() => {
      drink.volume = 500;
      drink.isDrunk = true;
    });
    // Comparing all keys with the newest schema makes this fail when a field is added there but
    // not to the copy.
    expect(Object.keys(copy).sort()).toEqual(storedFields(DRINKS_SCHEMA_NAME));
    expect([copy.volume, copy.isDrunk, copy.editable, copy.uuid]).toEqual([250, false, true, 'drink-1']);
    // The linked dates are shared, not copied, so a change made to one of them would also show
    // through the copy.
    expect(copy.independentDate).toBe(drink.independentDate);
    expect(copy.notificationIndependentDate).toBe(drink.notificationIndependentDate);
  });

  test('getImmutableContainer copies the stored and derived values', () => {
    // No container is created here: the test relies on openTestDatabase leaving one with id 1.
    const water = Database.objects<Container>(CONTAINER_SCHEMA_NAME).find((c) => c.id === 1)!;
    const copy = getImmutableContainer(water);
    // The two lists are joined without removing duplicates, so a derived name that becomes a
    // stored field must leave DERIVED_CONTAINER_VALUES.
    expect(Object.keys(copy).sort()).toEqual(
      [...storedFields(CONTAINER_SCHEMA_NAME), ...DERIVED_CONTAINER_VALUES].sort(),
    );
    expect(copy).toMatchObject({ id: 1, title: water.title, efficiencyPercent: '100%', isDeleted: false });
    expect(typeof copy.localizedTitle).toBe('string');
  });

  test('clone() of a board gives plain drinks in an array and dates as texts', () => {
    const plain = storeBoard().clone();
    // The expected text is built from the same local date, so the test holds in any time zone.
    expect(plain.date).toBe(new Date(2025, 2, 12).toISOString());
    expect(Array.isArray(plain.drinks)).toBe(true);
    expect(plain.drinks[0]).toMatchObject({ uuid: 'drink-1', date: new Date(2025, 2, 12, 9, 30).toISOString() });
    expect(plain.drinks[0].independentDate).toEqual({
      year: 2025,
      month: 3,
      day: 12,
      hours: 9,
      minutes: 30,
      seconds: 0,
      milliseconds: 0,
    });
    // `in` also searches the prototype chain, so the record methods must not be inherited either.
    expect('clone' in plain).toBe(false);
    // A Date left anywhere in the copy would return from JSON as a text and break this equality.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
  });
});
