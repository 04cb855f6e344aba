// Small schema and temp-folder helpers shared by the store tests.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { ObjectSchema } from './types';

/**
 * Between them these types use each property kind a schema allows: the five scalars, links, lists
 * of records and a list of texts, along with optional fields, defaults, indexes and one primary
 * key. The default of `startTimeIndependent` is a plain field set, so a record created without
 * that field gets a newly created linked record.
 */
export const fixtureSchema: ObjectSchema[] = [
  {
    name: 'IndependentDate',
    properties: {
      year: { type: 'int', indexed: true },
      month: { type: 'int', indexed: true },
      day: { type: 'int', indexed: true },
    },
  },
  {
    name: 'Drink',
    properties: {
      volume: { type: 'float' },
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      notificationId: { type: 'int', optional: true },
      isDrunk: { type: 'bool', default: false },
      uuid: { type: 'string', indexed: true },
    },
  },
  {
    name: 'Board',
    properties: {
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      dailyGoal: { type: 'float' },
      close: { type: 'bool', default: false },
      drinks: { type: 'list', objectType: 'Drink' },
    },
  },
  {
    name: 'Settings',
    properties: {
      gender: { type: 'string', optional: true },
      goalReasons: { type: 'list', objectType: 'string' },
      startTime: { type: 'date', default: new Date(2025, 0, 1, 9) },
      startTimeIndependent: { type: 'object', objectType: 'IndependentDate', default: { year: 2025, month: 1, day: 1 } },
    },
  },
  { name: 'CompletedEvents', primaryKey: 'event', properties: { event: { type: 'string' }, count: { type: 'int', default: 0 } } },
];

/**
 * mkdtempSync adds a random suffix and creates the folder, so two calls get separate folders.
 * Removing it is left to the caller.
 */
export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'store-test-'));
}

/**
 * Reads the local calendar day; getMonth() counts from 0, so 12 March gives month 3.
 */
export const twin = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/**
 * Leaves out indexes, defaults and primary keys.
 */
export const reliabilitySchema: ObjectSchema[] = [
  { name: 'Counter', properties: { value: { type: 'int' } } },
  { name: 'Drink', properties: { volume: { type: 'float' } } },
  { name: 'Board', properties: { dailyGoal: { type: 'float' }, drinks: { type: 'list', objectType: 'Drink' } } },
];
