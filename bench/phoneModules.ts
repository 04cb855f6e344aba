// Stands in for the phone's modules that the units, translations and crash reporter reach: plain Node
// cannot load them, and the benchmarks need none of their behaviour. Call before requiring app code.
import Module from 'module';

export function stubPhoneModules(os: 'ios' | 'android'): void {
  const phoneModules: Record<string, unknown> = {
    'react-native': {
      Platform: { OS: os, select: (choices: Record<string, unknown>) => choices[os] ?? choices.default },
      I18nManager: { isRTL: false },
    },
    'react-native-svg': {},
    'expo-localization': {
      getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
      getCalendars: () => [{ timeZone: 'Europe/Berlin', uses24hourClock: true }],
    },
    'expo-constants': { default: { expoConfig: { extra: {} } } },
  };
  const moduleInternals = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
  const resolveFilename = moduleInternals._resolveFilename;
  moduleInternals._resolveFilename = function (request: string, ...rest: unknown[]) {
    return request in phoneModules ? request : resolveFilename.call(this, request, ...rest);
  };
  for (const [id, exports] of Object.entries(phoneModules)) {
    require.cache[id] = { id, filename: id, loaded: true, exports } as unknown as NodeJS.Module;
  }
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}
