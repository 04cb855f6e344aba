import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '@/components/PhoneFrame';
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
  const [isVisible, setIsVisible] = useState(false);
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
    marginLeft: 8,
    borderRadius: 14,
    backgroundColor: '#52acf9',
    paddingHorizontal: 8,
    flexDirection: 'row',
  },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
