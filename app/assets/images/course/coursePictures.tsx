/*
 * Two course pictures on the same 96-unit grid, built from flat shapes in the onboarding palette,
 * with the caller's props applied last on the Svg element.
 */
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { BLUE, BLUE_LIGHT, ORANGE, WHITE } from '../onboarding/palette';

// Course-kind pictures: a calendar with a rising line, a glass with a leaf.

export function AdaptationCourse(props: SvgProps) {
  // The orange rings run from y 12 to 28 and so straddle the calendar's top edge at 20; they come
  // after the header band, which would otherwise hide their lower half. The line dips once, from y
  // 58 to 64, before it ends at its highest point, 46.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Rect x={14} y={20} width={68} height={62} rx={10} fill={BLUE_LIGHT} />
      <Rect x={14} y={20} width={68} height={16} rx={8} fill={BLUE} />
      <Rect x={28} y={12} width={6} height={16} rx={3} fill={ORANGE} />
      <Rect x={62} y={12} width={6} height={16} rx={3} fill={ORANGE} />
      <Path
        d="M26 70 L42 58 L54 64 L70 46"
        stroke={WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function DetoxCourse(props: SvgProps) {
  // The leaf is painted after the glass because it starts inside it and reaches out past the rim,
  // from x 60 to 84.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Path d="M26 18 H70 L64 84 H32 Z" fill={BLUE_LIGHT} />
      <Path d="M29 44 H67 L64 84 H32 Z" fill={BLUE} />
      <Path d="M60 30 C72 18 84 22 84 22 C84 22 82 36 68 40 C64 41 61 38 60 30 Z" fill="#5bc26a" />
      <Circle cx={42} cy={60} r={4} fill={WHITE} />
      <Circle cx={52} cy={70} r={3} fill={WHITE} />
    </Svg>
  );
}
