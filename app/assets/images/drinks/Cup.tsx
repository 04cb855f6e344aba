import { Ellipse, G, Path } from 'react-native-svg';

import { HIGHLIGHT, HIGHLIGHT_OPACITY, PORCELAIN, PORCELAIN_SHADE } from './palette';

/** A porcelain cup on a saucer, filled with `drink`; shared by tea and coffee (box 76 × 60, cup top at y 18). */
export function Cup({ drink, surface }: { drink: string; surface: string }) {
  return (
    <G>
      <Ellipse cx={36} cy={55} rx={34} ry={5} fill={PORCELAIN_SHADE} />
      <Path d="M56 26 C70 26 70 44 54 44" stroke={PORCELAIN_SHADE} strokeWidth={5} fill="none" />
      <Path d="M8 18 H60 C60 40 52 53 34 53 C16 53 8 40 8 18 Z" fill={PORCELAIN} />
      <Ellipse cx={34} cy={18} rx={26} ry={4.5} fill={PORCELAIN_SHADE} />
      <Ellipse cx={34} cy={18.5} rx={23} ry={3.2} fill={drink} />
      <Ellipse cx={30} cy={18.2} rx={10} ry={1.2} fill={surface} />
      <Path d="M14 26 C15 36 19 44 25 48 L27 46 C22 42 18 35 17.5 26 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </G>
  );
}
