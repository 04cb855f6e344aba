import { getContainerById } from '@/data/queries';
import type { Container } from '@/data/records/containers';
import type { StoredRecord } from '@/data/store/types';

const OWN_DRINK_TYPE = 'custom';

/**
 * The own drink the editor may open for a route's `id`. An address can carry anything, and a
 * built-in kind or a deleted own drink must never be edited or deleted there, so anything but a
 * stored, not deleted own drink gives nothing.
 */
export function ownDrinkToEdit(id: unknown): StoredRecord<Container> | undefined {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  const container = getContainerById(id)[0];
  return container?.type === OWN_DRINK_TYPE && !container.isDeleted ? container : undefined;
}
