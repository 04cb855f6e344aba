// Date twins: every dated record keeps the wall-clock fields of its instant beside it.
import {
  DEFAULT_END_TIME_INDEPENDENT,
  DEFAULT_START_TIME_INDEPENDENT,
  DEFAULT_USER_TIME_ZONE,
} from '../../records/loadDefaults';
import { INDEPENDENT_DATE_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

import { addFields, twin } from './shapes';
import { board1, course1, drink1, repeatedNotification1 } from './version1';
import { settings2 } from './version2';

/**
 * One definition shared by all seven fields, so a change here alters each of them.
 */
const part = { type: 'int', indexed: true } as const;

/**
 * The type that `twin` links to by name, so it has to exist from the first version that uses a
 * twin.
 */
export const independentDate4: ObjectSchema = {
  name: INDEPENDENT_DATE_SCHEMA_NAME,
  properties: {
    year: part,
    month: part,
    day: part,
    hours: part,
    minutes: part,
    seconds: part,
    milliseconds: part,
  },
};

/**
 * Read from the innermost call outwards: each call puts one twin right after its own date, and the
 * last appends userTimeZone. Spreading `twin` into a new object gives these two links a default
 * without changing the shared constant.
 */
export const settings4 = addFields(
  addFields(
    addFields(
      addFields(settings2, { startTimeIndependent: { ...twin, default: DEFAULT_START_TIME_INDEPENDENT } }, 'startTime'),
      { endTimeIndependent: { ...twin, default: DEFAULT_END_TIME_INDEPENDENT } },
      'endTime',
    ),
    { nextCourseResetModalDateIndependent: twin },
    'nextCourseResetModalDate',
  ),
  { userTimeZone: { type: 'string', default: DEFAULT_USER_TIME_ZONE } },
);

export const course4 = addFields(course1, { independentDate: twin });

export const board4 = addFields(board1, { independentDate: twin }, 'date');

/**
 * The resulting order is date, independentDate, notificationDate, notificationIndependentDate.
 */
export const drink4 = addFields(
  addFields(drink1, { independentDate: twin }, 'date'),
  { notificationIndependentDate: twin },
  'notificationDate',
);

export const repeatedNotification4 = addFields(repeatedNotification1, { independentDate: twin }, 'date');

/**
 * independentDate4 is listed with the types that link to it, so no link in this version points to
 * an absent type.
 */
export const version4 = [independentDate4, settings4, course4, board4, drink4, repeatedNotification4];
