import { mirrorsToConsole } from '@/services/buildConfig/buildConfig';
import type { RemoteConfigAdapter, RemoteDefaults } from './remoteConfig';

export interface RemoteEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface RecordingRemoteConfig extends RemoteConfigAdapter {
  /** What the service would send on the next fetch (none: an empty answer). */
  remoteValues: Record<string, string>;
  /** When set, the next fetches fail with it. */
  fetchError?: Error;
  /** When set, logging events fails with it. */
  logError?: Error;
  readonly defaults: Record<string, string>;
  readonly events: RemoteEvent[];
  fetchCount: number;
  clear(): void;
}

/**
 * Serves the browser, tests and every build without the vendor SDK: there is no
 * remote service, so a fetch answers `remoteValues` (nothing by default) and the
 * defaults stay in force.
 */
export function createRecordingRemoteConfig(mirror: boolean): RecordingRemoteConfig {
  let active: Record<string, string> = {};
  let status: 'success' | 'failure' | undefined;
  const recorder: RecordingRemoteConfig = {
    remoteValues: {},
    defaults: {},
    events: [],
    fetchCount: 0,
    setDefaults: async (defaults: RemoteDefaults) => {
      for (const [key, value] of Object.entries(defaults)) recorder.defaults[key] = String(value);
    },
    fetchAndActivate: async () => {
      recorder.fetchCount += 1;
      if (recorder.fetchError) {
        status = 'failure';
        throw recorder.fetchError;
      }
      active = { ...recorder.remoteValues };
      status = 'success';
      return Object.keys(active).length > 0;
    },
    hasFetchStatus: () => status !== undefined,
    getValue: (key) => active[key] ?? recorder.defaults[key],
    logEvent: async (name, params) => {
      if (recorder.logError) throw recorder.logError;
      recorder.events.push({ name, params: { ...params } });
      if (mirror) console.log('[remote events]', name, params);
    },
    clear: () => {
      active = {};
      status = undefined;
      recorder.remoteValues = {};
      recorder.fetchError = undefined;
      recorder.logError = undefined;
      recorder.fetchCount = 0;
      recorder.events.length = 0;
      for (const key of Object.keys(recorder.defaults)) delete recorder.defaults[key];
    },
  };
  return recorder;
}

export const remoteConfigRecorder = createRecordingRemoteConfig(mirrorsToConsole);
