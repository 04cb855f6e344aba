import { UnitConverter } from '@/domain/units';

/** The four values the container picker shows; volumes in ml. */
export interface ContainerValues {
  containerId: number;
  isMetricVolume: boolean;
  containerVolume: number;
  onceVolume: number;
}

export type ContainerPatch = Partial<ContainerValues>;

/** What the picker needs of a catalogue container. */
export interface CatalogueContainer {
  id: number;
  size: string;
  metricVolume: number;
  imperialVolume: number;
}

const BOTTLE_ONCE_METRIC = 250;
const BOTTLE_ONCE_IMPERIAL = 10;

export const isBottle = (container: Pick<CatalogueContainer, 'size'> | undefined) => container?.size === 'bottle';

/** The container's catalogue volumes in ml, as shown in `isMetric` units. */
function catalogueVolumes(
  container: CatalogueContainer,
  isMetric: boolean,
): Pick<ContainerValues, 'containerVolume' | 'onceVolume'> {
  const containerVolume = UnitConverter.volumeToDataBase(
    isMetric ? container.metricVolume : container.imperialVolume,
    isMetric,
  );
  const onceVolume = isBottle(container)
    ? UnitConverter.volumeToDataBase(isMetric ? BOTTLE_ONCE_METRIC : BOTTLE_ONCE_IMPERIAL, isMetric)
    : containerVolume;
  return { containerVolume, onceVolume };
}

/** A tap on a tile, also on the selected one: its catalogue volumes come back. */
export function tapContainer(container: CatalogueContainer, isMetric: boolean): ContainerPatch {
  return { containerId: container.id, ...catalogueVolumes(container, isMetric) };
}

/** The volume slider at `shown` (ml or fl oz); a bottle's at-once volume is pulled down, never up. */
export function moveContainerVolume(
  shown: number,
  values: ContainerValues,
  selected: CatalogueContainer | undefined,
): ContainerPatch[] {
  const ml = UnitConverter.volumeToDataBase(shown, values.isMetricVolume);
  const patches: ContainerPatch[] = [{ containerVolume: ml }];
  if (values.onceVolume > ml) patches.push({ onceVolume: ml });
  if (!isBottle(selected)) patches.push({ onceVolume: ml });
  return patches;
}

export function moveOnceVolume(shown: number, isMetric: boolean): ContainerPatch {
  return { onceVolume: UnitConverter.volumeToDataBase(shown, isMetric) };
}

/** Changing the unit puts the selected container's catalogue volumes in the new unit back. */
export function toggleUnit(isMetric: boolean, selected: CatalogueContainer | undefined): ContainerPatch {
  return selected
    ? { isMetricVolume: isMetric, ...catalogueVolumes(selected, isMetric) }
    : { isMetricVolume: isMetric };
}

/** The at-once slider's range in the shown unit: from one step up to the container's volume. */
export function onceVolumeRange(containerVolume: number, isMetric: boolean): { min: number; max: number } {
  return { min: isMetric ? 50 : 1, max: UnitConverter.volumeToDisplay(containerVolume, isMetric) };
}
