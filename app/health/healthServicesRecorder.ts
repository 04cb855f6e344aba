import type {
  AppleHealthWater,
  GoogleFitSample,
  GoogleFitWindow,
  HealthServices,
  WaterPermissionStatus,
} from './healthServices';

/** An answer of the fake: a value, or "fails" to reject the call. */
type Scripted<T> = T | 'fails';

export interface HealthScript {
  appleHealthAvailable: Scripted<boolean>;
  appleHealthInit: 'ok' | 'fails';
  /** The status before `init`; a "NotDetermined" status becomes `statusAfterInit` once init succeeds. */
  appleHealthStatus: Scripted<WaterPermissionStatus>;
  statusAfterInit: WaterPermissionStatus;
  appleHealthSave: 'ok' | 'fails';
  googleFitAuthorized: Scripted<boolean>;
  googleFitAuthorization: { success: boolean; message?: string };
  googleFitSave: 'ok' | 'fails';
  googleFitDelete: 'ok' | 'fails';
}

export interface RecordingHealthServices extends HealthServices {
  /** Change the answers at any time; the next call reads them. */
  script: HealthScript;
  /** Water records Apple Health holds. */
  readonly appleHealthWater: AppleHealthWater[];
  /** Samples Google Fit holds, deletions applied. */
  readonly googleFitSamples: GoogleFitSample[];
  readonly googleFitDeletions: GoogleFitWindow[];
  /** Every call in order, as "service.method". */
  readonly calls: string[];
  reset(): void;
}

const notAvailable = (): HealthScript => ({
  appleHealthAvailable: false,
  appleHealthInit: 'fails',
  appleHealthStatus: 'NotDetermined',
  statusAfterInit: 'SharingDenied',
  appleHealthSave: 'ok',
  googleFitAuthorized: false,
  googleFitAuthorization: { success: false, message: 'Google Fit is not available' },
  googleFitSave: 'ok',
  googleFitDelete: 'ok',
});

function answer<T>(value: Scripted<T>, what: string): Promise<T> {
  return value === 'fails' ? Promise.reject(new Error(`${what} failed`)) : Promise.resolve(value);
}

/**
 * Health services of the browser and of tests: keeps the water it is given and answers
 * "not available" until a script says otherwise.
 */
export function createRecordingHealthServices(script: Partial<HealthScript> = {}): RecordingHealthServices {
  const appleHealthWater: AppleHealthWater[] = [];
  const googleFitSamples: GoogleFitSample[] = [];
  const googleFitDeletions: GoogleFitWindow[] = [];
  const calls: string[] = [];
  let initialised = false;

  const recording: RecordingHealthServices = {
    script: { ...notAvailable(), ...script },
    appleHealthWater,
    googleFitSamples,
    googleFitDeletions,
    calls,
    reset() {
      appleHealthWater.length = 0;
      googleFitSamples.length = 0;
      googleFitDeletions.length = 0;
      calls.length = 0;
      initialised = false;
    },
    appleHealth: {
      isAvailable() {
        calls.push('appleHealth.isAvailable');
        return answer(recording.script.appleHealthAvailable, 'isAvailable');
      },
      init() {
        calls.push('appleHealth.init');
        if (recording.script.appleHealthInit === 'fails') return Promise.reject(new Error('init failed'));
        initialised = true;
        return Promise.resolve();
      },
      getWaterPermissionStatus() {
        calls.push('appleHealth.getWaterPermissionStatus');
        const { appleHealthStatus, statusAfterInit } = recording.script;
        const status = initialised && appleHealthStatus === 'NotDetermined' ? statusAfterInit : appleHealthStatus;
        return answer(status, 'getWaterPermissionStatus');
      },
      saveWater(record) {
        calls.push('appleHealth.saveWater');
        if (recording.script.appleHealthSave === 'fails') return Promise.reject(new Error('saveWater failed'));
        appleHealthWater.push({ ...record });
        return Promise.resolve();
      },
    },
    googleFit: {
      isAuthorized() {
        calls.push('googleFit.isAuthorized');
        return answer(recording.script.googleFitAuthorized, 'isAuthorized');
      },
      authorize() {
        calls.push('googleFit.authorize');
        const result = { ...recording.script.googleFitAuthorization };
        if (result.success) recording.script.googleFitAuthorized = true;
        return Promise.resolve(result);
      },
      saveHydration(samples) {
        calls.push('googleFit.saveHydration');
        if (recording.script.googleFitSave === 'fails') return Promise.reject(new Error('saveHydration failed'));
        googleFitSamples.push(...samples.map((sample) => ({ ...sample })));
        return Promise.resolve();
      },
      deleteHydration(window) {
        calls.push('googleFit.deleteHydration');
        if (recording.script.googleFitDelete === 'fails') return Promise.reject(new Error('deleteHydration failed'));
        googleFitDeletions.push({ ...window });
        const kept = googleFitSamples.filter(({ date }) => date < window.startDate || date >= window.endDate);
        googleFitSamples.splice(0, googleFitSamples.length, ...kept);
        return Promise.resolve();
      },
    },
  };
  return recording;
}

/** Serves tests and every build, none of which bundles a health client; the developer tools script it. */
export const healthServicesRecorder = createRecordingHealthServices();
