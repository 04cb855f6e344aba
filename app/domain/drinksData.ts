/**
 * Holds the catalogue of built-in drinks as compact tuples and expands them once, at load, into
 * named rows. The rows are shared by everyone who imports the list or looks a kind up by id. Types
 * narrow the drink type, size and picture to known names, so a misspelt one fails to compile.
 */
export type ContainerType = 'water' | 'tea' | 'coffee' | 'juice' | 'soda' | 'milk' | 'alcohol' | 'custom';

export type ContainerSize = 'singleGlass' | 'glass' | 'bottle' | 'cup' | 'wineglass' | 'shot';

/** Names of the built-in drink pictures. */
export type DrinkPictureName =
  | 'waterCup'
  | 'waterGlass'
  | 'waterBottle'
  | 'waterSport'
  | 'teaCup'
  | 'coffeeCup'
  | 'coffeeGlass'
  | 'juice'
  | 'soda'
  | 'milkGlass'
  | 'milkBottle'
  | 'beer'
  | 'liquor'
  | 'wine'
  | 'vodka';

export interface DrinkDataRow {
  id: number;
  /** Catalogue key; the title is the translation of "drinks." + title. */
  title: string;
  /**
   * Default volume in ml. The fluid-ounce default is set separately and is not a conversion: 200
   * ml is paired with 8 in one row and 9 in another.
   */
  metricVolume: number;
  imperialVolume: number;
  /** Default hydration efficiency. */
  corrective: number;
  type: Exclude<ContainerType, 'custom'>;
  size: ContainerSize;
  /**
   * Shared by the sizes of one drink: both coffees, ids 6 and 7, are in group 3.
   */
  groupId: number;
  color: string;
  picture: DrinkPictureName;
}

/**
 * The order must match the destructuring in `drinksData`. The compiler cannot catch a swap among
 * the numbers, such as the two volumes.
 */
type Row = [
  number,
  string,
  number,
  number,
  number,
  DrinkDataRow['type'],
  ContainerSize,
  number,
  string,
  DrinkPictureName,
];

/**
 * Keep ids equal to position, counted from 1, and give a new group the next free number and its
 * own colour.
 */
const rows: Row[] = [
  [1, 'waterCup', 100, 4, 1, 'water', 'singleGlass', 1, '#429ffd', 'waterCup'],
  [2, 'waterGlass', 200, 8, 1, 'water', 'glass', 1, '#429ffd', 'waterGlass'],
  [3, 'waterBottle', 500, 16.9, 1, 'water', 'bottle', 1, '#429ffd', 'waterBottle'],
  [4, 'waterSport', 500, 17, 1, 'water', 'bottle', 1, '#429ffd', 'waterSport'],
  [5, 'teaCup', 200, 8, 0.75, 'tea', 'cup', 2, '#a7401e', 'teaCup'],
  [6, 'coffeeCup', 200, 9, 0.75, 'coffee', 'cup', 3, '#6c261e', 'coffeeCup'],
  [7, 'coffeeGlass', 400, 16, 0.75, 'coffee', 'glass', 3, '#6c261e', 'coffeeGlass'],
  [8, 'juiceGlass', 200, 8, 0.88, 'juice', 'glass', 4, '#fe854a', 'juice'],
  [9, 'lemonade', 330, 12, 0.95, 'soda', 'glass', 5, '#fe6564', 'soda'],
  [10, 'milkGlass', 200, 8, 0.85, 'milk', 'glass', 6, '#fcf8e9', 'milkGlass'],
  [11, 'milkBottle', 500, 16, 0.85, 'milk', 'bottle', 6, '#fcf8e9', 'milkBottle'],
  [12, 'beer', 330, 13, 0.7, 'alcohol', 'glass', 7, '#feda4a', 'beer'],
  [13, 'liquor', 200, 8, 0.5, 'alcohol', 'wineglass', 8, '#85cb2c', 'liquor'],
  [14, 'wine', 150, 5, 0.7, 'alcohol', 'wineglass', 9, '#b92c2d', 'wine'],
  [15, 'vodka', 50, 1.5, 0.2, 'alcohol', 'shot', 10, '#e4e4e4', 'vodka'],
];

/** The 15 built-in drink kinds, in id order. */
export const drinksData: DrinkDataRow[] = rows.map(
  ([id, title, metricVolume, imperialVolume, corrective, type, size, groupId, color, picture]) => ({
    id,
    title,
    metricVolume,
    imperialVolume,
    corrective,
    type,
    size,
    groupId,
    color,
    picture,
  }),
);

/**
 * Gives undefined for an id outside the catalogue, such as 16. The row is the shared object, so
 * changing it would change the catalogue for all readers.
 */
export function getDrinkDataById(id: number): DrinkDataRow | undefined {
  return drinksData.find((row) => row.id === id);
}
