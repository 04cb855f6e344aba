import { remoteConfigRecorder } from './remoteConfigRecorder';
import { createPort } from '@/services/createPort/createPort';

/** Number of drunk drinks at which a user counts as converted. */
export const DRUNK_CONVERSION_CONFIG_NAME = 'drunk_conversion';
export const DRUNK_CONVERSION_EVENT_NAME = 'drunk_conversion';

export type RemoteDefaults = Record<string, number | string | boolean>;

export const defaultRemoteConfig: RemoteDefaults = { [DRUNK_CONVERSION_CONFIG_NAME]: 1 };

/** The one deep link the app answers to: the ten-day water-only challenge (iOS). */
export const DETOX_EVENT_URL = 'tavimo-pro://detox-event';

/** What the app asks of the remote-configuration service and its event log. */
export interface RemoteConfigAdapter {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches the remote values and makes them the ones in force. */
  fetchAndActivate(): Promise<boolean>;
  /** False until the service has tried a fetch (in this or an earlier run). */
  hasFetchStatus(): boolean;
  /** The value in force as text: the activated remote one, else the default. */
  getValue(key: string): string | undefined;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export const remoteConfigPort = createPort<RemoteConfigAdapter>(remoteConfigRecorder);

// The service's own reading of truth values.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function readValue(key: string): string | undefined {
  return remoteConfigPort.get().hasFetchStatus() ? remoteConfigPort.get().getValue(key) : undefined;
}

export const RemoteConfig = {
  /** Hands over the defaults, then fetches and activates; nobody waits, and a failed fetch keeps the values in force. */
  fetchData(): void {
    remoteConfigPort
      .get()
      .setDefaults(defaultRemoteConfig)
      .then(() => remoteConfigPort.get().fetchAndActivate())
      .catch(() => undefined);
  },

  getValueLikeNumber(key: string): number | undefined {
    const text = readValue(key);
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isNaN(value) ? undefined : value;
  },

  getValueLikeString(key: string): string | undefined {
    return readValue(key);
  },

  getValueLikeBoolean(key: string): boolean | undefined {
    const text = readValue(key);
    return text === undefined ? undefined : TRUE_TEXTS.has(text.toLowerCase());
  },
};

export const Analytics = {
  /** Logs to the remote service's event log; the caller waits for the completion. */
  logCustomEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    return remoteConfigPort.get().logEvent(name, { ...params });
  },
};

/** How the tracker screen reaches both services. */
export const RemoteServices = { RemoteConfig, Analytics };

/** Whether `drunkCount` drinks in all reach the configured conversion; a missing or zero value never does. */
export function isDrunkConversionReached(drunkCount: number): boolean {
  const needed = RemoteConfig.getValueLikeNumber(DRUNK_CONVERSION_CONFIG_NAME);
  return needed !== undefined && needed !== 0 && drunkCount >= needed;
}
