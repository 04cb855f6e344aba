/*
 * Extends analytic events with optional data and a date that defaults to LOAD_TIME.
 */
import { LOAD_TIME } from '../../records/loadDefaults';

import { addFields } from './shapes';
import { analyticEvent10 } from './version10';

export const analyticEvent21 = addFields(analyticEvent10, {
  data: { type: 'string', optional: true },
  date: { type: 'date', default: LOAD_TIME },
});

export const version21 = [analyticEvent21];
