import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** The info sign of a row that opens a guide. */
export function InfoIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={colors.primary} strokeWidth={1.5} fill="none" />
      <Circle cx={11} cy={6.8} r={1.2} fill={colors.primary} />
      <Path d="M11 10 L11 16" stroke={colors.primary} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The check beside the chosen answer of a list. */
export function SelectedCheck() {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Path
        d="M1.5 7.5 L6.5 12 L16.5 1.5"
        stroke={colors.primary}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
