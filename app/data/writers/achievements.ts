/*
 * Stores, flags and deletes achievement rows through `safeRealmWrite`, so a call made inside an
 * open write runs 100 ms later and looks up its row only then.
 */
import { achievementRules } from '@/domain/achievements';
import { now } from '@/services/clock/clock';
import { Database } from '../database';
import type { Achievements } from '../records/keyed';
import { ACHIEVEMENTS_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';

// Inside a write: the first completion date of a key is kept.
function storeAchievement(key: string): void {
  // Checked within the write, so of two deferred calls for one key the second finds the first's
  // row.
  if (Database.objectForPrimaryKey(ACHIEVEMENTS_SCHEMA_NAME, key)) return;
  Database.create<Achievements>(ACHIEVEMENTS_SCHEMA_NAME, { key, completedDate: now(), wasModalShown: false });
}

export function completeAchievement(key: string): void {
  safeRealmWrite(() => storeAchievement(key));
}

export function showCongratulationModalForAchievement(key: string): void {
  safeRealmWrite(() => {
    const achievement = Database.objectForPrimaryKey<Achievements>(ACHIEVEMENTS_SCHEMA_NAME, key);
    // A key without a row is skipped, not created.
    if (achievement) achievement.wasModalShown = true;
  });
}

/** Developer tool. */
export function receiveAllAchievements(): void {
  // One write covers all the rules; keys already stored keep their dates.
  safeRealmWrite(() => achievementRules.forEach(({ key }) => storeAchievement(key)));
}

/** Developer tool. */
export function deleteAllAchievements(): void {
  safeRealmWrite(() => Database.delete(Database.objects(ACHIEVEMENTS_SCHEMA_NAME)));
}
