import type { Board, Drink } from './records/dayModel';
import { getFullGlassCount } from '@/domain/hydrationMath';

const time = (drink: Drink) => new Date(drink.date).getTime();

/**
 * The tiles of a day in grid order: drunk drinks by the time they were drunk, then planned ones
 * by their planned time. Once the day is congratulated only the drunk ones remain.
 */
export function getGridDrinks(board: Pick<Board, 'drinks' | 'wasCongratulation'>): Drink[] {
  const drinks = [...board.drinks].filter((drink) => drink.isDrunk || !board.wasCongratulation);
  return drinks.sort((a, b) => Number(b.isDrunk) - Number(a.isDrunk) || time(a) - time(b));
}

/** A rest of this much or less gets no tile: the completion check forgives it too. */
const REST_TOLERANCE_ML = 0.3;

/**
 * Glasses of `onceVolume` for the part of the condition-adjusted goal that neither drunk nor
 * planned drinks cover, then the rest when it is more than 0.3 ml.
 */
export function getMissingVolumes(board: Pick<Board, 'drinks' | 'dailyVolume'>, onceVolume: number): number[] {
  const covered = [...board.drinks].reduce((sum, drink) => sum + drink.volume * drink.efficiency, 0);
  const missing = Math.max(0, board.dailyVolume - covered);
  const full = getFullGlassCount(missing, onceVolume);
  const rest = missing - full * onceVolume;
  const volumes: number[] = Array.from({ length: full }, () => onceVolume);
  if (rest > REST_TOLERANCE_ML) volumes.push(rest);
  return volumes;
}
