// The weight moves out of the settings into dated records; the settings keep the target weight.
import { WEIGHT_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

import { addFields, dropFields, twin } from './shapes';
import { settings15 } from './version15';

export const settings18 = addFields(
  dropFields(addFields(settings15, { targetWeight: { type: 'float', optional: true } }, 'weight'), 'weight'),
  { goalReasons: { type: 'list', objectType: 'string' } },
);

export const weight18: ObjectSchema = {
  name: WEIGHT_SCHEMA_NAME,
  properties: {
    date: { type: 'date', indexed: true },
    independentDate: twin,
    uuid: { type: 'string', indexed: true },
    value: { type: 'float' },
  },
};

export const version18 = [settings18, weight18];
