import { isIOS } from '@/components/platform';
import { DRINK_HEIGHT, DRINK_MARGIN_BOTTOM } from '@/components/drinkTileLayout';

/** Height of the header bar above the day strip. */
export const NAV_BAR_HEIGHT = isIOS() ? 33 : 28;
/** Height of the day strip. */
export const DAY_SCROLL_HEIGHT = 100;
/** Bottom spacer under the grid, so its last rows scroll above the pop-up strip. */
export const HEIGHT_COMPENSATOR = 290;

const ROW_HEIGHT = DRINK_HEIGHT + DRINK_MARGIN_BOTTOM;

/**
 * Scroll offset that brings the row after `drunkCount` drunk drinks just above the pop-up strip;
 * 0 or less means no scrolling.
 */
export function getDrinksScrollIndent(drunkCount: number, windowHeight: number): number {
  return (
    ROW_HEIGHT * Math.ceil(drunkCount / 3) +
    (NAV_BAR_HEIGHT + DAY_SCROLL_HEIGHT + 7) -
    (windowHeight - HEIGHT_COMPENSATOR)
  );
}
