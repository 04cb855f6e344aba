/*
 * Draws the six goal-reason pictures on a shared 100 by 100 grid. Unlike the other onboarding
 * figures, they set no default width or height, so the caller has to size them through the props.
 * Depth comes from paint order, and the portraits run down to y 100 so that the lower edge cuts
 * them off rather than leaving them floating.
 */
import Svg, { Circle, Ellipse, Path, Rect, SvgProps } from 'react-native-svg';

import { BLUE, BLUE_LIGHT, BLUE_PALE, DARK, GREEN, HAIR, ORANGE, PINK, SKIN, SKIN_SHADE, WHITE } from './palette';

// Goal-reason pictures: one figure per reason, drawn to sit low in a round bubble (viewBox 100 x 100).

export function Run(props: SvgProps) {
  // Limbs are painted after the torso, so they overlap it at hips and shoulders. The ground bar at
  // y 86 lies just below the feet.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx={58} cy={30} r={9} fill={SKIN} />
      <Path d="M52 42 L64 44 L60 66 L50 64 Z" fill={BLUE} />
      <Path d="M60 66 L72 80 L68 84 L54 70 Z" fill={DARK} />
      <Path d="M52 64 L40 80 L35 77 L46 61 Z" fill={DARK} />
      <Path d="M54 46 L40 54 L42 58 L56 51 Z" fill={SKIN_SHADE} />
      <Path d="M63 46 L74 56 L71 59 L60 50 Z" fill={SKIN_SHADE} />
      <Rect x={18} y={86} width={64} height={4} rx={2} fill={BLUE_LIGHT} />
    </Svg>
  );
}

export function Glass(props: SvgProps) {
  // The water line at y 46 spans 35.5 to 64.5, and the ellipse matches it with 50 ± 14.5; change
  // both when moving the level.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Path d="M34 26 H66 L62 86 H38 Z" fill={BLUE_PALE} />
      <Path d="M35.5 46 H64.5 L62 86 H38 Z" fill={BLUE} />
      <Ellipse cx={50} cy={46} rx={14.5} ry={2.5} fill={BLUE_LIGHT} />
      <Path d="M39 32 L41 78 H44 L42 32 Z" fill={WHITE} opacity={0.6} />
    </Svg>
  );
}

export function Man(props: SvgProps) {
  // The neck overlaps the shirt, the head hides the neck's top and the hair goes over the head.
  // The two orange marks stand clear of the head on either side.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Path d="M28 100 C28 76 38 66 50 66 C62 66 72 76 72 100 Z" fill={ORANGE} />
      <Rect x={45} y={56} width={10} height={12} fill={SKIN_SHADE} />
      <Circle cx={50} cy={42} r={16} fill={SKIN} />
      <Path d="M34 40 C34 26 44 22 50 22 C60 22 67 28 66 40 C62 32 54 30 46 32 C40 33 36 36 34 40 Z" fill={HAIR} />
      <Path d="M20 22 L26 14 L24 24 L32 20 Z" fill={ORANGE} />
      <Path d="M78 28 L84 20 L82 30 L90 26 Z" fill={ORANGE} />
    </Svg>
  );
}

export function Hand(props: SvgProps) {
  // Wrist, palm and fingers are one closed outline, so no seams show between them. It starts and
  // ends at y 100.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Path
        d="M36 100 L38 70 C30 60 28 50 32 46 C35 44 38 48 42 54 L42 28 C42 23 49 23 49 28 L49 50 L50 24 C50 19 57 19 57 24 L57 50 L59 28 C59 23 66 23 66 28 L65 52 L68 36 C68 31 75 32 74 37 L71 64 C70 74 66 80 64 100 Z"
        fill={SKIN}
      />
      <Circle cx={78} cy={24} r={4} fill={PINK} opacity={0.7} />
      <Circle cx={24} cy={34} r={3} fill={PINK} opacity={0.7} />
    </Svg>
  );
}

export function Woman(props: SvgProps) {
  // Hair is split in two: the long part is painted before neck and face to stay behind them, the
  // fringe after the face to lie on the forehead.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Path d="M32 100 C32 78 40 68 50 68 C60 68 68 78 68 100 Z" fill={GREEN} />
      <Path d="M32 46 C30 26 40 20 50 20 C60 20 70 26 68 46 L70 66 H30 Z" fill={HAIR} />
      <Rect x={45} y={56} width={10} height={14} fill={SKIN_SHADE} />
      <Circle cx={50} cy={44} r={15} fill={SKIN} />
      <Path d="M35 40 C38 30 46 28 56 30 C62 32 65 36 65 40 C58 36 46 34 35 40 Z" fill={HAIR} />
      <Rect x={14} y={84} width={20} height={4} rx={2} fill={WHITE} />
    </Svg>
  );
}

export function Head(props: SvgProps) {
  // The head is a single profile outline facing right. The blue disc and its white tick must come
  // after it, or the skin would cover them.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Path
        d="M30 100 L32 78 C22 70 22 50 30 38 C40 24 62 22 72 36 C78 44 78 54 74 60 L78 70 L72 72 L72 82 L60 84 L60 100 Z"
        fill={SKIN}
      />
      <Circle cx={52} cy={48} r={10} fill={BLUE_LIGHT} />
      <Path d="M47 48 L51 52 L58 44" stroke={WHITE} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
