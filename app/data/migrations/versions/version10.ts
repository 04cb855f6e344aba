/*
 * Adds the record of an analytic event, keyed by `key`, so one key has at most one record.
 */
import { ANALYTIC_EVENT_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const analyticEvent10: ObjectSchema = {
  name: ANALYTIC_EVENT_SCHEMA_NAME,
  primaryKey: 'key',
  properties: { key: { type: 'string' }, completed: { type: 'bool' } },
};

export const version10 = [analyticEvent10];
