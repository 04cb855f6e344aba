/*
 * Checks the route and stack names against their spelling rules, then checks which screen a
 * browser address opens. Addresses go through the linking options into a nested navigation state,
 * which a helper follows down to the innermost route. Cases that depend on the build or the
 * platform flavour load the linking module again in an isolated registry, after the setting has
 * been changed.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { linking } from './linking';
import { NavigationStack, NavigatorScreens, type RootStackParamList } from './routes';
import type { PlatformFlavour } from '@/services/platformFlavour/platformFlavour';
import { setPlatformFlavour } from '@/testing/platformFlavour';

test('route names are the product prefix and the key with a lower-case first letter', () => {
  for (const [key, name] of Object.entries(NavigatorScreens)) {
    expect(name).toBe(`tavimo.${key.charAt(0).toLowerCase()}${key.slice(1)}`);
  }
  // Two keys that gave the same name would shrink the set below the number of keys.
  expect(new Set(Object.values(NavigatorScreens)).size).toBe(Object.keys(NavigatorScreens).length);
});

test('stack names are the key in capitals, words split by underscores, ending in _STACK', () => {
  for (const [key, name] of Object.entries(NavigationStack)) {
    // The pattern matches the empty position between a lower-case and an upper-case letter, so
    // FirstOnboarding becomes First_Onboarding and then FIRST_ONBOARDING_STACK.
    expect(name).toBe(`${key.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toUpperCase()}_STACK`);
  }
});

type LinkState = { routes: { name: string; params?: object; state?: LinkState }[] };

/** The innermost route a browser address opens, with its parameters. */
function openedBy(options: LinkingOptions<RootStackParamList>, path: string) {
  let state = options.getStateFromPath!(path, options.config) as LinkState | undefined;
  let route: LinkState['routes'][number] | undefined;
  while (state !== undefined) {
    // A parsed state may place other routes beneath the addressed one; the last in the list is the
    // one on top, at each level.
    route = state.routes[state.routes.length - 1];
    state = route.state;
  }
  return route && { name: route.name, params: route.params };
}

describe('browser addresses', () => {
  // Internal route names must not work as addresses. The word "new" must not be taken for a drink
  // id, 16 must arrive as a number and false as a boolean, and the platform query must not leak
  // into the parameters.
  test.each([
    ['/tavimo.test', undefined],
    ['/tavimo.experiments', undefined],
    ['/FIRST_ONBOARDING_STACK/tavimo.test', undefined],
    ['/onboarding', { name: NavigatorScreens.OnboardingIntro, params: undefined }],
    ['/settings', { name: NavigatorScreens.Settings, params: undefined }],
    ['/settings/drinks/new', { name: NavigatorScreens.CustomDrinkAdd, params: undefined }],
    ['/settings/drinks/16', { name: NavigatorScreens.CustomDrinkEdit, params: { id: 16 } }],
    ['/today?needOpenWeightModal=false', { name: NavigatorScreens.Tracker, params: { needOpenWeightModal: false } }],
    ['/dashboard?platform=android', { name: NavigatorScreens.Charts, params: undefined }],
  ])('%s opens %j', (path, opened) => {
    expect(openedBy(linking, path)).toEqual(opened);
  });

  test('only a testing build opens the screenshots mode by an address', () => {
    expect(
      ['/screenshots', '/today/screenshots', '/settings/screenshots'].map((path) => openedBy(linking, path)),
    ).toEqual([undefined, undefined, undefined]);
    // Modules loaded earlier keep the build flag they were evaluated with. The mock must be
    // registered before the require, inside the isolated registry, to reach the new copy of
    // linking.
    jest.isolateModules(() => {
      jest.doMock('@/services/buildConfig/buildConfig', () => ({ IS_TESTING_OR_DEV_VERSION: true }));
      const { linking: testing } = require('./linking') as typeof import('./linking');
      expect(
        ['/screenshots', '/today/screenshots', '/settings/screenshots'].map((path) => openedBy(testing, path)?.name),
      ).toEqual([NavigatorScreens.Test, NavigatorScreens.Test, NavigatorScreens.Test]);
    });
  });

  test.each([
    ['ios', '/settings'],
    ['android', '/settings?platform=android'],
  ])('on the %s flavour an address reads %s', (flavour, path) => {
    jest.isolateModules(() => {
      setPlatformFlavour(flavour as PlatformFlavour);
      const { linking: flavoured } = require('./linking') as typeof import('./linking');
      const state = flavoured.getStateFromPath!('/settings', flavoured.config)!;
      // The address is parsed and written back by the same options, so the Android case shows the
      // platform query being added on the way out.
      expect(flavoured.getPathFromState!(state, flavoured.config)).toBe(path);
    });
  });
});
