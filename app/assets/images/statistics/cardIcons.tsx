/*
 * Draws three fixed-size pictures that take no props, so a caller can place them but not resize or
 * recolour them. They share a single blue, used as the line colour or, on the weight card, as the
 * ground under white shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Our own drawings for the Dashboard cards, all in the accent blue.
const BLUE = '#429FFD';

export function MoreDetailsChevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={BLUE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The bottom is an exact half circle: the arc runs from x 4.5 to 15.5, which is 11 units, twice
 * its radius of 5.5.
 */
export function WaterCardIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 2 C7 6.5 4.5 9.5 4.5 12.5 A5.5 5.5 0 0 0 15.5 12.5 C15.5 9.5 13 6.5 10 2 Z"
        stroke={BLUE}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M7.4 12.6 A2.7 2.7 0 0 0 9.6 15.3" stroke={BLUE} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The blue square has to come first, since the white dial, needle and hub are painted over it.
 */
export function WeightCardIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={1} y={1} width={18} height={18} rx={5} fill={BLUE} />
      <Path d="M5.5 9 A4.5 4.5 0 0 1 14.5 9" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Path d="M10 9.5 L12.2 6.3" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={10} cy={9.5} r={1.1} fill="#fff" />
    </Svg>
  );
}
