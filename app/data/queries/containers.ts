// Drink kinds and the popular drinks.
import type { Container, Frequent } from '../records/containers';
import { CONTAINER_SCHEMA_NAME, FREQUENT_DRINKS_SCHEMA_NAME } from '../schemaNames';
import type { Predicate, Results } from '../store/types';
import { getRealmResultLikeObject } from '../storeUtils';

import { all, is, NOTHING } from './reads';
import { getSettings } from './settings';

const containers = () => all<Container>(CONTAINER_SCHEMA_NAME);
const notDeleted: Predicate = is('isDeleted', false);

/** Counted drinks by count when the user orders by frequency, else the containers in the user's order. */
export function getPopularDrinks(): Results<Frequent> | Results<Container> {
  const settings = getSettings();
  // Without a settings record the order is unknown, so callers get an empty list, not undefined.
  if (!settings) return containers().filtered(NOTHING);
  if (settings.isFrequentOrder) {
    // The `true` sorts descending: counts 2, 9 and 5 come out as 9, 5, 2.
    return all<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).filtered(notDeleted).sorted(['count', true]);
  }
  return getSortedContainers();
}

export const getSortedContainers = () => containers().filtered(notDeleted).sorted('orderNumber');
export const getContainersForPicker = () => containers().filtered(notDeleted).sorted('id');
/**
 * Gives a list, not a record, and still finds a container marked as deleted.
 */
export const getContainerById = (id: number) => containers().filtered(is('id', id));
export const getContainersListener = () => containers();

export const getAllContainers = () => containers();
/**
 * Deleted containers stay in this list, unlike in `getCustomContainers`.
 */
export const getWaterContainers = () => containers().filtered(is('type', 'water'));
/** Id to stored container, deleted ones included. */
export const getContainersById = () => getRealmResultLikeObject(containers(), 'id');
export const getCustomContainers = () =>
  containers().filtered({ kind: 'and', items: [is('type', 'custom'), notDeleted] });
/**
 * One colour per container, so repeated colours and those of deleted containers are included.
 */
export const getContainerColors = () => containers().map((c) => c.color);
/**
 * Deleted containers count too: with groups 1 and 2 in use and a deleted 4, the result is 4.
 */
export const getLastGroupIdContainer = () => containers().max('groupId') as number;
/**
 * Matches on `drinkId` alone, so it also returns entries that `getPopularDrinks` hides as deleted.
 */
export const getFrequentDrinkById = (drinkId: number) =>
  all<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).filtered(is('drinkId', drinkId));
