/*
 * Turns stored boards, course changes and settings changes into the events and user properties the
 * analytics client receives. Each function reads what it is handed, maps domain values to the
 * names analytics expects, and makes at most one client call. A value with no mapped title goes
 * out as it is rather than being dropped. No state is kept between calls, so they may come in
 * whatever order.
 */
import { calendarDaysBetween, type CalendarDay } from '@/domain/calendarDays';
import {
  AnalyticsEvent,
  mapCourseTitlesToNeeded,
  mapMultiplicatorTitlesToNeeded,
  type AnalyticsBoard,
  type AnalyticsEventName,
} from '@/domain/analyticsNames';
import { COURSE_OFF } from '@/domain/courseModes';
import { getCurrentProgress } from '@/domain/hydrationMath';
import { amplitude, type EventProperties, type PropertyValue } from './analytics';
import { now } from '@/services/clock/clock';

// Both are local midnights: the calendar-day difference, plus 1.
function courseDay(board: AnalyticsBoard, courseStart: CalendarDay): number {
  // The plus 1 makes the start day itself day 1: a difference of 0 days gives 1, a difference of 3
  // gives 4.
  return calendarDaysBetween(courseStart, board.independentDate) + 1;
}

function conditions(board: AnalyticsBoard): string[] {
  return [...board.multiplicators].map(({ type }) => mapMultiplicatorTitlesToNeeded[type] ?? type);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "Board View" for a stored board; the course start is `independentDate` of the Course record. */
export function sendBoardViewEvent(board: AnalyticsBoard | null | undefined, courseStart: CalendarDay): void {
  // A board that is null or undefined sends no event at all, not one with blank fields.
  if (!board) return;
  // toFixed makes the progress a text with one decimal, so half done is sent as "50.0", not as a
  // number.
  amplitude.logEvent(AnalyticsEvent.boardView, {
    shift: calendarDaysBetween(board.independentDate, now()),
    'course day': courseDay(board, courseStart),
    conditions: conditions(board),
    progress: (100 * getCurrentProgress(board)).toFixed(1),
  });
}

/** "Board Closed"; `containers` are all containers by id, deleted ones included. */
export function sendBoardClosedEvent(
  board: AnalyticsBoard,
  courseStart: CalendarDay,
  containers: Readonly<Record<number, { type: string } | undefined>>,
): void {
  let amount = 0;
  let amountOther = 0;
  for (const drink of board.drinks) {
    // Only drinks marked as drunk count. With 200 of water and 150 of coffee drunk and 100 still
    // open, amount is 350 and amount other is 150.
    if (!drink.isDrunk) continue;
    amount += drink.volume;
    // A drink whose container id is not in the record has no type, so its volume counts as other
    // than water.
    if (containers[drink.drinkId]?.type !== 'water') amountOther += drink.volume;
  }
  const { year, month, day } = board.independentDate;
  amplitude.logEvent(AnalyticsEvent.boardClosed, {
    date: `${year}-${pad(month)}-${pad(day)}`,
    'course day': courseDay(board, courseStart),
    amount,
    'amount other': amountOther,
    conditions: conditions(board),
  });
}

export function sendCourseEvent(eventName: AnalyticsEventName, courseMode: string): void {
  amplitude.logEvent(eventName, {
    enabled: courseMode !== COURSE_OFF,
    type: mapCourseTitlesToNeeded[courseMode] ?? courseMode,
  });
}

const yesNo = (value: unknown) => (value ? 'yes' : 'no');
// Plain copies of settings carry their times as ISO texts.
const clockTime = (value: unknown) => {
  // Accepts a Date as well as its ISO text. Hours and minutes are read in the device's time zone
  // and padded, as "07:05".
  const date = new Date(value as Date | string);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};
/**
 * Undefined becomes null, so the property is still sent. The cast checks nothing at run time.
 */
const asIs = (value: unknown) => (value ?? null) as PropertyValue;

const userProperties: Record<string, [name: string, format: (value: unknown) => PropertyValue]> = {
  targetWeight: ['targetWeight', asIs],
  gender: ['gender', asIs],
  onceVolume: ['volume', asIs],
  dailyVolume: ['goal', asIs],
  isMetricVolume: ['measurement', (value) => (value ? 'metric' : 'imperial')],
  isEnabledNotifications: ['reminders', yesNo],
  startTime: ['wake-up', clockTime],
  endTime: ['sleep', clockTime],
  isEnabledCourse: ['course', yesNo],
  isUsedCalculatedGoal: ['specific plan', (value) => yesNo(!value)],
  isFrequentOrder: ['favorites order', (value) => (value ? 'frequency' : 'specific')],
  isEnabledAppleHealth: ['apple health', yesNo],
  isGoogleFitEnabled: ['google fit', yesNo],
  courseMode: ['course type', (value) => mapCourseTitlesToNeeded[value as string] ?? asIs(value)],
};

/**
 * The user property of one changed settings key; other keys set nothing.
 * `containers` (by id) names the drink for `containerId`.
 */
export function updateUserProperties(
  key: string,
  value: unknown,
  containers?: Readonly<Record<number, { amplitudeTitle: string } | undefined>>,
): void {
  let properties: EventProperties | undefined;
  if (key === 'containerId') {
    const title = containers?.[value as number]?.amplitudeTitle;
    // Without the containers, or with an id they don't hold, properties stays undefined and
    // nothing is sent.
    if (title !== undefined) properties = { container: title };
  } else if (Object.prototype.hasOwnProperty.call(userProperties, key)) {
    // The own-property test above keeps inherited names such as "toString" from being taken for
    // table entries.
    const [name, format] = userProperties[key];
    properties = { [name]: format(value) };
  }
  if (properties) amplitude.setUserProperties(properties);
}
