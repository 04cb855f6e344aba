/*
 * Draws one "+1" tile for each volume that getMissingVolumes returns, and a press adds a drink of
 * that volume to the board. The container chosen in the settings gives the tiles their picture and
 * the new drink its id and efficiency.
 */
import { Pressable } from 'react-native';

import { getMissingVolumes } from '@/data/gridDrinks';
import type { Board } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { addCustomDrink } from '@/data/writers/drinks';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { DrinkTile } from '@/components/DrinkTile';
import { tilePicture } from '@/components/drinkPicture';
import { tileRightMargin } from '@/components/drinkTileLayout';
import type { ContainerMap } from './popups/types';

export interface MissingVolumeTilesInput {
  settings: Settings;
  board: Board;
  containers: ContainerMap;
  /** Position of the first tile in the grid, so the rows continue the drink tiles'. */
  firstPosition: number;
  frameWidth: number;
}

/**
 * The drink is stored with isDrunk already true, so one press records it as drunk instead of
 * planning it.
 */
function addGlass(settings: Settings, board: Board, containers: ContainerMap, volume: number): void {
  const container = containers[settings.containerId];
  // Without the container there is no efficiency to store, so the press does nothing.
  if (!container) return;
  try {
    addCustomDrink(
      { volume, drinkId: settings.containerId, efficiency: container.efficiency, isStandard: false, isDrunk: true },
      board.uuid,
      'addition',
      'board',
    );
  } catch (error) {
    bugsnagNotify(error);
  }
}

/** The "+1" glasses of the usual volume (and the rest) still missing from the day's goal. */
export function MissingVolumeTiles({
  settings,
  board,
  containers,
  firstPosition,
  frameWidth,
}: MissingVolumeTilesInput) {
  const picture = tilePicture(containers[settings.containerId]);
  // Keys use the index because two tiles may have the same volume. The margin counts from
  // firstPosition: at 5, the third tile is placed as position 7.
  return getMissingVolumes(board, settings.onceVolume).map((volume, k) => (
    <Pressable
      key={`missing-${k}`}
      onPress={() => addGlass(settings, board, containers, volume)}
      accessibilityRole="button"
      testID="missingVolumeTile"
      style={{ marginEnd: tileRightMargin(firstPosition + k, frameWidth) }}
    >
      <DrinkTile volume={volume} {...picture} text="+1" color="orange" isMetricVolume={settings.isMetricVolume} />
    </Pressable>
  ));
}
