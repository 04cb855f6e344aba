import { isIOS } from '@/components/platform';

/** Height of one drink tile. */
export const DRINK_HEIGHT = 134;
/** Space under each row of tiles. */
export const DRINK_MARGIN_BOTTOM = 32;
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

/** Grid geometry as shares of the frame width: three tiles and two gaps fill a row. */
export const GRID_SIDE_SHARE = 0.05;
export const TILE_WIDTH_SHARE = 0.26;
export const TILE_GAP_SHARE = 0.0599;

/** Right margin of the tile at 0-based `position` in the grid: none for the last of a row. */
export function tileRightMargin(position: number, frameWidth: number): number {
  return (position + 1) % 3 === 0 ? 0 : TILE_GAP_SHARE * frameWidth;
}
