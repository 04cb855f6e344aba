/*
 * Draws a glass of red wine on a stem, with glass tones from the shared palette and the two wine
 * reds written in place.
 */
import Svg, { Ellipse, Path, Rect, SvgProps } from 'react-native-svg';

import { GLASS, GLASS_SHADE, HIGHLIGHT, HIGHLIGHT_OPACITY } from './palette';

export function Wine(props: SvgProps) {
  // Stem and foot come first so the bowl covers the stem's top. The surface ellipse spans 26 ±
  // 20.4, which is 5.6 to 46.4, the same edges as the wine below it.
  return (
    <Svg width={52} height={96} viewBox="0 0 52 96" {...props}>
      <Rect x={24} y={48} width={4} height={40} fill={GLASS_SHADE} />
      <Ellipse cx={26} cy={90} rx={18} ry={4} fill={GLASS_SHADE} />
      <Path d="M6 2 H46 C48 30 42 48 26 50 C10 48 4 30 6 2 Z" fill={GLASS} />
      <Path d="M5.6 22 H46.4 C45.8 38 40 48 26 50 C12 48 6.2 38 5.6 22 Z" fill="#b92c2d" />
      <Ellipse cx={26} cy={22} rx={20.4} ry={3} fill="#d9524f" />
      <Path
        d="M11 8 C10 22 12 34 17 41 L19.5 39.5 C15.5 33 14 22 14.8 8 Z"
        fill={HIGHLIGHT}
        opacity={HIGHLIGHT_OPACITY}
      />
    </Svg>
  );
}
