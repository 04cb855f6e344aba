import { Platform } from 'react-native';

import type { TrackingPermissionAdapter } from './appTracking';

// No tracking-permission module is linked in this build: phones report the
// permission as unavailable, so the app never asks and never tracks.
export const defaultTrackingPermissionAdapter: TrackingPermissionAdapter = {
  systemVersion: () => String(Platform.Version ?? ''),
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
