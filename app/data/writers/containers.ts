/*
 * Creates, edits, reorders and marks as deleted the drink containers in the store. Volumes and
 * factors are checked before a write begins, so a refused value throws with nothing changed. The
 * writes go through writeThenReport and look up their rows by id inside its callback; an id that
 * is not stored is skipped without an error.
 */
import { drinksData } from '@/domain/drinksData';
import { UnitConverter } from '@/domain/units';
import { Database } from '../database';
import { getFrequentDrinkById, getLastGroupIdContainer } from '../queries';
import type { Container } from '../records/containers';
import { CONTAINER_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';
import { writeThenReport } from './afterCommit';
import { checkGlass, checkHydrationFactor } from './bounds';

const OWN_DRINK_TYPE = 'custom';
const OWN_DRINK_SIZE = 'glass';

function allContainers() {
  return Database.objects<Container>(CONTAINER_SCHEMA_NAME);
}

/**
 * Gives the stored row itself, not a copy: the writers below change it by assigning to its fields,
 * so call it inside a write.
 */
function storedContainer(id: number): StoredRecord<Container> | undefined {
  return allContainers().filtered({ kind: 'cmp', path: 'id', op: '==', value: id })[0];
}

/**
 * Both volume fields must describe the same amount, so whoever sets metricVolume sets
 * imperialVolume from it through this.
 */
const fluidOunces = (ml: number) => UnitConverter.volumeToDisplay(ml, false);

const CONTAINER_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A new own drink; deleted ones still count, so its id is never one used before. */
export function createCustomContainer(title: string, ml: number, color: string, efficiency: number): void {
  // Pictures and charts draw with this text, so only a plain "#rrggbb" is stored.
  if (!CONTAINER_COLOR.test(color)) {
    throw new RangeError(`An own drink's colour must be "#" and six hexadecimal digits, not ${JSON.stringify(color)}`);
  }
  checkGlass(ml, "An own drink's volume");
  checkHydrationFactor(efficiency);
  writeThenReport(() => {
    // With 15 rows stored the new id is 16. This holds only while rows are never removed and ids
    // run from 1 without gaps.
    const id = allContainers().length + 1;
    Database.create<Container>(CONTAINER_SCHEMA_NAME, {
      id,
      orderNumber: id,
      title,
      metricVolume: ml,
      imperialVolume: fluidOunces(ml),
      efficiency,
      type: OWN_DRINK_TYPE,
      size: OWN_DRINK_SIZE,
      groupId: getLastGroupIdContainer() + 1,
      color,
      isDeleted: false,
    });
  });
}

/**
 * Replaces title, factor and volume together, so the caller passes the current value for whatever
 * should stay the same.
 */
export function updateContainer(copy: Pick<Container, 'id' | 'title' | 'efficiency' | 'metricVolume'>): void {
  checkGlass(copy.metricVolume, "A drink's volume");
  checkHydrationFactor(copy.efficiency);
  writeThenReport(() => {
    const container = storedContainer(copy.id);
    if (!container) return;
    container.title = copy.title;
    container.efficiency = copy.efficiency;
    container.metricVolume = copy.metricVolume;
    container.imperialVolume = fluidOunces(copy.metricVolume);
  });
}

/** Marks an own drink deleted; nothing leaves the store, so ids stay unique. */
export function deleteContainer(copy: Pick<Container, 'id'>): void {
  writeThenReport(() => {
    const container = storedContainer(copy.id);
    if (!container) return;
    container.isDeleted = true;
    // A matching frequent drink is flagged in the same write, so the two do not disagree about the
    // deletion.
    const frequent = getFrequentDrinkById(copy.id)[0];
    if (frequent) frequent.isDeleted = true;
  });
}

/**
 * Rows left out of the list keep their order number, and the numbers are stored as given.
 */
export function updateContainerOrders(list: readonly Pick<Container, 'id' | 'orderNumber'>[]): void {
  writeThenReport(() => {
    for (const { id, orderNumber } of list) {
      const container = storedContainer(id);
      if (container) container.orderNumber = orderNumber;
    }
  });
}

/**
 * Accepts 0 to 1.2, both included; 1.25 is refused.
 */
export function updateContainerEfficiency({ id, efficiency }: Pick<Container, 'id' | 'efficiency'>): void {
  checkHydrationFactor(efficiency);
  writeThenReport(() => {
    const container = storedContainer(id);
    if (container) container.efficiency = efficiency;
  });
}

/** Built-in drinks get their catalogue factors back; own drinks keep theirs. */
export function resetHydration(): void {
  writeThenReport(() => {
    // Goes by the catalogue's ids, so a factor set through updateContainerEfficiency is
    // overwritten for those rows.
    for (const row of drinksData) {
      const container = storedContainer(row.id);
      if (container) container.efficiency = row.corrective;
    }
  });
}
