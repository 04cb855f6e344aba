/*
 * Records each requested settings page in an array and opens nothing. The shared recorder keeps
 * adding to one array, while each call of the factory starts an empty one.
 */
import type { SystemSettingsAdapter } from './systemSettings';

export interface RecordingSystemSettings extends SystemSettingsAdapter {
  /** The pages asked for, in order: "app" or "channel:<id>". */
  opened: string[];
}

export function createRecordingSystemSettings(): RecordingSystemSettings {
  const opened: string[] = [];
  return {
    opened,
    openAppSettings: () => opened.push('app'),
    openChannelSettings: (channelId) => opened.push(`channel:${channelId}`),
  };
}

export const systemSettingsRecorder = createRecordingSystemSettings();
