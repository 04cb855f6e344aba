import { getCourse, getFeedback, getRepeatedNotifications, getSettings, getTodayBoard } from '@/data/queries';
import type { IndependentDate } from '@/data/independentDate';
import type { Board, Drink, RepeatedNotification } from '@/data/records/dayModel';
import type { Feedback } from '@/data/records/appState';
import type { Settings } from '@/data/records/settings';
import {
  addCalendarDays,
  calendarDaysBetween,
  dateOfWallClock,
  isSameCalendarDay,
  startOfDay,
  wallClockOf,
} from '@/domain/calendarDays';
import { FOOD_MULTIPLICATOR } from '@/domain/conditions';
import { COURSE_BEGINNER, COURSE_EXPERIENCED } from '@/domain/courseModes';
import { getBeginnerDrinks } from '@/domain/drinkPlan';
import { GoalReason } from '@/domain/goalReasons';
import { getRandomArrayElement } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import type { NotificationService } from './NotificationService';
import { beginnerRampNotificationId, COURSE_NOTIFICATION_ID, TRACK_WEIGHT_NOTIFICATION_ID } from './notificationIds';
import { createReminderPlan, type ReminderPlan } from './reminderPlan';

const RAMP_LAST_COURSE_DAY = 6;
const FIRST_FULL_COURSE_DAY = 7;
const WEIGHT_REMINDER_HOURS_BEFORE_SLEEP = 4;

const TITLE_KEYS = [
  'notifications.notificationTitle',
  'notifications.notificationTitle1',
  'notifications.notificationTitle2',
  'notifications.notificationTitle3',
];
const TEXT_KEYS = [
  'notifications.notificationText',
  'notifications.notificationText1',
  'notifications.notificationText2',
  'notifications.notificationText3',
  'notifications.notificationText4',
  'notifications.notificationText5',
  'notifications.notificationText6',
  'notifications.notificationText7',
];

const pickText = (keys: readonly string[]) => I18n.t(getRandomArrayElement(keys) ?? keys[0]);

function getRandomNotificationTitle(): string {
  return pickText(TITLE_KEYS);
}

function getRandomNotificationText(): string {
  return pickText(TEXT_KEYS);
}

/** Title first, then text: each reminder draws its own pair. */
const randomTexts = (): [string, string] => [getRandomNotificationTitle(), getRandomNotificationText()];

/** A record's date twin, or the wall clock of its instant for a record stored without one. */
function twinOrInstant(twin: IndependentDate | null | undefined, instant: Date): IndependentDate {
  return twin ?? wallClockOf(instant);
}

/** The day of `day` at the given time of day, local. */
function atTimeOf(day: Date | IndependentDate, hours: number, minutes: number, seconds = 0): Date {
  const { year, month, day: date } = day instanceof Date ? wallClockOf(day) : day;
  return new Date(year, month - 1, date, hours, minutes, seconds);
}

/**
 * Today's planned drinks not drunk whose reminder time is strictly later than now, to the second.
 * Taken from today's board, so that a re-plan never goes through the drinks of every day.
 */
function pendingDrinksOf(board: Board | null | undefined, current: Date): Drink[] {
  if (!board) return [];
  const secondOfDay = ({ hours, minutes, seconds }: IndependentDate) => (hours * 60 + minutes) * 60 + seconds;
  const now = secondOfDay(wallClockOf(current));
  return board.drinks.filter(
    (drink) =>
      drink.isStandard &&
      !drink.isDrunk &&
      drink.notificationIndependentDate != null &&
      isSameCalendarDay(drink.notificationIndependentDate, current) &&
      secondOfDay(drink.notificationIndependentDate) > now,
  );
}

/** Everything one re-plan works from, read once when it starts. */
interface ReplanInputs {
  settings: Settings;
  courseStart: IndependentDate;
  current: Date;
  today: Date;
  /** 1 on the course's first day. */
  courseDay: number;
  isBeginner: boolean;
  pendingDrinks: readonly Drink[];
  template: readonly RepeatedNotification[];
  board: Board | null | undefined;
}

const isRampDay = ({ isBeginner, courseDay }: ReplanInputs) => isBeginner && courseDay < RAMP_LAST_COURSE_DAY;

function planBeginnerRamp(plan: ReminderPlan, inputs: ReplanInputs): void {
  if (!isRampDay(inputs)) return;
  const { settings, courseStart, today, courseDay } = inputs;
  const planSettings = {
    dailyVolume: settings.dailyVolume,
    onceVolume: settings.onceVolume,
    startTimeIndependent: twinOrInstant(settings.startTimeIndependent, settings.startTime),
    endTimeIndependent: twinOrInstant(settings.endTimeIndependent, settings.endTime),
  };
  for (let k = RAMP_LAST_COURSE_DAY - courseDay; k >= 1; k--) {
    const drinks = getBeginnerDrinks(planSettings, addCalendarDays(today, k), courseStart).reverse();
    drinks.forEach((drink, u) => plan.add(beginnerRampNotificationId(drinks.length, k, u), drink.date, randomTexts));
  }
}

