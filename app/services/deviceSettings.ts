import { defaultDeviceSettings } from './deviceSettingsAdapter';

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

let current: DeviceSettings = defaultDeviceSettings;

export const Autostart: AutostartSettings = {
  isSupported: () => current.autostart.isSupported(),
  open: () => current.autostart.open(),
};

export const BatteryOptimizations: BatteryOptimizationsSettings = {
  isSupported: () => current.batteryOptimizations.isSupported(),
  isIgnoringBatteryOptimizations: () => current.batteryOptimizations.isIgnoringBatteryOptimizations(),
  open: () => current.batteryOptimizations.open(),
};

export function setDeviceSettings(next: DeviceSettings): void {
  current = next;
}
