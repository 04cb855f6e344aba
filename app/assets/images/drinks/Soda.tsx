/*
 * Draws a glass of red soda with a straw, an ice cube and bubbles.
 */
import Svg, { Circle, Ellipse, Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

/**
 * Colours the straw's tip as well as the drink.
 */
const SODA = '#fe6564';

export function Soda(props: SvgProps) {
  // The straw is painted white in full, then its tip is painted over in red. The tip must follow
  // the same slope: 8 units down the straw has moved about 1 to the left, from x 38 to 37. The
  // soda comes later and hides the straw below y 24. The ice cube is tilted by 12 degrees around a
  // point near its middle.
  return (
    <Svg width={56} height={84} viewBox="0 0 56 84" {...props}>
      <Path d="M4 10 H52 L48 82 H8 Z" fill={GLASS} />
      <Path d="M38 0 L30 60" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
      <Path d="M38 0 L37 8" stroke={SODA} strokeWidth={4} strokeLinecap="round" />
      <Path d="M4.8 24 H51.2 L48 82 H8 Z" fill={SODA} />
      <Ellipse cx={28} cy={24} rx={23.2} ry={3} fill="#ff9594" />
      <Rect x={14} y={27} width={13} height={13} rx={2} fill={HIGHLIGHT} opacity={0.45} transform="rotate(-12 20 33)" />
      <Circle cx={36} cy={40} r={2} fill={HIGHLIGHT} opacity={0.7} />
      <Circle cx={40} cy={52} r={1.6} fill={HIGHLIGHT} opacity={0.7} />
      <Circle cx={24} cy={56} r={2.2} fill={HIGHLIGHT} opacity={0.7} />
      <Circle cx={33} cy={66} r={1.6} fill={HIGHLIGHT} opacity={0.7} />
      <Circle cx={20} cy={72} r={1.8} fill={HIGHLIGHT} opacity={0.7} />
      <Path d="M11 44 L13 74 H17 L15 44 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
