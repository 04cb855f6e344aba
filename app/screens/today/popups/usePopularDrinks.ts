import { useEffect, useState } from 'react';

import { getPopularDrinks } from '@/data/queries';
import type { Container, Frequent } from '@/data/records/containers';
import type { Settings } from '@/data/records/settings';
import { safeAddListener } from '@/data/storeUtils';
import { defaultVolumeOf } from '@/components/drinkValues';
import type { ContainerMap, DrinkToAdd } from './types';

const POPULAR_COUNT = 4;

/**
 * The first four rows as drinks to add. A counted kind whose container is not in the map is left
 * out: without its hydration factor its volume cannot be counted.
 */
export function toPopularDrinks(
  rows: Iterable<Frequent | Container>,
  containers: ContainerMap,
  settings: Pick<Settings, 'isFrequentOrder' | 'isMetricVolume'>,
): DrinkToAdd[] {
  const items: DrinkToAdd[] = [];
  for (const row of rows) {
    if (items.length === POPULAR_COUNT) break;
    if (settings.isFrequentOrder) {
      const { drinkId, volume } = row as Frequent;
      const container = containers[drinkId];
      if (!container) continue;
      items.push({ drinkId, volume, efficiency: container.efficiency, type: container.type });
    } else {
      const container = row as Container;
      items.push({
        drinkId: container.id,
        volume: defaultVolumeOf(container, settings.isMetricVolume),
        efficiency: container.efficiency,
        type: container.type,
      });
    }
  }
  return items;
}

/** Up to four drinks for one-tap adding, following the counted drinks or the user's drink order. */
export function usePopularDrinks(containers: ContainerMap, settings: Settings): DrinkToAdd[] {
  const [items, setItems] = useState<DrinkToAdd[]>([]);
  useEffect(() => {
    const rows = getPopularDrinks();
    const read = () => setItems(toPopularDrinks(rows, containers, settings));
    read();
    return safeAddListener(rows, read);
  }, [containers, settings]);
  return items;
}
