import type { DeviceSettings } from './deviceSettings';

// No maker-specific settings module is linked in this build (nor can a browser reach such
// screens), so both steps answer "not supported" and opening does nothing.
export const defaultDeviceSettings: DeviceSettings = {
  autostart: { isSupported: async () => false, open: () => undefined },
  batteryOptimizations: {
    isSupported: async () => false,
    isIgnoringBatteryOptimizations: async () => false,
    open: () => undefined,
  },
};
