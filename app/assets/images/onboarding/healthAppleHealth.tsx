/*
 * Draws a white rounded tile holding a pink heart crossed by a white pulse line.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The phone's health app, drawn as a plain tile with a heart. */
export function HealthAppleHealthPicture({ size = 90 }: { size?: number }) {
  // The tile is inset by 1 because its 2-unit border is centred on the edge, so the outline ends
  // exactly at 0 and 90.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Rect x={1} y={1} width={88} height={88} rx={20} fill="#fff" stroke="#e5e5ea" strokeWidth={2} />
      <Path
        d="M45 68 C30 57 20 48 20 36 C20 28 26 22 33 22 C38 22 42 25 45 29 C48 25 52 22 57 22 C64 22 70 28 70 36 C70 48 60 57 45 68 Z"
        fill="#f85b7e"
      />
      <Path
        d="M27 44 H38 L42 36 L48 52 L52 44 H63"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
