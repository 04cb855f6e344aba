import { I18n } from '@/translations/i18n';

export const AchievementGroup = {
  completeDays: 'completeDays',
  review: 'review',
} as const;

export type AchievementGroup = (typeof AchievementGroup)[keyof typeof AchievementGroup];

export const reviewAchievementKey = 'reviewAchievement';

export interface Achievement {
  key: string;
  title: string;
  description: string;
  group: AchievementGroup;
  /** Picture name in the achievements picture folder. */
  image: string;
  countOfNeededPoints: number;
  amplitudeKey: string;
}

const rows: [key: string, record: string, group: AchievementGroup, points: number, amplitudeKey: string, image: string][] = [
  ['completeDay1', 'junior', 'completeDays', 1, 'junior', 'completeDay1'],
  ['completeDay3', 'hatTrick', 'completeDays', 3, 'hat-trick', 'completeDay3'],
  ['completeDay7', 'luckySeven', 'completeDays', 7, 'lucky seven', 'completeDay7'],
  [reviewAchievementKey, 'bestAdviser', 'review', 1, 'best adviser', 'review'],
  ['completeDay10', 'ten', 'completeDays', 10, 'tennn', 'completeDay10'],
  ['completeDay14', 'wins14', 'completeDays', 14, '14 wins', 'completeDay14'],
];

// Texts are taken once, in the language of the moment the table is first loaded. The translation
// records hold a title and a description only, so no congratulation text is looked up.
export const achievements: Achievement[] = rows.map(([key, record, group, points, amplitudeKey, image]) => ({
  key,
  title: I18n.t(`achievements.${record}.title`),
  description: I18n.t(`achievements.${record}.description`),
  group,
  image,
  countOfNeededPoints: points,
  amplitudeKey,
}));

export const achievementsConstLikeObject: Record<string, Achievement> = Object.fromEntries(
  achievements.map((achievement) => [achievement.key, achievement]),
);

/** Days achievements reached by this many closed boards, in table order. */
export function getEarnedDaysAchievements(closedBoards: number): Achievement[] {
  return achievements.filter(
    (achievement) => achievement.group === AchievementGroup.completeDays && closedBoards >= achievement.countOfNeededPoints,
  );
}
