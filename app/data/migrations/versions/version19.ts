// Goal conditions become records of their board; planned drinks and template entries can be locked.
import { BOARD_MULTIPLICATOR_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

import { addFields, redefineFields } from './shapes';
import { board4, drink4, repeatedNotification4 } from './version4';

/**
 * The field keeps its name and place while its items change from numbers to links, so a version 18
 * list cannot be read as a version 19 one.
 */
export const board19 = redefineFields(board4, {
  multiplicators: { type: 'list', objectType: BOARD_MULTIPLICATOR_SCHEMA_NAME },
});

/**
 * Written out in full because little of the first shape remains: id turns from int to string,
 * title and the pictures go, type and endTime come.
 */
export const boardMultiplicator19: ObjectSchema = {
  name: BOARD_MULTIPLICATOR_SCHEMA_NAME,
  properties: {
    id: { type: 'string', indexed: true },
    type: { type: 'string' },
    corrective: { type: 'float' },
    endTime: { type: 'date', optional: true },
  },
};

/**
 * Both fields land between isDrunk and efficiency.
 */
export const drink19 = addFields(
  drink4,
  { editable: { type: 'bool', default: true }, additionalIcon: { type: 'string', optional: true } },
  'isDrunk',
);

export const repeatedNotification19 = addFields(repeatedNotification4, { editable: { type: 'bool', default: true } });

export const version19 = [board19, boardMultiplicator19, drink19, repeatedNotification19];
