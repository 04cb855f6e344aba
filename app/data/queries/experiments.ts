/*
 * Reads split-test assignments: one by its title, the primary key, or all as a live list.
 */
import { Database } from '../database';
import type { Experiments } from '../records/keyed';
import { EXPERIMENTS_SCHEMA_NAME } from '../schemaNames';

import { all } from './reads';

export const getExperiment = (title: string) =>
  Database.objectForPrimaryKey<Experiments>(EXPERIMENTS_SCHEMA_NAME, title);
export const getAllExperiments = () => all<Experiments>(EXPERIMENTS_SCHEMA_NAME);
