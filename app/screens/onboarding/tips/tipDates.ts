import dayjs from 'dayjs';

import { now } from '@/services/clock/clock';
import { getMomentLocale } from '@/translations/i18n';

export interface TipDate {
  day: string;
  month: string;
}

export function tipDate(from: Date, days: number, locale: string): TipDate {
  const date = dayjs(from).locale(locale).add(days, 'day');
  return { day: date.format('D'), month: date.format('MMM').toUpperCase() };
}

// Taken once at load: a screen reached after midnight still shows the dates of the day the app started.
export const tipDates: TipDate[] = [20, 40, 90].map((days) => tipDate(now(), days, getMomentLocale()));
