import { Linking } from 'react-native';

import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import type { SystemSettingsAdapter } from './systemSettings';

const openSettings = () => void Linking.openSettings().catch(bugsnagNotify);

// No native module for one channel's page is linked in this build: the app's page is the nearest.
export const defaultSystemSettingsAdapter: SystemSettingsAdapter = {
  openAppSettings: openSettings,
  openChannelSettings: openSettings,
};
