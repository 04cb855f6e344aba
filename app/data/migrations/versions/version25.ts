/*
 * Adds challenges, which link to their notifications and to date twins for start, completion and
 * end; key is indexed but not a primary key, so the shape allows duplicates.
 */
import { ADDITIONAL_NOTIFICATION_SCHEMA_NAME, CHALLENGE_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

import { twin } from './shapes';

export const challenge25: ObjectSchema = {
  name: CHALLENGE_SCHEMA_NAME,
  properties: {
    key: { type: 'string', indexed: true },
    startIndependentDate: twin,
    completeIndependentDate: twin,
    endIndependentDate: twin,
    additionalPropertiesJSONString: { type: 'string' },
    notifications: { type: 'list', objectType: ADDITIONAL_NOTIFICATION_SCHEMA_NAME },
  },
};

export const version25 = [challenge25];
