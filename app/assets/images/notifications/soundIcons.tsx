import Svg, { Circle, Path, Rect } from 'react-native-svg';

const BLUE = '#429ffd';

/** The check field of a sound row: a blue tick in a filled box when chosen, an empty box otherwise. */
export function SoundCheckField({ checked }: { checked: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      {checked ? (
        <>
          <Rect x={1} y={1} width={20} height={20} rx={5} fill={BLUE} />
          <Path
            d="M6 11.5l3.3 3.3L16 8"
            stroke="#fff"
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect x={1.5} y={1.5} width={19} height={19} rx={5} stroke="#c9c9c9" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}

/** A speaker with two sound waves. */
export function SpeakerIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      <Path d="M15.5 9a4 4 0 0 1 0 6" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M18 6.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A filled blue check mark in a circle, or an empty ring. */
export function RoundCheck({ checked }: { checked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={BLUE} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke="#fff"
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke="#c9c9c9" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
