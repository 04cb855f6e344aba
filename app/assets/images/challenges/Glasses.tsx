/*
 * Draws three glasses side by side, each as a glass outline with a water shape laid over its lower
 * part.
 */
import Svg, { Path, SvgProps } from 'react-native-svg';

import { GLASS, HIGHLIGHT, HIGHLIGHT_OPACITY, WATER, WATER_LIGHT } from '../drinks/palette';

/** Header picture of the challenge screen: three glasses of water, the middle one in front. */
export function Glasses(props: SvgProps) {
  // The glasses narrow downwards, so a new water level needs new x values too: the left glass runs
  // from x 8 at y 30 to 12 at y 104, which gives about 9.4 at y 56, drawn as 9.5.
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" {...props}>
      <Path d="M8 30 H48 L44 104 H12 Z" fill={GLASS} opacity={0.8} />
      <Path d="M9.5 56 H46.5 L44 104 H12 Z" fill={WATER_LIGHT} />
      <Path d="M102 30 H142 L138 104 H106 Z" fill={GLASS} opacity={0.8} />
      <Path d="M103.5 62 H140.5 L138 104 H106 Z" fill={WATER_LIGHT} />
      <Path d="M50 14 H100 L95 116 H55 Z" fill={GLASS} />
      <Path d="M51.5 40 H98.5 L95 116 H55 Z" fill={WATER} />
      <Path d="M58 22 L62 106 H67 L63 22 Z" fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
