import { createPort } from '@/services/createPort/createPort';
import { createRecordingDeviceSettings } from './deviceSettingsRecorder';

/** The maker's list of apps allowed to start by themselves. */
export interface AutostartSettings {
  isSupported(): Promise<boolean>;
  /** Leaves the app for the maker's autostart screen. */
  open(): void;
}

/** The system's battery-optimisation exemption of the app. */
export interface BatteryOptimizationsSettings {
  isSupported(): Promise<boolean>;
  /** True when the app is already exempt. */
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Leaves the app for the system's battery-optimisation screen. */
  open(): void;
}

export interface DeviceSettings {
  autostart: AutostartSettings;
  batteryOptimizations: BatteryOptimizationsSettings;
}

// Until start-up installs this build's, the settings answer as on a phone without them.
export const deviceSettingsPort = createPort<DeviceSettings>(
  createRecordingDeviceSettings({ autostartSupported: false, batterySupported: false }),
);

export const Autostart: AutostartSettings = {
  isSupported: () => deviceSettingsPort.get().autostart.isSupported(),
  open: () => deviceSettingsPort.get().autostart.open(),
};

export const BatteryOptimizations: BatteryOptimizationsSettings = {
  isSupported: () => deviceSettingsPort.get().batteryOptimizations.isSupported(),
  isIgnoringBatteryOptimizations: () => deviceSettingsPort.get().batteryOptimizations.isIgnoringBatteryOptimizations(),
  open: () => deviceSettingsPort.get().batteryOptimizations.open(),
};
