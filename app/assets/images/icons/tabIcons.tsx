import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Tab icons have no fill of their own: the tab bar colours them by focus. */
export type TabIconProps = { color: string; size: number };

/** Today: a drop. */
export function TrackerTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2.2c-.35 0-.66.18-.86.47C8.7 6.2 5.2 10.9 5.2 14.6c0 3.9 3.05 7.1 6.8 7.1s6.8-3.2 6.8-7.1c0-3.7-3.5-8.4-5.94-11.93A1.04 1.04 0 0 0 12 2.2z"
      />
    </Svg>
  );
}

/** Dashboard: three bars of rising height. */
export function StatisticsTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect fill={color} x={3} y={13.5} width={4.6} height={7.5} rx={1.2} />
      <Rect fill={color} x={9.7} y={8.5} width={4.6} height={12.5} rx={1.2} />
      <Rect fill={color} x={16.4} y={3} width={4.6} height={18} rx={1.2} />
    </Svg>
  );
}

/** Profile: a person. */
export function ProfileTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle fill={color} cx={12} cy={7.6} r={4.3} />
      <Path
        fill={color}
        d="M3.8 20.4c0-4.1 3.7-7.1 8.2-7.1s8.2 3 8.2 7.1c0 .6-.45 1.1-1.05 1.1H4.85c-.6 0-1.05-.5-1.05-1.1z"
      />
    </Svg>
  );
}
