import type { CalendarDay } from '@/domain/calendarDays';
import { calendarDaysBetween } from '@/domain/calendarDays';
import { COURSE_DETOX, courseModes } from '@/domain/courseModes';
import { I18n } from '@/translations/i18n';
import { showDrinkOnlyWaterAlert } from './challenge/drinkOnlyWaterAlert';
import type { DrinkToAdd } from './popups/types';

const DETOX_DAYS = courseModes[COURSE_DETOX].durationInDays ?? 30;

/** Days of the detox course still ahead, counted by calendar days from its start day. */
export function detoxDaysLeft(courseStart: Date | CalendarDay, today: Date): number {
  return DETOX_DAYS - calendarDaysBetween(courseStart, today);
}

/** The detox toast: the water advice, and the days left while there are any. */
export function detoxToastText(daysLeft: number): string {
  const advice = I18n.t('tracker.drinkOnlyWaterForResults');
  return daysLeft > 0 ? `${advice}\n${I18n.t('tracker.daysLeft', { count: daysLeft })}` : advice;
}

export interface AddRuleContext {
  courseMode: string;
  /** Start day of the current course. */
  courseStart: Date | CalendarDay | undefined;
  isChallengeRunning: boolean;
  today: Date;
  showToast: (text: string) => void;
}

/**
 * What the pop-up strip's drinks go through: on the detox course anything but water adds with
 * a toast; with the ten-day challenge running it asks first; otherwise it adds at once.
 */
export function applyAddRule(drink: Pick<DrinkToAdd, 'type'>, add: () => void, context: AddRuleContext): void {
  const isWater = drink.type === 'water';
  if (context.courseMode === COURSE_DETOX && !isWater) {
    const daysLeft = context.courseStart ? detoxDaysLeft(context.courseStart, context.today) : DETOX_DAYS;
    context.showToast(detoxToastText(daysLeft));
    add();
    return;
  }
  if (!isWater && context.isChallengeRunning) {
    showDrinkOnlyWaterAlert(add);
    return;
  }
  add();
}
