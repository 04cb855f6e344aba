// Writes small database files as older builds left them: the file is walked up
// to `version` (seeded as a fresh install would be), then filled through that
// version's schema with a few boards, drinks and settings. The files the builds
// themselves wrote that way are kept in fixtureFiles/ (scripts/writeFixtureFile.ts).
import path from 'path';

import { getOnlyWaterTenDaysObject } from '@/domain/challenges';
import { COURSE_BEGINNER } from '@/domain/courseModes';
import { ROOT_ONBOARDING_OLD, ROOT_TRACKER } from '@/domain/rootStates';
import { IndependentDateHelper } from '../independentDate';
import {
  ACHIEVEMENTS_SCHEMA_NAME,
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  FEATURE_INDICATORS_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';
import { openStore, type SqlDriver } from '../store';
import type { Configuration, StoreView } from '../store/types';

import { schemas } from './schemas';

/**
 * Each number doubles as an index into `schemas`, where position and version are equal. The
 * choices sit on both sides of some steps: a file at 3 still has migration4 ahead of it and one at
 * 4 does not, likewise 18 and 19 for migration19. At 25 no step is left to run.
 */
export const FIXTURE_VERSIONS = [0, 1, 3, 4, 10, 18, 19, 25] as const;

/** Versions whose fixture file was written by the build that introduced them, and is kept as it was. */
export const FIXTURE_FILE_VERSIONS = [26] as const;

/**
 * Resolved from this module's folder, so the working directory does not matter; 26 gives
 * fixtureFiles/version26.db. Only the name is built, nothing checks that the file exists.
 */
export const fixtureFile = (version: number) => path.join(__dirname, 'fixtureFiles', `version${version}.db`);

/** Local time on a fixture day, in the zone the fixture is written in. */
export const at = ([year, month, day]: readonly number[], hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms);

/** Boards across a year end; conditions as the legacy condition ids. */
export const fixtureBoards = [
  {
    day: [2024, 12, 30],
    uuid: 'board-1',
    close: true,
    dailyGoal: 2000,
    dailyVolume: 2400,
    currentVolume: 2400.4,
    conditions: [1],
  },
  {
    day: [2024, 12, 31],
    uuid: 'board-2',
    close: false,
    dailyGoal: 2000,
    dailyVolume: 2880,
    currentVolume: 1220,
    conditions: [1, 2],
  },
  {
    day: [2025, 1, 1],
    uuid: 'board-3',
    close: false,
    dailyGoal: 1800,
    dailyVolume: 1800,
    currentVolume: 220,
    conditions: [],
  },
  {
    day: [2025, 1, 2],
    uuid: 'board-4',
    close: false,
    dailyGoal: 1800,
    dailyVolume: 2592,
    currentVolume: 0,
    conditions: [2, 2, 3],
  },
] as const;

/** Per board: a juice drunk by hand, and a planned water with its reminder. */
export function fixtureDrinks(board: (typeof fixtureBoards)[number], index: number) {
  const planned = at(board.day, 12, 0, 0);
  // The notification id stays distinct per board: index 0 gives 100, index 3 gives 3100. The
  // juice's 250 × 0.88 = 220 is the current volume of board-3; the other boards' volumes do not
  // follow from these drinks.
  return [
    {
      volume: 250,
      drinkId: 8,
      date: at(board.day, 8, 15, 30, 250),
      uuid: `${board.uuid}-juice`,
      isStandard: false,
      isDrunk: true,
      efficiency: 0.88,
    },
    {
      volume: 333.3,
      drinkId: 2,
      date: planned,
      notificationDate: planned,
      notificationId: 100 + 1000 * index,
      uuid: `${board.uuid}-water`,
      isStandard: true,
      isDrunk: false,
      efficiency: 1,
      editable: false,
      additionalIcon: 'moon',
    },
  ];
}

/**
 * Must not be zero, since migration18 skips a falsy weight. It differs from the 73.4 that `fill`
 * stores as a weight entry, so a value moved out of the settings can be told apart.
 */
export const FIXTURE_SETTINGS_WEIGHT = 72.5;

/**
 * With the course switch left out, `fill` takes it as true. For a version 1 file migration2 turns
 * true into COURSE_EXPERIENCED and false into COURSE_OFF.
 */
export interface FixtureOptions {
  /** Settings' course switch of files from before course modes. */
  isEnabledCourse?: boolean;
  /** Leave the settings out, as before onboarding has stored them. */
  withoutSettings?: boolean;
}

/**
 * Holds fields of several schema versions at once, so it has to pass through `shaped` before it is
 * stored.
 */
function settingsValues(isEnabledCourse: boolean) {
  const day = fixtureBoards[0].day;
  // The same function the migration steps use, so a twin written here matches what migration4
  // would derive from the same date in the same zone.
  const twin = IndependentDateHelper.getFromDate;
  return {
    containerVolume: 250,
    onceVolume: 250,
    dailyVolume: 2000,
    isMetricWeight: true,
    isMetricVolume: true,
    containerId: 2,
    gender: 'male',
    weight: FIXTURE_SETTINGS_WEIGHT,
    targetWeight: 70,
    startTime: at(day, 7, 30),
    startTimeIndependent: twin(at(day, 7, 30)),
    endTime: at(day, 22, 15),
    endTimeIndependent: twin(at(day, 22, 15)),
    isEnabledNotifications: true,
    isEnabledCourse,
    courseMode: COURSE_BEGINNER,
    nextCourseResetModalDate: at(day, 10),
    nextCourseResetModalDateIndependent: twin(at(day, 10)),
    wasBeginnerModalShown: true,
    isFrequentOrder: false,
    isUsedCalculatedGoal: true,
    notificationSound: 'drops',
    previousNotificationSound: 'default',
    isEnabledAppleHealth: true,
    isEnabledAppTracking: true,
    userTimeZone: 'Europe/Berlin',
    isGoogleFitEnabled: true,
    goalReasons: ['lose weight'],
  };
}

/** Keeps only the fields `type` has at the configuration's version. */
function shaped(config: Configuration, type: string, values: Record<string, unknown>) {
  // A missing type throws, but a missing field is dropped silently, so a misspelt key in `values`
  // just vanishes from the fixture. Only the top level is filtered; nested records need their own
  // call.
  const schema = config.schema.find((s) => s.name === type);
  if (!schema) throw new Error(`${type} does not exist at version ${config.schemaVersion}`);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (key in schema.properties) out[key] = value;
  return out;
}

/**
 * Relies on the walk in `writeFixture` having passed version 1, and has to run inside a write of
 * the store.
 */
function fill(view: StoreView, config: Configuration, options: FixtureOptions) {
  const version = config.schemaVersion;
  // For types that only some fixture versions have; calling `shaped` for an absent one would
  // throw.
  const has = (type: string) => config.schema.some((s) => s.name === type);
  const twin = IndependentDateHelper.getFromDate;
  if (!options.withoutSettings) {
    view.create(
      SETTINGS_SCHEMA_NAME,
      shaped(config, SETTINGS_SCHEMA_NAME, settingsValues(options.isEnabledCourse ?? true)),
    );
  }
  // Changed rather than created: migration1 has already seeded this record.
  const root = view.objects<{ value: string }>(ROOT_SCHEMA_NAME)[0];
  // A version 1 file gets the old onboarding value, which migration2 converts to the first step.
  root.value = version < 2 ? ROOT_ONBOARDING_OLD : ROOT_TRACKER;
  fixtureBoards.forEach((board, index) => {
    const date = at(board.day);
    // Before version 19 a board holds plain condition ids, from then on records. The mapping
    // follows migration19, so board-4's [2, 2, 3] becomes three "sport" records; the position in
    // the id keeps the repeated 2 apart.
    const conditions =
      version < 19
        ? board.conditions
        : board.conditions.map((id, n) => ({
            id: `${board.uuid}-condition-${n}`,
            type: id === 1 ? 'sun' : 'sport',
            corrective: 1.2,
          }));
    // Shaped one by one because the board's own `shaped` call does not look inside its drinks. The
    // juice has no reminder, so it gets no reminder twin.
    const drinks = fixtureDrinks(board, index).map((drink) =>
      shaped(config, 'Drink', {
        ...drink,
        independentDate: twin(drink.date),
        ...(drink.notificationDate ? { notificationIndependentDate: twin(drink.notificationDate) } : {}),
      }),
    );
    view.create(
      BOARDS_SCHEMA_NAME,
      shaped(config, BOARDS_SCHEMA_NAME, {
        date,
        independentDate: twin(date),
        uuid: board.uuid,
        close: board.close,
        wasCongratulation: false,
        dailyGoal: board.dailyGoal,
        dailyVolume: board.dailyVolume,
        currentVolume: board.currentVolume,
        drinks,
        multiplicators: conditions,
      }),
    );
  });
  view.create(
    FREQUENT_DRINKS_SCHEMA_NAME,
    shaped(config, FREQUENT_DRINKS_SCHEMA_NAME, { volume: 250, drinkId: 8, count: 3 }),
  );
  // The position in the list becomes the id: 9:00 is 0 and 21:00 is 1.
  [9, 21].forEach((hours, id) => {
    const date = at(fixtureBoards[0].day, hours);
    view.create(
      REPEATED_NOTIFICATIONS_SCHEMA_NAME,
      shaped(config, REPEATED_NOTIFICATIONS_SCHEMA_NAME, { date, independentDate: twin(date), id, volume: 250 }),
    );
  });
  // In a file below 21, migration21 later replaces this date with the time of the upgrade.
  if (has(ANALYTIC_EVENT_SCHEMA_NAME)) {
    view.create(
      ANALYTIC_EVENT_SCHEMA_NAME,
      shaped(config, ANALYTIC_EVENT_SCHEMA_NAME, {
        key: 'install',
        completed: true,
        data: '{}',
        date: at(fixtureBoards[0].day),
      }),
    );
  }
  // The walk adds no weight entry of its own, as migration18 finds no settings then; this one
  // stays the only entry. It is not shaped, so its four fields must exist wherever the type does.
  if (has(WEIGHT_SCHEMA_NAME)) {
    const date = at(fixtureBoards[1].day);
    view.create(WEIGHT_SCHEMA_NAME, { date, independentDate: twin(date), uuid: 'weight-1', value: 73.4 });
  }
  // The start date comes after the spread so that it overrides any the challenge object brings,
  // fixing it to 1 January 2025.
  if (has(CHALLENGE_SCHEMA_NAME)) {
    view.create(CHALLENGE_SCHEMA_NAME, {
      ...getOnlyWaterTenDaysObject(),
      startIndependentDate: twin(at(fixtureBoards[2].day)),
    });
  }
  // One check covers both types, so the feature indicators must exist in every version that has
  // achievements.
  if (has(ACHIEVEMENTS_SCHEMA_NAME)) {
    const completedDate = at(fixtureBoards[0].day, 20);
    view.create(ACHIEVEMENTS_SCHEMA_NAME, { key: 'completeDay1', completedDate, wasModalShown: true });
    view.create(FEATURE_INDICATORS_SCHEMA_NAME, { key: 'PROFILE_WITH_ACHIEVEMENTS_831', completedDate });
  }
}

/** Writes a fixture file at `version` (0 gives a file without any record type). */
export function writeFixture(driver: SqlDriver, path: string, version: number, options: FixtureOptions = {}): void {
  // Opens every version in turn, target included: 3 opens 0, 1, 2 and 3. Jumping straight to the
  // target would pass over the steps between, and without migration1 there is no root record for
  // `fill` to change. The `path` parameter hides the imported module here.
  for (const config of schemas.slice(0, version + 1)) openStore(driver, path, config).close();
  if (version === 0) return;
  const config = schemas[version];
  const store = openStore(driver, path, config);
  try {
    // Everything goes in through a single write, after the walk has reached the target version.
    store.write(() => fill(store, config, options));
  } finally {
    // Runs even when `fill` throws, so the store is not left open; the error still reaches the
    // caller.
    store.close();
  }
}
