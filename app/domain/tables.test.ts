import { getOnlyWaterTenDaysObject, onlyWaterTenDaysKey, qualifiesForOnlyWaterTenDays } from './challenges';
import { boardMultiplicators } from './conditions';
import { COURSE_DETOX, COURSE_OFF, adaptationCourses, courseModes, getCourseKindTitleKey } from './courseModes';
import { getRootStack } from './rootStates';

jest.mock('@/translations/i18n', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

describe('course modes', () => {
  test('durations and kinds', () => {
    expect(Object.values(courseModes).map(({ key, durationInDays }) => [key, durationInDays])).toEqual([
      ['COURSE_BEGINNER', 40],
      ['COURSE_EXPERIENCED', 40],
      ['COURSE_OFF', undefined],
      ['COURSE_DETOX', 30],
    ]);
    expect(adaptationCourses).not.toContain(COURSE_DETOX);
    expect(getCourseKindTitleKey(COURSE_DETOX)).toBe('settings.courseDetox');
    expect(getCourseKindTitleKey(COURSE_OFF)).toBe('settings.courseAdaptation');
  });
});

test('conditions: sun and sport raise the goal by a fifth, food leaves it', () => {
  expect(boardMultiplicators.map(({ type, corrective, titleKey }) => [type, corrective, titleKey])).toEqual([
    ['sun', 1.2, 'modals.sun'],
    ['sport', 1.2, 'modals.sport'],
    ['food', 1, 'modals.food'],
  ]);
});

test.each([
  ['tracker', 'tracker'],
  ['onboardingTwo', 'onboardingSecond'],
  ['onboardingOne', 'onboardingFirst'],
  ['onboarding', 'onboardingFirst'],
  ['something else', 'onboardingFirst'],
  [undefined, 'onboardingFirst'],
])('root value %s shows the %s stack', (value, stack) => {
  expect(getRootStack(value)).toBe(stack);
});

describe('ten-day water-only challenge', () => {
  test('starts without dates, with its banner shown and no notifications', () => {
    const challenge = getOnlyWaterTenDaysObject();
    expect(challenge).toEqual({
      key: onlyWaterTenDaysKey,
      additionalPropertiesJSONString: '{"bannerWasHidden":false}',
      notifications: [],
    });
    expect(getOnlyWaterTenDaysObject()).not.toBe(challenge);
  });

  test.each([
    ['pt', true],
    ['RU', true],
    ['vi', true],
    ['fr', false],
    [null, false],
  ])('first language %s qualifies: %s', (language, expected) => {
    expect(qualifiesForOnlyWaterTenDays(language)).toBe(expected);
  });
});

describe('achievements', () => {
  // Loaded after the mock so the texts come from it.
  const { achievements, achievementsConstLikeObject } = require('@/screens/profile/achievements');
  const { getEarnedDaysAchievements } = require('./achievements');

  test('display order, points and texts of the translation records', () => {
    expect(achievements.map((a: any) => [a.key, a.countOfNeededPoints, a.amplitudeKey])).toEqual([
      ['completeDay1', 1, 'junior'],
      ['completeDay3', 3, 'hat-trick'],
      ['completeDay7', 7, 'lucky seven'],
      ['reviewAchievement', 1, 'best adviser'],
      ['completeDay10', 10, 'tennn'],
      ['completeDay14', 14, '14 wins'],
    ]);
    expect(achievementsConstLikeObject.completeDay3.title).toBe('text of achievements.hatTrick.title');
    expect(achievementsConstLikeObject.reviewAchievement.description).toBe(
      'text of achievements.bestAdviser.description',
    );
    expect(achievementsConstLikeObject.reviewAchievement).not.toHaveProperty('congratulation');
  });

  test('three closed boards earn the first two days achievements only', () => {
    expect(getEarnedDaysAchievements(3).map((a: any) => a.key)).toEqual(['completeDay1', 'completeDay3']);
  });
});
