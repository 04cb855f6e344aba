// The schema of every version the app has had. Each version lists only the
// types it added or reshaped; the rest carry over from the version before.
import { independentDateSchema } from '../independentDate';
import { additionalNotificationSchema, challengeSchema } from '../records/challenge';
import { containerSchema, frequentSchema } from '../records/containers';
import { boardMultiplicatorSchema, boardSchema, drinkSchema, repeatedNotificationSchema } from '../records/dayModel';
import {
  feedbackSchema,
  iosNotificationAlertShowedSchema,
  lastSessionActivatedSchema,
  notificationGuideSchema,
  onboardingSchema,
  rootSchema,
  uuidSchema,
} from '../records/appState';
import {
  achievementsSchema,
  analyticEventSchema,
  completedEventsSchema,
  deepLinksSchema,
  experimentsSchema,
  featureIndicatorsSchema,
} from '../records/keyed';
import { courseSchema, settingsSchema, weightSchema } from '../records/settings';
import type { Configuration, ObjectSchema, PropertySchema } from '../store/types';

import { MigrationIndex } from './steps';

/** The newest types, in their declared order. */
const newest: ObjectSchema[] = [
  uuidSchema,
  settingsSchema,
  rootSchema,
  courseSchema,
  containerSchema,
  feedbackSchema,
  lastSessionActivatedSchema,
  iosNotificationAlertShowedSchema,
  boardSchema,
  boardMultiplicatorSchema,
  drinkSchema,
  frequentSchema,
  repeatedNotificationSchema,
  onboardingSchema,
  independentDateSchema,
  experimentsSchema,
  analyticEventSchema,
  additionalNotificationSchema,
  notificationGuideSchema,
  challengeSchema,
  weightSchema,
  completedEventsSchema,
  deepLinksSchema,
  achievementsSchema,
  featureIndicatorsSchema,
];

/** An older shape of `base`: these fields in this order, legacy ones given in `legacy`. */
function shape(base: ObjectSchema, fields: string[], legacy: Record<string, PropertySchema> = {}): ObjectSchema {
  const properties: Record<string, PropertySchema> = {};
  for (const name of fields) {
    const property = legacy[name] ?? base.properties[name];
    if (!property) throw new Error(`${base.name}.${name} has no definition`);
    properties[name] = property;
  }
  return { ...base, properties };
}

/** `fields` with `added` inserted right after `anchor`. */
function after(fields: string[], anchor: string, ...added: string[]): string[] {
  const at = fields.indexOf(anchor);
  if (at < 0) throw new Error(`no field ${anchor}`);
  return [...fields.slice(0, at + 1), ...added, ...fields.slice(at + 1)];
}

const fieldsOf = (schema: ObjectSchema) => Object.keys(schema.properties);

// Settings
const settings1 = [
  'containerVolume',
  'onceVolume',
  'dailyVolume',
  'isMetricWeight',
  'isMetricVolume',
  'containerId',
  'gender',
  'weight',
  'startTime',
  'endTime',
  'isEnabledNotifications',
  'isEnabledCourse',
  'isFrequentOrder',
  'isUsedCalculatedGoal',
];
const settings2 = [
  ...after(settings1, 'isEnabledCourse', 'courseMode', 'nextCourseResetModalDate', 'wasBeginnerModalShown'),
  'notificationSound',
  'previousNotificationSound',
  'isEnabledAppleHealth',
];
const settings4 = [
  ...after(
    after(after(settings2, 'startTime', 'startTimeIndependent'), 'endTime', 'endTimeIndependent'),
    'nextCourseResetModalDate',
    'nextCourseResetModalDateIndependent',
  ),
  'userTimeZone',
];
const settings15 = [...settings4, 'isGoogleFitEnabled'];
const settings18 = [...settings15.map((f) => (f === 'weight' ? 'targetWeight' : f)), 'goalReasons'];
const settingsLegacy = { weight: { type: 'float', optional: true } } as const;

// Container, Frequent, Feedback, Course
const container1 = [
  'id',
  'orderNumber',
  'title',
  'metricVolume',
  'imperialVolume',
  'efficiency',
  'size',
  'type',
  'icon',
];
const feedback1 = fieldsOf(feedbackSchema).slice(0, 8);

// Board, Drink, RepeatedNotification
const board1 = fieldsOf(boardSchema).filter((f) => f !== 'independentDate');
const board4 = after(board1, 'date', 'independentDate');
// Ids of the legacy conditions.
const legacyConditionIds = { multiplicators: { type: 'list', objectType: 'int' } } as const;
const drink1 = [
  'volume',
  'drinkId',
  'date',
  'notificationDate',
  'notificationId',
  'uuid',
  'isStandard',
  'isDrunk',
  'efficiency',
];
const drink4 = after(after(drink1, 'date', 'independentDate'), 'notificationDate', 'notificationIndependentDate');
const repeated1 = ['date', 'id', 'volume'];
const repeated4 = after(repeated1, 'date', 'independentDate');

