/*
 * Draws a glass mug of coffee with a pale layer on top and a handle at the right.
 */
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

export function CoffeeGlass(props: SvgProps) {
  // The handle is painted first, so the glass, which reaches x 52, covers its ends at x 50. The
  // pale layer overlaps the coffee by one unit, y 26 to 27, which avoids a gap.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Path d="M50 22 H57 Q67 22 67 33 V45 Q67 56 57 56 H50" stroke={GLASS_SHADE} strokeWidth={7} fill="none" />
      <Rect x={6} y={4} width={46} height={64} rx={6} fill={GLASS} />
      <Path d="M6 26 H52 V62 Q52 68 46 68 H12 Q6 68 6 62 Z" fill="#6c261e" />
      <Rect x={6} y={17} width={46} height={10} fill="#d9b38c" />
      <Rect x={6} y={4} width={46} height={4} rx={2} fill={GLASS_SHADE} />
      <Rect x={11} y={12} width={4} height={50} rx={2} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
