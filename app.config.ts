import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys come from the build environment only; an empty one keeps its service off.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavimo',
  slug: 'tavimo',
  scheme: 'tavimo-pro',
  web: { ...config.web, bundler: 'metro' },
  extra: {
    ...config.extra,
    // The platform drops the native sections from the web manifest; the app still reports its id.
    BUNDLE_ID: config.android?.package ?? config.ios?.bundleIdentifier ?? '',
    AMPLITUDE_KEY: process.env.AMPLITUDE_KEY ?? '',
    BUGSNAG_API_KEY: process.env.BUGSNAG_API_KEY ?? '',
    APPSFLYER_DEV_KEY: process.env.APPSFLYER_DEV_KEY ?? '',
    APPLE_APP_ID: process.env.APPLE_APP_ID ?? '',
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL || 'support@tavimo.app',
    IS_TESTING_OR_DEV_VERSION: process.env.IS_TESTING_OR_DEV_VERSION === 'true',
  },
});
