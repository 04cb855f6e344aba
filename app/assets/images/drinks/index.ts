/*
 * Gathers the drink pictures into one table that maps a drink picture name to its component and
 * natural size. Callers read the size from the table to work out a scale, then render the
 * component with their own width and height. The water glass and the own-drink picture are also
 * exported by themselves, for use without a name lookup.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { DrinkPictureName } from '@/domain/drinksData';
import { Beer } from './Beer';
import { CoffeeCup } from './CoffeeCup';
import { CoffeeGlass } from './CoffeeGlass';
import { CustomContainerPicture } from './CustomContainerPicture';
import { Juice } from './Juice';
import { Liquor } from './Liquor';
import { MilkBottle } from './MilkBottle';
import { MilkGlass } from './MilkGlass';
import { Soda } from './Soda';
import { TeaCup } from './TeaCup';
import { Vodka } from './Vodka';
import { WaterBottle } from './WaterBottle';
import { WaterCup } from './WaterCup';
import { WaterGlass } from './WaterGlass';
import { WaterSport } from './WaterSport';
import { Wine } from './Wine';

/** A drink picture with its own size, so a box can scale it to fit. */
export interface DrinkPicture {
  /**
   * Takes plain SVG props, so a width and height passed in replace the picture's defaults.
   */
  Picture: ComponentType<SvgProps>;
  width: number;
  height: number;
}

/**
 * The Record type makes a missing name a compile error. Sizes repeat the defaults inside the
 * components, such as 48 by 56 for waterCup, so change both together.
 */
export const drinkPictures: Record<DrinkPictureName, DrinkPicture> = {
  waterCup: { Picture: WaterCup, width: 48, height: 56 },
  waterGlass: { Picture: WaterGlass, width: 56, height: 72 },
  waterBottle: { Picture: WaterBottle, width: 40, height: 100 },
  waterSport: { Picture: WaterSport, width: 44, height: 100 },
  teaCup: { Picture: TeaCup, width: 76, height: 60 },
  coffeeCup: { Picture: CoffeeCup, width: 76, height: 60 },
  coffeeGlass: { Picture: CoffeeGlass, width: 72, height: 72 },
  juice: { Picture: Juice, width: 66, height: 80 },
  soda: { Picture: Soda, width: 56, height: 84 },
  milkGlass: { Picture: MilkGlass, width: 56, height: 72 },
  milkBottle: { Picture: MilkBottle, width: 44, height: 100 },
  beer: { Picture: Beer, width: 48, height: 84 },
  liquor: { Picture: Liquor, width: 56, height: 88 },
  wine: { Picture: Wine, width: 52, height: 96 },
  vodka: { Picture: Vodka, width: 44, height: 48 },
};

/** Shown for any container without a picture of its own. */
export const waterGlassPicture = drinkPictures.waterGlass;

/**
 * Drawn on a much larger grid than the table's entries, so it needs scaling down by its ratio of
 * about 1.03 to 1.
 */
export const customContainerPicture: DrinkPicture = { Picture: CustomContainerPicture, width: 606, height: 589 };

export { CustomContainerPicture };
