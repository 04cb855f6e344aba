// Shared by the writer and screen tests: settings, course and template written straight into the test database,
// and the boards read back.
import { getDefaultRepeatedNotifications } from '@/domain/drinkPlan';
import { COURSE_EXPERIENCED } from '@/domain/courseModes';
import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { IndependentDateHelper } from '../independentDate';
import type { Board, RepeatedNotification } from '../records/dayModel';
import type { Course, Settings } from '../records/settings';
import {
  BOARDS_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
} from '../schemaNames';
import type { StoredRecord } from '../store/types';

/**
 * Called without its object, so getFromDate must not rely on `this`.
 */
const twinOf = IndependentDateHelper.getFromDate;

/** Settings of a user with a 2000 ml goal in 250 ml glasses of water from 09:00 to 21:00 today. */
export function storeSettings(changes: Partial<Settings> = {}): void {
  // The clock is read once, so the times, the reset date and the plan belong to the same day even
  // if midnight passes meanwhile.
  const day = now();
  const startTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9);
  const endTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 21);
  // The changes are spread last and win over the defaults. The twins are not recalculated: a test
  // that overrides startTime or endTime has to pass the matching independent field too.
  Database.write(() => {
    Database.create<Settings>(SETTINGS_SCHEMA_NAME, {
      containerVolume: 250,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricVolume: true,
      containerId: 1,
      startTime,
      startTimeIndependent: twinOf(startTime),
      endTime,
      endTimeIndependent: twinOf(endTime),
      isEnabledCourse: true,
      courseMode: COURSE_EXPERIENCED,
      nextCourseResetModalDate: day,
      isUsedCalculatedGoal: true,
      goalReasons: [],
      ...changes,
    });
    // The template is planned from the stored row, so overrides shape it as well. Items keep the
    // ids the plan gave them.
    const settings = Database.objects<Settings>(SETTINGS_SCHEMA_NAME)[0];
    for (const item of getDefaultRepeatedNotifications(settings, day)) {
      Database.create<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME, {
        date: item.date,
        independentDate: item.independentDate,
        id: item.id,
        volume: item.volume,
        editable: item.editable,
      });
    }
  });
}

/** Moves the seeded course start to local midnight of `day`. */
export function storeCourseStart(day: Date): void {
  // Built from the local date fields only, which drops the time of day.
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  Database.write(() => {
    // Needs a course row to be there already; the instant and its twin are changed together.
    const course = Database.objects<Course>(COURSE_SCHEMA_NAME)[0];
    course.value = start;
    course.independentDate = twinOf(start);
  });
}

export const storedSettings = () => Database.objects<Settings>(SETTINGS_SCHEMA_NAME)[0];

export function boardsByDate(): StoredRecord<Board>[] {
  return Database.objects<Board>(BOARDS_SCHEMA_NAME).sorted('date').toArray();
}

/**
 * Takes the last board in date order, whatever its date, so it is today's only while no later one
 * is stored. With no boards it is undefined.
 */
export const todayBoard = () => boardsByDate()[boardsByDate().length - 1];
