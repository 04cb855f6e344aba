/*
 * Adds deep links, keyed by their url, so the same url cannot fill two records.
 */
import { DEEP_LINKS_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const deepLinks23: ObjectSchema = {
  name: DEEP_LINKS_SCHEMA_NAME,
  primaryKey: 'url',
  properties: { url: { type: 'string' } },
};

export const version23 = [deepLinks23];
