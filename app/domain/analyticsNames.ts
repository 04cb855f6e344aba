import type { CalendarDay } from './calendarDays';
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF } from './courseModes';

// The words analytics reports use for the app's own names.

// Plain field sets: stored records fit them, so the store need not be imported here.
export interface AnalyticsBoard {
  independentDate: CalendarDay;
  currentVolume: number;
  dailyVolume: number;
  drinks: Iterable<{ volume: number; drinkId: number; isDrunk: boolean }>;
  multiplicators: Iterable<{ type: string }>;
}

export const mapMultiplicatorTitlesToNeeded: Readonly<Record<string, string>> = {
  sun: 'warm',
  sport: 'gym',
  food: 'food',
};

export const mapCourseTitlesToNeeded: Readonly<Record<string, string>> = {
  [COURSE_BEGINNER]: 'beginner',
  [COURSE_EXPERIENCED]: 'expert',
  [COURSE_OFF]: 'no course',
  [COURSE_DETOX]: 'detox',
};

/** Analytics word for a planned drink's marker. */
export function getDrinkType(marker?: string | null): string {
  if (!marker) return 'default';
  return marker === 'sun' ? 'morning' : 'night';
}
