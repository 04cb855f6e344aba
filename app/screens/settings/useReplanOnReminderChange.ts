import { useEffect, useRef } from 'react';

import { toggleNotifications } from '@/notifications/ReminderNotifications';

interface ReminderValues {
  isEnabledNotifications: boolean;
  startTime: Date;
  endTime: Date;
}

const key = ({ isEnabledNotifications, startTime, endTime }: ReminderValues) =>
  `${isEnabledNotifications}|${startTime.getTime()}|${endTime.getTime()}`;

/**
 * Re-plans as soon as the stored switch or times have changed (the sound's writer re-plans itself), wherever the Today tab is: the values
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
