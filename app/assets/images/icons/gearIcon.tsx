/*
 * Draws a gear by turning one tooth around the centre of a disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Settings: a gear of eight teeth. */
export function GearIcon({ size = 26, color = '#1c2a3a' }: { size?: number; color?: string }) {
  // Gives 0, 45, up to 315 degrees. The tooth's base reaches slightly into the disc, so no gap
  // shows between them.
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {teeth.map((angle) => (
        <Path key={angle} d="M10.6 1.8 h2.8 l0.5 3.4 h-3.8 Z" fill={color} transform={`rotate(${angle} 12 12)`} />
      ))}
      <Circle cx={12} cy={12} r={7.2} fill={color} />
      <Circle cx={12} cy={12} r={3} fill="#ebebeb" />
    </Svg>
  );
}
