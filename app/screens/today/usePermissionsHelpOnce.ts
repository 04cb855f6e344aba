import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import { isAndroid } from '@/components/platform';
import { isEventCompleted } from '@/data/queries';
import { completeEvent } from '@/data/writers/events';
import type { NotificationsPermissionsModalHandle } from '@/notifications/permissionsModal/AndroidPermissionsModal';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';

/** On Android the permissions help opens by itself once per install, as soon as the day can be drawn. */
export function usePermissionsHelpOnce(
  isBoardShown: boolean,
  isEnabledNotifications: boolean | undefined,
  permissionsModal: RefObject<NotificationsPermissionsModalHandle | null>,
): void {
  const permissionsHelpDone = useRef(false);
  const openPermissionsHelp = useEffectEvent(() => {
    if (!isAndroid() || permissionsHelpDone.current || !permissionsModal.current) return;
    permissionsHelpDone.current = true;
    if (isEventCompleted(OneTimeEventKeys.ANDROID_NOTIFICATION_PERMISSIONS_MODAL_DISPLAYED)) return;
    // Its all-done page promises reminders: with reminders off it waits for a launch with them on.
    if (!isEnabledNotifications) return;
    permissionsModal.current.open();
    completeEvent(OneTimeEventKeys.ANDROID_NOTIFICATION_PERMISSIONS_MODAL_DISPLAYED);
  });
  useEffect(() => {
    if (isBoardShown) openPermissionsHelp();
  }, [isBoardShown]);
}
