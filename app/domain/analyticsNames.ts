/*
 * Translates the app's own values into the words its analytics reports use. Lookup tables cover
 * condition types and course modes, a function covers drink markers, and one constant table holds
 * the event names, from which the type of a valid name is derived. Everything here is fixed data
 * or a pure function, so there is no state and no order of calls to keep.
 */
import type { CalendarDay } from './calendarDays';
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF } from './courseModes';

// The words analytics reports use for the app's own names.

// Plain field sets: stored records fit them, so the store need not be imported here.
export interface AnalyticsBoard {
  /**
   * Only year, month and day are required; a record that also has time fields fits too.
   */
  independentDate: CalendarDay;
  currentVolume: number;
  dailyVolume: number;
  /**
   * Iterable rather than an array, so a store's list fits as well as a plain one. Readers can loop
   * over it but cannot count on a length or an index.
   */
  drinks: Iterable<{ volume: number; drinkId: number; isDrunk: boolean }>;
  multiplicators: Iterable<{ type: string }>;
}

/**
 * The key type is plain string, so a lookup of an unlisted type may compile as a string yet give
 * undefined at run time.
 */
export const mapMultiplicatorTitlesToNeeded: Readonly<Record<string, string>> = {
  sun: 'warm',
  sport: 'gym',
  food: 'food',
};

/**
 * Keyed by the mode constants, so the table follows their values. A mode added without an entry
 * here gives undefined; onboardingUserProperties then falls back to the mode itself.
 */
export const mapCourseTitlesToNeeded: Readonly<Record<string, string>> = {
  [COURSE_BEGINNER]: 'beginner',
  [COURSE_EXPERIENCED]: 'expert',
  [COURSE_OFF]: 'no course',
  [COURSE_DETOX]: 'detox',
};

/** Analytics word for a planned drink's marker. */
export function getDrinkType(marker?: string | null): string {
  // Null, undefined and an empty string all count as no marker.
  if (!marker) return 'default';
  // Anything other than 'sun' is reported as 'night', so a further kind of marker would need its
  // own case here.
  return marker === 'sun' ? 'morning' : 'night';
}

/** Every analytics event name the app sends. */
export const AnalyticsEvent = {
  achievementsDone: 'Achievements Done',
  achievementsScreen: 'Achievements Screen',
  appleHealth: 'Apple Health',
  appsflyerAttribution: '[Appsflyer] Attribution',
  asaAttribution: '[ASA] Attribution',
  boardClosed: 'Board Closed',
  boardView: 'Board View',
  challengeCompleted: 'Challenge Completed',
  challengeFailed: 'Challenge Failed',
  challengeScreen: 'Challenge screen',
  challengeStart: 'Challenge Start',
  changeDrink: 'Change Drink',
  closeChallengeBanner: 'Close Challenge banner',
  conditionsDisable: 'Conditions Disable',
  conditionsEnable: 'Conditions Enable',
  conditionsOpen: 'Conditions Open',
  dashboard: 'Dashboard',
  deeplinkTransitions: 'Deeplink Transitions',
  drank: 'Drank',
  feedback: 'Feedback',
  googleFit: 'Google Fit',
  guideOpen: 'Guide Open',
  migration: 'Migration',
  notificationOpen: 'Notification Open',
  notificationScreen: 'Notification Screen',
  notificationSettings: 'Notification Settings',
  onboardingBenefits: 'Onboarding Benefits',
  onboardingContainer: 'Onboarding Container',
  onboardingCourse: 'Onboarding Course',
  onboardingGender: 'Onboarding Gender',
  onboardingGoals: 'Onboarding Goals',
  onboardingRegime: 'Onboarding Regime',
  onboardingReminders: 'Onboarding Reminders',
  onboardingSpecific: 'Onboarding Specific',
  onboardingSummary: 'Onboarding Summary',
  onboardingTargetWeight: 'Onboarding Target Weight',
  onboardingWeight: 'Onboarding Weight',
  ownDrinksAdd: 'Own Drinks Add',
  ownDrinksDelete: 'Own Drinks Delete',
  privacy: 'Privacy',
  profile: 'Profile',
  rateApp: 'Rate App',
  ratingBanner: 'Баннер - Оценка приложения',
  ratingBannerDisliked: 'Баннер - Оценка - Не нравится',
  ratingBannerDislikedFeedback: 'Баннер - Оценка - Не нравится - Отзыв',
  ratingBannerDislikedNoFeedback: 'Баннер - Оценка - Не нравится - Без отзыва',
  ratingBannerLiked: 'Баннер - Оценка - Нравится',
  ratingBannerLikedSystemPrompt: 'Баннер - Оценка - Нравится - Системная',
  ratingBannerLikedWillRate: 'Баннер - Оценка - Нравится - Оценит',
  ratingBannerLikedWontRate: 'Баннер - Оценка - Нравится - Не оценит',
  scheduleChange: 'Schedule Change',
  sessionActivated: 'Активация сессии',
  settingsApps: 'Settings Apps',
  settingsContainer: 'Settings Container',
  settingsCourse: 'Settings Course',
  settingsFavorites: 'Settings Favorites',
  settingsFavoritesOrder: 'Settings Favorites Order',
  settingsGender: 'Settings Gender',
  settingsHydration: 'Settings Hydration',
  settingsHydrationReset: 'Settings Hydration Reset',
  settingsRegime: 'Settings Regime',
  settingsReminders: 'Settings Reminders',
  settingsSounds: 'Settings Sounds',
  settingsSpecific: 'Settings Specific',
  settingsTargetWeight: 'Settings Target Weight',
  settingsWeight: 'Settings Weight',
  siriButton: 'Siri Button',
  tipsCourse: 'Tips Course',
  tos: 'TOS',
  trackingGoals: 'Tracking Goals',
  trackingRequest: 'Tracking Request',
  undoDrink: 'Undo Drink',
  weightButton: 'Weight Button',
  weightPopUp: 'Weight pop-up',
} as const;

/**
 * The union of the exact texts above. It depends on the table's `as const`: without that the
 * values would widen to string and any text would be accepted as an event name.
 */
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];
