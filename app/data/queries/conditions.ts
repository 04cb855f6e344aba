// Goal conditions of the boards.
import { FOOD_MULTIPLICATOR } from '@/domain/conditions';
import { now } from '@/services/clock/clock';

import type { BoardMultiplicator } from '../records/dayModel';
import { BOARD_MULTIPLICATOR_SCHEMA_NAME } from '../schemaNames';

import { all, is } from './reads';

const multiplicators = () => all<BoardMultiplicator>(BOARD_MULTIPLICATOR_SCHEMA_NAME);

export const getBoardMultiplicators = () => multiplicators();
/**
 * The time is taken once per call, so a list that is kept goes on comparing with that moment; call
 * again to catch later expiries. Conditions with a null `endTime` stay out, as does one ending
 * exactly now.
 */
export const getBoardMultiplicatorsWhichTimeIsUp = () =>
  multiplicators().filtered({
    kind: 'and',
    items: [
      { kind: 'not', item: { kind: 'null', path: 'endTime' } },
      { kind: 'cmp', path: 'endTime', op: '<', value: now() },
    ],
  });
export const getBoardMultiplicatorsWhichSnoozeNotifications = () =>
  multiplicators().filtered(is('type', FOOD_MULTIPLICATOR));
