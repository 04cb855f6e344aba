import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

// A phone with a location pin over a soft disc: "the app follows you", in our flat style.
export function TrackingPicture(props: SvgProps) {
  return (
    <Svg width={180} height={160} viewBox="0 0 180 160" {...props}>
      <Circle cx={90} cy={84} r={72} fill="#e4f1fb" />
      <Rect x={58} y={28} width={64} height={116} rx={12} fill="#3b4656" />
      <Rect x={63} y={38} width={54} height={94} rx={6} fill="#ffffff" />
      <Rect x={80} y={32} width={20} height={3} rx={1.5} fill="#9aa3ad" />
      <Path
        d="M90 56 C78 56 70 65 70 76 C70 90 90 108 90 108 C90 108 110 90 110 76 C110 65 102 56 90 56 Z"
        fill="#429ffd"
      />
      <Circle cx={90} cy={76} r={8} fill="#ffffff" />
      <Circle cx={136} cy={40} r={9} fill="#86c4ff" />
      <Circle cx={42} cy={118} r={6} fill="#86c4ff" />
    </Svg>
  );
}
