/*
 * Draws the course-level pictures from simple blocks in the onboarding palette. Positions are
 * fixed numbers that must agree with each other, above all where feet meet a step, and caller
 * props override the default size.
 */
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { BLUE, BLUE_LIGHT, DARK, GREY, ORANGE, SKIN, WHITE } from './palette';

// Course-level pictures: a figure by a step, a figure on the top step, a switched-off toggle.

export function Beginner(props: SvgProps) {
  // Legs start at y 74 and are 12 long, so the feet land on the step's top at y 86.
  return (
    <Svg width={100} height={110} viewBox="0 0 100 110" {...props}>
      <Rect x={10} y={86} width={80} height={24} rx={4} fill={BLUE_LIGHT} />
      <Circle cx={40} cy={36} r={10} fill={SKIN} />
      <Path d="M32 50 H48 L46 74 H34 Z" fill={ORANGE} />
      <Rect x={34} y={74} width={5} height={12} fill={DARK} />
      <Rect x={41} y={74} width={5} height={12} fill={DARK} />
    </Svg>
  );
}

export function Experienced(props: SvgProps) {
  // Steps are 28 wide and rise by 16: tops at 90, 74 and 58. The legs end at 46 + 12 = 58, on the
  // highest one.
  return (
    <Svg width={100} height={110} viewBox="0 0 100 110" {...props}>
      <Rect x={8} y={90} width={28} height={20} fill={BLUE_LIGHT} />
      <Rect x={36} y={74} width={28} height={36} fill={BLUE} />
      <Rect x={64} y={58} width={28} height={52} fill={BLUE_LIGHT} />
      <Circle cx={78} cy={12} r={9} fill={SKIN} />
      <Path d="M71 24 H85 L83 46 H73 Z" fill={ORANGE} />
      <Rect x={73} y={46} width={4} height={12} fill={DARK} />
      <Rect x={79} y={46} width={4} height={12} fill={DARK} />
    </Svg>
  );
}

export function CourseMode(props: SvgProps) {
  // A corner radius of half the height makes the track a pill. The knob sits at 14 + 18 = 32, the
  // centre of the left end, which reads as off.
  return (
    <Svg width={100} height={120} viewBox="0 0 100 120" {...props}>
      <Rect x={14} y={44} width={72} height={36} rx={18} fill={GREY} />
      <Circle cx={32} cy={62} r={14} fill={WHITE} />
      <Path d="M58 56 L70 68 M70 56 L58 68" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
