/*
 * Draws a cup of water as flat shapes painted back to front, with the caller's props spread last
 * so they can override the default size.
 */
import Svg, { Ellipse, Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY, WATER, WATER_LIGHT } from './palette';

export function WaterCup(props: SvgProps) {
  // The water edge follows the wall: x goes from 4 to 9 over 50 units, so at y 22 it is 4 + 5 ×
  // 18/50 = 5.8.
  return (
    <Svg width={48} height={56} viewBox="0 0 48 56" {...props}>
      <Path d="M4 4 H44 L39 54 H9 Z" fill={GLASS} />
      <Path d="M5.8 22 H42.2 L39 54 H9 Z" fill={WATER} />
      <Ellipse cx={24} cy={22} rx={18.2} ry={2.5} fill={WATER_LIGHT} />
      <Rect x={2} y={2} width={44} height={5} rx={2.5} fill={GLASS_SHADE} />
      <Path d="M10 10 L13 48 H16 L13.5 10 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
