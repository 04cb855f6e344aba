// Reads over the shared database. Live lists follow later writes; conditions on today or now are
// fixed when the function is called.
import { FOOD_MULTIPLICATOR } from '@/domain/conditions';
import { now } from '@/services/clock/clock';

import { Database } from './database';
import { IndependentDateHelper, type IndependentDate } from './independentDate';
import type { AdditionalNotification, Challenge } from './records/challenge';
import type { Container, Frequent } from './records/containers';
import type { Board, BoardMultiplicator, Drink, RepeatedNotification } from './records/dayModel';
import type {
  Achievements,
  AnalyticEvent,
  CompletedEvents,
  DeepLinks,
  Experiments,
  FeatureIndicators,
} from './records/keyed';
import type {
  Feedback,
  IosNotificationAlertShowed,
  LastSessionActivated,
  NotificationGuide,
  Onboarding,
  Root,
  UUID,
} from './records/appState';
import type { Course, Settings, Weight } from './records/settings';
import {
  ACHIEVEMENTS_SCHEMA_NAME,
  ADDITIONAL_NOTIFICATION_SCHEMA_NAME,
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARD_MULTIPLICATOR_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  COMPLETED_EVENTS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DEEP_LINKS_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  EXPERIMENTS_SCHEMA_NAME,
  FEATURE_INDICATORS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  NOTIFICATION_GUIDE_SCHEMA_NAME,
  ONBOARDING_SHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from './schemaNames';
import type { Predicate, Results, SortSpec, StoredRecord, Value } from './store/types';
import { getRealmResultLikeObject, safeRealmWrite } from './storeUtils';
import { newUUID } from './uuid';

const Filter = IndependentDateHelper.Filter;

const all = <T>(type: string): Results<T> => Database.objects<T>(type);
const first = <T>(type: string): StoredRecord<T> | undefined => all<T>(type)[0];
const is = (path: string, value: Value): Predicate => ({ kind: 'cmp', path, op: '==', value });
/** Matches nothing: an empty live list of the right type. */
const NOTHING: Predicate = { kind: 'or', items: [] };

const BOARD_STRIP_LENGTH = 31;

/** The first day of the month after the one `date` lies in, at local midnight. */
const nextMonthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 1);

// One-row records

export const getSettings = () => first<Settings>(SETTINGS_SCHEMA_NAME);
export const getSettingsForListener = () => all<Settings>(SETTINGS_SCHEMA_NAME);
export const getCourse = () => first<Course>(COURSE_SCHEMA_NAME);
export const getFeedback = () => first<Feedback>(FEEDBACK_SCHEMA_NAME);
export const getLastSession = () => first<LastSessionActivated>(LAST_SESSION_ACTIVATED);
export const getNotificationGuide = () => first<NotificationGuide>(NOTIFICATION_GUIDE_SCHEMA_NAME);
export const getRoot = () => first<Root>(ROOT_SCHEMA_NAME);
export const getRootValue = (): string | undefined => getRoot()?.value;
export const getIsHealthModalShown = () => all<Onboarding>(ONBOARDING_SHEMA_NAME).slice(0, 1);

/**
 * The install id, created on first use. Inside an open write (a writer asking for it) the record
 * is created in that write: deferring it would hand out an id that is not stored yet.
 */
export function getUUID(): string {
  const stored = first<UUID>(UUID_SCHEMA_NAME);
  if (stored) return stored.value;
  const value = newUUID();
  const create = () => Database.create<UUID>(UUID_SCHEMA_NAME, { value });
  if (Database.isInTransaction) create();
  else Database.write(create);
  return value;
}

/** The stored flag; a missing record is asked for (it may be stored 100 ms later) and reads false. */
export function getIosNotificationAlertShowed(): boolean {
  const stored = first<IosNotificationAlertShowed>(IOS_NOTIFICATION_ALERT_SHOWED);
  if (stored) return stored.value;
  safeRealmWrite(() => {
    // A second call within the 100 ms must not add a second record.
    if (!first(IOS_NOTIFICATION_ALERT_SHOWED)) Database.create(IOS_NOTIFICATION_ALERT_SHOWED, { value: false });
  });
  return false;
}

// Boards

const boards = () => all<Board>(BOARDS_SCHEMA_NAME);

/**
 * Boards in calendar order, by the day of their twin. Never by the instant: after a move east a new
 * day's midnight can come before the last board's, and the newest board would not be the last.
 */
const byCalendarDay: SortSpec[] = ['independentDate.year', 'independentDate.month', 'independentDate.day', 'date'];

