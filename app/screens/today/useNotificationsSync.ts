/*
 * Makes one planning pass when the host mounts, then watches several stored results and runs the
 * same pass when one of them changes. The results are fetched once, because of the empty
 * dependency list, and the unmount detaches every listener.
 */
import { useEffect } from 'react';

import {
  getAdditionalNotifications,
  getBoardMultiplicatorsWhichSnoozeNotifications,
  getRepeatedNotifications,
  getSettingsForListener,
  getTodayNotificationsWhichTimeIsNotUp,
} from '@/data/queries';
import { runIfRealmDataUpdated, safeAddListener } from '@/data/storeUtils';
import { ReminderNotifications } from '@/notifications/ReminderNotifications';

const replan = () => ReminderNotifications.toggle();

/** Re-plans the reminders at mount and whenever the data they are made from changes. */
export function useNotificationsSync(): void {
  useEffect(() => {
    // Comes before the listeners, so the first plan does not depend on a change being reported.
    replan();
    const watched = [
      getSettingsForListener(),
      getTodayNotificationsWhichTimeIsNotUp(),
      getRepeatedNotifications(),
      getAdditionalNotifications(),
      getBoardMultiplicatorsWhichSnoozeNotifications(),
    ];
    const detachAll = watched.map((result) => safeAddListener(result, runIfRealmDataUpdated(replan)));
    return () => detachAll.forEach((detach) => detach());
  }, []);
}
