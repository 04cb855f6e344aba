import { defaultStoreRatingAdapter } from './storeRatingAdapter';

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

let adapter: StoreRatingAdapter = defaultStoreRatingAdapter;

/** Asks the store for a rating; `callback` hears once whether the request succeeded. */
export function rateApp(
  appleAppId: string,
  googlePackageName: string,
  preferInApp: boolean,
  callback: (success: boolean) => void,
): void {
  adapter
    .rate({ appleAppId, googlePackageName, preferredAndroidMarket: 'google', preferInApp })
    .then(callback, () => callback(false));
}

export function setStoreRatingAdapter(next: StoreRatingAdapter): void {
  adapter = next;
}
