/*
 * Reads stored achievements, either as the whole list or as the one record found by its primary
 * key.
 */
import { Database } from '../database';
import type { Achievements } from '../records/keyed';
import { ACHIEVEMENTS_SCHEMA_NAME } from '../schemaNames';

import { all } from './reads';

export const getAchievements = () => all<Achievements>(ACHIEVEMENTS_SCHEMA_NAME);
export const getAchievementByKey = (key: string) =>
  Database.objectForPrimaryKey<Achievements>(ACHIEVEMENTS_SCHEMA_NAME, key);
