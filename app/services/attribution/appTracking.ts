import { isEventCompleted } from '@/data/queries';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { createRecordingTrackingPermission } from './appTrackingRecorder';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { createPort } from '@/services/createPort/createPort';

/** The iOS tracking permission as the system reports it; "requestable": not asked yet. */
export type TrackingStatus = 'unavailable' | 'requestable' | 'granted' | 'refused';

/** The iOS tracking permission and the device's system version. */
export interface TrackingPermissionAdapter {
  /** The device's system version text, as "17.4". */
  systemVersion(): string;
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system question when it still can; resolves the status that results. */
  request(): Promise<TrackingStatus>;
}

// Until start-up installs this build's, the permission is unavailable, as on a phone without it.
export const trackingPermissionPort = createPort<TrackingPermissionAdapter>(
  createRecordingTrackingPermission('unavailable', ''),
);

export const IosVersion = {
  /** True on iOS when the leading whole number of the system version is at least `version`. */
  isGreaterOrEqual(version: number): boolean {
    if (platformFlavour !== 'ios') return false;
    const major = parseInt(trackingPermissionPort.get().systemVersion(), 10);
    return !Number.isNaN(major) && major >= version;
  },
};

/** Reads the tracking status now (iOS only: the Android build has no such permission). */
export function getTrackingStatus(): Promise<TrackingStatus> {
  return trackingPermissionPort.get().getStatus();
}

const noop = () => undefined;

export const AppTrackingPermission = {
  /** The tracking screen shows on iOS 14 and later until its question has been answered. */
  shouldBeDisplayed(): boolean {
    return IosVersion.isGreaterOrEqual(14) && !isEventCompleted(OneTimeEventKeys.APP_TRACKING_SCREEN_DISPLAYED);
  },

  /**
   * Asks the system question when it still can and hands the answer to `callback`.
   * A failed status read or callback is reported and fails the completion; a failed
   * request is reported and counts as refused.
   */
  async requestPermission(callback: (status: TrackingStatus) => void | Promise<void> = noop): Promise<void> {
    if (platformFlavour !== 'ios') return;
    try {
      if ((await trackingPermissionPort.get().getStatus()) !== 'requestable') return;
      let answer: TrackingStatus;
      try {
        answer = await trackingPermissionPort.get().request();
      } catch (error) {
        bugsnagNotify(error, { step: 'tracking permission request' });
        answer = 'refused';
      }
      await callback(answer);
    } catch (error) {
      bugsnagNotify(error);
      throw error;
    }
  },

  async isPermissionGranted(): Promise<boolean> {
    if (platformFlavour !== 'ios') return false;
    return (await trackingPermissionPort.get().getStatus()) === 'granted';
  },
};
