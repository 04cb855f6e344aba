/*
 * Takes store files of many versions through the migration steps under a frozen clock, with the
 * synchronous runner and with the asynchronous one of the browser. Each test gets an empty
 * temporary directory and starts from no file, one written by `writeFixture` or a copy of a stored
 * fixture file. It then migrates, opens the result and compares plain copies of the records, or
 * the raw tables, with the fixture data. Many expectations depend on the version a file started
 * at, since a step runs only on files older than itself.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { drinksData } from '@/domain/drinksData';
import { IndependentDateHelper } from '../independentDate';
import { LOAD_TIME } from '../records/loadDefaults';
import { migrateStore, NewerVersionError, openStore, readSchemaVersion } from '../store';
import { betterSqliteDriver as driver } from '../store/betterSqliteDriver';
import { workerLikeDriver } from '../store/testSupport';
import type { Store, StoreView } from '../store/types';

import {
  at,
  FIXTURE_FILE_VERSIONS,
  fixtureFile,
  FIXTURE_SETTINGS_WEIGHT,
  FIXTURE_VERSIONS,
  fixtureBoards,
  fixtureDrinks,
  writeFixture,
} from './testSupport';
import { openMigratedAsync, runMigrations } from './runner';
import { LATEST_SCHEMA_VERSION, latestSchema, schemas } from './schemas';
import { MigrationIndex } from './steps';

// Jest lifts this call above the imports, so the steps load with these fixed answers. They come
// back in the expectations: `Asia/Tokyo` as the `userTimeZone` of files older than version 4, and
// `42` as `versionDuringReview` after a fresh install.
jest.mock('../deviceFacts', () => ({
  deviceUsesMetric: () => true,
  deviceTimeZone: () => 'Asia/Tokyo',
  appBuildNumber: () => '42',
}));

/**
 * A time well past midnight, so that a step storing the current instant can be told from one
 * storing the start of the day: `Feedback` is expected to hold `NOW`, `Course` to hold `TODAY`.
 */
const NOW = new Date(2025, 2, 14, 10, 20, 30);
const TODAY = new Date(2025, 2, 14);
/**
 * Volumes, goals and weights come back in 32-bit precision, so the expected numbers are rounded
 * the same way: 333.3 becomes 333.29998779296875.
 */
const f32 = Math.fround;
const twin = IndependentDateHelper.getFromDate;

let dir: string;
let file: string;
let opened: Store[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'migrations-'));
  file = path.join(dir, 'tavimo.db');
});

