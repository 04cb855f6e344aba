/*
 * Defines the names of the app's screens and stacks and the parameters each route accepts. One
 * list of keys yields both the route names at run time and their literal types, which then serve
 * as keys of the parameter lists. Those lists nest as the navigators do: the root stack holds the
 * app stack, which holds the tabs, which hold their own stacks. Joined together, the lists let
 * navigation helpers look up a route's parameters from its name alone.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The const assertion keeps each entry as a literal type; with plain strings the derived names
 * could not be checked or used as type keys. A new screen starts with an entry here.
 */
const SCREEN_KEYS = [
  'OnboardingSettings',
  'OnboardingIntro',
  'OnboardingTips',
  'EditCustomDrinks',
  'CustomDrinkAdd',
  'CustomDrinkEdit',
  'Tracker',
  'Charts',
  'WaterCharts',
  'EditNotification',
  'Settings',
  'NotificationGuide',
  'Profile',
  'EditHydration',
  'EditDrinksOrder',
  'EditCourse',
  'EditCourseLevel',
  'EditNotificationSound',
  'AppTracking',
  'Test',
  'Experiments',
  'DetoxChallenge',
] as const;

type ScreenKey = (typeof SCREEN_KEYS)[number];

/**
 * The type in the cast below spells this prefix out again, so the two must change together: the
 * cast would hide a difference from the compiler. For example, EditCourse becomes
 * tavimo.editCourse both at run time and in the type.
 */
const ROUTE_PREFIX = 'tavimo.';

/** Route names: the product prefix and the key with a lower-case first letter. */
export const NavigatorScreens = Object.fromEntries(
  SCREEN_KEYS.map((key) => [key, `${ROUTE_PREFIX}${key[0].toLowerCase()}${key.slice(1)}`]),
) as { readonly [K in ScreenKey]: `tavimo.${Uncapitalize<K>}` };

export type RouteName = (typeof NavigatorScreens)[ScreenKey];

/** Stack names, used as screen names of the root stack and the tab navigator. */
export const NavigationStack = {
  FirstOnboarding: 'FIRST_ONBOARDING_STACK',
  SecondOnboarding: 'SECOND_ONBOARDING_STACK',
  Tracker: 'TRACKER_STACK',
  Statistics: 'STATISTICS_STACK',
  Profile: 'PROFILE_STACK',
  App: 'APP_STACK',
} as const;

/** The tab navigator's route inside the app stack. */
export const TRACKER_TABBAR = 'TRACKER_TABBAR';

/**
 * Including undefined in the union lets a route be opened with no parameters at all.
 */
type AppTrackingParams = { amplitudeType?: 'Onboarding' | 'InApp' } | undefined;
type ExperimentsParams = { type?: 'setting' } | undefined;
type CustomDrinkAddParams = { fromScreen?: string } | undefined;
/**
 * Without undefined in the union, an opener has to say which screen it came from.
 */
type NotificationGuideParams = { fromScreen: string };

export type FirstOnboardingStackParamList = {
  [NavigatorScreens.Experiments]: ExperimentsParams;
  [NavigatorScreens.Test]: undefined;
  [NavigatorScreens.OnboardingSettings]: undefined;
  [NavigatorScreens.OnboardingIntro]: undefined;
  [NavigatorScreens.AppTracking]: AppTrackingParams;
};

export type SecondOnboardingStackParamList = {
  [NavigatorScreens.OnboardingTips]: undefined;
  [NavigatorScreens.AppTracking]: AppTrackingParams;
};

/**
 * Some names, such as CustomDrinkAdd and Test, also occur in the Profile list. A name alone then
 * does not settle the stack; the navigation helper prefers the one along the focused routes.
 */
export type TrackerStackParamList = {
  [NavigatorScreens.Tracker]: { needOpenWeightModal?: boolean } | undefined;
  [NavigatorScreens.CustomDrinkAdd]: CustomDrinkAddParams;
  /**
   * The flag is required here, unlike the tracker's optional one, so the route cannot be typed as
   * opening without parameters.
   */
  [NavigatorScreens.EditNotification]: { isBoardClose: boolean };
  [NavigatorScreens.NotificationGuide]: NotificationGuideParams;
  [NavigatorScreens.Test]: undefined;
};

export type StatisticsStackParamList = {
  [NavigatorScreens.Charts]: undefined;
  [NavigatorScreens.WaterCharts]: undefined;
};

export type ProfileStackParamList = {
  [NavigatorScreens.Profile]: undefined;
  [NavigatorScreens.Settings]: undefined;
  [NavigatorScreens.EditHydration]: undefined;
  [NavigatorScreens.EditCustomDrinks]: undefined;
  [NavigatorScreens.CustomDrinkAdd]: CustomDrinkAddParams;
  /** `id`: the own drink's container id. */
  [NavigatorScreens.CustomDrinkEdit]: { id: number };
  [NavigatorScreens.EditDrinksOrder]: undefined;
  [NavigatorScreens.EditCourseLevel]: undefined;
  [NavigatorScreens.EditNotificationSound]: undefined;
  [NavigatorScreens.NotificationGuide]: NotificationGuideParams;
  [NavigatorScreens.Test]: undefined;
  [NavigatorScreens.EditCourse]: undefined;
  [NavigatorScreens.Experiments]: ExperimentsParams;
};

/**
 * Each tab accepts a nested target, meaning a screen of its stack with that screen's parameters,
 * or undefined when no inner screen is named.
 */
export type AppTabsParamList = {
  [NavigationStack.Tracker]: NavigatorScreenParams<TrackerStackParamList> | undefined;
  [NavigationStack.Statistics]: NavigatorScreenParams<StatisticsStackParamList> | undefined;
  [NavigationStack.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = {
  [TRACKER_TABBAR]: NavigatorScreenParams<AppTabsParamList> | undefined;
  [NavigatorScreens.DetoxChallenge]: undefined;
  [NavigatorScreens.AppTracking]: AppTrackingParams;
};

export type RootStackParamList = {
  [NavigationStack.FirstOnboarding]: NavigatorScreenParams<FirstOnboardingStackParamList> | undefined;
  [NavigationStack.SecondOnboarding]: NavigatorScreenParams<SecondOnboardingStackParamList> | undefined;
  [NavigationStack.App]: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * In an intersection, a name found in several lists gets the intersection of its parameter types.
 * Shared routes therefore need the same type in each list, or callers would have to satisfy both.
 * Only DetoxChallenge is picked from the app stack: AppTracking already comes from the onboarding
 * lists, and the tab bar is not a RouteName.
 */
type ScreenParamLists = FirstOnboardingStackParamList &
  SecondOnboardingStackParamList &
  TrackerStackParamList &
  StatisticsStackParamList &
  ProfileStackParamList &
  Pick<AppStackParamList, typeof NavigatorScreens.DetoxChallenge>;

/** The parameters of every route of the app, by route name. */
export type ScreenParams<Name extends RouteName> = ScreenParamLists[Name];
