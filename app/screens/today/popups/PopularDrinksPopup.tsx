/*
 * Draws the card around the popular drinks list and sizes it from one flag. The list gets the
 * setter with the popup's own props and reports through it, so visibility flows from child to
 * parent and the card itself reads no drinks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, spacing } from '@/components/theme';
import type { Board } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { PopularDrinksList } from './PopularDrinksList';
import type { ContainerMap, OnAddDrink } from './types';

export interface PopularDrinksPopupProps {
  containers: ContainerMap;
  onAddDrink: OnAddDrink;
  board: Board;
  settings: Settings;
}

/** Page 2 of the strip; it takes no room until the list holds a drink. */
export function PopularDrinksPopup(props: PopularDrinksPopupProps) {
  // The list is mounted in both states; drawn only when visible, it could never call the setter
  // that shows the card.
  const [isVisible, setIsVisible] = useState(false);
  // 32 less than the frame, for example 358 of 390.
  const width = useFrameDimensions().width - 32;
  return (
    <View style={isVisible ? [styles.card, { width }] : styles.hidden} testID="popularDrinks">
      <PopularDrinksList {...props} setIsVisible={setIsVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 78,
    marginLeft: spacing.s,
    borderRadius: 14,
    backgroundColor: colors.blue649,
    paddingHorizontal: spacing.s,
    flexDirection: 'row',
  },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
