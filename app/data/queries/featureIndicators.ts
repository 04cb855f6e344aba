/*
 * Reads feature indicators: one directly by its primary key, or all of them as a live list that
 * follows later writes.
 */
import { Database } from '../database';
import type { FeatureIndicators } from '../records/keyed';
import { FEATURE_INDICATORS_SCHEMA_NAME } from '../schemaNames';

import { all } from './reads';

export const getFeatureIndicatorByKey = (key: string) =>
  Database.objectForPrimaryKey<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME, key);
export const getAllFeatureIndicators = () => all<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME);
