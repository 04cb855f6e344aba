/*
 * Draws a gold can with metal ends and a striped label, as flat shapes painted from back to front.
 */
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { HIGHLIGHT, HIGHLIGHT_OPACITY, METAL, METAL_DARK } from './palette';

export function Beer(props: SvgProps) {
  // The label spans y 30 to 52 and its stripe 38 to 44, leaving 8 units on both sides. The
  // highlight is split in two, ending at 26 and starting again at 56, to keep off the label.
  return (
    <Svg width={48} height={84} viewBox="0 0 48 84" {...props}>
      <Rect x={4} y={8} width={40} height={70} rx={4} fill="#feda4a" />
      <Path d="M8 2 H40 L44 10 H4 Z" fill={METAL} />
      <Path d="M4 76 H44 L40 82 H8 Z" fill={METAL} />
      <Rect x={19} y={3} width={10} height={3} rx={1.5} fill={METAL_DARK} />
      <Rect x={4} y={30} width={40} height={22} fill={HIGHLIGHT} opacity={0.9} />
      <Rect x={4} y={38} width={40} height={6} fill="#e6b92c" />
      <Rect x={9} y={12} width={4} height={14} rx={2} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
      <Rect x={9} y={56} width={4} height={16} rx={2} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
