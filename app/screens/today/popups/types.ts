import type { ContainerV2 } from '@/containers/containerV2';

/** Every container, deleted ones included, by id. */
export type ContainerMap = Readonly<Record<string, ContainerV2>>;

/** A drink about to be added from the pop-up strip; `type` is its container's type. */
export interface DrinkToAdd {
  drinkId: number;
  volume: number;
  efficiency: number;
  type: string;
}

/** The tracker's add rule: decides whether and when `add` runs. */
export type OnAddDrink = (drink: DrinkToAdd, add: () => void) => void;
