/*
 * Draws the achievement medals and maps achievement names to them. Each picture passes its ring
 * colours and its mark (a number, a star or a lock) to one shared medal, which paints the mark
 * last, on top of its white centre. Props from the caller travel through every layer down to the
 * Svg element.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { WATER, WATER_DARK, WATER_LIGHT } from '../drinks/palette';

// One medal shape for every achievement: a ribbon, a ring and the achievement's own mark in the middle.

const GOLD = '#ffc94d';
const GOLD_DARK = '#e8a92a';
/**
 * The two greys are kept for the medal that is not reached yet, so it differs from the others by
 * its ring as well as by its lock.
 */
const GREY = '#d7dbe0';
const GREY_DARK = '#b9bfc7';

/**
 * Marks are drawn in the medal's own 72-unit box, so they must be placed around the ring's centre
 * at (36, 44), within the white disc of radius 15.
 */
function Medal({ ring, ringShade, children, ...props }: SvgProps & { ring: string; ringShade: string }) {
  // The caller's props come after the defaults, so a given width or height replaces 72 while the
  // viewBox scales the drawing. The ribbon is painted first: its ends reach y 30 and the disc,
  // which starts at y 20, covers them. Radii 24, 20 and 15 leave a dark rim of 4 units and a ring
  // of 5.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Path d="M24 4 L34 26 L26 30 L16 8 Z" fill={WATER_LIGHT} />
      <Path d="M48 4 L38 26 L46 30 L56 8 Z" fill={WATER_DARK} />
      <Circle cx={36} cy={44} r={24} fill={ringShade} />
      <Circle cx={36} cy={44} r={20} fill={ring} />
      <Circle cx={36} cy={44} r={15} fill="#fff" opacity={0.9} />
      {children}
    </Svg>
  );
}

function DayCountMedal({ count, ...props }: SvgProps & { count: number }) {
  // Two digits get a smaller font to fit the disc: 7 is drawn at 18, 10 and 14 at 15. SVG places
  // text by its baseline, so y 50 lies below the centre at 44 to make the digits look centred.
  return (
    <Medal ring={GOLD} ringShade={GOLD_DARK} {...props}>
      <SvgText x={36} y={50} fontSize={count < 10 ? 18 : 15} fontWeight="bold" fill={WATER_DARK} textAnchor="middle">
        {String(count)}
      </SvgText>
    </Medal>
  );
}

export const CompleteDay1 = (props: SvgProps) => <DayCountMedal count={1} {...props} />;
export const CompleteDay3 = (props: SvgProps) => <DayCountMedal count={3} {...props} />;
export const CompleteDay7 = (props: SvgProps) => <DayCountMedal count={7} {...props} />;
export const CompleteDay10 = (props: SvgProps) => <DayCountMedal count={10} {...props} />;
export const CompleteDay14 = (props: SvgProps) => <DayCountMedal count={14} {...props} />;

/** Rating the app: a star on the medal. */
export function Review(props: SvgProps) {
  return (
    <Medal ring={WATER} ringShade={WATER_DARK} {...props}>
      <Path
        d="M36 33 L39.2 40 L46.5 40.6 L41 45.5 L42.7 52.8 L36 49 L29.3 52.8 L31 45.5 L25.5 40.6 L32.8 40 Z"
        fill={GOLD}
      />
    </Medal>
  );
}

/** Any achievement not reached yet: a grey medal with a lock. */
export function Placeholder(props: SvgProps) {
  // The shackle ends at y 42, exactly where the lock's body begins, so moving one means moving the
  // other.
  return (
    <Medal ring={GREY} ringShade={GREY_DARK} {...props}>
      <G>
        <Path d="M31 42 V38.5 a5 5 0 0 1 10 0 V42" stroke={GREY_DARK} strokeWidth={2.5} fill="none" />
        <Path d="M29 42 h14 v10 h-14 Z" fill={GREY_DARK} />
      </G>
    </Medal>
  );
}

/** The pictures by the names the achievements table gives. */
export const achievementPictures: Record<string, ComponentType<SvgProps>> = {
  completeDay1: CompleteDay1,
  completeDay3: CompleteDay3,
  completeDay7: CompleteDay7,
  review: Review,
  completeDay10: CompleteDay10,
  completeDay14: CompleteDay14,
  placeholder: Placeholder,
};
