import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { GLASS, WATER, WATER_LIGHT } from '../drinks/palette';

/** Banner picture: a cloud with a check mark and a small glass of water at its lower right. */
export function CloudCheck(props: SvgProps) {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" {...props}>
      <Path
        d="M22 56 C10 56 4 48 4 40 C4 31 11 25 19 25 C21 14 30 8 40 8 C51 8 59 15 61 25 C70 25 78 32 78 41 C78 50 71 56 62 56 Z"
        fill={WATER_LIGHT}
      />
      <Circle cx={41} cy={33} r={13} fill="#fff" />
      <Path
        d="M34 33 L39 38 L48 28"
        stroke={WATER}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M66 46 H90 L87 78 H69 Z" fill={GLASS} />
      <Path d="M67 56 H89 L87 78 H69 Z" fill={WATER} />
    </Svg>
  );
}
