/*
 * Draws a water drop with a check mark on a pale disc, with two gold sparkles and two dots around
 * it, in one Svg whose size the caller can override.
 */
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { WATER, WATER_DARK, WATER_LIGHT } from '../drinks/palette';

/** Congratulation picture: a water drop wearing a medal ribbon, with sparkles around it. */
export function ChallengeTrophy(props: SvgProps) {
  // Shapes are painted in order, so the disc must stay first and the check mark after the drop.
  // The sparkles are four-pointed stars written as absolute points: the large one reaches 11 units
  // from (22, 41), the small one 8 from (116, 26).
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" {...props}>
      <Circle cx={70} cy={72} r={62} fill="#eaf4ff" />
      <Path
        d="M70 22 C70 22 38 60 38 82 C38 100 52 114 70 114 C88 114 102 100 102 82 C102 60 70 22 70 22 Z"
        fill={WATER}
      />
      <Path d="M52 84 C52 94 58 101 66 103" stroke={WATER_LIGHT} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path
        d="M58 80 L67 89 L84 70"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M22 30 L25 38 L33 41 L25 44 L22 52 L19 44 L11 41 L19 38 Z" fill="#ffc94d" />
      <Path d="M116 18 L118 24 L124 26 L118 28 L116 34 L114 28 L108 26 L114 24 Z" fill="#ffc94d" />
      <Circle cx={118} cy={96} r={5} fill={WATER_DARK} opacity={0.5} />
      <Circle cx={24} cy={104} r={4} fill={WATER_DARK} opacity={0.5} />
    </Svg>
  );
}
