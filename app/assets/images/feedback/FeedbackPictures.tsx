/*
 * Draws three 64-unit pictures that share one water-drop outline and one set of size defaults. The
 * steps differ only in what is painted over the drop: a smile, a flat mouth with a question mark,
 * or a star.
 */
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { WATER, WATER_LIGHT } from '../drinks/palette';

// One small picture per step of the rating banner: a drop that asks, thinks, then holds a star.

const SIZE = { width: 64, height: 64, viewBox: '0 0 64 64' };
/**
 * Symmetric about x 32, with the tip at y 6 and the base at y 60; faces and star are placed to fit
 * inside it.
 */
const drop = 'M32 6 C32 6 12 30 12 42 C12 53 21 60 32 60 C43 60 52 53 52 42 C52 30 32 6 32 6 Z';

export function FeedbackLike(props: SvgProps) {
  // SIZE is spread before props, so the caller's width and height win.
  return (
    <Svg {...SIZE} {...props}>
      <Path d={drop} fill={WATER_LIGHT} />
      <Circle cx={25} cy={40} r={2.5} fill="#fff" />
      <Circle cx={39} cy={40} r={2.5} fill="#fff" />
      <Path d="M24 47 C28 52 36 52 40 47" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function FeedbackWhy(props: SvgProps) {
  // The question mark stands to the right of the drop, so it is drawn in the stronger blue; the
  // white face relies on the drop behind it.
  return (
    <Svg {...SIZE} {...props}>
      <Path d={drop} fill={WATER_LIGHT} />
      <Circle cx={25} cy={40} r={2.5} fill="#fff" />
      <Circle cx={39} cy={40} r={2.5} fill="#fff" />
      <Path d="M26 50 H38" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M46 8 C46 4 54 4 54 9 C54 13 50 13 50 17"
        stroke={WATER}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={50} cy={22} r={1.8} fill={WATER} />
    </Svg>
  );
}

export function FeedbackRate(props: SvgProps) {
  // The star is centred on x 32 and takes the place of the face.
  return (
    <Svg {...SIZE} {...props}>
      <Path d={drop} fill={WATER_LIGHT} />
      <Path
        d="M32 30 L35.5 37.5 L43.5 38.3 L37.5 43.6 L39.2 51.5 L32 47.4 L24.8 51.5 L26.5 43.6 L20.5 38.3 L28.5 37.5 Z"
        fill="#ffc94d"
      />
    </Svg>
  );
}
