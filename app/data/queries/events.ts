// Attribution data already sent, and one-time events that have happened.
import { Database } from '../database';
import type { AnalyticEvent, CompletedEvents } from '../records/keyed';
import { ANALYTIC_EVENT_SCHEMA_NAME, COMPLETED_EVENTS_SCHEMA_NAME } from '../schemaNames';

/**
 * Returns the record, not a flag: a stored one can still have `completed` false.
 */
export const getAnalyticEventByKey = (key: string) =>
  Database.objectForPrimaryKey<AnalyticEvent>(ANALYTIC_EVENT_SCHEMA_NAME, key);
/**
 * CompletedEvents holds nothing but its key, so finding no record means not completed.
 */
export const isEventCompleted = (event: string) =>
  Database.objectForPrimaryKey<CompletedEvents>(COMPLETED_EVENTS_SCHEMA_NAME, event) !== undefined;
