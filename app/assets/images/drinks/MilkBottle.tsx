/*
 * Draws a bottle filled with milk, with a blue cap and a blue label, painted from back to front.
 */
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY, WATER, WATER_DARK } from './palette';

/**
 * The milk colour also paints the round mark on the label.
 */
const MILK = '#fcf8e9';
const MILK_SHADE = '#ece2c2';

export function MilkBottle(props: SvgProps) {
  // The milk fills the whole outline, and the glass neck, collar and cap are then laid over its
  // top. The label spans y 54 to 76, so its mark is centred at 65, and the two highlights stop at
  // 50 and resume at 80 to leave it clear.
  return (
    <Svg width={44} height={100} viewBox="0 0 44 100" {...props}>
      <Path d="M13 8 H31 V20 C31 28 40 32 40 44 V92 Q40 98 34 98 H10 Q4 98 4 92 V44 C4 32 13 28 13 20 Z" fill={MILK} />
      <Path d="M33 30 C37 34 40 38 40 44 V92 Q40 98 34 98 H32 V40 Q32 34 33 30 Z" fill={MILK_SHADE} />
      <Rect x={13} y={8} width={18} height={12} fill={GLASS} />
      <Rect x={12} y={6} width={20} height={4} rx={1} fill={GLASS_SHADE} />
      <Rect x={12} y={0} width={20} height={7} rx={2} fill={WATER_DARK} />
      <Rect x={4} y={54} width={36} height={22} fill={WATER} />
      <Circle cx={22} cy={65} r={6} fill={MILK} />
      <Rect x={8} y={40} width={3} height={10} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
      <Rect x={8} y={80} width={3} height={12} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
