// The rating banner's state; one-shot notifications.
import { LOAD_TIME } from '../../records/loadDefaults';
import { ADDITIONAL_NOTIFICATION_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

import { addFields } from './shapes';
import { feedback1 } from './version1';

/**
 * The four fields follow versionDuringReview, each with a default, so none needs a value from the
 * version 1 shape.
 */
export const feedback11 = addFields(feedback1, {
  isBannerVisible: { type: 'bool', default: false },
  wasEventSent: { type: 'bool', default: false },
  lastBannerDisplayDate: { type: 'date', default: LOAD_TIME },
  bannerDisplayCount: { type: 'int', default: 0 },
});

/**
 * Here id is a float, while repeatedNotification1 has an int. Version 24 extends this shape, and
 * challenges link to the type from version 25 on.
 */
export const additionalNotification11: ObjectSchema = {
  name: ADDITIONAL_NOTIFICATION_SCHEMA_NAME,
  properties: {
    id: { type: 'float' },
    reason: { type: 'string' },
    date: { type: 'date' },
    title: { type: 'string' },
    message: { type: 'string' },
  },
};

export const version11 = [feedback11, additionalNotification11];
