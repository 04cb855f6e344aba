/*
 * Draws a porcelain cup whose heart and top take a colour given at run time, then lays a shared
 * gradient over both for depth.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop, SvgProps } from 'react-native-svg';

import { PORCELAIN, PORCELAIN_SHADE } from './palette';

/**
 * Kept as constants because both shapes are painted twice, first in the colour and then with the
 * shade, and the two outlines must match exactly.
 */
const HEART =
  'M210 470 C110 400 82 330 112 282 C142 234 196 246 210 290 C224 246 278 234 308 282 C338 330 310 400 210 470 Z';
const RIM = { cx: 210, cy: 60.5, rx: 189, ry: 52.5 };

/** The picture of an own drink: a cup whose heart and top take the drink's colour (`fill`). */
export function CustomContainerPicture({ fill = 'none', ...props }: SvgProps) {
  // The viewBox is larger than the default size, so the drawing is scaled by 606 / 656, about
  // 0.92, and centred. The gradient is measured on each shape's own box: clear up to 45% of its
  // width, then darkening to 30% black at the right edge. With the default fill of none, just this
  // shading shows on the porcelain.
  return (
    <Svg width={606} height={589} viewBox="-50 -10 656 599" fill="none" {...props}>
      <Defs>
        <LinearGradient id="customDrinkShade" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0.45" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Path d="M392 150 C570 150 570 420 366 430" stroke={PORCELAIN_SHADE} strokeWidth={44} fill="none" />
      <Path d="M14 60 L58 548 Q61 578 92 578 H328 Q359 578 362 548 L406 60 Z" fill={PORCELAIN} />
      <Path d="M300 60 H406 L362 548 Q359 578 328 578 H270 Z" fill={PORCELAIN_SHADE} opacity={0.5} />
      <Ellipse cx={210} cy={60.5} rx={200} ry={62} fill={PORCELAIN_SHADE} />
      <Path d={HEART} fill={fill} />
      <Ellipse {...RIM} fill={fill} />
      <Path d={HEART} fill="url(#customDrinkShade)" />
      <Ellipse {...RIM} fill="url(#customDrinkShade)" />
    </Svg>
  );
}
