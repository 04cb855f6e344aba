/*
 * Draws a sports bottle with a pinched waist, layering cap, body, water and highlights from back
 * to front.
 */
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { HIGHLIGHT, HIGHLIGHT_OPACITY, PLASTIC_DARK, WATER, WATER_DARK } from './palette';

/**
 * The palette has only the darker plastic used for the cap, so the body's lighter shade is set
 * here.
 */
const PLASTIC = '#b9dcfa';

export function WaterSport(props: SvgProps) {
  // The waist curves in between y 30 and y 50. The water starts at y 50, where the sides are
  // straight again, so its outline can reuse the lower half of the body's.
  return (
    <Svg width={44} height={100} viewBox="0 0 44 100" {...props}>
      <Path d="M18 0 H26 V7 H18 Z" fill={PLASTIC_DARK} />
      <Rect x={10} y={6} width={24} height={13} rx={3} fill={PLASTIC_DARK} />
      <Path d="M6 18 H38 V30 Q33 40 38 50 V92 Q38 98 32 98 H12 Q6 98 6 92 V50 Q11 40 6 30 Z" fill={PLASTIC} />
      <Path d="M6 50 H38 V92 Q38 98 32 98 H12 Q6 98 6 92 Z" fill={WATER} />
      <Rect x={6} y={66} width={32} height={10} fill={WATER_DARK} />
      <Rect x={10} y={22} width={3} height={14} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
      <Rect x={10} y={54} width={3} height={9} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
      <Rect x={10} y={80} width={3} height={12} rx={1.5} fill={HIGHLIGHT} opacity={HIGHLIGHT_OPACITY} />
    </Svg>
  );
}
