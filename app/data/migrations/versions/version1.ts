// The first shapes of 13 types.
import { DEFAULT_END_TIME, DEFAULT_IS_METRIC_WEIGHT, DEFAULT_START_TIME } from '../../records/loadDefaults';
import {
  BOARD_MULTIPLICATOR_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

/** The number of a picture resource. */
const picture = { type: 'int' } as const;

/**
 * No primary key is declared, so the shape alone does not prevent a second record. Code that wants
 * a single id has to look for a stored one before it creates another.
 */
export const uuid1: ObjectSchema = {
  name: UUID_SCHEMA_NAME,
  properties: { value: { type: 'string', indexed: true } },
};

/**
 * Later versions place their fields by the names used here: version 2 after isEnabledCourse,
 * version 4 after startTime and endTime, version 18 after weight, which it then drops. addFields
 * throws when its anchor is absent, so renaming one of these makes the later version fail as it
 * loads.
 */
export const settings1: ObjectSchema = {
  name: SETTINGS_SCHEMA_NAME,
  properties: {
    containerVolume: { type: 'float' },
    onceVolume: { type: 'float' },
    dailyVolume: { type: 'float' },
    isMetricWeight: { type: 'bool', default: DEFAULT_IS_METRIC_WEIGHT },
    isMetricVolume: { type: 'bool' },
    containerId: { type: 'int' },
    gender: { type: 'string', optional: true },
    // The user's weight in kg, until version 18 moves it to its own records.
    weight: { type: 'float', optional: true },
    startTime: { type: 'date', default: DEFAULT_START_TIME },
    endTime: { type: 'date', default: DEFAULT_END_TIME },
    isEnabledNotifications: { type: 'bool', default: false },
    isEnabledCourse: { type: 'bool', default: true },
    isFrequentOrder: { type: 'bool', default: true },
    isUsedCalculatedGoal: { type: 'bool' },
  },
};

/**
 * No later version reshapes this type, so this is still its shape in version 26.
 */
export const root1: ObjectSchema = {
  name: ROOT_SCHEMA_NAME,
  properties: { value: { type: 'string' } },
};

/**
 * The instant the course starts from. Version 4 appends a date twin to it.
 */
export const course1: ObjectSchema = {
  name: COURSE_SCHEMA_NAME,
  properties: { value: { type: 'date' } },
};

/**
 * Version 2 inserts its new fields after size and drops icon. The volume is held once per unit
 * system, and nothing in the shape ties metricVolume to imperialVolume.
 */
export const container1: ObjectSchema = {
  name: CONTAINER_SCHEMA_NAME,
  properties: {
    id: { type: 'int', indexed: true },
    orderNumber: { type: 'int', indexed: true },
    title: { type: 'string' },
    metricVolume: { type: 'float' },
    imperialVolume: { type: 'float' },
    efficiency: { type: 'float' },
    size: { type: 'string' },
    type: { type: 'string' },
    icon: picture,
  },
};

/**
 * Version 11 appends the rating banner's fields to this shape, after versionDuringReview.
 */
export const feedback1: ObjectSchema = {
  name: FEEDBACK_SCHEMA_NAME,
  properties: {
    firstLaunch: { type: 'date' },
    launchingCount: { type: 'int' },
    needLaunchCount: { type: 'int' },
    reviewAfterDate: { type: 'date' },
    canReduceReviewAfterDate: { type: 'bool' },
    iosSystemReviewCount: { type: 'int' },
    needUpdate: { type: 'bool' },
    versionDuringReview: { type: 'string' },
  },
};

/**
 * The value stays a plain instant up to the newest version: version 4 gives it no date twin.
 */
export const lastSessionActivated1: ObjectSchema = {
  name: LAST_SESSION_ACTIVATED,
  properties: { value: { type: 'date' } },
};

/**
 * With the default, a record created without a value reads false.
 */
export const iosNotificationAlertShowed1: ObjectSchema = {
  name: IOS_NOTIFICATION_ALERT_SHOWED,
  properties: { value: { type: 'bool', default: false } },
};

/**
 * Drinks are linked by type name, so drink1 has to be part of the same version. multiplicators
 * holds bare numbers here, matched to boardMultiplicator1 by its id; version 19 turns the same
 * field into links to records.
 */
export const board1: ObjectSchema = {
  name: BOARDS_SCHEMA_NAME,
  properties: {
    date: { type: 'date', indexed: true },
    uuid: { type: 'string', indexed: true },
    close: { type: 'bool', default: false },
    wasCongratulation: { type: 'bool', default: false },
    dailyGoal: { type: 'float' },
    dailyVolume: { type: 'float' },
    currentVolume: { type: 'float', default: 0 },
    drinks: { type: 'list', objectType: DRINKS_SCHEMA_NAME },
    // Ids of the legacy conditions.
    multiplicators: { type: 'list', objectType: 'int' },
  },
};

/** A legacy condition, shared by every board. */
export const boardMultiplicator1: ObjectSchema = {
  name: BOARD_MULTIPLICATOR_SCHEMA_NAME,
  properties: {
    id: { type: 'int', indexed: true },
    title: { type: 'string' },
    corrective: { type: 'float' },
    disableIcon: picture,
    enableIcon: picture,
    icon: picture,
  },
};

/**
 * A drink without a reminder leaves both notification fields empty. Later versions use date,
 * notificationDate and isDrunk as anchors for their own fields, so those names have to stay.
 */
export const drink1: ObjectSchema = {
  name: DRINKS_SCHEMA_NAME,
  properties: {
    volume: { type: 'float' },
    drinkId: { type: 'int' },
    date: { type: 'date', indexed: true },
    notificationDate: { type: 'date', optional: true, indexed: true },
    notificationId: { type: 'int', optional: true },
    uuid: { type: 'string', indexed: true },
    isStandard: { type: 'bool', default: true },
    isDrunk: { type: 'bool', default: false },
    efficiency: { type: 'float' },
  },
};

/**
 * Version 2 puts isDeleted between drinkId and count.
 */
export const frequent1: ObjectSchema = {
  name: FREQUENT_DRINKS_SCHEMA_NAME,
  properties: {
    volume: { type: 'float' },
    drinkId: { type: 'int' },
    count: { type: 'int', indexed: true },
  },
};

/**
 * The date is the anchor for the twin added in version 4, and version 19 appends the lock flag.
 */
export const repeatedNotification1: ObjectSchema = {
  name: REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  properties: {
    date: { type: 'date', indexed: true },
    id: { type: 'int', indexed: true },
    volume: { type: 'float' },
  },
};

/**
 * The history takes its types from this list, so a shape declared above but left out here would
 * not belong to version 1.
 */
export const version1 = [
  uuid1,
  settings1,
  root1,
  course1,
  container1,
  feedback1,
  lastSessionActivated1,
  iosNotificationAlertShowed1,
  board1,
  boardMultiplicator1,
  drink1,
  frequent1,
  repeatedNotification1,
];
