/*
 * Combines two tracking flags into a single navigation, made from an effect after drawing.
 */
import { useEffect } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { useAppTracking } from '@/services/attribution/useAppTracking';

/** Opens the tracking request once the status read at mount allows it. */
export function useAppTrackingRequest(): void {
  const { isAppTrackingVisible, isAppTrackingPermissionRequestable } = useAppTracking();
  useEffect(() => {
    // Both flags must hold. The effect runs again only when one changes, so an ordinary redraw
    // does not navigate twice.
    if (isAppTrackingVisible && isAppTrackingPermissionRequestable) {
      navigate(NavigatorScreens.AppTracking, { amplitudeType: 'InApp' });
    }
  }, [isAppTrackingVisible, isAppTrackingPermissionRequestable]);
}
