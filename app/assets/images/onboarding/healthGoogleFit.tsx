import Svg, { Circle, Path } from 'react-native-svg';

/** The phone's fitness service, drawn as a pulse line in a ring. */
export function HealthGoogleFitPicture({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={37} fill="#e8f4ff" stroke="#52acf9" strokeWidth={4} />
      <Path
        d="M16 42 H29 L34 30 L42 54 L48 36 L52 42 H64"
        stroke="#52acf9"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
