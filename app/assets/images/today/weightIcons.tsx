/*
 * Draws two white outline pictures at fixed sizes, meant for a coloured ground since white would
 * vanish on white. Shapes inherit `fill="none"` from the Svg element, so they stay hollow unless
 * they set a fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A white outline of a bathroom scale. */
export function ScaleIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={3} width={26} height={26} rx={6} stroke={colors.white} strokeWidth={2} />
      <Path d="M9 12 A8 8 0 0 1 23 12" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 12 L18.5 8.5" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A white target of three rings. */
export function TargetIcon() {
  // The outer ring reaches 7 + 1.3 / 2 = 7.65 units from the centre, just inside the 8 available.
  // The middle dot sets its own fill.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={colors.white} strokeWidth={1.3} />
      <Circle cx={8} cy={8} r={4.3} stroke={colors.white} strokeWidth={1.3} />
      <Circle cx={8} cy={8} r={1.6} fill={colors.white} />
    </Svg>
  );
}
