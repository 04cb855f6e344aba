import { APPLE_APP_ID, BUNDLE_ID } from '@/services/buildConfig/buildConfig';

/** The app's store identifiers, as the build sets them. */
export const StoreIds = {
  appleAppId: APPLE_APP_ID,
  googlePackageName: BUNDLE_ID,
};
