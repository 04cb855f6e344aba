/*
 * Draws a stemmed glass of green drink with a foam layer on top.
 */
import Svg, { Circle, Ellipse, Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

export function Liquor(props: SvgProps) {
  // The drink repeats the lower curve of the bowl, so a change to one outline must be made in
  // both. The foam ends at y 17, one unit below the drink's top edge, and the three circles
  // centred near that line give it an uneven lower edge.
  return (
    <Svg width={56} height={88} viewBox="0 0 56 88" {...props}>
      <Rect x={25} y={54} width={6} height={26} fill={GLASS_SHADE} />
      <Ellipse cx={28} cy={82} rx={18} ry={4} fill={GLASS_SHADE} />
      <Path d="M6 4 H50 C52 24 50 44 34 54 L30 56 H26 L22 54 C6 44 4 24 6 4 Z" fill={GLASS} />
      <Path d="M5.3 16 H50.7 C51.4 29 48.6 44 34 54 L30 56 H26 L22 54 C7.4 44 4.6 29 5.3 16 Z" fill="#85cb2c" />
      <Path d="M5.5 9 H50.5 L50.7 17 H5.3 Z" fill="#fbfbf2" />
      <Circle cx={14} cy={17} r={2.5} fill="#fbfbf2" />
      <Circle cx={26} cy={17.5} r={3} fill="#fbfbf2" />
      <Circle cx={40} cy={17} r={2.5} fill="#fbfbf2" />
      <Path d="M11 24 C11 34 14 42 19 47 L21 45 C17 40 15 33 15 24 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
