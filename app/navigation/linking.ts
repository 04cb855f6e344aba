/*
 * Translates between browser addresses and nested navigation state. The config mirrors the
 * navigators: root stack, then tab bar, then each tab's own stack. A screen registered in two
 * stacks has an address in each, so today/new-drink and settings/drinks/new open the same screen
 * in different tabs. The two functions at the end work as a pair: one appends the platform query
 * to outgoing addresses, the other takes it off before an address is parsed.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig/buildConfig';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { NavigationStack, NavigatorScreens as S, TRACKER_TABBAR, type RootStackParamList } from './routes';

/**
 * Both directions share this exact text; a different spelling on either side would let the query
 * through into the route params.
 */
const PLATFORM_QUERY = 'platform=android';
/**
 * Values read from an address are strings, so the text false would count as truthy if left alone.
 * Only the exact text true gives true; 1 or TRUE gives false.
 */
const asBoolean = (value: string) => value === 'true';

// Testers open the screenshots mode by its address; outside a testing build no address leads there.
const screenshots = (path: string) => (IS_TESTING_OR_DEV_VERSION ? { [S.Test]: path } : {});

/**
 * Browser addresses of the screens. The experiments route has none, nor has the screenshots route
 * outside a testing build. No prefixes: on phones the one deep link is handled by the root stack itself.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      [NavigationStack.FirstOnboarding]: {
        screens: {
          [S.OnboardingIntro]: 'onboarding',
          [S.OnboardingSettings]: 'onboarding/settings',
          [S.AppTracking]: 'onboarding/tracking',
          ...screenshots('screenshots'),
        },
      },
      [NavigationStack.SecondOnboarding]: {
        screens: {
          [S.OnboardingTips]: 'tips',
          [S.AppTracking]: 'tips/tracking',
        },
      },
      [NavigationStack.App]: {
        screens: {
          [TRACKER_TABBAR]: {
            screens: {
              [NavigationStack.Tracker]: {
                screens: {
                  [S.Tracker]: { path: 'today', parse: { needOpenWeightModal: asBoolean } },
                  [S.CustomDrinkAdd]: 'today/new-drink',
                  [S.EditNotification]: { path: 'today/reminders', parse: { isBoardClose: asBoolean } },
                  [S.NotificationGuide]: 'today/notifications-guide',
                  ...screenshots('today/screenshots'),
                },
              },
              [NavigationStack.Statistics]: {
                screens: {
                  [S.Charts]: 'dashboard',
                  [S.WaterCharts]: 'dashboard/water',
                },
              },
              [NavigationStack.Profile]: {
                screens: {
                  [S.Profile]: 'profile',
                  [S.Settings]: 'settings',
                  [S.EditHydration]: 'settings/hydration',
                  [S.EditCustomDrinks]: 'settings/drinks',
                  [S.CustomDrinkAdd]: 'settings/drinks/new',
                  [S.CustomDrinkEdit]: { path: 'settings/drinks/:id', parse: { id: Number } },
                  [S.EditDrinksOrder]: 'settings/drink-order',
                  [S.EditCourseLevel]: 'settings/course-level',
                  [S.EditNotificationSound]: 'settings/sound',
                  [S.NotificationGuide]: 'settings/notifications-guide',
                  [S.EditCourse]: 'settings/course',
                  ...screenshots('settings/screenshots'),
                },
              },
            },
          },
          [S.DetoxChallenge]: 'challenge',
          [S.AppTracking]: 'tracking',
        },
      },
    },
  },
  // The page's `?platform=android` outlives address changes, so a reload keeps the flavour.
  getPathFromState(state, options) {
    const path = pathFromState(state, options);
    if (platformFlavour !== 'android') return path;
    // The separator depends on whether the screen's params already made a query: /dashboard
    // becomes /dashboard?platform=android, while /today?needOpenWeightModal=true gets
    // &platform=android.
    return `${path}${path.includes('?') ? '&' : '?'}${PLATFORM_QUERY}`;
  },
  getStateFromPath(path, options) {
    const [pathname, query = ''] = path.split('?');
    // Left in, the platform part would become a param of the opened screen. For
    // /today?platform=android&needOpenWeightModal=true only the second part remains; when nothing
    // remains, the bare path is passed on without a question mark.
    const rest = query.split('&').filter((part) => part !== '' && part !== PLATFORM_QUERY);
    return stateFromPath(rest.length > 0 ? `${pathname}?${rest.join('&')}` : pathname, options);
  },
};
