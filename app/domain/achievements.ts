/**
 * Holds the achievement table and picks the achievements that a number of closed boards has
 * reached. Compact tuple rows are mapped to named rules, and the selection compares each rule's
 * points with the count. The group keeps the review achievement out of that comparison.
 */
export const AchievementGroup = {
  completeDays: 'completeDays',
  review: 'review',
} as const;

/**
 * Shares its name with the constant and is the union of its values, 'completeDays' | 'review'.
 */
export type AchievementGroup = (typeof AchievementGroup)[keyof typeof AchievementGroup];

export const reviewAchievementKey = 'reviewAchievement';

export interface AchievementRule {
  key: string;
  /** Its texts' record in the achievements translation table. */
  record: string;
  group: AchievementGroup;
  /** Picture name in the achievements picture folder. */
  image: string;
  /**
   * For the completeDays group, the number of closed boards needed.
   */
  countOfNeededPoints: number;
  amplitudeKey: string;
}

/**
 * Row order is the order of the results. The last two fields are both strings, so swapping them
 * would still compile.
 */
const rows: [
  key: string,
  record: string,
  group: AchievementGroup,
  points: number,
  amplitudeKey: string,
  image: string,
][] = [
  ['completeDay1', 'junior', 'completeDays', 1, 'junior', 'completeDay1'],
  ['completeDay3', 'hatTrick', 'completeDays', 3, 'hat-trick', 'completeDay3'],
  ['completeDay7', 'luckySeven', 'completeDays', 7, 'lucky seven', 'completeDay7'],
  [reviewAchievementKey, 'bestAdviser', 'review', 1, 'best adviser', 'review'],
  ['completeDay10', 'ten', 'completeDays', 10, 'tennn', 'completeDay10'],
  ['completeDay14', 'wins14', 'completeDays', 14, '14 wins', 'completeDay14'],
];

export const achievementRules: AchievementRule[] = rows.map(([key, record, group, points, amplitudeKey, image]) => ({
  key,
  record,
  group,
  image,
  countOfNeededPoints: points,
  amplitudeKey,
}));

/** Days achievements reached by this many closed boards, in table order. */
export function getEarnedDaysAchievements(closedBoards: number): AchievementRule[] {
  // The limit is inclusive and earlier achievements stay in the result: 7 closed boards give
  // completeDay1, completeDay3 and completeDay7, while 0 gives an empty list.
  return achievementRules.filter(
    (achievement) =>
      achievement.group === AchievementGroup.completeDays && closedBoards >= achievement.countOfNeededPoints,
  );
}
