/*
 * Checks the start values of the questionnaire and what the reducer does with each action. The
 * reducer tests start from one fully answered record, so a field that is wrongly reset or wrongly
 * kept shows up as a difference. The two skip tables together name every field of
 * OnboardingSettings; a new field needs a row in one of them.
 */
import { COURSE_BEGINNER } from '@/domain/courseModes';
import { GoalReason } from '@/domain/goalReasons';
import {
  ActionType,
  defaultGroup,
  initialOnboardingSettings,
  onboardingSettingsReducer,
  type OnboardingAction,
  type OnboardingSettings,
} from './onboardingSettings';

// Every field moved away from its start value, as after going back to the sex slide late in the flow.
const answered: OnboardingSettings = {
  activeReasons: [GoalReason.control, GoalReason.loseWeight],
  isEnabledAppleHealth: true,
  isGoogleFitEnabled: true,
  gender: 'male',
  weight: 92.4,
  targetWeight: 85,
  isMetricWeight: false,
  startTime: new Date(2025, 2, 12, 6, 30),
  endTime: new Date(2025, 2, 12, 23, 15),
  isEnabledNotifications: true,
  containerId: 3,
  isMetricVolume: false,
  containerVolume: 500,
  onceVolume: 250,
  dailyVolume: 3234,
  isEnabledCourse: true,
  courseMode: COURSE_BEGINNER,
  nextCourseResetModalDate: new Date(2025, 2, 14),
  nextCourseResetModalDateIndependent: {
    year: 2025,
    month: 3,
    day: 14,
    hours: 0,
    minutes: 0,
    seconds: 0,
    milliseconds: 0,
  },
};

describe('defaults', () => {
  // toMatchObject ignores fields that are not listed, so the clock times and the volumes that
  // depend on the units are checked separately below.
  test('a fresh record: 09:00 to 21:00, glass 2, 1800 ml, no reasons, no health service', () => {
    const record = initialOnboardingSettings();
    expect(record).toMatchObject({
      activeReasons: [],
      isEnabledAppleHealth: false,
      isGoogleFitEnabled: false,
      containerId: 2,
      dailyVolume: 1800,
      isEnabledNotifications: false,
    });
    expect([
      record.startTime.getHours(),
      record.startTime.getMinutes(),
      record.endTime.getHours(),
      record.endTime.getMinutes(),
    ]).toEqual([9, 0, 21, 0]);
    expect(record.onceVolume).toBe(record.containerVolume);
    // The expected volume follows the record's own unit flag, so the test passes under either
    // measurement system.
    expect(record.containerVolume).toBe(record.isMetricVolume ? 200 : 236.584);
    // The key itself must be absent; a courseMode present with the value undefined would fail
    // here.
    expect('courseMode' in record).toBe(false);
  });

  // Each call has to create its own array. With a shared one, the pushed reason would appear in
  // the second record.
  test('fresh records do not share their reasons list', () => {
    const first = initialOnboardingSettings();
    first.activeReasons.push(GoalReason.energy);
    expect(initialOnboardingSettings().activeReasons).toEqual([]);
  });
});

describe('reducer', () => {
  test('updateSettings merges the payload shallowly and keeps the rest', () => {
    const next = onboardingSettingsReducer(answered, {
      type: ActionType.UpdateSettings,
      payload: { weight: 70, dailyVolume: 2450 },
    });
    expect(next).toEqual({ ...answered, weight: 70, dailyVolume: 2450 });
    // The merge must give a new object and leave the old state alone.
    expect(next).not.toBe(answered);
  });

  test('an unknown action leaves the record as it is', () => {
    // The double cast gets a type past the compiler that the action union does not allow.
    const unknown = { type: 'resetEverything' } as unknown as OnboardingAction;
    // Compares identity, not content: the very same object has to come back.
    expect(onboardingSettingsReducer(answered, unknown)).toBe(answered);
  });

  // Computed once while the tests are being collected; the rows below only read it.
  const skipped = onboardingSettingsReducer(answered, { type: ActionType.SkipSlides });

  test.each<[keyof OnboardingSettings]>([
    ['gender'],
    ['weight'],
    ['targetWeight'],
    ['isMetricWeight'],
    ['startTime'],
    ['endTime'],
    ['isEnabledNotifications'],
    ['containerId'],
    ['isMetricVolume'],
    ['containerVolume'],
    ['onceVolume'],
    ['dailyVolume'],
  ])('skipSlides restores %s', (field) => {
    // For gender, weight and targetWeight the default is undefined, so this also checks that an
    // explicit undefined overwrites an earlier answer such as 'male'.
    expect(skipped[field]).toEqual(defaultGroup[field as keyof typeof defaultGroup]);
  });

  test.each<[keyof OnboardingSettings]>([
    ['activeReasons'],
    ['isEnabledAppleHealth'],
    ['isGoogleFitEnabled'],
    ['isEnabledCourse'],
    ['courseMode'],
    ['nextCourseResetModalDate'],
    ['nextCourseResetModalDateIndependent'],
  ])('skipSlides keeps %s', (field) => {
    expect(skipped[field]).toEqual(answered[field]);
  });
});
