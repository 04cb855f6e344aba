import Svg, { Circle, Path } from 'react-native-svg';

/** The selected tile's mark: a blue disc with a white tick. */
export function ContainerCheckOn({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#429ffd" />
      <Path
        d="M5.5 10.3 L8.6 13.2 L14.5 7"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The mark of a tile that is not selected: an empty grey ring. */
export function ContainerCheckOff({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke="#c7c7cc" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
