/*
 * Draws a horizontal strip of selectable drink kinds that ends in a tile for creating a new one.
 * The kinds come from a live query, so a drink added elsewhere appears without the parent doing
 * anything. The component holds no selection of its own: a tap hands the container to the parent,
 * which passes the chosen id back in.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PlusIcon, SmallCheck } from '@/assets/images/today/todayIcons';
import { colors, spacing } from '@/components/theme';
import { ContainerV2 } from '@/containers/containerV2';
import { getContainersForPicker } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { navigate } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { DrinkImage } from '@/components/DrinkImage';

export interface DrinkTypeSelectorProps {
  /**
   * With null, undefined or an id that is not in the strip, no tile is checked.
   */
  selectedId?: number | null;
  onPress: (container: ContainerV2) => void;
  /**
   * Runs before navigation starts, so the parent can react while its own screen is still in front.
   */
  onOpenAddContainer?: () => void;
}

/**
 * Marks the last entry in the data and doubles as its list key. Container keys are ids turned into
 * strings, so a numeric id cannot collide with it.
 */
const ADD_TILE = 'add';
const TILE = 84;

/**
 * The circle is drawn in both states, filled with a tick or just outlined, so an unselected tile
 * still looks selectable.
 */
function Check({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.check, selected ? styles.checkOn : styles.checkOff]}>{selected ? <SmallCheck /> : null}</View>
  );
}

/** The strip of drink kinds with a check on the chosen one and a last tile for an own drink. */
export function DrinkTypeSelector({ selectedId, onPress, onOpenAddContainer }: DrinkTypeSelectorProps) {
  const { data } = useLiveQuery(getContainersForPicker);
  // The wrappers are built anew on each render, so a selection has to be compared by id and not by
  // object identity.
  const tiles: (ContainerV2 | typeof ADD_TILE)[] = [...data.map((c) => new ContainerV2(c)), ADD_TILE];

  const openAddContainer = () => {
    onOpenAddContainer?.();
    // Goes through the shared navigation helper, so the strip needs no navigation prop. The origin
    // passed along is 'goal' wherever the strip is shown.
    navigate(NavigatorScreens.CustomDrinkAdd, { fromScreen: 'goal' });
  };

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={35}
      data={tiles}
      style={styles.list}
      keyExtractor={(item) => (item === ADD_TILE ? ADD_TILE : String(item.id))}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) =>
        item === ADD_TILE ? (
          <Pressable
            onPress={openAddContainer}
            accessibilityRole="button"
            accessibilityLabel="+"
            testID="drinkType.add"
            style={[styles.tile, styles.addTile]}
          >
            <PlusIcon />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={item.localizedTitle}
            accessibilityState={{ selected: item.id === selectedId }}
            testID={`drinkType.${item.id}`}
            style={styles.tile}
          >
            {item.type === 'custom' ? (
              <DrinkImage image={item.image} width={50} height={50} />
            ) : (
              <DrinkImage image={item.image} width={60} height={70} />
            )}
            <Check selected={item.id === selectedId} />
          </Pressable>
        )
      }
    />
  );
}

/**
 * The check is positioned absolutely in the tile's corner, so it lies over the picture and does
 * not shift it. The larger picture, 60 by 70, still fits the 84-point tile.
 */
const styles = StyleSheet.create({
  // Stretched to its parent's width: inside a centring column a horizontal list would grow to its content and never scroll.
  list: { alignSelf: 'stretch', flexGrow: 0 },
  strip: { paddingHorizontal: spacing.m, gap: spacing.s, paddingVertical: spacing.s },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 14,
    backgroundColor: colors.slate959,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.slate790 },
  check: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.primary },
  checkOff: { borderWidth: 1.5, borderColor: colors.slate790 },
});
