import type { PlatformFlavour } from '@/services/platformFlavour/platformFlavour';
import type { RateRequest } from './storeRating';

/** The app's page in the store of the platform: App Store on iOS, Google Play on Android. */
export function storePageUrl(request: RateRequest, flavour: PlatformFlavour): string {
  return flavour === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.googlePackageName)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(request.appleAppId)}?action=write-review`;
}
