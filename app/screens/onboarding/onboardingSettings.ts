import type { IndependentDate } from '@/data/independentDate';
import type { AdaptationCourse } from '@/domain/courseModes';
import type { Gender } from '@/domain/gender';
import type { GoalReason } from '@/domain/goalReasons';
import { getDailyVolume } from '@/domain/hydrationMath';
import { now } from '@/services/clock/clock';
import { isMetricSystem } from '@/services/locale/locale';

/** The questionnaire's answers; volumes in ml and weights in kg whatever the units shown. */
export interface OnboardingSettings {
  activeReasons: GoalReason[];
  isEnabledAppleHealth: boolean;
  isGoogleFitEnabled: boolean;
  gender?: Gender;
  weight?: number;
  targetWeight?: number;
  isMetricWeight: boolean;
  /** Only the time of day counts. */
  startTime: Date;
  /** Only the time of day counts. */
  endTime: Date;
  isEnabledNotifications: boolean;
  containerId: number;
  isMetricVolume: boolean;
  containerVolume: number;
  onceVolume: number;
  dailyVolume: number;
  isEnabledCourse?: boolean;
  courseMode?: AdaptationCourse;
  nextCourseResetModalDate?: Date;
  nextCourseResetModalDateIndependent?: IndependentDate;
}

const EIGHT_FL_OZ_ML = 236.584;

function atClock(moment: Date, hours: number): Date {
  const date = new Date(moment.getTime());
  // Seconds and milliseconds of the moment stay: only the time of day is used.
  date.setHours(hours, 0);
  return date;
}

export type DefaultGroup = Omit<
  OnboardingSettings,
  | 'activeReasons'
  | 'isEnabledAppleHealth'
  | 'isGoogleFitEnabled'
  | 'isEnabledCourse'
  | 'courseMode'
  | 'nextCourseResetModalDate'
  | 'nextCourseResetModalDateIndependent'
>;

function buildDefaultGroup(moment: Date, metric: boolean): DefaultGroup {
  const containerVolume = metric ? 200 : EIGHT_FL_OZ_ML;
  return {
    gender: undefined,
    weight: undefined,
    targetWeight: undefined,
    isMetricWeight: metric,
    startTime: atClock(moment, 9),
    endTime: atClock(moment, 21),
    isEnabledNotifications: false,
    containerId: 2,
    isMetricVolume: metric,
    containerVolume,
    onceVolume: containerVolume,
    dailyVolume: getDailyVolume(undefined, undefined),
  };
}

// Taken once when the code loads, not each time the questionnaire opens.
export const defaultGroup: DefaultGroup = buildDefaultGroup(now(), isMetricSystem);

/** A fresh questionnaire: the defaults, no reasons, no health service. */
export function initialOnboardingSettings(): OnboardingSettings {
  return { ...defaultGroup, activeReasons: [], isEnabledAppleHealth: false, isGoogleFitEnabled: false };
}

export const ActionType = {
  UpdateSettings: 'updateSettings',
  SkipSlides: 'skipSlides',
} as const;

export type OnboardingAction =
  | { type: typeof ActionType.UpdateSettings; payload: Partial<OnboardingSettings> }
  | { type: typeof ActionType.SkipSlides };

export function onboardingSettingsReducer(state: OnboardingSettings, action: OnboardingAction): OnboardingSettings {
  switch (action.type) {
    case ActionType.UpdateSettings:
      return { ...state, ...action.payload };
    case ActionType.SkipSlides:
      // Reasons, course choice and health flags are kept.
      return { ...state, ...defaultGroup };
    default:
      return state;
  }
}

/** What the host hands every slide's Content and Buttons. */
export interface SlideProps {
  isActiveSlide: boolean;
  settings: OnboardingSettings;
  dispatch: (action: OnboardingAction) => void;
  snapToSlide: (index?: number) => void;
  openHealthModal: () => void;
  openGoogleFitModal: () => void;
  isGoogleFitModalShown: boolean;
  openEditModal: () => void;
  lastSlideIndex: number;
}
