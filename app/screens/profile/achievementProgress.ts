import type { Achievements } from '@/data/records/keyed';
import { AchievementGroup, getEarnedDaysAchievements, type AchievementRule } from '@/domain/achievements';

/** The stored records by key; for equal keys the later record wins. */
export function achievementsByKey(records: ArrayLike<Achievements>): Record<string, Achievements> {
  const byKey: Record<string, Achievements> = {};
  for (let i = 0; i < records.length; i++) byKey[records[i].key] = records[i];
  return byKey;
}

/** A reached achievement shows its full count; an open one the closed days, or 0 for the review. */
export function getCurrentValue(achievement: AchievementRule, isAchieved: boolean, closedBoards: number): number {
  if (isAchieved) return achievement.countOfNeededPoints;
  return achievement.group === AchievementGroup.completeDays ? closedBoards : 0;
}

/** Day-count achievements the closed boards reach that have no record yet, in table order. */
export function getDaysAchievementsToComplete(closedBoards: number, byKey: Record<string, Achievements>): string[] {
  return getEarnedDaysAchievements(closedBoards)
    .filter(({ key }) => byKey[key] === undefined)
    .map(({ key }) => key);
}

/** The congratulation to show next: the last stored record whose sheet has not been shown. */
export function getLastPendingKey(records: ArrayLike<Achievements>): string | undefined {
  let key: string | undefined;
  for (let i = 0; i < records.length; i++) if (!records[i].wasModalShown) key = records[i].key;
  return key;
}
