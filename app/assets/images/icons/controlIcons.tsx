import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

// Our own line drawings for the sheet and header controls.

interface IconProps {
  /**
   * Width of the icon; the height equals it except in ArrowDown.
   */
  size?: number;
}

export function CloseBlack({ size = 24 }: IconProps) {
  // Both strokes are straight and enclose no area, so no fill="none" is needed here, unlike in the
  // bent lines below.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function IosRoundClose({ size = 30 }: IconProps) {
  // The disc has radius 15 in a 30-unit box, so it touches all four edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={colors.slate908} />
      <Path
        d="M10.5 10.5 L19.5 19.5 M19.5 10.5 L10.5 19.5"
        stroke={colors.systemGrey}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ArrowDown({ size = 36 }: IconProps) {
  // The view box is 36 by 12, so the height is a third of the width: 36 gives 12.
  return (
    <Svg width={size} height={size / 3} viewBox="0 0 36 12">
      <Path
        d="M4 3 L18 9 L32 3"
        stroke={colors.slate790}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function IosBack({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function BlackBack({ size = 24 }: IconProps) {
  // The shaft stops at x 5, one unit short of the tip, so its round cap stays inside the arrow
  // head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Chevron({ size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M6 3 L11 8 L6 13"
        stroke={colors.slate790}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
