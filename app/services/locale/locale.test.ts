/**
 * Checks the locale constants against different device answers. The module reads the device once,
 * while it loads, so `load` brings it up afresh for each case with a mocked `expo-localization`,
 * and the tests then compare the constants it exports.
 */
type LocaleModule = typeof import('./locale');

interface DeviceLocale {
  tag?: string;
  region?: string | null;
  system?: 'metric' | 'us' | 'uk' | null;
  uses24?: boolean | null;
}

function load({ tag = 'en-US', region = null, system = null, uses24 = null }: DeviceLocale): LocaleModule {
  let mod!: LocaleModule;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so its factory can use this call's
    // arguments; it must run before the `require` below.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: tag, regionCode: region, measurementSystem: system }],
      getCalendars: () => [{ uses24hourClock: uses24 }],
    }));
    mod = require('./locale');
  });
  return mod;
}

test.each<[DeviceLocale, boolean]>([
  [{ system: 'metric' }, true],
  [{ system: 'us', region: 'US' }, false],
  [{ system: 'uk', region: 'GB' }, true],
  [{ region: 'US' }, false],
  [{ region: 'LR' }, false],
  [{ region: 'DE' }, true],
  [{ region: null }, true],
])('isMetricSystem for %p is %p', (device, metric) => {
  expect(load(device).isMetricSystem).toBe(metric);
});

test.each<[DeviceLocale, boolean]>([
  [{ uses24: true, tag: 'en-US' }, true],
  [{ uses24: false, tag: 'de-DE' }, false],
  // The browser leaves the clock open: the tag's own hour cycle decides.
  [{ uses24: null, tag: 'en-US' }, false],
  [{ uses24: null, tag: 'de-DE' }, true],
  [{ uses24: null, tag: 'not a tag' }, false],
])('is24Hour for %p is %p', (device, uses24) => {
  expect(load(device).is24Hour).toBe(uses24);
});

test('a device without a preferred locale reads as English', () => {
  let mod!: LocaleModule;
  jest.isolateModules(() => {
    // With an empty list there is no first locale at all, which is a different case from a locale
    // whose fields are null.
    jest.doMock('expo-localization', () => ({ getLocales: () => [], getCalendars: () => [] }));
    mod = require('./locale');
  });
  expect(mod.deviceLanguageTag).toBe('en');
});
