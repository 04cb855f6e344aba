/*
 * Draws a water bottle with a cap and a striped label, filled up to y 40.
 */
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY, WATER, WATER_DARK, WATER_LIGHT } from './palette';

export function WaterBottle(props: SvgProps) {
  // The water repeats the bottle's rounded bottom corners, so both paths must change together. The
  // stripe sits in the middle of the label, with 6 units above and below it. The highlights end at
  // y 52 and start again at 76, on either side of the label at 54 to 72.
  return (
    <Svg width={40} height={100} viewBox="0 0 40 100" {...props}>
      <Path d="M14 12 H26 C26 18 36 20 36 30 V92 Q36 98 30 98 H10 Q4 98 4 92 V30 C4 20 14 18 14 12 Z" fill={GLASS} />
      <Path d="M4 40 H36 V92 Q36 98 30 98 H10 Q4 98 4 92 Z" fill={WATER} />
      <Rect x={4} y={54} width={32} height={18} fill={HIGHLIGHT} opacity={0.9} />
      <Rect x={4} y={60} width={32} height={6} fill={WATER_LIGHT} />
      <Rect x={12} y={9} width={16} height={3} fill={GLASS_SHADE} />
      <Rect x={13} y={0} width={14} height={9} rx={2} fill={WATER_DARK} />
      <Rect x={8} y={28} width={3} height={24} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
      <Rect x={8} y={76} width={3} height={16} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
