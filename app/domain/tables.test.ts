/*
 * Checks that the app's constant tables agree with each other and with what they point to: English
 * translation keys, condition icons and achievement pictures. Many cases are generated from the
 * tables themselves, so a new course mode, condition or achievement is tested as soon as it is
 * added. Other cases fix literal values, such as durations, factors, display order and analytics
 * names, and fail when one is changed. The achievement tests work on a mocked translator, which
 * shows which key each text was asked for.
 */
import { achievementPictures } from '@/assets/images/achievements/achievementPictures';
import { ConditionIcon, conditionIcons } from '@/assets/images/today/conditionIcons';
import { flatten } from '@/translations/coverage';
import { en } from '@/translations/en';
import { AchievementGroup, reviewAchievementKey } from './achievements';
import { getOnlyWaterTenDaysObject, onlyWaterTenDaysKey, qualifiesForOnlyWaterTenDays } from './challenges';
import { FOOD_MULTIPLICATOR, boardMultiplicators, getBoardMultiplicatorEntry } from './conditions';
import {
  COURSE_BEGINNER,
  COURSE_DETOX,
  COURSE_EXPERIENCED,
  COURSE_OFF,
  adaptationCourses,
  courseLevelTitleKeys,
  courseModes,
  getCourseKindTitleKey,
  isAdaptationCourse,
  type CourseMode,
} from './courseModes';
import { getRootStack } from './rootStates';