/** The day of the course's first day, by its twin. */
function courseStart(course: Course): Date {
  return course.independentDate ? IndependentDateHelper.getDate(course.independentDate) : course.value;
}

/** Boards from the course's first day to today, both included, `date` ascending. */
function courseBoards(): Results<Board> {
  const course = getCourse();
  if (!course) return boards().filtered(NOTHING);
  return boards()
    .filtered(Filter.getByRange(courseStart(course), now(), true, true))
    .sorted(byCalendarDay);
}

export const getAllBoards = () => boards().sorted(byCalendarDay);
export const getActualBoards = () => boards().filtered(Filter.getLessOrEqualThanDate(now())).sorted(byCalendarDay);
export const getTodayBoard = () => boards().filtered(Filter.getByDay(now()))[0];
export const getBoardByDate = (date: Date) => boards().filtered(Filter.getByDay(date))[0];
export const getBoardByUUID = (uuid: string) => boards().filtered(is('uuid', uuid))[0];
export const getBoardByDrink = (drink: Drink) =>
  (drink as StoredRecord<Drink>).linkingObjects<Board>(BOARDS_SCHEMA_NAME, 'drinks')[0];

/** The day strip: the course's days when the course is on, else the last 31 days up to today. */
export function getBoardsByCourse(): Results<Board> {
  const settings = getSettings();
  if (!settings) return boards().filtered(NOTHING);
  if (settings.isEnabledCourse) return courseBoards();
  const actual = getActualBoards();
  if (actual.length <= BOARD_STRIP_LENGTH) return actual;
  // Still a live list: everything from the 31st latest board's day on.
  const from = actual[actual.length - BOARD_STRIP_LENGTH].independentDate!;
  return actual.filtered(Filter.getMoreOrEqualThanDate(IndependentDateHelper.getDate(from)));
}

export const getTwoPassedBoards = () => courseBoards().slice(-2);
export const getWeekBoards = () => getAllBoards().slice(-7);
export const getMonthBoards = () => getAllBoards().slice(-31);

/** `to` or, when asked and `to` lies ahead, now. */
const clampedEnd = (to: Date, clampToNow: boolean) => {
  const current = now();
  return clampToNow && to.getTime() > current.getTime() ? current : to;
};

export const getBoardsByRange = (from: Date, to: Date, clampToNow: boolean) =>
  boards()
    .filtered(Filter.getByRange(from, clampedEnd(to, clampToNow), true, true))
    .sorted(byCalendarDay);
export const getAllClosedBoards = () => boards().filtered(is('close', true));
export const getFirstBoardIndependentDate = (): StoredRecord<IndependentDate> | undefined =>
  (getAllBoards()[0]?.independentDate as StoredRecord<IndependentDate> | null | undefined) ?? undefined;

// Statistics

export type AveragePeriod = 'week' | 'month' | 'year' | 'all';

/** Days back from now for the periods counted by instant. */
export const PeriodDayOffsets = { week: -7, month: -31, all: -365 } as const;

/** The same calendar date a year before; 29 February gives 28 February. */
function sameDateYearBefore(date: Date): Date {
  const year = date.getFullYear() - 1;
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate();
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDay));
}

export function getAverageDailyVolume(period: AveragePeriod): number | undefined {
  const current = now();
  if (period === 'year') {
    return boards()
      .filtered(Filter.getByRange(sameDateYearBefore(current), current, true, true))
      .avg('currentVolume');
  }
  const from = new Date(current);
  from.setDate(from.getDate() + PeriodDayOffsets[period]);
  return boards().filtered({ kind: 'cmp', path: 'date', op: '>=', value: from }).avg('currentVolume');
}

/** Boards whose day lies in the month that starts on the day of `monthStart`. */
const monthBoards = (monthStart: Date) =>
  boards().filtered(Filter.getByRange(monthStart, nextMonthStart(monthStart), true, false));

export interface MonthAverage {
  /** Average `currentVolume`, or nothing for a month without boards. */
  volume: number | undefined;
  /** The month's first day at local midnight. */
  date: Date;
}

const MONTHS_SHOWN = 12;

/** The year chart: per-month averages from the first board's month to this one, the last 12. */
export function getMonthAverage(): MonthAverage[] {
  const firstDay = getFirstBoardIndependentDate();
  if (!firstDay) return [];
  const current = now();
  const months: Date[] = [];
  for (let m = new Date(firstDay.year, firstDay.month - 1, 1); m <= current; m = nextMonthStart(m)) months.push(m);
  return months.slice(-MONTHS_SHOWN).map((date) => ({ volume: monthBoards(date).avg('currentVolume'), date }));
}

