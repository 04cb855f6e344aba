/*
 * Writes the user's settings row and rebuilds what depends on it. Incoming changes are checked,
 * turned into their stored shape and assigned to the row inside writeThenReport, which also
 * collects the announcements. After an update, the presence of certain keys, not a difference in
 * their values, decides whether the reminder template and today's board are rebuilt. The template
 * step reads the settings back, so it has to run after they are stored.
 */
import { COURSE_DETOX, COURSE_OFF } from '@/domain/courseModes';
import { startOfDay } from '@/domain/calendarDays';
import { getDefaultRepeatedNotifications, getDetoxDrinks, type DrinkPlanItem } from '@/domain/drinkPlan';
import { getDailyVolume } from '@/domain/hydrationMath';
import { mapCourseTitlesToNeeded } from '@/domain/analyticsNames';
import { now } from '@/services/clock/clock';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { Database } from '../database';
import { IndependentDateHelper } from '../independentDate';
import { getLastWeight, getSettings } from '../queries';
import type { RepeatedNotification } from '../records/dayModel';
import type { Settings } from '../records/settings';
import { REPEATED_NOTIFICATIONS_SCHEMA_NAME, SETTINGS_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';
import { writeThenReport } from './afterCommit';
import { rebuildTodayBoard } from './boards';
import { checkContainerId, checkCourseMode, checkGlass, checkGoal } from './bounds';
import { announce } from './writeEvents';

/** Settings fields as the screens hand them over: times may be instants or ISO texts. */
export type SettingsChanges = {
  /**
   * The test is on the field's whole type: under strict null checks, a field typed Date | null
   * would keep its own type and not accept a string.
   */
  [K in keyof Settings]?: Settings[K] extends Date ? Date | string : Settings[K];
};

/**
 * Settings the reminder plan depends on. Gender is here because updateSettings recalculates
 * dailyVolume from it.
 */
const TEMPLATE_KEYS = ['gender', 'startTime', 'endTime', 'dailyVolume', 'containerId', 'onceVolume', 'courseMode'];
/**
 * A subset of the template keys, so a rebuild of today's board comes right after a rebuild of the
 * template.
 */
const TODAY_BOARD_KEYS = ['containerId', 'onceVolume', 'courseMode'];
/**
 * Each instant and the wall-clock record stored beside it; toStored writes the two together so
 * that they describe the same moment.
 */
const DATED_KEYS = {
  startTime: 'startTimeIndependent',
  endTime: 'endTimeIndependent',
  nextCourseResetModalDate: 'nextCourseResetModalDateIndependent',
} as const;

/**
 * Presence is what counts: a key set to undefined is still a change, so it is checked and can
 * trigger a rebuild.
 */
const has = (changes: object, key: string) => Object.prototype.hasOwnProperty.call(changes, key);
const hasAny = (changes: object, keys: string[]) => keys.some((key) => has(changes, key));

/** Refuses, before anything is written, values the goal, the plans and today's board cannot live with. */
function checkChanges(changes: SettingsChanges): void {
  if (has(changes, 'dailyVolume')) checkGoal(changes.dailyVolume);
  if (has(changes, 'onceVolume')) checkGlass(changes.onceVolume, 'onceVolume');
  if (has(changes, 'containerId')) checkContainerId(changes.containerId);
  if (has(changes, 'courseMode')) checkCourseMode(changes.courseMode);
}

/** The stored shape of changes: instants as dates with fresh twins, the course switch following the mode. */
function toStored(changes: SettingsChanges): Record<string, unknown> {
  // A shallow copy, so the conversions below do not alter the caller's object.
  const values: Record<string, unknown> = { ...changes };
  for (const [key, twinKey] of Object.entries(DATED_KEYS)) {
    const value = values[key];
    // Empty values pass through unconverted: new Date(null) would give the 1970 epoch and new
    // Date(undefined) an Invalid Date.
    if (value == null) continue;
    // Parses text and copies a Date alike, so the stored instant is not the caller's own object.
    const date = new Date(value as Date | string);
    values[key] = date;
    values[twinKey] = IndependentDateHelper.getFromDate(date);
  }
  // The course switch is derived: it must never disagree with the mode.
  if (typeof changes.courseMode === 'string') values.isEnabledCourse = changes.courseMode !== COURSE_OFF;
  return values;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with leading zeros: five past nine gives 09:05.
 */
const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const yesNo = (value: boolean) => (value ? 'yes' : 'no');

/**
 * Flattens the stored settings and the last weight into plain values. A missing weight, target
 * weight or gender is sent as the text 'null'. On Android 'notifications' is 'yes' whatever the
 * switch says, while 'reminders' carries the switch itself. A mode without an entry in the title
 * table is sent as stored.
 */
function onboardingUserProperties(settings: StoredRecord<Settings>) {
  const weight = getLastWeight()?.value;
  return {
    weight: weight ?? 'null',
    targetWeight: settings.targetWeight ?? 'null',
    gender: settings.gender ?? 'null',
    volume: settings.onceVolume,
    goal: settings.dailyVolume,
    measurement: settings.isMetricVolume ? 'metric' : 'imperial',
    reminders: yesNo(settings.isEnabledNotifications),
    notifications: yesNo(settings.isEnabledNotifications || platformFlavour === 'android'),
    'wake-up': clockText(settings.startTime),
    sleep: clockText(settings.endTime),
    course: yesNo(settings.isEnabledCourse),
    'specific plan': yesNo(!settings.isUsedCalculatedGoal),
    'favorites order': 'frequency',
    'apple health': yesNo(settings.isEnabledAppleHealth),
    'google fit': yesNo(settings.isGoogleFitEnabled),
    'course type': mapCourseTitlesToNeeded[settings.courseMode] ?? settings.courseMode,
    'sound name': 'default',
  };
}

/** Stores the settings answered in onboarding; builds no template and no board. */
export function createSettings(record: SettingsChanges): void {
  checkChanges(record);
  writeThenReport((report) => {
    const values = toStored(record);
    // Answering onboarding again updates the existing row instead of adding a second one.
    const existing = getSettings();
    const settings = existing ?? Database.create<Settings>(SETTINGS_SCHEMA_NAME, values);
    if (existing) Object.assign(existing, values);
    // The properties and the container id are read inside the write, so the announcement carries
    // plain values and need not touch the stored record later.
    const properties = onboardingUserProperties(settings);
    const { containerId } = settings;
    report(() => announce({ type: 'settingsCreated', userProperties: properties, containerId }));
  });
}

/** Stores changed settings; the keys present decide what is rebuilt after. */
export function updateSettings(changes: SettingsChanges): void {
  checkChanges(changes);
  writeThenReport((report) => {
    const settings = getSettings();
    // Without a settings row nothing is stored or announced; the template rebuild below makes the
    // same check for itself.
    if (!settings) return;
    const weight = getLastWeight()?.value;
    Object.assign(settings, toStored(changes));
    // Runs after the assignment, so the goal calculated from the new gender and the last weight
    // replaces any dailyVolume in the same changes.
    if (has(changes, 'gender')) {
      settings.dailyVolume = getDailyVolume(changes.gender, weight);
      settings.isUsedCalculatedGoal = true;
      report(() => announce({ type: 'settingChanged', key: 'isUsedCalculatedGoal', value: true }));
    }
    // Announces the values as the caller passed them, before conversion: a time given as ISO text
    // goes out as text.
    for (const [key, value] of Object.entries(changes)) {
      report(() => announce({ type: 'settingChanged', key, value }));
    }
    // Scheduled reminders carry their sound: a new one reaches them only by a re-plan,
    // whichever screen is open.
    if (has(changes, 'notificationSound')) report(() => announce({ type: 'notificationSoundChanged' }));
  });
  // Opens a writeThenReport of its own, once the one above has returned, because it reads the
  // stored settings.
  if (hasAny(changes, TEMPLATE_KEYS)) createRepeatedNotificationsByGap();
  if (hasAny(changes, TODAY_BOARD_KEYS)) rebuildTodayBoard();
}

// A row the planner cannot schedule (no real amount or time) is left out of the template.
function isUsable(item: DrinkPlanItem): boolean {
  // Drops zero, negative, NaN and infinite volumes, and Invalid Dates, whose getTime is NaN.
  return Number.isFinite(item.volume) && item.volume > 0 && Number.isFinite(item.date.getTime());
}

/** Replaces the daily reminder template with the one the settings give. */
export function createRepeatedNotificationsByGap(): void {
  writeThenReport(() => {
    const settings = getSettings();
    // Returns before the delete, so without settings the existing template stays.
    if (!settings) return;
    Database.delete(Database.objects(REPEATED_NOTIFICATIONS_SCHEMA_NAME));
    // Detox is planned from the goal, the glass and the two wall-clock times, counted from the
    // start of today; the other modes take the whole settings and the current instant. A missing
    // wall-clock twin is worked out from its instant.
    const entries =
      settings.courseMode === COURSE_DETOX
        ? getDetoxDrinks(
            {
              dailyVolume: settings.dailyVolume,
              onceVolume: settings.onceVolume,
              startTimeIndependent:
                settings.startTimeIndependent ?? IndependentDateHelper.getFromDate(settings.startTime),
              endTimeIndependent: settings.endTimeIndependent ?? IndependentDateHelper.getFromDate(settings.endTime),
            },
            startOfDay(now()),
          )
        : getDefaultRepeatedNotifications(settings, now());
    // The id is the position after filtering, so ids run from 0 without gaps: if the second of
    // three entries is unusable, the third gets id 1. The wall-clock record is copied so that the
    // row does not share the plan's object.
    entries.filter(isUsable).forEach((entry, id) => {
      Database.create<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME, {
        date: entry.date,
        independentDate: { ...entry.independentDate },
        id,
        volume: entry.volume,
        editable: entry.editable,
      });
    });
  });
}
