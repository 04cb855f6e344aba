import { getSettings } from '@/data/queries';
import { updateSettings } from '@/data/writers/settings';
import { getTrackingStatus, type TrackingStatus } from './appTracking';
import { AttributionSender } from './attribution';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';

/**
 * Reads the tracking status (iOS only) and keeps the settings' tracking switch in
 * line with it; once granted, install attribution goes out. Gives back the status,
 * or nothing when there is none to read. A failed read changes nothing: an unknown
 * status must not switch tracking off.
 */
export async function syncAppTrackingSwitch(): Promise<TrackingStatus | undefined> {
  if (platformFlavour !== 'ios') return undefined;
  let status: TrackingStatus;
  try {
    status = await getTrackingStatus();
  } catch (error) {
    bugsnagNotify(error);
    return undefined;
  }
  const granted = status === 'granted';
  const settings = getSettings();
  if (settings && settings.isEnabledAppTracking !== granted) {
    updateSettings({ isEnabledAppTracking: granted });
    if (granted) void AttributionSender.send();
  }
  return status;
}
