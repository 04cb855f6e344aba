import { getSettings } from '@/data/queries';
import { updateSettings } from '@/data/writers/settings';
import { UnitConverter } from '@/domain/units';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { createPort } from '@/services/createPort/createPort';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';
import {
  GOOGLE_FIT_SCOPES,
  type GoogleFitSample,
  type HealthServices,
  type WaterPermissionStatus,
} from './healthServices';
import { healthServicesRecorder } from './healthServicesRecorder';

export const healthServicesPort = createPort<HealthServices>(healthServicesRecorder);

// A drink's millisecond: Google Fit deletes by window, so this is exactly the one sample.
const ONE_MS = 1;

const HealthKit = {
  /** `onFail` hears of a set-up that failed (it is reported too). */
  init(callback: () => void, onFail?: () => void): void {
    healthServicesPort
      .get()
      .appleHealth.init()
      .then(callback, (error: unknown) => {
        bugsnagNotify(error);
        onFail?.();
      });
  },

  /** The water type's authorisation; nothing when the query fails. */
  checkStatusWaterPermission(): Promise<WaterPermissionStatus | undefined> {
    return healthServicesPort
      .get()
      .appleHealth.getWaterPermissionStatus()
      .catch((error: unknown) => {
        bugsnagNotify(error);
        return undefined;
      });
  },

  isConnected(onYes: () => void, onNo: () => void): void {
    void HealthKit.checkStatusWaterPermission().then((status) => {
      if (status === 'SharingAuthorized') onYes();
      else if (status === 'SharingDenied' || status === 'NotDetermined') onNo();
    });
  },

  /** Asks for access when it is not decided yet; answers exactly once, a failure counting as denied. */
  enable(onGranted: () => void, onDenied: () => void, askedAlready = false): void {
    void HealthKit.checkStatusWaterPermission().then((status) => {
      if (status === 'SharingAuthorized') onGranted();
      else if (status === 'NotDetermined' && !askedAlready)
        HealthKit.init(() => HealthKit.enable(onGranted, onDenied, true), onDenied);
      else onDenied();
    });
  },

  addWater(water: number, date: string): void {
    HealthKit.init(() =>
      HealthKit.isConnected(
        () => healthServicesPort.get().appleHealth.saveWater({ water, date }).catch(bugsnagNotify),
        // Access was taken away in the system settings: stop trying with every drink.
        () => updateSettings({ isEnabledAppleHealth: false }),
      ),
    );
  },

  /** Answers exactly once; a failed query counts as not available. */
  isAvailable(onYes: () => void, onNo: () => void): void {
    healthServicesPort
      .get()
      .appleHealth.isAvailable()
      .then(
        (available) => (available ? onYes() : onNo()),
        (error: unknown) => {
          bugsnagNotify(error);
          onNo();
        },
      );
  },

  alertPermission(onOk: () => void): void {
    showDialog({
      title: I18n.t('onboarding.appleHealth'),
      message: I18n.t('onboarding.appleHealthPermission'),
      buttons: [{ text: 'Ok', onPress: onOk }],
      cancelable: false,
    });
  },
};

function withGoogleFitAccess(onOk: () => void, onFail?: (message: string) => void): void {
  const fail = (message: string) => {
    bugsnagNotify(new Error(message));
    onFail?.(message);
  };
  healthServicesPort
    .get()
    .googleFit.isAuthorized()
    .then(async (authorized) => {
      if (authorized) return onOk();
      const result = await healthServicesPort.get().googleFit.authorize(GOOGLE_FIT_SCOPES);
      if (result.success) onOk();
      else fail(result.message ?? 'Google Fit authorisation failed');
    })
    .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
}

const GoogleFit = {
  addWater(samples: GoogleFitSample[], onSaved?: () => void): void {
    withGoogleFitAccess(() => {
      healthServicesPort
        .get()
        .googleFit.saveHydration(samples)
        .then(onSaved, (result: unknown) => bugsnagNotify(String(result)));
    });
  },

  deleteWater(startMs: number, endMs: number, onDeleted?: () => void): void {
    withGoogleFitAccess(() => {
      healthServicesPort
        .get()
        .googleFit.deleteHydration({ startDate: startMs, endDate: endMs })
        .then(onDeleted, (result: unknown) => bugsnagNotify(String(result)));
    });
  },

  enable(onOk: () => void, onFail: (message: string) => void): void {
    withGoogleFitAccess(onOk, onFail);
  },
};

// Read afresh at every call: the switches change from the settings screen and from HealthKit itself.
function switches(): { appleHealth: boolean; googleFit: boolean } {
  const settings = getSettings();
  return { appleHealth: !!settings?.isEnabledAppleHealth, googleFit: !!settings?.isGoogleFitEnabled };
}

const litres = (ml: number) => UnitConverter.convertMlToLiter(ml);

const WaterSync = {
  /** `ml` is the effective volume, `date` the drink's time as ISO 8601 text. */
  addWater(ml: number, date: string): void {
    const enabled = switches();
    if (enabled.appleHealth) HealthKit.addWater(litres(ml), new Date(date).toISOString());
    if (enabled.googleFit) GoogleFit.addWater([{ waterConsumed: litres(ml), date: Date.parse(date) }]);
  },

  /** Google Fit only: moves the drink's sample to its new time with its new amount. */
  updateWater(ml: number, oldDate: string, newDate: string): void {
    if (!switches().googleFit) return;
    const oldMs = Date.parse(oldDate);
    const sample = { waterConsumed: litres(ml), date: Date.parse(newDate) };
    if (oldMs !== sample.date) {
      GoogleFit.deleteWater(oldMs, oldMs + ONE_MS);
      GoogleFit.addWater([sample]);
      return;
    }
    // Same instant: the deletion would also take the new sample if it finished later, so add after it.
    GoogleFit.deleteWater(oldMs, oldMs + ONE_MS, () => GoogleFit.addWater([sample]));
  },

  /** Google Fit only: removes the sample of exactly the drink's millisecond. */
  deleteWater(date: string): void {
    if (!switches().googleFit) return;
    const ms = Date.parse(date);
    GoogleFit.deleteWater(ms, ms + ONE_MS);
  },
};

export const HealthSync = { ...WaterSync, HealthKit, GoogleFit };
export const { addWater, updateWater, deleteWater } = WaterSync;
