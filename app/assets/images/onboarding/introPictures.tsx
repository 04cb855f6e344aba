/*
 * Draws the three intro pictures, each on the same pale disc and with its own default size. Width
 * and height can be set separately; the view box keeps the proportions, so a mismatched pair
 * leaves empty space instead of stretching the drawing. The pictures share the colours below and
 * hold no state.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The three intro pictures: flat shapes in the app's blue and orange.

const BLUE = '#52acf9';
/**
 * Used for the empty glass and for the calendar days without a tick.
 */
const LIGHT_BLUE = '#d8ecfe';
/**
 * Marks the clock in the first picture and the ticks in the second.
 */
const ORANGE = '#ffaa29';

/** A glass of water beside a clock: drinking on time. */
export function IntroFirstPicture({ width = 195, height = 192 }: { width?: number; height?: number }) {
  // The water is drawn over the outlined glass and set in from its walls, so a pale edge stays
  // visible on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 195 192">
      <Circle cx={97} cy={100} r={88} fill="#f3f8fe" />
      <Path d="M40 48 H104 L96 168 H48 Z" fill={LIGHT_BLUE} stroke={BLUE} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M44 92 H100 L96 164 H48 Z" fill={BLUE} />
      <Circle cx={140} cy={74} r={34} fill="#fff" stroke={ORANGE} strokeWidth={5} />
      <Path
        d="M140 54 V74 L154 84"
        stroke={ORANGE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A calendar page with ticked days: a habit being built. */
export function IntroSecondPicture({ width = 185, height = 192 }: { width?: number; height?: number }) {
  // Indexes of a grid of three by three, filled row by row.
  const days = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  // The header is a rounded bar from y 36 to y 66 plus a square strip from y 52. With a radius of
  // 14, the strip covers just the rounded lower corners and leaves the top ones round.
  return (
    <Svg width={width} height={height} viewBox="0 0 185 192">
      <Circle cx={92} cy={100} r={88} fill="#f3f8fe" />
      <Rect x={30} y={36} width={125} height={130} rx={14} fill="#fff" stroke={BLUE} strokeWidth={4} />
      <Rect x={30} y={36} width={125} height={30} rx={14} fill={BLUE} />
      <Rect x={30} y={52} width={125} height={14} fill={BLUE} />
      <G>
        {days.map((day) => {
          // Column from the remainder: day 4 gives 46 + 1 × 36 = 82.
          const x = 46 + (day % 3) * 36;
          // Row from the whole quotient: day 4 gives 78 + 1 × 28 = 106.
          const y = 78 + Math.floor(day / 3) * 28;
          // Days 0 to 6 get a tick and 7 and 8 a pale square. Both shapes fill the same 20-unit
          // width from x, so the columns line up.
          return day < 7 ? (
            <Path
              key={day}
              d={`M${x} ${y + 10} L${x + 7} ${y + 17} L${x + 20} ${y + 3}`}
              stroke={ORANGE}
              strokeWidth={4}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : (
            <Rect key={day} x={x} y={y} width={20} height={20} rx={4} fill={LIGHT_BLUE} />
          );
        })}
      </G>
    </Svg>
  );
}

/** A tall glass of water ahead of a coffee cup: water first. */
export function IntroThirdPicture({ width = 214, height = 186 }: { width?: number; height?: number }) {
  // The cup starts at x 122 and the glass ends at 112, so neither covers the other. Within the
  // glass, the water must follow the outline and the bubbles must follow the water to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 214 186">
      <Circle cx={107} cy={96} r={86} fill="#f3f8fe" />
      <Path d="M122 112 H186 V150 C186 164 176 172 164 172 H144 C132 172 122 164 122 150 Z" fill="#b98a66" />
      <Path d="M186 122 H194 C202 122 202 144 194 144 H186" stroke="#b98a66" strokeWidth={5} fill="none" />
      <Path
        d="M136 92 C132 84 140 80 136 72 M154 92 C150 84 158 80 154 72"
        stroke="#c9c9c9"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M40 30 H112 L102 172 H50 Z" fill={LIGHT_BLUE} stroke={BLUE} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M45 70 H107 L102 168 H50 Z" fill={BLUE} />
      <Circle cx={64} cy={100} r={5} fill="#fff" opacity={0.7} />
      <Circle cx={84} cy={128} r={4} fill="#fff" opacity={0.7} />
    </Svg>
  );
}
