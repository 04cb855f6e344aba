/*
 * Checks what storeOnboardingSettings leaves in the database, running it against a real test
 * database and reading back through the queries. Each case builds a full record with answers,
 * stores it and looks at settings, weights, reminders and root value. The clock is frozen, so
 * dates can be compared exactly.
 */
import { Database, openTestDatabase } from '@/data/database';
import { getRepeatedNotifications, getRootValue, getSettings, getWeights } from '@/data/queries';
import { COURSE_EXPERIENCED } from '@/domain/courseModes';
import { GoalReason } from '@/domain/goalReasons';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import {
  initialOnboardingSettings,
  onboardingSettingsReducer,
  ActionType,
  type OnboardingSettings,
} from './onboardingSettings';
import { courseChoice } from './slides/LevelsSlide';
import { storeOnboardingSettings } from './storeOnboardingSettings';

// Wednesday 12 March 2025, 10:00 in Berlin.
const WEDNESDAY = new Date(2025, 2, 12, 10);
/**
 * Months count from 0, so 2 is March; the times fall on the same day as WEDNESDAY.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 2, 12, hours, minutes);
const pad = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The changes are spread last, so a test's own values win over the initial settings, the course
 * fields and the defaults given here.
 */
function answers(changes: Partial<OnboardingSettings>): OnboardingSettings {
  return {
    ...initialOnboardingSettings(),
    activeReasons: [GoalReason.loseWeight, GoalReason.energy],
    ...courseChoice(COURSE_EXPERIENCED, WEDNESDAY),
    isMetricVolume: true,
    isMetricWeight: true,
    containerVolume: 250,
    onceVolume: 250,
    startTime: at(7),
    endTime: at(22),
    ...changes,
  };
}

beforeEach(() => {
  // The clock is set before the database opens and before any write, so "today" is 12 March
  // throughout a test.
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('storing the questionnaire', () => {
  test('settings, today’s weight, the template from the new settings, then the second onboarding', () => {
    const writes: string[] = [];
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end. Each entry notes the root value before its write runs. Had the root been
    // switched earlier, a later entry would read "onboardingTwo".
    const write = Database.write.bind(Database);
    jest.spyOn(Database, 'write').mockImplementation((fn) => {
      writes.push(getRootValue() ?? '');
      return write(fn);
    });
    storeOnboardingSettings(answers({ gender: 'male', weight: 80, targetWeight: 72, dailyVolume: 2800 }));

    const settings = getSettings()!;
    expect(settings).toMatchObject({
      gender: 'male',
      targetWeight: 72,
      dailyVolume: 2800,
      onceVolume: 250,
      courseMode: COURSE_EXPERIENCED,
      isEnabledCourse: true,
      isUsedCalculatedGoal: true,
      goalReasons: ['lose weight', 'energy'],
    });
    expect(settings.startTimeIndependent).toMatchObject({ hours: 7, minutes: 0 });
    // Neither key belongs in the settings record: the weight becomes an entry of its own, dated at
    // midnight, and the reasons are stored as goalReasons.
    expect('weight' in settings || 'activeReasons' in settings).toBe(false);
    expect(getWeights().map((w) => [w.value, w.date.getTime()])).toEqual([[80, new Date(2025, 2, 12).getTime()]]);
    // The goal stays the one chosen: the weight does not recalculate it.
    expect(getSettings()!.dailyVolume).toBe(2800);
    const template = getRepeatedNotifications().sorted('date');
    // 2800 / 250 is 11.2, rounded up to 12 reminders, the first of them at the waking time.
    expect(template.length).toBe(Math.ceil(2800 / 250));
    expect(clock(template[0].date)).toBe('07:00');
    expect(getRootValue()).toBe('onboardingTwo');
    // Four writes, the root last.
    expect(writes).toEqual(['onboardingOne', 'onboardingOne', 'onboardingOne', 'onboardingOne']);
    expect(analyticsRecorder.events('Onboarding Summary').map((e) => e.properties)).toEqual([{ goal: 2800 }]);
  });

  test('after a skipped sex question: no weight entry and the untouched 1800 ml count as calculated', () => {
    // The real reducer performs the skip, so the test also covers what it clears: the female, 55
    // and 1650 given here must not survive into the stored data.
    const skipped = onboardingSettingsReducer(answers({ gender: 'female', weight: 55, dailyVolume: 1650 }), {
      type: ActionType.SkipSlides,
    });
    storeOnboardingSettings(skipped);
    expect(getWeights().length).toBe(0);
    expect(getSettings()).toMatchObject({
      dailyVolume: 1800,
      isUsedCalculatedGoal: true,
      goalReasons: ['lose weight', 'energy'],
    });
    // Accepts null as well as undefined, since either means that no gender is stored.
    expect(getSettings()!.gender ?? undefined).toBeUndefined();
    expect(getRootValue()).toBe('onboardingTwo');
  });

  test.each([
    ['a goal set by hand (2500 ml)', 2500, false],
    ['the calculated goal (2800 ml) saved in the sheet', 2800, true],
  ])('%s', (_, dailyVolume, calculated) => {
    // Male at 80 calculates to 2800, so 2500 counts as set by hand. The comparison is by value:
    // saving exactly 2800 in the sheet still counts as calculated.
    storeOnboardingSettings(answers({ gender: 'male', weight: 80, dailyVolume }));
    expect(getSettings()!.isUsedCalculatedGoal).toBe(calculated);
  });
});