export const getMonthVolume = (monthStart: Date) => monthBoards(monthStart).sum('currentVolume');
export const getMonthDrinks = (monthStart: Date) =>
  all<Drink>(DRINKS_SCHEMA_NAME).filtered(Filter.getByRange(monthStart, nextMonthStart(monthStart), true, false));

// Drinks and the reminder template

export const getDrinkByUUID = (uuid: string) => all<Drink>(DRINKS_SCHEMA_NAME).filtered(is('uuid', uuid))[0];
export const getCountOfDrunkDrinks = () => all<Drink>(DRINKS_SCHEMA_NAME).filtered(is('isDrunk', true)).length;

/** Today's planned, undrunk drinks whose reminder time lies strictly after now (to the second). */
export const getTodayNotificationsWhichTimeIsNotUp = () =>
  all<Drink>(DRINKS_SCHEMA_NAME).filtered({
    kind: 'and',
    items: [Filter.getTodayNotifications(), is('isStandard', true), is('isDrunk', false)],
  });

export const getRepeatedNotifications = () =>
  all<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME).sorted([
    'independentDate.hours',
    'independentDate.minutes',
    'independentDate.seconds',
  ]);
export const getRepeatedNotificationById = (id: number) =>
  all<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME).filtered(is('id', id));

// Containers and popular drinks

const containers = () => all<Container>(CONTAINER_SCHEMA_NAME);
const notDeleted: Predicate = is('isDeleted', false);

/** Counted drinks by count when the user orders by frequency, else the containers in the user's order. */
export function getPopularDrinks(): Results<Frequent> | Results<Container> {
  const settings = getSettings();
  if (!settings) return containers().filtered(NOTHING);
  if (settings.isFrequentOrder) {
    return all<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).filtered(notDeleted).sorted(['count', true]);
  }
  return getSortedContainers();
}

export const getSortedContainers = () => containers().filtered(notDeleted).sorted('orderNumber');
export const getContainersForPicker = () => containers().filtered(notDeleted).sorted('id');
export const getContainerById = (id: number) => containers().filtered(is('id', id));
export const getContainersListener = () => containers();

export const getAllContainers = () => containers();
export const getWaterContainers = () => containers().filtered(is('type', 'water'));
/** Id to stored container, deleted ones included. */
export const getContainersById = () => getRealmResultLikeObject(containers(), 'id');
export const getCustomContainers = () =>
  containers().filtered({ kind: 'and', items: [is('type', 'custom'), notDeleted] });
export const getContainerColors = () => containers().map((c) => c.color);
export const getLastGroupIdContainer = () => containers().max('groupId') as number;
export const getFrequentDrinkById = (drinkId: number) =>
  all<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).filtered(is('drinkId', drinkId));

// Goal conditions

const multiplicators = () => all<BoardMultiplicator>(BOARD_MULTIPLICATOR_SCHEMA_NAME);

export const getBoardMultiplicators = () => multiplicators();
export const getBoardMultiplicatorsWhichTimeIsUp = () =>
  multiplicators().filtered({
    kind: 'and',
    items: [
      { kind: 'not', item: { kind: 'null', path: 'endTime' } },
      { kind: 'cmp', path: 'endTime', op: '<', value: now() },
    ],
  });
export const getBoardMultiplicatorsWhichSnoozeNotifications = () =>
  multiplicators().filtered(is('type', FOOD_MULTIPLICATOR));

// Weights

const weights = () => all<Weight>(WEIGHT_SCHEMA_NAME);
const latestFirst = ['date', true] as [string, boolean];

export const getWeights = () => weights().sorted(latestFirst);
export const getTodayWeight = () => weights().filtered(Filter.getByDay(now()))[0];
export const getLastWeight = () => weights().sorted(latestFirst)[0];
export const getWeightsByRange = (from: Date, to: Date, clampToNow: boolean) =>
  weights()
    .filtered(Filter.getByRange(from, clampedEnd(to, clampToNow), true, true))
    .sorted(latestFirst);

/** The latest weight before the day of `date`, else the earliest on or after it. */
export const getInitialWeightForStatistic = (date: Date) =>
  weights().filtered(Filter.getLessThanDate(date)).sorted(latestFirst)[0] ??
  weights().filtered(Filter.getMoreOrEqualThanDate(date)).sorted('date')[0];

// Keyed records

