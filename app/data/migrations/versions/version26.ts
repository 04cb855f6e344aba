/*
 * Adds achievements and feature indicators, both keyed by `key` and both requiring a
 * completedDate, so neither shape can describe an entry not yet completed; achievements also note
 * whether their modal was shown.
 */
import { ACHIEVEMENTS_SCHEMA_NAME, FEATURE_INDICATORS_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const achievements26: ObjectSchema = {
  name: ACHIEVEMENTS_SCHEMA_NAME,
  primaryKey: 'key',
  properties: {
    key: { type: 'string' },
    completedDate: { type: 'date' },
    wasModalShown: { type: 'bool' },
  },
};

export const featureIndicators26: ObjectSchema = {
  name: FEATURE_INDICATORS_SCHEMA_NAME,
  primaryKey: 'key',
  properties: { key: { type: 'string' }, completedDate: { type: 'date' } },
};

export const version26 = [achievements26, featureIndicators26];