const picture = { type: 'int' } as const;
const boardMultiplicator1: ObjectSchema = {
  name: boardMultiplicatorSchema.name,
  properties: {
    id: { type: 'int', indexed: true },
    title: { type: 'string' },
    corrective: { type: 'float' },
    disableIcon: picture,
    enableIcon: picture,
    icon: picture,
  },
};

/** Types each version added or reshaped. */
const changes: Record<number, ObjectSchema[]> = {
  1: [
    uuidSchema,
    shape(settingsSchema, settings1, settingsLegacy),
    rootSchema,
    shape(courseSchema, ['value']),
    shape(containerSchema, container1, { icon: picture }),
    shape(feedbackSchema, feedback1),
    lastSessionActivatedSchema,
    iosNotificationAlertShowedSchema,
    shape(boardSchema, board1, legacyConditionIds),
    boardMultiplicator1,
    shape(drinkSchema, drink1),
    shape(frequentSchema, ['volume', 'drinkId', 'count']),
    shape(repeatedNotificationSchema, repeated1),
  ],
  2: [shape(settingsSchema, settings2, settingsLegacy), containerSchema, frequentSchema],
  3: [onboardingSchema],
  4: [
    independentDateSchema,
    shape(settingsSchema, settings4, settingsLegacy),
    courseSchema,
    shape(boardSchema, board4, legacyConditionIds),
    shape(drinkSchema, drink4),
    shape(repeatedNotificationSchema, repeated4),
  ],
  5: [experimentsSchema],
  10: [shape(analyticEventSchema, ['key', 'completed'])],
  11: [feedbackSchema, shape(additionalNotificationSchema, fieldsOf(additionalNotificationSchema).slice(0, 5))],
  12: [notificationGuideSchema],
  15: [shape(settingsSchema, settings15, settingsLegacy)],
  18: [shape(settingsSchema, settings18), weightSchema],
  19: [boardSchema, boardMultiplicatorSchema, drinkSchema, repeatedNotificationSchema],
  20: [settingsSchema],
  21: [analyticEventSchema],
  22: [completedEventsSchema],
  23: [deepLinksSchema],
  24: [additionalNotificationSchema],
  25: [challengeSchema],
  26: [achievementsSchema, featureIndicatorsSchema],
};

export const LATEST_SCHEMA_VERSION = 26;

const declaredOrder = newest.map((s) => s.name);

function schemaOf(version: number): ObjectSchema[] {
  const types = new Map<string, ObjectSchema>();
  for (let v = 1; v <= version; v++) for (const type of changes[v] ?? []) types.set(type.name, type);
  return [...types.values()].sort((a, b) => declaredOrder.indexOf(a.name) - declaredOrder.indexOf(b.name));
}

function configuration(version: number): Configuration {
  const step = MigrationIndex[`migration${version}` as keyof typeof MigrationIndex];
  return { schema: schemaOf(version), schemaVersion: version, ...(step ? { onMigration: step } : {}) };
}

export const schema0 = configuration(0);
export const schema1 = configuration(1);
export const schema2 = configuration(2);
export const schema3 = configuration(3);
export const schema4 = configuration(4);
export const schema5 = configuration(5);
export const schema6 = configuration(6);
export const schema7 = configuration(7);
export const schema8 = configuration(8);
export const schema9 = configuration(9);
export const schema10 = configuration(10);
export const schema11 = configuration(11);
export const schema12 = configuration(12);
export const schema13 = configuration(13);
export const schema14 = configuration(14);
export const schema15 = configuration(15);
export const schema16 = configuration(16);
export const schema17 = configuration(17);
export const schema18 = configuration(18);
export const schema19 = configuration(19);
export const schema20 = configuration(20);
export const schema21 = configuration(21);
export const schema22 = configuration(22);
export const schema23 = configuration(23);
export const schema24 = configuration(24);
export const schema25 = configuration(25);
export const schema26 = configuration(26);

/** Every version, oldest first. */
export const schemas: Configuration[] = [
  schema0,
  schema1,
  schema2,
  schema3,
  schema4,
  schema5,
  schema6,
  schema7,
  schema8,
  schema9,
  schema10,
  schema11,
  schema12,
  schema13,
  schema14,
  schema15,
  schema16,
  schema17,
  schema18,
  schema19,
  schema20,
  schema21,
  schema22,
  schema23,
  schema24,
  schema25,
  schema26,
];
