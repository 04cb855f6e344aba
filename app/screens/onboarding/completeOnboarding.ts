import { getRootValue } from '@/data/queries';
import { resetFeedback, updateRoot } from '@/data/writers/appState';
import { resetCourse } from '@/data/writers/boards';
import { ROOT_TRACKER } from '@/domain/rootStates';
import { ReminderNotifications } from '@/notifications/ReminderNotifications';

/** The last step of the first run: the plan, a fresh course and rating record, then the tabs. */
export function completeOnboarding(): void {
  if (getRootValue() === ROOT_TRACKER) return;
  // The re-plan runs 50 ms later, so it plans from the day rebuilt below.
  ReminderNotifications.toggle();
  resetCourse();
  resetFeedback();
  updateRoot({ value: ROOT_TRACKER });
}
