import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

import { isMetricSystem } from '@/services/locale/locale';

/** Whether the device's locale measures in metric units. */
export function deviceUsesMetric(): boolean {
  return isMetricSystem;
}

/** The device's current time-zone name, such as "Europe/Berlin". */
export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The installed build number; the web build has none and reports the app version. */
export function appBuildNumber(): string {
  return Constants.nativeBuildVersion ?? Constants.expoConfig?.version ?? '';
}
