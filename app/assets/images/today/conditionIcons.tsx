/*
 * Draws three pictures, sun, dumbbell and food, whose colour and size come from outside, and
 * offers them through two name tables. The chip table stays private behind a component that copes
 * with unknown names, while the marker table is exported for callers to look up themselves. Both
 * tables fix colour and size per entry, so a caller passes nothing but a name.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

interface PictureProps {
  color: string;
  /** Height in points; the width follows the drawing's proportions. */
  size: number;
}

/**
 * Slanted and straight rays match in length: a straight one runs from 9 to 6.5 units off the
 * centre, a slanted one from 6.4 × √2 ≈ 9.05 to 4.6 × √2 ≈ 6.5.
 */
function Sun({ color, size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={4} fill={color} />
      <Path
        d="M10 1 V3.5 M10 16.5 V19 M1 10 H3.5 M16.5 10 H19 M3.6 3.6 L5.4 5.4 M14.6 14.6 L16.4 16.4 M3.6 16.4 L5.4 14.6 M14.6 5.4 L16.4 3.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The drawing is 22 by 20 units, so the width is worked out from the height: size 20 gives 22
 * points, size 16 gives 17.6.
 */
function Dumbbell({ color, size }: PictureProps) {
  return (
    <Svg width={(size * 22) / 20} height={size} viewBox="0 0 22 20">
      <Rect x={1} y={6} width={4} height={8} rx={1} fill={color} />
      <Rect x={17} y={6} width={4} height={8} rx={1} fill={color} />
      <Rect x={4} y={4} width={3} height={12} rx={1} fill={color} />
      <Rect x={15} y={4} width={3} height={12} rx={1} fill={color} />
      <Rect x={7} y={9} width={8} height={2} fill={color} />
    </Svg>
  );
}

function Food({ color, size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 2 V8 M3 2 V7 Q3 9 5 9 Q7 9 7 7 V2 M5 9 V18"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M14 18 V2 Q17 4 17 9 Q17 11 14 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

const CHIP_SIZE = 20;

const chipPictures: Record<string, () => React.JSX.Element> = {
  sunGrey: () => <Sun color={colors.systemGrey} size={CHIP_SIZE} />,
  sunWhite: () => <Sun color={colors.white} size={CHIP_SIZE} />,
  dumbbellGrey: () => <Dumbbell color={colors.systemGrey} size={CHIP_SIZE} />,
  dumbbellWhite: () => <Dumbbell color={colors.white} size={CHIP_SIZE} />,
  foodGrey: () => <Food color={colors.systemGrey} size={CHIP_SIZE} />,
  foodWhite: () => <Food color={colors.white} size={CHIP_SIZE} />,
};

/** The chip picture of a condition, by its `disableIcon` or `enableIcon` name in the condition table. */
export function ConditionIcon({ name }: { name: string }) {
  // A name outside the table gives undefined here, although the Record type does not say so; the
  // check below then draws nothing. The capital letter makes JSX treat the variable as a
  // component.
  const Picture = chipPictures[name];
  return Picture ? <Picture /> : null;
}

const MARKER_SIZE = 16;

/** The markers under a day's circle, by the `icon` name of each condition. */
export const conditionIcons: Record<string, ComponentType> = {
  sun: () => <Sun color={colors.yellow480} size={MARKER_SIZE} />,
  dumbbell: () => <Dumbbell color={colors.primary} size={MARKER_SIZE} />,
  food: () => <Food color={colors.red753} size={MARKER_SIZE} />,
};
