/** Markers of the first ("sun") and last ("moon") planned drink of a water-detox day. */
export const LeftDrinkIcon = {
  sun: 'sun',
  moon: 'moon',
} as const;

export type LeftDrinkIcon = (typeof LeftDrinkIcon)[keyof typeof LeftDrinkIcon];
