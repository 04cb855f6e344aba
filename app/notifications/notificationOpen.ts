import { getIosNotificationAlertShowed } from '@/data/queries';
import { showIosNotificationAlert } from '@/data/writers/appState';
import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { NavigatorScreens } from '@/navigation/routes';
import { reset, setParams } from '@/navigation/navigationRef';
import { amplitude, type EventProperties } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { showDialog } from '@/services/dialog/dialog';
import { openAppSettings } from '@/services/systemSettings/systemSettings';
import { I18n } from '@/translations/i18n';
import type { NotificationPermissions, OpenedNotification } from './localNotifications';
import { NotificationService } from './NotificationService';
import { TRACK_WEIGHT_NOTIFICATION_ID } from './notificationIds';

/** Time the weight editor waits for the Today tab to come to the front. */
export const WEIGHT_EDITOR_DELAY_MS = 400;

function extraProperties(text: string | undefined): EventProperties {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as EventProperties;
    throw new Error('Notification properties are not an object');
  } catch (error) {
    bugsnagNotify(error, { amplitudeProps: text });
    return {};
  }
}

/** Hours and minutes from the start of today to today at "HH:mm". */
function spanFromMidnight(time: string): { hour: number; minutes: number } {
  const [hours, minutes] = time.split(':').map(Number);
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours || 0, minutes || 0);
  const totalMinutes = Math.trunc((at.getTime() - start.getTime()) / 60_000);
  return { hour: Math.trunc(totalMinutes / 60), minutes: totalMinutes };
}

/** What a tap on one of our notifications does. */
export function onNotification(notification: OpenedNotification): void {
  NotificationService.getBadgeNumber().then(
    (badge) => badge > 0 && NotificationService.setBadgeNumber(0),
    (error) => bugsnagNotify(error),
  );
  const payload = notification.data;
  const time = payload?.notificationTime ?? '';
  amplitude.logEvent(AnalyticsEvent.notificationOpen, {
    type: 'default',
    ...spanFromMidnight(time),
    'estimated time': time,
    ...extraProperties(payload?.amplitudeProps),
  });
  if (Number(payload?.id) === TRACK_WEIGHT_NOTIFICATION_ID) {
    reset(NavigatorScreens.Tracker);
    setTimeout(() => setParams({ needOpenWeightModal: true }), WEIGHT_EDITOR_DELAY_MS);
  }
}

const allowed = (p: NotificationPermissions) => p.alert && p.badge && p.sound;
const denied: NotificationPermissions = { alert: false, badge: false, sound: false };

function reportedAsDenied(error: unknown): NotificationPermissions {
  bugsnagNotify(error);
  return denied;
}

function showSettingsAlert(): void {
  showDialog({
    title: '',
    message: I18n.t('settings.checkNotification'),
    buttons: [{ text: I18n.t('settings.inSettings'), onPress: openAppSettings }],
    cancelable: false,
  });
}

async function settlePermission(): Promise<void> {
  const current = await NotificationService.checkPermissions().catch(reportedAsDenied);
  if (allowed(current)) {
    amplitude.setUserProperties({ notifications: 'yes' });
    return;
  }
  amplitude.logEvent(AnalyticsEvent.settingsReminders, { enabled: 'no', notifications: 'no' });
  amplitude.setUserProperties({ notifications: 'no' });
  const askedBefore = getIosNotificationAlertShowed();
  if (!askedBefore) showIosNotificationAlert();
  // Asked every time: a system that can still ask (a browser whose question was only dismissed) does.
  const answer = await NotificationService.requestPermissions().catch(reportedAsDenied);
  if (allowed(answer)) {
    amplitude.setUserProperties({ notifications: 'yes' });
    return;
  }
  // Only a granted permission keeps the switch on; once asked before, the user is told where to allow it.
  updateSettings({ isEnabledNotifications: false });
  if (askedBefore) showSettingsAlert();
}

/** The reminders switch: stores it at once, then makes it match the system permission. */
export function checkPermissions(enabled: boolean): Promise<void> {
  amplitude.logEvent(AnalyticsEvent.settingsReminders, { enabled: enabled ? 'yes' : 'no', notifications: 'yes' });
  updateSettings({ isEnabledNotifications: enabled });
  return enabled ? settlePermission() : Promise.resolve();
}
