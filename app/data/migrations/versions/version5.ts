/*
 * Adds experiments, keyed by title, so an experiment can be in one group at a time.
 */
import { EXPERIMENTS_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const experiments5: ObjectSchema = {
  name: EXPERIMENTS_SCHEMA_NAME,
  primaryKey: 'title',
  properties: { title: { type: 'string' }, group: { type: 'string' } },
};

export const version5 = [experiments5];
