/*
 * Turns a drink and its container into ready-made strings for display, with the drink supplying
 * the time and the edit flag, and the container the hydration and type.
 */
import type { ContainerV2 } from '@/containers/containerV2';
import type { Drink } from '@/data/records/dayModel';
import { IndependentDateHelper } from '@/data/independentDate';
import { I18n } from '@/translations/i18n';

export interface DrinkInfoTexts {
  hydrationText: string;
  drinkTime: string;
  drinkType: string;
  drinkDescription: string;
  drinkEditable: boolean;
}

/**
 * The same object is returned on each empty call, so callers must not modify it.
 */
const EMPTY: DrinkInfoTexts = {
  hydrationText: '',
  drinkTime: '',
  drinkType: '',
  drinkDescription: '',
  drinkEditable: false,
};

/**
 * Pads to two digits: 5 becomes "05", 14 stays "14".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Texts of the drink-info modal; the time is always on the 24-hour clock. */
export function getDrinkInfoTexts(drink: Drink | undefined, container: ContainerV2 | undefined): DrinkInfoTexts {
  if (!drink || !container) return EMPTY;
  // The date record wins over the timestamp because it keeps the wall-clock time of the drink.
  const time = drink.independentDate ? IndependentDateHelper.getDate(drink.independentDate) : new Date(drink.date);
  const type = container.localizedType;
  return {
    hydrationText: `(${I18n.t('modals.hydration')}: ${container.efficiencyPercent})`,
    drinkTime: `${pad(time.getHours())}:${pad(time.getMinutes())}`,
    drinkType: type,
    drinkDescription: container.type === 'water' ? '' : I18n.t('modals.drinkInfo', { drink: type }),
    drinkEditable: drink.editable,
  };
}
