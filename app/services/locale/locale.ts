import { getCalendars, getLocales } from 'expo-localization';

// Read once at load: the app follows the device settings it started with.
const firstLocale = getLocales()[0];

/** The device's first preferred language tag, such as "pt-BR". */
export const deviceLanguageTag: string = firstLocale?.languageTag || 'en';

// Countries that measure in US customary units.
const NON_METRIC_REGIONS = ['US', 'LR', 'MM'];

function readMetricSystem(): boolean {
  const system = firstLocale?.measurementSystem;
  // The browser reports no measurement system, only the region of the tag.
  if (system) return system !== 'us';
  return !NON_METRIC_REGIONS.includes(firstLocale?.regionCode ?? '');
}

function readIs24Hour(): boolean {
  const uses24 = getCalendars()[0]?.uses24hourClock;
  if (typeof uses24 === 'boolean') return uses24;
  // The browser only tells the hour cycle once an hour field is asked for.
  try {
    const cycle = new Intl.DateTimeFormat(deviceLanguageTag, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false; // a tag Intl cannot parse
  }
}

/** The device shows time on a 24-hour clock. */
export const is24Hour: boolean = readIs24Hour();

/** The device measures in metric units (UK counts as metric). */
export const isMetricSystem: boolean = readMetricSystem();
