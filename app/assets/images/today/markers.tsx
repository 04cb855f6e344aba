import Svg, { Circle, G, Path } from 'react-native-svg';

/** Marker of a detox day's first glass: a yellow sun badge. */
export function SunIcon() {
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40">
      <Circle cx={20.5} cy={20} r={19} fill="#fff4cc" />
      <G stroke="#f5b800" strokeWidth={2.4} strokeLinecap="round">
        <Path d="M20.5 6 V10 M20.5 30 V34 M6.5 20 H10.5 M30.5 20 H34.5 M10.6 10.1 L13.4 12.9 M27.6 27.1 L30.4 29.9 M10.6 29.9 L13.4 27.1 M27.6 12.9 L30.4 10.1" />
      </G>
      <Circle cx={20.5} cy={20} r={7} fill="#f5b800" />
    </Svg>
  );
}

/** Marker of a detox day's last glass: a crescent moon. */
export function MoonIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#e4e8f7" />
      <Path d="M24 9 A11 11 0 1 0 31 26 A9 9 0 0 1 24 9 Z" fill="#6f7fc4" />
    </Svg>
  );
}

/** The round check before the time of a drunk drink. */
export function CheckIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill="#fff" />
      <Path
        d="M3.2 6.2 L5.2 8.1 L8.9 4.2"
        stroke="#11bfae"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow after a time that can be changed. */
export function ArrowIcon({ size = 8, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path
        d="M2.5 1 L5.5 4 L2.5 7"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One dot of the dotted line in drink info. */
export function DotIcon() {
  return (
    <Svg width={4} height={4} viewBox="0 0 4 4">
      <Circle cx={2} cy={2} r={1} fill="#000" />
    </Svg>
  );
}
