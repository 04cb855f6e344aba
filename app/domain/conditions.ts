export const SUN_MULTIPLICATOR = 'sun';
export const SPORT_MULTIPLICATOR = 'sport';
export const FOOD_MULTIPLICATOR = 'food';

export type BoardMultiplicatorType = typeof SUN_MULTIPLICATOR | typeof SPORT_MULTIPLICATOR | typeof FOOD_MULTIPLICATOR;

/** A goal condition the user can set on a day. Icons are picture names of the icons folder. */
export interface BoardMultiplicatorEntry {
  type: BoardMultiplicatorType;
  /** Factor applied to the board's goal. */
  corrective: number;
  /** Translation key of the title: "modals." + type. */
  titleKey: string;
  /** On the add-drink sheet's button while the condition is off. */
  disableIcon: string;
  /** On the button while the condition is on. */
  enableIcon: string;
  /** Marker under the day's circle in the day strip. */
  icon: string;
}

export const boardMultiplicators: BoardMultiplicatorEntry[] = [
  { type: 'sun', corrective: 1.2, titleKey: 'modals.sun', disableIcon: 'sunGrey', enableIcon: 'sunWhite', icon: 'sun' },
  {
    type: 'sport',
    corrective: 1.2,
    titleKey: 'modals.sport',
    disableIcon: 'dumbbellGrey',
    enableIcon: 'dumbbellWhite',
    icon: 'dumbbell',
  },
  {
    type: 'food',
    corrective: 1,
    titleKey: 'modals.food',
    disableIcon: 'foodGrey',
    enableIcon: 'foodWhite',
    icon: 'food',
  },
];

export function getBoardMultiplicatorEntry(type: string): BoardMultiplicatorEntry | undefined {
  return boardMultiplicators.find((entry) => entry.type === type);
}
