/** Height of one drink tile. */
export const DRINK_HEIGHT = 134;
/** Space under each row of tiles. */
export const DRINK_MARGIN_BOTTOM = 32;

/** Grid geometry as shares of the frame width: three tiles and two gaps fill a row. */
export const GRID_SIDE_SHARE = 0.05;
export const TILE_WIDTH_SHARE = 0.26;
export const TILE_GAP_SHARE = 0.0599;

/** Right margin of the tile at 0-based `position` in the grid: none for the last of a row. */
export function tileRightMargin(position: number, frameWidth: number): number {
  return (position + 1) % 3 === 0 ? 0 : TILE_GAP_SHARE * frameWidth;
}
