/*
 * Extends the one-shot notifications of version 11 with an optional string of JSON properties.
 */
import { addFields } from './shapes';
import { additionalNotification11 } from './version11';

export const additionalNotification24 = addFields(additionalNotification11, {
  amplitudePropertiesJSONString: { type: 'string', optional: true },
});

export const version24 = [additionalNotification24];
