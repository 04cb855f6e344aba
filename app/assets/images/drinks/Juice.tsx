/*
 * Draws a glass of juice with a straw and a fruit slice on the rim.
 */
import Svg, { Circle, Ellipse, Path, SvgProps } from 'react-native-svg';

import { GLASS, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

/**
 * Shared by the drink and by the slice's rind and spokes, so they change colour together.
 */
const JUICE = '#fe854a';

export function Juice(props: SvgProps) {
  // The straw comes before the opaque juice, which hides it below y 26. The spokes reach 8.5 units
  // from (54, 14), the radius of the slice's pale inside.
  return (
    <Svg width={66} height={80} viewBox="0 0 66 80" {...props}>
      <Path d="M4 12 H52 L48 78 H8 Z" fill={GLASS} />
      <Path d="M40 2 L28 60" stroke="#fe6564" strokeWidth={4} strokeLinecap="round" />
      <Path d="M4.8 26 H51.2 L48 78 H8 Z" fill={JUICE} />
      <Ellipse cx={28} cy={26} rx={23.2} ry={3} fill="#ffab7e" />
      <Path d="M11 32 L13 70 H17 L15 32 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
      <Circle cx={54} cy={14} r={11} fill={JUICE} />
      <Circle cx={54} cy={14} r={8.5} fill="#ffc49c" />
      <Path d="M54 5.5 V22.5 M45.5 14 H62.5 M48 8 L60 20 M60 8 L48 20" stroke={JUICE} strokeWidth={1.2} />
    </Svg>
  );
}
