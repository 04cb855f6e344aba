import type { LinkingOptions } from '@react-navigation/native';

import { linking } from './linking';
import { NavigationStack, NavigatorScreens, type RootStackParamList } from './routes';
import type { PlatformFlavour } from '@/services/platformFlavour';
import { setPlatformFlavour } from '@/testing/platformFlavour';

test('route names are the product prefix and the key with a lower-case first letter', () => {
  expect(Object.entries(NavigatorScreens)).toEqual([
    ['OnboardingSettings', 'tavimo.onboardingSettings'],
    ['OnboardingIntro', 'tavimo.onboardingIntro'],
    ['OnboardingTips', 'tavimo.onboardingTips'],
    ['EditCustomDrinks', 'tavimo.editCustomDrinks'],
    ['CustomDrinkAdd', 'tavimo.customDrinkAdd'],
    ['CustomDrinkEdit', 'tavimo.customDrinkEdit'],
    ['Tracker', 'tavimo.tracker'],
    ['Charts', 'tavimo.charts'],
    ['WaterCharts', 'tavimo.waterCharts'],
    ['EditNotification', 'tavimo.editNotification'],
    ['Settings', 'tavimo.settings'],
    ['NotificationGuide', 'tavimo.notificationGuide'],
    ['Profile', 'tavimo.profile'],
    ['EditHydration', 'tavimo.editHydration'],
    ['EditDrinksOrder', 'tavimo.editDrinksOrder'],
    ['EditCourse', 'tavimo.editCourse'],
    ['EditCourseLevel', 'tavimo.editCourseLevel'],
    ['EditNotificationSound', 'tavimo.editNotificationSound'],
    ['AppTracking', 'tavimo.appTracking'],
    ['Test', 'tavimo.test'],
    ['Experiments', 'tavimo.experiments'],
    ['DetoxChallenge', 'tavimo.detoxChallenge'],
  ]);
  expect(Object.values(NavigationStack)).toEqual([
    'FIRST_ONBOARDING_STACK',
    'SECOND_ONBOARDING_STACK',
    'TRACKER_STACK',
    'STATISTICS_STACK',
    'PROFILE_STACK',
    'APP_STACK',
  ]);
});

type LinkState = { routes: { name: string; params?: object; state?: LinkState }[] };

/** The innermost route a browser address opens, with its parameters. */
function openedBy(options: LinkingOptions<RootStackParamList>, path: string) {
  let state = options.getStateFromPath!(path, options.config) as LinkState | undefined;
  let route: LinkState['routes'][number] | undefined;
  while (state !== undefined) {
    route = state.routes[state.routes.length - 1];
    state = route.state;
  }
  return route && { name: route.name, params: route.params };
}

describe('browser addresses', () => {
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
    expect(['/screenshots', '/today/screenshots', '/settings/screenshots'].map((path) => openedBy(linking, path))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    jest.isolateModules(() => {
      jest.doMock('@/services/buildConfig', () => ({ IS_TESTING_OR_DEV_VERSION: true }));
      const { linking: testing } = require('./linking') as typeof import('./linking');
      expect(['/screenshots', '/today/screenshots', '/settings/screenshots'].map((path) => openedBy(testing, path)?.name)).toEqual([
        NavigatorScreens.Test,
        NavigatorScreens.Test,
        NavigatorScreens.Test,
      ]);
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
      expect(flavoured.getPathFromState!(state, flavoured.config)).toBe(path);
    });
  });
});