function planDailyReminders(plan: ReminderPlan, inputs: ReplanInputs): void {
  const { current, today, courseDay, pendingDrinks, template, board } = inputs;
  // A closed board means the day is done: nothing more fires today.
  const todayTaken = pendingDrinks.length > 0 || Boolean(board?.close);
  const move = isRampDay(inputs) ? FIRST_FULL_COURSE_DAY - courseDay : 1;
  for (const row of template) {
    const { hours, minutes, seconds } = twinOrInstant(row.independentDate, row.date);
    let date = atTimeOf(today, hours, minutes, seconds);
    if (todayTaken || date.getTime() <= current.getTime()) date = addCalendarDays(date, move);
    plan.add(row.id, date, randomTexts, 'day');
  }
}

function scheduleCourseNotification(plan: ReminderPlan, inputs: ReplanInputs): void {
  const { settings, courseStart } = inputs;
  const wakeUp = twinOrInstant(settings.startTimeIndependent, settings.startTime);
  let date: Date;
  let textKey: string;
  if (settings.courseMode === COURSE_BEGINNER) {
    date = addCalendarDays(atTimeOf(courseStart, wakeUp.hours, wakeUp.minutes), FIRST_FULL_COURSE_DAY - 1);
    textKey = 'notifications.notificationBeginnerText';
  } else if (settings.courseMode === COURSE_EXPERIENCED) {
    const reset = twinOrInstant(settings.nextCourseResetModalDateIndependent, settings.nextCourseResetModalDate);
    date = atTimeOf(reset, wakeUp.hours, wakeUp.minutes);
    textKey = 'notifications.notificationExperiencedText';
  } else {
    return;
  }
  plan.add(COURSE_NOTIFICATION_ID, date, () => [I18n.t('notifications.notificationCourseTitle'), I18n.t(textKey)]);
}

function planPlannedDrinks(plan: ReminderPlan, inputs: ReplanInputs): void {
  const { board, pendingDrinks, current } = inputs;
  if (!board || board.close || pendingDrinks.length === 0) return;
  const mealEnd = board.multiplicators.find((condition) => condition.type === FOOD_MULTIPLICATOR)?.endTime;
  for (const drink of pendingDrinks) {
    const drinkTime = dateOfWallClock(twinOrInstant(drink.independentDate, drink.date));
    if (drink.notificationId == null || drinkTime.getTime() <= current.getTime()) continue;
    const planned = drink.notificationIndependentDate
      ? dateOfWallClock(drink.notificationIndependentDate)
      : (drink.notificationDate ?? drink.date);
    const date = mealEnd && planned.getTime() < mealEnd.getTime() ? mealEnd : planned;
    plan.add(drink.notificationId, date, randomTexts);
  }
}

function scheduleTrackWeightNotification(
  plan: ReminderPlan,
  settings: Settings,
  feedback: Feedback | null | undefined,
  current: Date,
): void {
  if (!feedback || !settings.goalReasons.includes(GoalReason.loseWeight)) return;
  const sleep = twinOrInstant(settings.endTimeIndependent, settings.endTime);
  const firstLaunch = feedback.firstLaunch;
  const atSleep = atTimeOf(current, sleep.hours, sleep.minutes);
  // Weeks run Sunday to Saturday.
  const onLaunchWeekday = addCalendarDays(atSleep, firstLaunch.getDay() - current.getDay());
  let date = new Date(onLaunchWeekday.getTime() - WEIGHT_REMINDER_HOURS_BEFORE_SLEEP * 3_600_000);
  // Whole weeks, as often as needed: a sleep time just after midnight puts the reminder on the day before.
  while (isSameCalendarDay(date, firstLaunch) || date.getTime() <= current.getTime()) date = addCalendarDays(date, 7);
  plan.add(
    TRACK_WEIGHT_NOTIFICATION_ID,
    date,
    () => [I18n.t('notifications.trackWeightTitle'), I18n.t('notifications.trackWeightDesc')],
    'week',
  );
}

/**
 * Builds the whole set of reminders from the store, then, once the channel of the reminder sound
 * exists, cancels every scheduled notification and schedules the set. Without settings or course
 * (before onboarding) it only cancels.
 */
export async function replanReminders(service: NotificationService, current: Date): Promise<void> {
  const settings = getSettings();
  const course = getCourse();
  if (!settings || !course) {
    service.cancelAll();
    return;
  }
  const courseStart = twinOrInstant(course.independentDate, course.value);
  const today = startOfDay(current);
  const board = getTodayBoard();
  const inputs: ReplanInputs = {
    settings,
    courseStart,
    current,
    today,
    courseDay: calendarDaysBetween(courseStart, today) + 1,
    isBeginner: settings.courseMode === COURSE_BEGINNER,
    pendingDrinks: pendingDrinksOf(board, current),
    template: getRepeatedNotifications().toArray(),
    board,
  };

  const plan = createReminderPlan(current);
  if (settings.isEnabledNotifications) {
    planBeginnerRamp(plan, inputs);
    planDailyReminders(plan, inputs);
    scheduleCourseNotification(plan, inputs);
    planPlannedDrinks(plan, inputs);
  }
  scheduleTrackWeightNotification(plan, settings, getFeedback(), current);
  // Android drops a notification whose channel does not exist. The settings are read before
  // waiting: the record may change meanwhile, the plan must not.
  const sound = settings.notificationSound;
  if (settings.isEnabledNotifications) await service.createChannelIfNeeded(sound);
  // Only a whole plan replaces the scheduled one: a failed read or channel keeps the old reminders.
  service.cancelAll();
  for (const { id, date, title, message, repeatType } of plan.reminders) {
    service.scheduleNotification(id, date, title, message, repeatType, sound);
  }
}
