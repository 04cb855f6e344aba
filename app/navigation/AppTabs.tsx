/*
 * Builds the three-tab navigator, with each tab holding a stack of its own, and replaces the
 * library's bar with AppTabBar. The options given here are what that bar reads back through its
 * descriptors: label, test id and icon callback. They are functions, so the I18n.t calls run when
 * the navigator resolves the options, not when the module loads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileTabIcon, StatisticsTabIcon, TrackerTabIcon } from '@/assets/images/icons/tabIcons';
import { I18n } from '@/translations/i18n';
import { AppTabBar } from './AppTabBar';
import { StatisticsStack } from './lazyScreens';
import { ProfileStack } from './ProfileStack';
import { TABS_LATER_PARTS, usePreloadWhenIdle } from './preloadLaterParts';
import { NavigationStack, type AppTabsParamList } from './routes';
import { TabBarIcon } from './TabBarIcon';
import { TrackerStack } from './TrackerStack';

/**
 * Created once at module level: a navigator created during rendering would be a new component type
 * each time, and its tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<AppTabsParamList>();

type Props = {
  /** The red dot on the Profile tab, shown until the profile has been visited once. */
  showProfileIndicator: boolean;
};

/** The three tabs under the app's own tab bar. */
export function AppTabs({ showProfileIndicator }: Props) {
  usePreloadWhenIdle(TABS_LATER_PARTS);
  return (
    <Tab.Navigator
      initialRouteName={NavigationStack.Tracker}
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name={NavigationStack.Tracker}
        component={TrackerStack}
        options={() => ({
          tabBarLabel: I18n.t('tracker.day0'),
          tabBarButtonTestID: 'tab.today',
          // Only focused is taken from the bar's arguments; TabBarIcon sets colour and size
          // itself.
          tabBarIcon: ({ focused }) => <TabBarIcon icon={TrackerTabIcon} focused={focused} />,
        })}
      />
      <Tab.Screen
        name={NavigationStack.Statistics}
        component={StatisticsStack}
        options={() => ({
          tabBarLabel: I18n.t('tracker.statisticTitle'),
          tabBarButtonTestID: 'tab.dashboard',
          tabBarIcon: ({ focused }) => <TabBarIcon icon={StatisticsTabIcon} focused={focused} />,
        })}
      />
      <Tab.Screen
        name={NavigationStack.Profile}
        component={ProfileStack}
        options={() => ({
          // Mounted with the tabs so the profile's own start-up work runs when the app opens.
          lazy: false,
          tabBarLabel: I18n.t('achievements.profile'),
          tabBarButtonTestID: 'tab.profile',
          // The callback closes over showProfileIndicator, so the dot goes away once the parent
          // renders these tabs with false.
          tabBarIcon: ({ focused }) => (
            <TabBarIcon icon={ProfileTabIcon} focused={focused} withIndicator={showProfileIndicator} />
          ),
        })}
      />
    </Tab.Navigator>
  );
}
