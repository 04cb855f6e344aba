import { createPort } from '@/services/createPort/createPort';
import { storeRatingRecorder } from './storeRatingRecorder';

export interface RateRequest {
  appleAppId: string;
  googlePackageName: string;
  /** The Android store asked for; the app only ships on Google Play. */
  preferredAndroidMarket: 'google';
  /** iOS: the system's in-app review prompt rather than the store page. */
  preferInApp: boolean;
}

export interface StoreRatingAdapter {
  /** Resolves whether the rating request went through. */
  rate(request: RateRequest): Promise<boolean>;
}

export const storeRatingPort = createPort<StoreRatingAdapter>(storeRatingRecorder);

/** Asks the store for a rating; `callback` hears once whether the request succeeded. */
export function rateApp(
  appleAppId: string,
  googlePackageName: string,
  preferInApp: boolean,
  callback: (success: boolean) => void,
): void {
  storeRatingPort
    .get()
    .rate({ appleAppId, googlePackageName, preferredAndroidMarket: 'google', preferInApp })
    .then(callback, () => callback(false));
}
