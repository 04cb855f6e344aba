/*
 * Adds completed events, a type whose single field is its primary key, so an event is stored once.
 */
import { COMPLETED_EVENTS_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const completedEvents22: ObjectSchema = {
  name: COMPLETED_EVENTS_SCHEMA_NAME,
  primaryKey: 'event',
  properties: { event: { type: 'string' } },
};

export const version22 = [completedEvents22];
