/*
 * Draws 28-point rounded tiles, each with a white picture on its own background colour. The
 * exported table holds components, so a caller picks one by key and renders it; outlined pictures
 * spread the shared line style, filled ones set just a white fill.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 28;

/**
 * The children come after the rectangle because SVG paints in order; placed before it, they would
 * be covered.
 */
function Tile({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" style={{ marginRight: 12 }}>
      <Rect width={28} height={28} rx={7} fill={color} />
      {children}
    </Svg>
  );
}

/**
 * Without `fill: 'none'` an open path such as the tick would be filled black, SVG's default.
 */
const line = {
  stroke: '#fff',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** Flat pictures of the maker's other apps, one per app. */
export const OtherAppIcon = {
  StepCounter: () => (
    <Tile color="#34c759">
      <Path d="M9 19 L12 15 L15 17 L19 9" {...line} />
    </Tile>
  ),
  Fasting: () => (
    <Tile color="#ff9500">
      <Circle cx={14} cy={14} r={7} {...line} />
      <Path d="M14 10 L14 14 L17 15.5" {...line} />
    </Tile>
  ),
  SleepSounds: () => (
    <Tile color="#5856d6">
      <Path d="M17 8 A7 7 0 1 0 20 17 A5.5 5.5 0 0 1 17 8 Z" fill="#fff" />
    </Tile>
  ),
  Breathing: () => (
    <Tile color="#5ac8fa">
      <Path d="M7 11 H17 A2.5 2.5 0 1 0 14.5 8.5 M7 15 H20 A2.5 2.5 0 1 1 17.5 17.5" {...line} />
    </Tile>
  ),
  Habits: () => (
    <Tile color="#ff2d55">
      <Path d="M8.5 14.5 L12 18 L19.5 10" {...line} />
    </Tile>
  ),
  Calories: () => (
    <Tile color="#af52de">
      <Path d="M14 7 C17 11 19 13 19 16 A5 5 0 0 1 9 16 C9 13 11 12 12 9 C13 11 14 11 14 7 Z" fill="#fff" />
    </Tile>
  ),
};
