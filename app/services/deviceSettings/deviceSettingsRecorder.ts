/*
 * Answers the settings queries from values a test can choose and notes in one list, in call order,
 * which of the two system screens the code under test opened.
 */
import type { DeviceSettings } from './deviceSettings';

export interface RecordingDeviceSettings extends DeviceSettings {
  /** What the phone answers. */
  answers: { autostartSupported: boolean; batterySupported: boolean; ignoringBatteryOptimizations: boolean };
  /** The system screens opened, in order. */
  readonly opened: ('autostart' | 'batteryOptimizations')[];
}

/** Test double of the maker's settings; answers asynchronously, as the phone does. */
export function createRecordingDeviceSettings(
  answers: Partial<RecordingDeviceSettings['answers']> = {},
): RecordingDeviceSettings {
  const opened: RecordingDeviceSettings['opened'] = [];
  const settings: RecordingDeviceSettings = {
    answers: { autostartSupported: true, batterySupported: true, ignoringBatteryOptimizations: false, ...answers },
    opened,
    autostart: {
      // The answer is looked up through `settings` at call time, so a test may change
      // `settings.answers` after creation. Answers not passed in keep their defaults: `{
      // batterySupported: false }` still reports autostart as supported.
      isSupported: async () => settings.answers.autostartSupported,
      open: () => opened.push('autostart'),
    },
    batteryOptimizations: {
      isSupported: async () => settings.answers.batterySupported,
      isIgnoringBatteryOptimizations: async () => settings.answers.ignoringBatteryOptimizations,
      open: () => opened.push('batteryOptimizations'),
    },
  };
  return settings;
}
