import Constants from 'expo-constants';

import { mailDevice } from '@/services/mail/mailDevice';

/** What the guide reads of the device on every render. */
export const guideDevice = {
  /** The maker's brand as the system reports it; empty when it reports none. */
  brand: (): string => mailDevice.brand,
  /** The installed app's display name. */
  appName: (): string | undefined => Constants.expoConfig?.name,
};
