import Svg, { Path } from 'react-native-svg';

/** Three grey bars: the row can be moved. */
export function SortHandle({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M3 6 H19 M3 11 H19 M3 16 H19" stroke="#c7c7cc" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
