import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { NotificationService } from '@/notifications/NotificationService';
import { amplitude } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { completeOnboarding } from '../completeOnboarding';

/** Whether the system lets reminders show; a failed request is reported and counts as refused. */
async function askNotificationPermission(): Promise<boolean> {
  try {
    const { alert, badge, sound } = await NotificationService.requestPermissions();
    return alert && badge && sound;
  } catch (error) {
    bugsnagNotify(error);
    return false;
  }
}

/** The main button: ask for reminders, store the real answer, complete onboarding. */
export async function allowTips(): Promise<void> {
  const enabled = await askNotificationPermission();
  amplitude.logEvent(AnalyticsEvent.onboardingReminders, { skipped: 'no' });
  updateSettings({ isEnabledNotifications: enabled });
  completeOnboarding();
}

/** The skip link: reminders stay as the summary stored them. */
export function skipTips(): void {
  amplitude.logEvent(AnalyticsEvent.onboardingReminders, { skipped: 'yes' });
  completeOnboarding();
}
