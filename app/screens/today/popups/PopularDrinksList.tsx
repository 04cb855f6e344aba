/*
 * Offers frequently used drinks as one-tap tiles and tells the parent whether there are any to
 * show. The items come from a hook fed with the containers and settings, while pictures and names
 * are looked up in the container map. A tap does not write directly: it passes the item and a
 * write callback to the parent.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes } from '@/components/theme';
import type { Board } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { addCustomDrink } from '@/data/writers/drinks';
import { UnitFormatter } from '@/translations/unitFormatter';
import { DrinkImage } from '@/components/DrinkImage';
import type { ContainerMap, DrinkToAdd, OnAddDrink } from './types';
import { usePopularDrinks } from './usePopularDrinks';

export interface PopularDrinksListProps {
  containers: ContainerMap;
  onAddDrink: OnAddDrink;
  board: Board;
  settings: Settings;
  setIsVisible: (visible: boolean) => void;
}

/** The popular drinks as tiles; a tap adds one through the tracker's add rule. */
export function PopularDrinksList({ containers, onAddDrink, board, settings, setIsVisible }: PopularDrinksListProps) {
  const items = usePopularDrinks(containers, settings);

  // Has no dependency list, so it reports after each render. The parent's setter must therefore
  // tolerate repeated equal values without triggering another render.
  useEffect(() => setIsVisible(items.length > 0));

  // The write is wrapped in a callback, so onAddDrink decides if and when it runs. A drink of type
  // 'custom' is passed on as 'own', while built-in kinds are passed on as 'custom'.
  const add = (item: DrinkToAdd) =>
    onAddDrink(item, () =>
      addCustomDrink(
        { volume: item.volume, drinkId: item.drinkId, efficiency: item.efficiency, isStandard: false, isDrunk: true },
        board.uuid,
        item.type === 'custom' ? 'own' : 'custom',
        'favorites',
      ),
    );

  return (
    <View style={styles.row}>
      {items.map((item, index) => {
        const container = containers[item.drinkId];
        // An item whose container is not in the map is skipped, as it has neither picture nor
        // name. The index in the tile's key keeps keys unique when one drink appears twice, for
        // example with two volumes.
        if (!container) return null;
        return (
          <Pressable
            key={`${item.drinkId}-${index}`}
            onPress={() => add(item)}
            accessibilityRole="button"
            accessibilityLabel={`${container.localizedTitle} ${UnitFormatter.getVolume(item.volume, settings.isMetricVolume)}`}
            testID={`popularDrink.${item.drinkId}`}
            style={styles.tile}
          >
            <View style={styles.picture}>
              {item.type === 'custom' ? (
                <DrinkImage image={container.image} width={50} height={40} />
              ) : (
                <DrinkImage image={container.image} width={50} height={50} />
              )}
            </View>
            <AppText style={styles.volume}>{UnitFormatter.getVolume(item.volume, settings.isMetricVolume)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A quarter of the width per tile puts four in a row. The fixed picture height of 50 keeps the
 * volume labels level, although own drinks have pictures just 40 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  tile: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  picture: { height: 50, justifyContent: 'center' },
  volume: { fontSize: fontSizes.tiny, color: colors.white, fontWeight: '600' },
});
