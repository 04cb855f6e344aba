import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { now } from '@/services/clock/clock';
import { NotificationService } from './NotificationService';
import { checkPermissions, onNotification } from './notificationOpen';
import { replanReminders } from './reminderPlanner';

const REPLAN_DELAY_MS = 50;

let isReplanning = false;
let isReplanAsked = false;

// One re-plan at a time, also while one waits for its channel: one asked for meanwhile follows it,
// so an older plan can never come back after a newer cancel. A failure is reported, never thrown.
async function runReplan(): Promise<void> {
  if (isReplanning) {
    isReplanAsked = true;
    return;
  }
  isReplanning = true;
  try {
    do {
      isReplanAsked = false;
      try {
        await replanReminders(NotificationService, now());
      } catch (error) {
        bugsnagNotify(error);
      }
    } while (isReplanAsked);
  } finally {
    isReplanning = false;
  }
}

/** Re-plans every reminder from the store 50 ms from now; the caller goes on at once. */
export function toggleNotifications(): void {
  setTimeout(() => void runReplan(), REPLAN_DELAY_MS);
}

/** Hands the notification that launched the app to the open handler; the service does it once. */
function popInitialNotification(): void {
  NotificationService.popInitialNotification(onNotification);
}

export const ReminderNotifications = {
  Service: NotificationService,
  toggle: toggleNotifications,
  onNotification,
  checkPermissions,
  popInitialNotification,
};

export default ReminderNotifications;