// Returns the key inside the text, so a test can tell exactly which translation was looked up
// without depending on the English wording.
jest.mock('@/translations/i18n', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

/**
 * All English keys in dotted form, such as `modals.sun`. A namespace that is itself a plain text
 * counts as a key of its own; the others are flattened with their name as prefix.
 */
const englishKeys = new Set(
  Object.entries(en).flatMap(([namespace, table]) =>
    typeof table === 'string' ? [namespace] : flatten(table, `${namespace}.`).map(([key]) => key),
  ),
);

describe('course modes', () => {
  const modes = Object.keys(courseModes) as CourseMode[];

  test.each(modes)('%s is stored as its own key and has a kind title in English', (mode) => {
    expect(courseModes[mode].key).toBe(mode);
    expect(englishKeys).toContain(getCourseKindTitleKey(mode));
  });

  test.each(modes)('%s lasts a whole number of days unless it is no course', (mode) => {
    const { durationInDays } = courseModes[mode];
    // No course has no end, so its duration must be missing rather than 0.
    if (mode === COURSE_OFF) expect(durationInDays).toBeUndefined();
    else expect(Number.isInteger(durationInDays) && durationInDays! > 0).toBe(true);
  });

  test.each([
    [COURSE_BEGINNER, 40],
    [COURSE_EXPERIENCED, 40],
    [COURSE_DETOX, 30],
  ] as const)('%s lasts %s days', (mode, days) => {
    expect(courseModes[mode].durationInDays).toBe(days);
  });

  test('every mode but detox is an adaptation course, offered with a level title in English', () => {
    // Filters the full list of modes, so a new mode counts as an adaptation course here unless
    // this expectation is changed too.
    expect(modes.filter(isAdaptationCourse)).toEqual(modes.filter((mode) => mode !== COURSE_DETOX));
    for (const mode of adaptationCourses) {
      // Adaptation courses share one kind title with "no course"; the level title is what tells
      // them apart, so each needs its own entry in `courseLevelTitleKeys`.
      expect(getCourseKindTitleKey(mode)).toBe(getCourseKindTitleKey(COURSE_OFF));
      expect(englishKeys).toContain(courseLevelTitleKeys[mode]);
    }
    expect(getCourseKindTitleKey(COURSE_DETOX)).not.toBe(getCourseKindTitleKey(COURSE_OFF));
  });

  test('the course-level screen offers beginner, experienced and no course, in that order', () => {
    // `toEqual` on arrays also compares the order, which is the order the screen offers.
    expect(adaptationCourses).toEqual([COURSE_BEGINNER, COURSE_EXPERIENCED, COURSE_OFF]);
  });
});

describe('conditions', () => {
  // Each row carries the type as well as the entry, so the test name shows the type and the lookup
  // can be compared with the very object it came from.
  test.each(boardMultiplicators.map((entry) => [entry.type, entry] as const))(
    '%s: found by its type, titled "modals." and its type in English, with pictures for its chip and the day strip',
    (type, entry) => {
      expect(getBoardMultiplicatorEntry(type)).toBe(entry);
      expect(entry.titleKey).toBe(`modals.${type}`);
      expect(englishKeys).toContain(entry.titleKey);
      // Called as a plain function instead of being rendered; a null result means there is nothing
      // to draw for that name.
      expect(ConditionIcon({ name: entry.disableIcon })).not.toBeNull();
      expect(ConditionIcon({ name: entry.enableIcon })).not.toBeNull();
      expect(conditionIcons[entry.icon]).toBeDefined();
    },
  );

  test('no condition lowers the goal; only the timed meal leaves it as it is', () => {
    for (const { type, corrective } of boardMultiplicators) {
      expect(corrective).toBeGreaterThanOrEqual(1);
      // Holds in both directions: the timed meal must have exactly 1, and any other condition must
      // have more than 1.
      expect(corrective === 1).toBe(type === FOOD_MULTIPLICATOR);
    }
  });

  // 500 ml with warm weather is 600 ml, and working out on top makes 720 ml.
  test.each([
    ['sun', 1.2],
    ['sport', 1.2],
    ['food', 1],
  ])('%s multiplies the goal by %s', (type, factor) => {
    // An unknown type gives undefined here, which matches no factor, so a renamed condition fails
    // instead of being passed over.
    expect(getBoardMultiplicatorEntry(type)?.corrective).toBe(factor);
  });
});

// The old `onboarding` value has no branch of its own: it reaches the first stack through the same
// fallback as unknown and missing values.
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
    // `toEqual` skips properties that are undefined, so the dates may be absent or undefined, but
    // not set.
    expect(challenge).toEqual({
      key: onlyWaterTenDaysKey,
      additionalPropertiesJSONString: '{"bannerWasHidden":false}',
      notifications: [],
    });
    // Each call must build a new object; with a shared one, dates or notifications written to one
    // challenge would show up in the next.
    expect(getOnlyWaterTenDaysObject()).not.toBe(challenge);
  });

  // The upper-case `RU` row shows that letter case must not matter, and the null row that a
  // missing language is simply not qualified.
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
  const { achievements, achievementsConstLikeObject } =
    require('@/screens/profile/achievements') as typeof import('@/screens/profile/achievements');
  // Required here as well, while the `typeof import` cast keeps the types of a normal import.
  const { getEarnedDaysAchievements } = require('./achievements') as typeof import('./achievements');
  const englishRecords = en.achievements as unknown as Record<string, unknown>;

  test.each(achievements.map((a) => [a.key, a] as const))(
    '%s: its texts are those of its English record, and it has a picture',
    (key, achievement) => {
      // The lookup object must hold the same instances as the list, not copies.
      expect(achievementsConstLikeObject[key]).toBe(achievement);
      // Exactly these two fields may exist: an additional text in the English record fails the
      // comparison.
      expect(englishRecords[achievement.record]).toEqual({
        title: expect.any(String),
        description: expect.any(String),
      });
      expect(achievement.title).toBe(`text of achievements.${achievement.record}.title`);
      expect(achievement.description).toBe(`text of achievements.${achievement.record}.description`);
      expect(achievement).not.toHaveProperty('congratulation');
      expect(achievementPictures[achievement.image]).toBeDefined();
    },
  );

  test('a days achievement is named after its days; the review one alone needs one rating', () => {
    for (const achievement of achievements) {
      // Ties the key to the threshold: `completeDay7` must need 7 points. Anything outside this
      // group has to match the review achievement in key, group and count at once.
      if (achievement.group === AchievementGroup.completeDays)
        expect(achievement.key).toBe(`completeDay${achievement.countOfNeededPoints}`);
      else
        expect([achievement.key, achievement.group, achievement.countOfNeededPoints]).toEqual([
          reviewAchievementKey,
          AchievementGroup.review,
          1,
        ]);
    }
  });

  // Key and analytics name are compared in pairs, so swapping two names fails even if both still
  // exist.
  test('the profile shows them in this order, and analytics knows them by these names', () => {
    expect(achievements.map((a) => [a.key, a.amplitudeKey])).toEqual([
      ['completeDay1', 'junior'],
      ['completeDay3', 'hat-trick'],
      ['completeDay7', 'lucky seven'],
      ['reviewAchievement', 'best adviser'],
      ['completeDay10', 'tennn'],
      ['completeDay14', '14 wins'],
    ]);
  });

  // Thresholds are inclusive: 3 closed boards already earn `completeDay3`, while 9 stop at
  // `completeDay7`. The review achievement needs one point but must not appear, since closed
  // boards do not count towards it.
  test.each([
    [0, []],
    [3, ['completeDay1', 'completeDay3']],
    [9, ['completeDay1', 'completeDay3', 'completeDay7']],
    [14, ['completeDay1', 'completeDay3', 'completeDay7', 'completeDay10', 'completeDay14']],
  ])('%s closed boards earn %j', (closed, keys) => {
    expect(getEarnedDaysAchievements(closed).map((a) => a.key)).toEqual(keys);
  });
});
