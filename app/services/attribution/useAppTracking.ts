/*
 * Gives a component the iOS tracking status with three flags derived from it. The status starts
 * undefined; one effect at mount asks syncAppTrackingSwitch for it and stores the answer if there
 * is one.
 */
import { useEffect, useState } from 'react';

import { IosVersion, type TrackingStatus } from './appTracking';
import { syncAppTrackingSwitch } from './appTrackingSwitch';

export interface AppTrackingState {
  appTrackingValue: TrackingStatus | undefined;
  isAppTrackingVisible: boolean;
  isAppTrackingPermissionGranted: boolean;
  isAppTrackingPermissionRequestable: boolean;
}

/** The iOS tracking status, read once at mount; the settings' tracking switch follows it. */
export function useAppTracking(): AppTrackingState {
  const [appTrackingValue, setAppTrackingValue] = useState<TrackingStatus | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let mounted = true;
    void syncAppTrackingSwitch().then((status) => {
      if (mounted && status) setAppTrackingValue(status);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // While the status is still undefined, iOS 14 or above already counts as visible, but neither
  // granted nor requestable.
  return {
    appTrackingValue,
    isAppTrackingVisible: IosVersion.isGreaterOrEqual(14) && appTrackingValue !== 'unavailable',
    isAppTrackingPermissionGranted: appTrackingValue === 'granted',
    isAppTrackingPermissionRequestable: appTrackingValue === 'requestable',
  };
}