/** A challenge with its properties parsed at the call; they do not follow later writes. */
export type ChallengeWithProperties = StoredRecord<Challenge> & {
  readonly additionalProperties: Record<string, unknown>;
};

export function getChallengeByKey(key: string): ChallengeWithProperties | undefined {
  const challenge = getChallengeByKeyForListener(key)[0];
  if (!challenge) return undefined;
  // The record stays the prototype, so its fields still read (and write) the stored values.
  return Object.create(challenge, {
    additionalProperties: { value: JSON.parse(challenge.additionalPropertiesJSONString), enumerable: true },
  }) as ChallengeWithProperties;
}

export const getChallengeByKeyForListener = (key: string) =>
  all<Challenge>(CHALLENGE_SCHEMA_NAME).filtered(is('key', key));
export const getAdditionalNotifications = () => all<AdditionalNotification>(ADDITIONAL_NOTIFICATION_SCHEMA_NAME);
export const getAdditionalNotificationsByReason = (reason: string) =>
  getAdditionalNotifications().filtered(is('reason', reason));
export const getExperiment = (title: string) =>
  Database.objectForPrimaryKey<Experiments>(EXPERIMENTS_SCHEMA_NAME, title);
export const getAllExperiments = () => all<Experiments>(EXPERIMENTS_SCHEMA_NAME);
export const getAnalyticEventByKey = (key: string) =>
  Database.objectForPrimaryKey<AnalyticEvent>(ANALYTIC_EVENT_SCHEMA_NAME, key);
export const isEventCompleted = (event: string) =>
  Database.objectForPrimaryKey<CompletedEvents>(COMPLETED_EVENTS_SCHEMA_NAME, event) !== undefined;
export const getDeepLinkById = (url: string) => Database.objectForPrimaryKey<DeepLinks>(DEEP_LINKS_SCHEMA_NAME, url);
export const getDeepLinkForListener = (url: string) => all<DeepLinks>(DEEP_LINKS_SCHEMA_NAME).filtered(is('url', url));
export const isDeepLinkStored = (url: string) => getDeepLinkById(url) !== undefined;
export const getAchievements = () => all<Achievements>(ACHIEVEMENTS_SCHEMA_NAME);
export const getAchievementByKey = (key: string) =>
  Database.objectForPrimaryKey<Achievements>(ACHIEVEMENTS_SCHEMA_NAME, key);
export const getFeatureIndicatorByKey = (key: string) =>
  Database.objectForPrimaryKey<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME, key);
export const getAllFeatureIndicators = () => all<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME);

/** Every read above, for callers that take the layer as one object. */
export const QueryLayer = {
  getSettings,
  getSettingsForListener,
  getCourse,
  getFeedback,
  getNotificationGuide,
  getRoot,
  getRootValue,
  getIsHealthModalShown,
  getUUID,
  getIosNotificationAlertShowed,
  getAllBoards,
  getActualBoards,
  getTodayBoard,
  getBoardByDate,
  getBoardByUUID,
  getBoardByDrink,
  getBoardsByCourse,
  getTwoPassedBoards,
  getWeekBoards,
  getMonthBoards,
  getBoardsByRange,
  getAllClosedBoards,
  getFirstBoardIndependentDate,
  getAverageDailyVolume,
  getMonthAverage,
  getMonthVolume,
  getMonthDrinks,
  getDrinkByUUID,
  getCountOfDrunkDrinks,
  getTodayNotificationsWhichTimeIsNotUp,
  getRepeatedNotifications,
  getRepeatedNotificationById,
  getPopularDrinks,
  getSortedContainers,
  getContainersForPicker,
  getContainerById,
  getContainersListener,
  getAllContainers,
  getWaterContainers,
  getContainersById,
  getCustomContainers,
  getContainerColors,
  getLastGroupIdContainer,
  getFrequentDrinkById,
  getBoardMultiplicators,
  getBoardMultiplicatorsWhichTimeIsUp,
  getBoardMultiplicatorsWhichSnoozeNotifications,
  getWeights,
  getTodayWeight,
  getLastWeight,
  getWeightsByRange,
  getInitialWeightForStatistic,
  getChallengeByKey,
  getChallengeByKeyForListener,
  getAdditionalNotifications,
  getAdditionalNotificationsByReason,
  getExperiment,
  getAllExperiments,
  getAnalyticEventByKey,
  isEventCompleted,
  getDeepLinkById,
  getDeepLinkForListener,
  isDeepLinkStored,
  getAchievements,
  getAchievementByKey,
  getFeatureIndicatorByKey,
  getAllFeatureIndicators,
};
