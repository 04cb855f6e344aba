/*
 * Checks both ends of the build values: app.config.ts, which takes them from the environment, and
 * buildConfig, which reads them back from the Expo config. pickAdapter is tested apart, with a
 * stand-alone recorder and vendor factory. buildConfig computes its constants once at load, so its
 * tests load it afresh over a mocked expo-constants.
 */
import appConfig from '../../../app.config';
import { pickAdapter } from './buildConfig';

describe('pickAdapter', () => {
  const recorder = { kind: 'recorder' };
  const vendor = (key: string) => ({ kind: `vendor ${key}` });

  test.each([
    ['no key', '', vendor, 'recorder'],
    ['a key without a bundled SDK', 'k-1', undefined, 'recorder'],
    ['a key and an SDK', 'k-1', vendor, 'vendor k-1'],
  ])('%s', (_name, key, factory, kind) => {
    expect(pickAdapter(key, factory, recorder).kind).toBe(kind);
  });
});

describe('build values', () => {
  function loadWithExtra(extra: Record<string, unknown> | undefined) {
    // Without the reset, require could return the cached module, whose constants came from an
    // earlier extra.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the argument. An undefined
    // extra leaves expoConfig undefined too, which exercises the fallback to an empty record.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
    return require('./buildConfig') as typeof import('./buildConfig');
  }
  afterEach(() => jest.dontMock('expo-constants'));

  test('default to off and empty', () => {
    expect(loadWithExtra(undefined)).toMatchObject({
      AMPLITUDE_KEY: '',
      BUGSNAG_API_KEY: '',
      APPSFLYER_DEV_KEY: '',
      APPLE_APP_ID: '',
      IS_TESTING_OR_DEV_VERSION: false,
    });
  });

  test('read what the build configuration gives; a key of another kind counts as none', () => {
    expect(
      loadWithExtra({
        AMPLITUDE_KEY: 'a-key',
        APPLE_APP_ID: '123',
        IS_TESTING_OR_DEV_VERSION: true,
        APPSFLYER_DEV_KEY: 7,
      }),
    ).toMatchObject({
      AMPLITUDE_KEY: 'a-key',
      APPLE_APP_ID: '123',
      IS_TESTING_OR_DEV_VERSION: true,
      APPSFLYER_DEV_KEY: '',
    });
  });
});

describe('app.config.ts', () => {
  // A copy, because the tests change process.env in place.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const load = () => appConfig({ config: { name: 'from json', slug: 'x', web: { output: 'single' } } } as never);

  test('takes the keys from the environment', () => {
    // Environment values are strings, so the switch is given as 'true' and must come out as the
    // boolean true, the one value buildConfig accepts as on.
    Object.assign(process.env, { AMPLITUDE_KEY: 'a-key', APPLE_APP_ID: '123', IS_TESTING_OR_DEV_VERSION: 'true' });
    expect(load()).toMatchObject({
      name: 'Tavimo',
      slug: 'tavimo',
      scheme: 'tavimo-pro',
      web: { bundler: 'metro', output: 'single' },
      extra: { AMPLITUDE_KEY: 'a-key', APPLE_APP_ID: '123', APPSFLYER_DEV_KEY: '', IS_TESTING_OR_DEV_VERSION: true },
    });
  });

  test('leaves every key empty and the testing switch off without them', () => {
    for (const name of [
      'AMPLITUDE_KEY',
      'BUGSNAG_API_KEY',
      'APPSFLYER_DEV_KEY',
      'APPLE_APP_ID',
      'IS_TESTING_OR_DEV_VERSION',
    ])
      delete process.env[name];
    // toEqual, unlike toMatchObject, also fails when extra gains a key not listed here.
    expect(load().extra).toEqual({
      BUNDLE_ID: '',
      SUPPORT_EMAIL: 'support@tavimo.app',
      AMPLITUDE_KEY: '',
      BUGSNAG_API_KEY: '',
      APPSFLYER_DEV_KEY: '',
      APPLE_APP_ID: '',
      IS_TESTING_OR_DEV_VERSION: false,
    });
  });
});
