import { useEffect, useRef } from 'react';

import { toggleNotifications } from '@/notifications/ReminderNotifications';

interface ReminderValues {
  isEnabledNotifications: boolean;
  notificationSound: string;
  startTime: Date;
  endTime: Date;
}

const key = ({ isEnabledNotifications, notificationSound, startTime, endTime }: ReminderValues) =>
  `${isEnabledNotifications}|${notificationSound}|${startTime.getTime()}|${endTime.getTime()}`;

/**
 * Re-plans as soon as a stored reminder value has changed, wherever the Today tab is: the values
 * come from the live settings, so the change has been written when this runs.
 */
export function useReplanOnReminderChange(values: ReminderValues): void {
  const current = key(values);
  const planned = useRef(current);
  useEffect(() => {
    if (planned.current === current) return;
    planned.current = current;
    toggleNotifications();
  }, [current]);
}
