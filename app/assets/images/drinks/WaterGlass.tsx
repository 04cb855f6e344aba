/*
 * Draws a taller glass of water with a darker band at its base, painted back to front in the
 * shared palette.
 */
import Svg, { Ellipse, Path, SvgProps } from 'react-native-svg';

import { GLASS, HIGHLIGHT, HIGHLIGHT_OPACITY, WATER, WATER_DARK, WATER_LIGHT } from './palette';

export function WaterGlass(props: SvgProps) {
  // The wall leans from x 4 at y 2 to x 9 at y 70, so the base band at y 64 starts at 4 + 5 ×
  // 62/68, about 8.6.
  return (
    <Svg width={56} height={72} viewBox="0 0 56 72" {...props}>
      <Path d="M4 2 H52 L47 70 H9 Z" fill={GLASS} />
      <Path d="M5.3 20 H50.7 L47 70 H9 Z" fill={WATER} />
      <Ellipse cx={28} cy={20} rx={22.7} ry={3} fill={WATER_LIGHT} />
      <Path d="M8.6 64 H47.4 L47 70 H9 Z" fill={WATER_DARK} />
      <Path d="M11 8 L14 58 H18 L15 8 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
