import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** The sound waves on the add-to-Siri button. */
export function SiriWaves() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M3 7 V11 M6 4 V14 M9 2 V16 M12 5 V13 M15 7 V11"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The chevron that expands the add-drink sheet. */
export function ExpandIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 15 L12 9 L18 15" stroke={colors.systemGrey} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

// Drawn once: the goal's figures change, the picture does not.
export const AddPicture = memo(function AddPicture() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={colors.white} />
      <Path d="M20 11 V29 M11 20 H29" stroke={colors.blue649} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
});

/** The last tile of the drink kinds: add an own drink. */
export function PlusIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path d="M14 4 V24 M4 14 H24" stroke={colors.systemGrey} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The tick inside the chosen drink kind's check. */
export function SmallCheck() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 6.5 L5 9 L10 3" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
