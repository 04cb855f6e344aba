/*
 * Draws a glass of milk with a shaded right side and a lighter surface.
 */
import Svg, { Ellipse, Path, SvgProps } from 'react-native-svg';

import { GLASS, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

const MILK = '#fcf8e9';
const MILK_SHADE = '#ece2c2';

export function MilkGlass(props: SvgProps) {
  // The surface must span the milk's top edge: from x 5.3 to 50.7 is 45.4, hence a radius of 22.7.
  // The smaller ellipse on it leaves a darker rim.
  return (
    <Svg width={56} height={72} viewBox="0 0 56 72" {...props}>
      <Path d="M4 2 H52 L47 70 H9 Z" fill={GLASS} />
      <Path d="M5.3 20 H50.7 L47 70 H9 Z" fill={MILK} />
      <Path d="M42 20 H50.7 L47 70 H39 Z" fill={MILK_SHADE} />
      <Ellipse cx={28} cy={20} rx={22.7} ry={3} fill={MILK_SHADE} />
      <Ellipse cx={28} cy={20.4} rx={20} ry={2.2} fill="#fffdf6" />
      <Path d="M11 8 L12.2 18 H16 L15 8 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
