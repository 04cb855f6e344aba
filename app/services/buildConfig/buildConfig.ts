import Constants from 'expo-constants';

// Values come from app.config.ts, which reads them from the build environment.
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

function text(name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

export const AMPLITUDE_KEY = text('AMPLITUDE_KEY');
export const BUGSNAG_API_KEY = text('BUGSNAG_API_KEY');
export const APPSFLYER_DEV_KEY = text('APPSFLYER_DEV_KEY');
export const APPLE_APP_ID = text('APPLE_APP_ID');
export const BUNDLE_ID = text('BUNDLE_ID');
export const SUPPORT_EMAIL = text('SUPPORT_EMAIL');
export const IS_TESTING_OR_DEV_VERSION = extra.IS_TESTING_OR_DEV_VERSION === true;

/** Development builds echo what the recorders keep; test runs stay quiet. */
export const mirrorsToConsole = __DEV__ && process.env.NODE_ENV !== 'test';

/** The vendor client when there is both a key and a bundled SDK, else the recorder. */
export function pickAdapter<T>(key: string, vendor: ((key: string) => T) | undefined, recorder: T): T {
  return key !== '' && vendor ? vendor(key) : recorder;
}
