// Screenshots mode: six fixed demo scenes written into a fresh install, then the tabs open on them.
import dayjs from 'dayjs';

import { SPORT_MULTIPLICATOR, SUN_MULTIPLICATOR, getBoardMultiplicatorEntry } from '@/domain/conditions';
import { COURSE_BEGINNER } from '@/domain/courseModes';
import { ROOT_TRACKER } from '@/domain/rootStates';
import { getRandomNumber } from '@/services/clock/clock';
import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { deviceTimeZone } from '../deviceFacts';
import { IndependentDateHelper } from '../independentDate';
import { getBoardByDate, getSettings } from '../queries';
import type { Board, Drink } from '../records/dayModel';
import type { Course, Settings } from '../records/settings';
import { BOARDS_SCHEMA_NAME, COURSE_SCHEMA_NAME, SETTINGS_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';
import { newUUID } from '../uuid';
import { updateRoot } from './appState';
import { createBoard } from './boards';
import { createRepeatedNotificationsByGap } from './settings';
import { addWeightToDate } from './weights';

const twinOf = IndependentDateHelper.getFromDate;

/** Local midnight `offset` days from today. */
function dayFromToday(offset: number): Date {
  const today = now();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** Today at `hours`:`minutes`, moved on by `step` minutes `times` times, by the wall clock. */
function todayAt(hours: number, minutes: number, step = 0, times = 0): Date {
  const today = now();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes + step * times);
}

/** Inside a write: the scene's settings. A store that has them already gets them changed, never a second record. */
export function createDemoSettings(goal: number, containerId = 2, onceVolume = 250): void {
  const startTime = todayAt(9, 0);
  const endTime = todayAt(21, 0);
  const nextCourseResetModalDate = dayjs(now()).add(10, 'day').toDate();
  const values: Settings = {
    dailyVolume: goal,
    containerId,
    onceVolume,
    containerVolume: 250,
    isMetricWeight: true,
    isMetricVolume: true,
    gender: 'male',
    targetWeight: 52,
    startTime,
    startTimeIndependent: twinOf(startTime),
    endTime,
    endTimeIndependent: twinOf(endTime),
    isEnabledNotifications: true,
    isUsedCalculatedGoal: false,
    courseMode: COURSE_BEGINNER,
    isEnabledCourse: true,
    nextCourseResetModalDate,
    nextCourseResetModalDateIndependent: twinOf(nextCourseResetModalDate),
    wasBeginnerModalShown: false,
    isFrequentOrder: true,
    notificationSound: 'default',
    previousNotificationSound: '',
    isEnabledAppleHealth: false,
    isGoogleFitEnabled: false,
    isEnabledAppTracking: false,
    goalReasons: [],
    userTimeZone: deviceTimeZone(),
  };
  const stored = getSettings();
  if (stored) Object.assign(stored, values);
  else Database.create<Settings>(SETTINGS_SCHEMA_NAME, values);
}

/** Inside a write: today becomes day `day` of the course. */
export function setCourseStart(day = 2): void {
  const start = dayFromToday(-(day - 1));
  const course = Database.objects<Course>(COURSE_SCHEMA_NAME)[0];
  if (course) Object.assign(course, { value: start, independentDate: twinOf(start) });
  else Database.create<Course>(COURSE_SCHEMA_NAME, { value: start, independentDate: twinOf(start) });
}

export function addDemoWeight(kg = 62, date: Date = now()): void {
  addWeightToDate(kg, date);
}

/** Inside a write: a drunk drink on `board`; the board's totals are the scene's own, not the sum. */
export function pushDrunkDrink(board: Board, volume: number, containerId: number, time: Date): void {
  board.drinks.push({
    volume,
    drinkId: containerId,
    efficiency: 1,
    isStandard: false,
    isDrunk: true,
    editable: true,
    date: time,
    independentDate: twinOf(time),
    notificationDate: time,
    notificationIndependentDate: twinOf(time),
    uuid: newUUID(),
    notificationId: containerId,
  } as Drink);
}

export function finishDemoScene(): void {
  updateRoot({ value: ROOT_TRACKER });
}

interface DemoBoard {
  offset: number;
  currentVolume: number;
  dailyVolume: number;
  dailyGoal: number;
  close?: boolean;
  planned?: boolean;
  conditions?: string[];
}

/**
 * Inside a write: the board of the day `offset` days from today, with or without its planned drinks.
 * A day that has a board already is left as it is, so no day ever gets two.
 */
function createDemoBoard({
  offset,
  currentVolume,
  dailyVolume,
  dailyGoal,
  close = false,
  planned = false,
  conditions = [],
}: DemoBoard) {
  const day = dayFromToday(offset);
  if (getBoardByDate(day)) return undefined;
  const settings = getSettings()!;
  const board = planned
    ? createBoard(settings, day)
    : Database.create<Board>(BOARDS_SCHEMA_NAME, {
        uuid: newUUID(),
        date: day,
        independentDate: twinOf(day),
        close: false,
        wasCongratulation: false,
        drinks: [],
        multiplicators: [],
        currentVolume: 0,
        dailyGoal: 0,
        dailyVolume: 0,
      });
  Object.assign(board, { currentVolume, dailyVolume, dailyGoal, close, wasCongratulation: false });
  for (const type of conditions) {
    const entry = getBoardMultiplicatorEntry(type)!;
    board.multiplicators.push({ id: newUUID(), type: entry.type, corrective: entry.corrective });
  }
  return board;
}

/** Drunk drinks from `hours`:`minutes` today, one every `step` minutes, as [volume, container] pairs. */
function pushDrunkDrinks(
  board: Board | undefined,
  hours: number,
  minutes: number,
  step: number,
  drinks: [number, number][],
) {
  if (!board) return;
  drinks.forEach(([volume, containerId], i) =>
    pushDrunkDrink(board, volume, containerId, todayAt(hours, minutes, step, i)),
  );
}

// Yesterday as scenes 1 and 3 show it: 1500 of 2000 on a hot day, no drinks.
const HOT_YESTERDAY: DemoBoard = {
  offset: -1,
  currentVolume: 1500,
  dailyVolume: 2000,
  dailyGoal: 2000,
  conditions: [SUN_MULTIPLICATOR],
};

/** A hot yesterday and today's drinks ([volume, container id]) from 8:`startMinute` on, as the store pictures show. */
function hotYesterdayScene(todayVolume: number, startMinute: number, drunk: [number, number][]): void {
  safeRealmWrite(() => {
    createDemoSettings(2000);
    setCourseStart(2);
  });
  addDemoWeight(62);
  createRepeatedNotificationsByGap();
  safeRealmWrite(() => {
    createDemoBoard(HOT_YESTERDAY);
    const today = createDemoBoard({
      offset: 0,
      currentVolume: todayVolume,
      dailyVolume: 2000,
      dailyGoal: 2000,
      planned: true,
    });
    pushDrunkDrinks(today, 8, startMinute, 110, drunk);
  });
  finishDemoScene();
}

export function firstScreenShot(): void {
  hotYesterdayScene(900, 10, [
    [150, 1],
    [200, 6],
    [200, 5],
    [200, 8],
    [150, 4],
    [250, 7],
    [100, 10],
    [150, 5],
    [150, 4],
  ]);
}

export function secondScreenShot(): void {
  safeRealmWrite(() => {
    createDemoSettings(2000);
    setCourseStart(32);
  });
  createRepeatedNotificationsByGap();
  addDemoWeight(58, dayFromToday(-20));
  addDemoWeight(53, dayFromToday(-4));
  safeRealmWrite(() => {
    for (let offset = -6; offset <= 0; offset++) {
      createDemoBoard({
        offset,
        currentVolume: getRandomNumber(1900, 2500),
        dailyVolume: 2000,
        dailyGoal: 2000,
        close: true,
      });
    }
  });
  finishDemoScene();
}

export function thirdScreenShot(): void {
  hotYesterdayScene(400, 32, [
    [250, 2],
    [200, 5],
    [100, 1],
  ]);
}

export function fourthScreenShot(): void {
  safeRealmWrite(() => createDemoSettings(4500, 1, 100));
  createRepeatedNotificationsByGap();
  safeRealmWrite(() => {
    createDemoBoard({ offset: 0, currentVolume: 0, dailyVolume: 4000, dailyGoal: 4000, planned: true });
  });
  finishDemoScene();
}

export function fifthScreenShot(): void {
  safeRealmWrite(() => createDemoSettings(2500));
  addDemoWeight(62);
  createRepeatedNotificationsByGap();
  safeRealmWrite(() => {
    const today = createDemoBoard({
      offset: 0,
      currentVolume: 2000,
      dailyVolume: 2500,
      dailyGoal: 3000,
      planned: true,
      conditions: [SUN_MULTIPLICATOR, SPORT_MULTIPLICATOR],
    });
    // The tenth lands at midnight after today and still belongs to today's board.
    pushDrunkDrinks(
      today,
      8,
      15,
      105,
      Array.from({ length: 10 }, () => [200, 1] as [number, number]),
    );
  });
  finishDemoScene();
}

export function sixthScreenShot(): void {
  safeRealmWrite(() => {
    createDemoSettings(2000);
    setCourseStart(42);
  });
  addDemoWeight(62);
  createRepeatedNotificationsByGap();
  safeRealmWrite(() => {
    for (let offset = -41; offset <= -1; offset++) {
      createDemoBoard({ offset, currentVolume: 2000, dailyVolume: 2000, dailyGoal: 2000, close: true });
    }
    const today = createDemoBoard({ offset: 0, currentVolume: 2000, dailyVolume: 2000, dailyGoal: 2000 });
    pushDrunkDrinks(today, 8, 0, 105, [
      [250, 2],
      [300, 2],
      [200, 2],
      [350, 4],
      [300, 4],
      [350, 4],
      [100, 2],
      [150, 2],
    ]);
  });
  finishDemoScene();
}
