/*
 * Draws four standing figures from two shared parts. The exported pictures supply the frame and
 * choose shirt colour and hair for the body, and the target-weight pair adds the fish on top. A
 * change to the body therefore shows in all four.
 */
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { BLUE, BLUE_LIGHT, DARK, GREEN, HAIR, ORANGE, SKIN, SKIN_SHADE } from './palette';

// Standing figures beside the weight wheels (viewBox 100 x 240); the target-weight ones hold a fish.

function Body({ shirt, long }: { shirt: string; long: boolean }) {
  // Long hair is painted before the head so it hangs behind the face, while short hair is painted
  // after it to sit on top. Exactly one of the two is drawn.
  return (
    <>
      {long ? <Path d="M30 40 C28 14 40 6 50 6 C60 6 72 14 70 40 L72 62 H28 Z" fill={HAIR} /> : null}
      <Rect x={44} y={50} width={12} height={14} fill={SKIN_SHADE} />
      <Circle cx={50} cy={34} r={20} fill={SKIN} />
      {long ? null : (
        <Path d="M30 32 C30 14 42 10 50 10 C62 10 71 16 70 32 C64 24 54 22 44 24 C37 25 32 28 30 32 Z" fill={HAIR} />
      )}
      <Path d="M24 70 C24 62 36 60 50 60 C64 60 76 62 76 70 L72 150 H28 Z" fill={shirt} />
      <Rect x={32} y={150} width={15} height={84} rx={6} fill={DARK} />
      <Rect x={53} y={150} width={15} height={84} rx={6} fill={DARK} />
    </>
  );
}

function Fish() {
  // The tail reaches back to x 62, over the shirt, and the nose touches the view box edge at x
  // 100.
  return (
    <Path d="M70 118 C80 106 96 108 100 118 C96 128 80 130 70 118 Z M70 118 L62 110 L62 126 Z" fill={BLUE_LIGHT} />
  );
}

export function WeightWoman(props: SvgProps) {
  return (
    <Svg width={100} height={240} viewBox="0 0 100 240" {...props}>
      <Body shirt={GREEN} long />
    </Svg>
  );
}

export function WeightMan(props: SvgProps) {
  return (
    <Svg width={100} height={240} viewBox="0 0 100 240" {...props}>
      <Body shirt={BLUE} long={false} />
    </Svg>
  );
}

export function FishWoman(props: SvgProps) {
  // The fish comes after the body, or the shirt would cover its tail.
  return (
    <Svg width={100} height={240} viewBox="0 0 100 240" {...props}>
      <Body shirt={ORANGE} long />
      <Fish />
    </Svg>
  );
}

export function FishMan(props: SvgProps) {
  return (
    <Svg width={100} height={240} viewBox="0 0 100 240" {...props}>
      <Body shirt={BLUE} long={false} />
      <Fish />
    </Svg>
  );
}
