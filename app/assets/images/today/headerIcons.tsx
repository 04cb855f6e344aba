/*
 * Draws two header pictures on a 24-unit grid that scales to the given size. The cross needs a
 * size from its caller; the bell falls back to 22 points, slightly smaller than its grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The back-to-today cross. */
export function CrossIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke="#4a4a4a" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The bell that opens today's reminder times. */
export function BellIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 C8.1 3 6 5.8 6 9.5 V14 L4 17 H20 L18 14 V9.5 C18 5.8 15.9 3 12 3 Z" fill="#429ffd" />
      <Circle cx={12} cy={19.5} r={2.2} fill="#429ffd" />
    </Svg>
  );
}