afterEach(() => {
  // Some tests close their store themselves, hence the check. Closing comes before the removal of
  // the directory, because some systems refuse to delete a file that is still open.
  opened.forEach((store) => store.isClosed || store.close());
  opened = [];
  jest.useRealTimers();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Migrates `file` and opens it with the configuration the runner returned, keeping the logged
 * events in order. Without a file this is a fresh install. It can be called again in a test once
 * the earlier store is closed.
 */
function migrate() {
  const events: unknown[] = [];
  const config = runMigrations(driver, file, (name, properties) => events.push([name, properties]));
  const store = openStore(driver, file, config);
  opened.push(store);
  return { events, store };
}

/**
 * The clones hold dates as ISO strings, which is why the expected dates go through `toISOString`.
 */
const plain = (view: StoreView, type: string) => view.objects<any>(type).map((r) => r.clone());
/**
 * The events expected of a file at version `from`, one for each later version: `versions(18)`
 * starts with 19. A file that does not exist yet counts as -1, so that version 0 is logged as
 * well.
 */
const versions = (from: number) =>
  Array.from({ length: LATEST_SCHEMA_VERSION - from }, (_, i) => ['Migration', { 'schema version': from + 1 + i }]);

/** Everything a store file holds: its tables, header and rows. */
function contents(at: string) {
  // Plain SQL instead of a store, so that two files are equal only when their row ids, table
  // definitions and header entries match too.
  const db = new Database(at, { readonly: true });
  try {
    return {
      tables: db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all(),
      meta: db.prepare('SELECT key, value FROM tavimo_meta ORDER BY key').all() as { key: string; value: string }[],
      records: db.prepare('SELECT id, type, data FROM tavimo_records ORDER BY id').all(),
    };
  } finally {
    db.close();
  }
}

/** A new file opened at the first version and migrated to each next one, a transaction per version. */
function migratedStepByStep(at: string) {
  // `migrateStore` hands back the store to go on with, so each round must continue with its result
  // and not with the store it was given.
  let store = openStore(driver, at, schemas[0]);
  for (const config of schemas.slice(1)) store = migrateStore(store, config);
  store.close();
  return contents(at);
}

describe('fresh install', () => {
  test('is made in one transaction into the same file as a step-by-step migration', () => {
    const made = path.join(dir, 'made.db');
    runMigrations(driver, made, () => undefined);
    const expected = migratedStepByStep(file);
    // The dates can match as well because both files are made under the same frozen clock.
    expect(contents(made)).toEqual(expected);
    // Rows kept since an early version read their later fields from the header.
    expect(expected.meta.find((m) => m.key === 'schema')?.value).toContain('"fill"');
    // More rows than there are containers, so the other seeded records are in, and two empty files
    // could not pass as equal.
    expect(expected.records.length).toBeGreaterThan(drinksData.length);
  });

  test(`walks all ${LATEST_SCHEMA_VERSION + 1} versions in order and is seeded`, () => {
    const { events, store } = migrate();
    expect(events).toEqual(versions(-1));
    expect(store.schemaVersion).toBe(LATEST_SCHEMA_VERSION);

    const containers = plain(store, 'Container');
    expect(containers).toEqual(
      drinksData.map((row) => ({
        id: row.id,
        orderNumber: row.id,
        title: row.title,
        metricVolume: f32(row.metricVolume),
        imperialVolume: f32(row.imperialVolume),
        efficiency: f32(row.corrective),
        size: row.size,
        isDeleted: false,
        groupId: row.groupId,
        color: row.color,
        type: row.type,
      })),
    );
    expect(plain(store, 'Root')).toEqual([{ value: 'onboardingOne' }]);
    expect(plain(store, 'Course')).toEqual([{ value: TODAY.toISOString(), independentDate: twin(TODAY) }]);
    // `lastBannerDisplayDate` is expected to be the shared `LOAD_TIME`, while the other dates of
    // the record take the frozen `NOW`.
    expect(plain(store, 'Feedback')).toEqual([
      {
        firstLaunch: NOW.toISOString(),
        launchingCount: 1,
        needLaunchCount: 1,
        reviewAfterDate: NOW.toISOString(),
        canReduceReviewAfterDate: false,
        iosSystemReviewCount: 0,
        needUpdate: false,
        versionDuringReview: '42',
        isBannerVisible: false,
        wasEventSent: false,
        lastBannerDisplayDate: LOAD_TIME.toISOString(),
        bannerDisplayCount: 0,
      },
    ]);
    expect(plain(store, 'Onboarding')).toEqual([{ isHealthModalShown: false }]);
    expect(plain(store, 'NotificationGuide')).toEqual([{ isBannerVisible: false, shouldBeShown: true }]);
    // Each type of the newest schema is counted, which also shows that it can be queried, but
    // `toMatchObject` compares just the types named here: a new install must hold none of them.
    const counts = Object.fromEntries(latestSchema.schema.map((s) => [s.name, store.objects(s.name).length]));
    expect(counts).toMatchObject({ BoardMultiplicator: 0, Settings: 0, Board: 0, Weight: 0, UUID: 0 });
    // The open store holds the file exclusively; closed, the file reads its version.
    store.close();
    expect(readSchemaVersion(driver, file)).toBe(LATEST_SCHEMA_VERSION);
  });

  test('reopening a migrated file migrates nothing and leaves it as it was', () => {
    migrate().store.close();
    const before = fs.readFileSync(file);
    const { events } = migrate();
    expect(events).toEqual([]);
    // Compared byte by byte, so even a header written again with a different content would show.
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });
});

test('a file written by a newer build is refused and kept untouched', () => {
  const newer = LATEST_SCHEMA_VERSION + 1;
  // The types are those of this build and only the number is higher, so nothing but the version
  // can cause the refusal.
  openStore(driver, file, { schema: latestSchema.schema, schemaVersion: newer }).close();
  const before = fs.readFileSync(file);
  const events: unknown[] = [];
  expect(() => runMigrations(driver, file, (...e) => events.push(e))).toThrow(
    `version ${newer}, newer than this app's ${LATEST_SCHEMA_VERSION}`,
  );
  // Of its own kind, so that the user is told that a newer Tavimo saved it.
  expect(() => runMigrations(driver, file, () => undefined)).toThrow(NewerVersionError);
  // The refusal comes before the first step is logged, so a refused file reports no migration.
  expect(events).toEqual([]);
  expect(fs.readFileSync(file).equals(before)).toBe(true);
  expect(readSchemaVersion(driver, file)).toBe(newer);
});

test('a failing step leaves the file at the version before it; the next start resumes there', () => {
  writeFixture(driver, file, 4);
  const schema19 = schemas[19];
  const step = schema19.onMigration;
  // The real step runs first and the error comes after it, so the test covers writes that were
  // already made and must be undone with the version. The configuration object is shared by the
  // whole run, which is why the `finally` below puts the step back before the file is migrated
  // again.
  schema19.onMigration = (oldView, newView) => {
    step!(oldView, newView);
    throw new Error('step 19 failed');
  };
  const events: unknown[] = [];
  try {
    expect(() => runMigrations(driver, file, (...e) => events.push(e))).toThrow('step 19 failed');
  } finally {
    schema19.onMigration = step;
  }
  // `versions(4)` starts at 5, so its first 14 entries are versions 5 to 18. Version 19 is absent:
  // a step that fails is not logged.
  expect(events).toEqual(versions(4).slice(0, 14));
  expect(readSchemaVersion(driver, file)).toBe(18);
  const { events: resumed, store } = migrate();
  expect(resumed).toEqual(versions(18));
  // Counting the conditions of each board shows that they were converted once, and not by the
  // failed run and again by the resumed one.
  expect(plain(store, 'Board').map((b) => [b.uuid, b.multiplicators.length])).toEqual(
    fixtureBoards.map((b) => [b.uuid, b.conditions.length]),
  );
  expect(store.objects('Weight').length).toBe(1);
});

describe.each([...FIXTURE_VERSIONS.filter((v) => v > 0), ...FIXTURE_FILE_VERSIONS])('a version-%i file', (version) => {
  let store: Store;
  let events: unknown[];

  // Runs after the outer `beforeEach`, so the directory and the frozen clock are ready. A version
  // with a stored fixture file is copied from it; the others are written on the spot.
  beforeEach(() => {
    if ((FIXTURE_FILE_VERSIONS as readonly number[]).includes(version)) fs.copyFileSync(fixtureFile(version), file);
    else writeFixture(driver, file, version);
    ({ store, events } = migrate());
  });

  test('runs every newer step once, in order', () => {
    expect(events).toEqual(versions(version));
  });

  test('boards keep their values; conditions become records of their board', () => {
    const boards = plain(store, 'Board');
    expect(boards.map((b) => b.uuid)).toEqual(fixtureBoards.map((b) => b.uuid));
    boards.forEach((board, i) => {
      const source = fixtureBoards[i];
      expect(board).toMatchObject({
        date: at(source.day).toISOString(),
        independentDate: twin(at(source.day)),
        close: source.close,
        wasCongratulation: false,
        dailyGoal: f32(source.dailyGoal),
        dailyVolume: f32(source.dailyVolume),
        currentVolume: f32(source.currentVolume),
      });
      // Condition 1 of the old files becomes `sun` and any other id `sport`, both with the factor
      // 1.2 and no end time.
      expect(board.multiplicators.map((m: any) => [m.type, m.corrective, m.endTime])).toEqual(
        source.conditions.map((id) => [id === 1 ? 'sun' : 'sport', f32(1.2), null]),
      );
      const ids = board.multiplicators.map((m: any) => m.id);
      expect(new Set(ids).size).toBe(ids.length);
      // Files older than version 19 get these ids from the step, as UUIDs. Later files bring their
      // own, so only their uniqueness within a board is checked.
      if (version < 19) ids.forEach((id: string) => expect(id).toMatch(/^[0-9a-f-]{36}$/));
    });
    // The legacy condition records are gone; only the boards' own remain.
    expect(store.objects('BoardMultiplicator').length).toBe(6);
  });

  test('drinks keep their values and get the declared defaults of later fields', () => {
    // From version 19 on the fixture carries its own `editable` and `additionalIcon` for the
    // second drink, `false` and `moon`, and a migration must not reset them. Older files get the
    // defaults, `true` and `null`. The juice's efficiency is 0.88 in 32-bit precision.
    plain(store, 'Board').forEach((board, i) => {
      const [juice, water] = fixtureDrinks(fixtureBoards[i], i);
      expect(board.drinks).toEqual([
        {
          volume: f32(juice.volume),
          drinkId: juice.drinkId,
          date: juice.date.toISOString(),
          independentDate: twin(juice.date),
          notificationDate: null,
          notificationIndependentDate: null,
          notificationId: null,
          uuid: juice.uuid,
          isStandard: false,
          isDrunk: true,
          editable: true,
          additionalIcon: null,
          efficiency: 0.8799999952316284,
        },
        {
          volume: 333.29998779296875,
          drinkId: water.drinkId,
          date: water.date.toISOString(),
          independentDate: twin(water.date),
          notificationDate: water.notificationDate!.toISOString(),
          notificationIndependentDate: twin(water.notificationDate!),
          notificationId: water.notificationId,
          uuid: water.uuid,
          isStandard: true,
          isDrunk: false,
          editable: version >= 19 ? false : true,
          additionalIcon: version >= 19 ? 'moon' : null,
          efficiency: 1,
        },
      ]);
    });
  });

  test('settings, weight and template come out as each step leaves them', () => {
    const day = fixtureBoards[0].day;
    const [settings] = plain(store, 'Settings');
    // Files older than version 2 get a date two days after the migration, 16 March at 10:20:30 for
    // a `NOW` of 14 March. Later files keep the date they were written with.
    const nextModal = version < 2 ? new Date(2025, 2, 16, 10, 20, 30) : at(day, 10);
    // The version conditions mark where the fixture starts to carry a value of its own. Below that
    // the field shows what a step or a default filled in: a version-3 file takes the device's time
    // zone, a version-4 file keeps `Europe/Berlin`.
    expect(settings).toEqual({
      containerVolume: 250,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricWeight: true,
      isMetricVolume: true,
      containerId: 2,
      gender: 'male',
      targetWeight: version >= 18 ? 70 : null,
      startTime: at(day, 7, 30).toISOString(),
      startTimeIndependent: twin(at(day, 7, 30)),
      endTime: at(day, 22, 15).toISOString(),
      endTimeIndependent: twin(at(day, 22, 15)),
      isEnabledNotifications: true,
      isEnabledCourse: true,
      courseMode: version < 2 ? 'COURSE_EXPERIENCED' : 'COURSE_BEGINNER',
      nextCourseResetModalDate: nextModal.toISOString(),
      nextCourseResetModalDateIndependent: twin(nextModal),
      wasBeginnerModalShown: version >= 2,
      isFrequentOrder: false,
      isUsedCalculatedGoal: true,
      notificationSound: version < 2 ? 'default' : 'drops',
      previousNotificationSound: version < 2 ? '' : 'default',
      isEnabledAppleHealth: version >= 2,
      isEnabledAppTracking: version >= 20,
      userTimeZone: version < 4 ? 'Asia/Tokyo' : 'Europe/Berlin',
      isGoogleFitEnabled: version >= 15,
      goalReasons: version >= 18 ? ['lose weight'] : [],
    });

    // Before version 18 the weight in the settings becomes a single entry dated at the start of
    // the day of the migration. From 18 on the file has its own entry, which must stay the only
    // one, with its old date.
    const weights = plain(store, 'Weight').map((w) => [w.date, w.independentDate, w.value]);
    if (version < 18) {
      expect(weights).toEqual([[TODAY.toISOString(), twin(TODAY), FIXTURE_SETTINGS_WEIGHT]]);
    } else {
      expect(weights).toEqual([[at(fixtureBoards[1].day).toISOString(), twin(at(fixtureBoards[1].day)), f32(73.4)]]);
    }

    expect(plain(store, 'RepeatedNotification')).toEqual(
      [9, 21].map((hours, id) => ({
        date: at(day, hours).toISOString(),
        independentDate: twin(at(day, hours)),
        id,
        volume: 250,
        editable: true,
      })),
    );
    expect(plain(store, 'Frequent')).toEqual([{ volume: 250, drinkId: 8, isDeleted: false, count: 3 }]);
  });

  test('app-state records', () => {
    expect(plain(store, 'Root')).toEqual([{ value: version < 2 ? 'onboardingOne' : 'tracker' }]);
    expect(plain(store, 'Onboarding')).toEqual([{ isHealthModalShown: false }]);
    expect(plain(store, 'NotificationGuide')).toEqual([{ isBannerVisible: false, shouldBeShown: true }]);
    expect(plain(store, 'Feedback')[0]).toMatchObject({ isBannerVisible: false, bannerDisplayCount: 0 });
    expect(plain(store, 'Container').map((c) => [c.groupId, c.color])).toEqual(
      drinksData.map((r) => [r.groupId, r.color]),
    );

    const events = plain(store, 'AnalyticEvent');
    // A file older than version 10 must not be given an install event. Files from 10 to 20 have
    // the event without a date, so it takes the time of the migration and null `data`; from 21 on
    // both are kept as stored.
    if (version < 10) expect(events).toEqual([]);
    else if (version < 21)
      expect(events).toEqual([{ key: 'install', completed: true, data: null, date: NOW.toISOString() }]);
    else
      expect(events).toEqual([
        { key: 'install', completed: true, data: '{}', date: at(fixtureBoards[0].day).toISOString() },
      ]);
    expect(store.objects('Challenge').length).toBe(version >= 25 ? 1 : 0);
    const completedDate = at(fixtureBoards[0].day, 20).toISOString();
    // Achievements and indicators are kept from files that hold them; in an older file no
    // achievement may appear, whatever its boards would have earned.
    expect(plain(store, 'Achievements')).toEqual(
      version >= 26 ? [{ key: 'completeDay1', completedDate, wasModalShown: true }] : [],
    );
    expect(plain(store, 'FeatureIndicators')).toEqual(
      version >= 26 ? [{ key: 'PROFILE_WITH_ACHIEVEMENTS_831', completedDate }] : [],
    );
  });
});

describe('a version-1 file', () => {
  test.each([
    [true, 'COURSE_EXPERIENCED'],
    [false, 'COURSE_OFF'],
  ])('with the course switch %s gets course mode %s', (isEnabledCourse, courseMode) => {
    // A version-1 file knows only the switch, so the course mode is derived from it: on gives
    // `COURSE_EXPERIENCED`, off gives `COURSE_OFF`.
    writeFixture(driver, file, 1, { isEnabledCourse });
    const [settings] = plain(migrate().store, 'Settings');
    expect(settings).toMatchObject({ isEnabledCourse, courseMode });
  });

  test('without settings gives no weight entry', () => {
    // The weight entry is made from the settings record, so without one the steps must neither
    // fail nor invent a weight or settings.
    writeFixture(driver, file, 1, { withoutSettings: true });
    const { store } = migrate();
    expect(store.objects('Settings').length).toBe(0);
    expect(store.objects('Weight').length).toBe(0);
  });
});

describe('guarded steps', () => {
  // Reading any property of this view throws, so a step passes only when its guard returns before
  // it touches the new records.
  const untouchable = new Proxy(
    {},
    {
      get: () => {
        throw new Error('the new view was used');
      },
    },
  ) as StoreView;

  test.each([
    ['migration1', 1],
    ['migration2', 2],
    ['migration3', 3],
    ['migration4', 4],
    ['migration12', 12],
  ] as const)('%s does nothing on a file at version %i or later', (name, version) => {
    // Tried at the step's own version and five later, 4 and 9 for `migration4`, so a guard that
    // tests for one exact version would fail. The old view offers nothing but its version.
    for (const at of [version, version + 5]) {
      expect(() => MigrationIndex[name]({ schemaVersion: at } as StoreView, untouchable)).not.toThrow();
    }
  });
});

describe('the browser path', () => {
  test('a new file is made in one read and one script into the same file as a step-by-step migration', async () => {
    const worker = workerLikeDriver();
    const events: unknown[] = [];
    // Heard once, after the read and before the script that makes the file.
    const heardAfter: string[][] = [];
    const store = await openMigratedAsync(
      worker,
      file,
      (name, properties) => events.push([name, properties]),
      () => heardAfter.push(worker.messages.map((m) => m.kind)),
    );
    expect(heardAfter).toEqual([['all']]);
    expect(events).toEqual(versions(-1));
    expect(store.schemaVersion).toBe(LATEST_SCHEMA_VERSION);
    expect(plain(store, 'Root')).toEqual([{ value: 'onboardingOne' }]);
    // The whole history of a new file travels in a single script, so no version in between ever
    // reaches the file by itself.
    expect(worker.messages.map((m) => m.kind)).toEqual(['all', 'exec']);
    store.close();
    expect(contents(file)).toEqual(migratedStepByStep(path.join(dir, 'steps.db')));
  });

  test('a version the file refuses: the earlier versions are stored and logged, the later ones never run', async () => {
    writeFixture(driver, file, 4);
    const copy = path.join(dir, 'copy.db');
    fs.copyFileSync(file, copy);
    const worker = workerLikeDriver();
    // Refuses the script that would store version 10 in the header, so 9 is the last version that
    // can be saved.
    worker.failNextScript((script) => script.includes("('schemaVersion','10')"));
    const events: unknown[] = [];
    await expect(
      openMigratedAsync(worker, file, (name, properties) => events.push([name, properties])),
    ).rejects.toThrow(/could not be saved/);
    // Versions 5 to 9, matching the version the file reports below: a version is logged only once
    // it is stored.
    expect(events).toEqual(versions(4).slice(0, 5));
    // A later version travels only behind the refused one, in its message, where it never runs.
    const withLater = worker.messages.filter((m) => m.sql.includes("('schemaVersion','11')"));
    expect(withLater.map((m) => m.sql.includes("('schemaVersion','10')"))).toEqual([true]);
    expect(readSchemaVersion(driver, file)).toBe(9);
    // A second start with a working driver resumes at version 10, without repeating the steps that
    // were saved.
    const events2: unknown[] = [];
    const store = await openMigratedAsync(workerLikeDriver(), file, (name, properties) =>
      events2.push([name, properties]),
    );
    opened.push(store);
    expect(events2).toEqual(versions(9));
    // The untouched copy goes from version 4 to the newest in one synchronous run and serves as
    // the reference for the interrupted one.
    runMigrations(driver, copy, () => undefined);
    const viaSync = openStore(driver, copy, latestSchema);
    opened.push(viaSync);
    // Conditions get fresh UUIDs in version 19; everything else must match.
    const sameIds = (view: StoreView, type: string) =>
      JSON.stringify(plain(view, type)).replace(/"id":"[0-9a-f-]{36}"/g, '"id":"uuid"');
    for (const type of ['Board', 'Drink', 'Settings']) expect(sameIds(store, type)).toEqual(sameIds(viaSync, type));
  });

  test('migrates a version-4 file in two reads, one script converting its pages and one per version, the later versions in one message, to the same records as the sync path', async () => {
    writeFixture(driver, file, 4);
    const copy = path.join(dir, 'copy.db');
    fs.copyFileSync(file, copy);
    const worker = workerLikeDriver();
    const events: unknown[] = [];
    const onNewFile = jest.fn();
    const store = await openMigratedAsync(
      worker,
      file,
      (name, properties) => events.push([name, properties]),
      onNewFile,
    );
    opened.push(store);
    // The callback is for files that have to be made; one that already holds records must not
    // trigger it.
    expect(onNewFile).not.toHaveBeenCalled();
    expect(events).toEqual(versions(4));
    expect(store.schemaVersion).toBe(LATEST_SCHEMA_VERSION);
    // One script converting the pages and the first version's commit, alone; the versions after it are
    // made meanwhile and travel together.
    expect(worker.messages.map((m) => m.kind)).toEqual(['all', 'all', 'exec', 'exec', 'exec']);
    // Version 5 was committed by the message before, so this one holds a transaction for each
    // version after it, which is the newest version minus 5. Each has its own `BEGIN`, so a
    // failure costs only the versions from there on.
    expect(worker.messages[4].sql.match(/^BEGIN;$/gm)).toHaveLength(LATEST_SCHEMA_VERSION - 5);
    // Closed here and opened again below, so that the comparison reads what reached the file and
    // not what this store still holds in memory.
    store.close();

    runMigrations(driver, copy, () => undefined);
    const viaBrowser = openStore(driver, file, latestSchema);
    const viaSync = openStore(driver, copy, latestSchema);
    opened.push(viaBrowser, viaSync);
    // Conditions get fresh UUIDs in version 19; everything else must match.
    const sameIds = (view: StoreView, type: string) =>
      JSON.stringify(plain(view, type)).replace(/"id":"[0-9a-f-]{36}"/g, '"id":"uuid"');
    for (const type of ['Board', 'Drink', 'Settings', 'RepeatedNotification']) {
      expect(sameIds(viaBrowser, type)).toEqual(sameIds(viaSync, type));
    }
  });
});
