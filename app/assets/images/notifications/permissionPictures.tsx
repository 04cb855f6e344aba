/*
 * Draws the small sketches that go with asking for notification permission: a notification card,
 * the app icon, a pointing hand, a back arrow and a check mark. They are independent pictures that
 * share only the blue below. The first three scale from one number, while the arrow and the check
 * have a fixed size of 18.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Colours the icon tile in the card, the app icon and the check mark, so a change here recolours
 * all three.
 */
const BLUE = '#429ffd';

/** A phone notification card with the app's drop and two lines of text. */
export function NotificationPicture({ width = 220 }: { width?: number }) {
  // 0.42 is the view box ratio 92/220 rounded up: a width of 220 gives 92.4, and the drawing is
  // centred in the small surplus. In the badge, the half-unit second stroke turns into the dot of
  // the exclamation mark through its round caps.
  return (
    <Svg width={width} height={width * 0.42} viewBox="0 0 220 92">
      <Rect x={4} y={10} width={212} height={72} rx={14} fill="#f2f6fb" />
      <Rect x={4} y={10} width={212} height={72} rx={14} stroke="#dde6f0" strokeWidth={1.5} fill="none" />
      <Rect x={18} y={26} width={40} height={40} rx={10} fill={BLUE} />
      <Path d="M38 33c-6 8-9 12-9 17a9 9 0 0 0 18 0c0-5-3-9-9-17z" fill="#fff" />
      <Rect x={70} y={30} width={90} height={9} rx={4.5} fill="#9fb3c8" />
      <Rect x={70} y={47} width={124} height={7} rx={3.5} fill="#c9d5e2" />
      <Rect x={70} y={60} width={84} height={7} rx={3.5} fill="#c9d5e2" />
      <Circle cx={200} cy={14} r={10} fill="#f85b7e" />
      <Path d="M200 9v6M200 18.5v0.5" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's icon in the sketches: a white drop on blue. */
export function AppIconPicture({ size = 28 }: { size?: number }) {
  // The drop's lower half is an arc of radius 7 from x 7 to x 21, which keeps it centred in the
  // 28-unit tile.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect width={28} height={28} rx={7} fill={BLUE} />
      <Path d="M14 5c-5 7-7 10-7 13.5a7 7 0 0 0 14 0C21 15 19 12 14 5z" fill="#fff" />
    </Svg>
  );
}

/** A hand with its index finger pointing up. */
export function PointingHand({ size = 64 }: { size?: number }) {
  // The view box is 64 by 80, hence the factor 1.25: a size of 64 gives a height of 80.
  return (
    <Svg width={size} height={size * 1.25} viewBox="0 0 64 80">
      <Path
        d="M24 8a5 5 0 0 1 10 0v26l2-1a5 5 0 0 1 9 3v1a5 5 0 0 1 9 3v2a5 5 0 0 1 8 4v12c0 10-8 20-20 20H34c-7 0-12-3-16-9L8 52a5 5 0 0 1 8-6l8 8z"
        fill="#ffd9b8"
        stroke="#d9a27c"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M34 36v10M45 38v8M54 42v6" stroke="#d9a27c" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The back arrow of a system screen's title bar. */
export function SketchBackArrow({ color = '#000' }: { color?: string }) {
  // Only the colour can be changed; the shaft ends one unit short of the tip.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M16 9H3M8 3L2 9l6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small blue check mark. */
export function SketchCheck() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M3 9.5l4 4L15 5"
        stroke={BLUE}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
