/*
 * Adds the notification guide's state, whose defaults describe a guide still to be shown with its
 * banner hidden.
 */
import { NOTIFICATION_GUIDE_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const notificationGuide12: ObjectSchema = {
  name: NOTIFICATION_GUIDE_SCHEMA_NAME,
  properties: {
    isBannerVisible: { type: 'bool', default: false },
    shouldBeShown: { type: 'bool', default: true },
  },
};

export const version12 = [notificationGuide12];
