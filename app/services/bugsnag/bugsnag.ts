import { getCalendars, getLocales } from 'expo-localization';

import { bugsnagRecorder } from './bugsnagRecorder';
import { createPort } from '@/services/createPort/createPort';
import { is24Hour, isMetricSystem } from '@/services/locale/locale';

export type CrashMetadata = Record<string, unknown>;
export type BreadcrumbType = 'navigation' | 'log' | 'state' | 'user' | 'error' | 'manual';

/** What the app asks of the crash-reporting service. */
export interface CrashReporterClient {
  setUserId(userId: string): void;
  /** The current route; it names the place of every report. */
  setContext(context: string): void;
  leaveBreadcrumb(message: string, metadata?: CrashMetadata, type?: BreadcrumbType): void;
  /** `tabs` are named metadata sections of the report. */
  notify(error: Error | string, tabs: Record<string, CrashMetadata>): void;
}

/** What the "user" tab needs of the stored settings. */
export interface CrashReportSettings {
  containerVolume: number;
  onceVolume: number;
  dailyVolume: number;
  isMetricWeight: boolean;
  isMetricVolume: boolean;
  containerId: number;
  gender?: string | null;
  targetWeight?: number | null;
  startTimeIndependent?: WallClock | null;
  endTimeIndependent?: WallClock | null;
  isEnabledNotifications: boolean;
  isEnabledCourse: boolean;
  courseMode: string;
  isFrequentOrder: boolean;
  isUsedCalculatedGoal: boolean;
  notificationSound: string;
  isEnabledAppleHealth: boolean;
}

/** The settings and the stored title of their container; undefined before onboarding. */
export type CrashReportUserSource = () => { settings: CrashReportSettings; containerTitle: string } | undefined;

export const crashReporterPort = createPort<CrashReporterClient>(bugsnagRecorder);
let userSource: CrashReportUserSource | undefined;

/** Starts reporting under the install id. */
export function startBugsnag(installId: string): void {
  crashReporterPort.get().setUserId(installId);
}

/** Registered at start-up by the data layer, which this module must not import. */
export function setCrashReportUserSource(source: CrashReportUserSource): void {
  userSource = source;
}

export function leaveBreadcrumb(message: string, metadata?: CrashMetadata, type: BreadcrumbType = 'manual'): void {
  try {
    crashReporterPort.get().leaveBreadcrumb(message, metadata, type);
  } catch {
    // Reporting must never disturb the app.
  }
}

/** Navigation hook: the route becomes the report context and leaves a breadcrumb. */
export function reportRouteChange(to: string, from?: string): void {
  try {
    const client = crashReporterPort.get();
    client.setContext(to);
    client.leaveBreadcrumb(`Navigated to ${to}`, from === undefined ? { to } : { to, from }, 'navigation');
  } catch {
    // Reporting must never disturb the app.
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
type WallClock = { hours: number; minutes: number };
const clock = (time?: WallClock | null) => (time ? `${pad(time.hours)}:${pad(time.minutes)}` : '');

// Before onboarding there are no settings: the report then goes out with neither tab.
function userAndDeviceTabs(): Record<string, CrashMetadata> {
  try {
    const user = userSource?.();
    if (!user) return {};
    const { settings } = user;
    const calendar = getCalendars()[0];
    return {
      user: {
        containerVolume: settings.containerVolume,
        onceVolume: settings.onceVolume,
        dailyVolume: settings.dailyVolume,
        isMetricWeight: settings.isMetricWeight,
        isMetricVolume: settings.isMetricVolume,
        containerId: settings.containerId,
        containerTitle: user.containerTitle,
        gender: settings.gender,
        targetWeight: settings.targetWeight,
        dayStartAt: clock(settings.startTimeIndependent),
        dayEndAt: clock(settings.endTimeIndependent),
        isEnabledNotifications: settings.isEnabledNotifications,
        isEnabledCourse: settings.isEnabledCourse,
        courseMode: settings.courseMode,
        isFrequentOrder: settings.isFrequentOrder,
        isUsedCalculatedGoal: settings.isUsedCalculatedGoal,
        notificationSound: settings.notificationSound,
        isEnabledAppleHealth: settings.isEnabledAppleHealth,
      },
      device: {
        isRTL: getLocales()[0].textDirection === 'rtl',
        calendar: calendar.calendar,
        timezone: calendar.timeZone,
        time: is24Hour ? '24h' : '12h',
        metric: isMetricSystem ? 'metric' : 'british',
      },
    };
  } catch {
    return {};
  }
}

function jsonOrText(value: unknown): string {
  try {
    // undefined and symbols have no JSON text at all.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cycles and big integers.
    return String(value);
  }
}

function toReportable(value: unknown): Error | string {
  if (value instanceof Error || typeof value === 'string') return value;
  if (typeof value === 'function') return value.toString();
  if (typeof value === 'object' && value !== null) {
    const has = (key: string) => Object.prototype.hasOwnProperty.call(value, key);
    const record = value as Record<string, unknown>;
    if (has('message')) return new Error(String(record.message));
    if (has('errorMessage')) return new Error(String(record.errorMessage));
  }
  return jsonOrText(value);
}

/**
 * Reports any caught or rejected value and never throws; `metadata` becomes a
 * tab of its own.
 */
export function bugsnagNotify(error: unknown, metadata?: Record<string, unknown>): void {
  try {
    const tabs = userAndDeviceTabs();
    if (metadata) tabs.metadata = metadata;
    crashReporterPort.get().notify(toReportable(error), tabs);
  } catch {
    // Nowhere left to report to.
  }
}
