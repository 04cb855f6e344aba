/*
 * Draws a short glass with a clear drink above a thick base.
 */
import Svg, { Ellipse, Path, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

export function Vodka(props: SvgProps) {
  // The drink ends at y 34, where the darker base begins with the same corners, x 6.7 and 37.3, so
  // both shapes must be moved together.
  return (
    <Svg width={44} height={48} viewBox="0 0 44 48" {...props}>
      <Path d="M4 2 H40 L36 46 H8 Z" fill={GLASS} />
      <Path d="M5 13 H39 L37.3 34 H6.7 Z" fill="#e4e4e4" />
      <Ellipse cx={22} cy={13} rx={17} ry={2.4} fill="#f4f4f4" />
      <Path d="M6.7 34 H37.3 L36 46 H8 Z" fill={GLASS_SHADE} />
      <Path d="M9 6 L10.6 32 H13.6 L12 6 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
