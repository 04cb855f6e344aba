import type { Drink } from '../records/dayModel';
import { DRINKS_SCHEMA_NAME } from '../schemaNames';

import { all, Filter, is } from './reads';

export const getDrinkByUUID = (uuid: string) => all<Drink>(DRINKS_SCHEMA_NAME).filtered(is('uuid', uuid))[0];
export const getCountOfDrunkDrinks = () => all<Drink>(DRINKS_SCHEMA_NAME).filtered(is('isDrunk', true)).length;

/** Today's planned, undrunk drinks whose reminder time lies strictly after now (to the second). */
export const getTodayNotificationsWhichTimeIsNotUp = () =>
  all<Drink>(DRINKS_SCHEMA_NAME).filtered({
    kind: 'and',
    items: [Filter.getTodayNotifications(), is('isStandard', true), is('isDrunk', false)],
  });
