/*
 * Three small icons drawn as plain vector shapes with fixed colours. Each spreads the caller's
 * props after its defaults, so size can be changed from outside, but the colours are set on the
 * inner shapes and a fill passed in does not replace them.
 */
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

// Badge icons of the tracking screen's reasons, drawn on a 28-point grid.

export function HeartIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Path
        d="M14 24 C14 24 3 17 3 10 C3 6.7 5.6 4 8.8 4 C11 4 12.9 5.2 14 7 C15.1 5.2 17 4 19.2 4 C22.4 4 25 6.7 25 10 C25 17 14 24 14 24 Z"
        fill="#f85b7e"
      />
    </Svg>
  );
}

export function TapIcon(props: SvgProps) {
  // The arc is a half circle of radius 6 around (14, 6), so it sits evenly over the fingertip,
  // which is centred on x 14.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Path d="M8 6 A6 6 0 0 1 20 6" stroke="#f79b89" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path
        d="M12 7 C12 5.9 12.9 5 14 5 C15.1 5 16 5.9 16 7 V13 L20.5 14 C22 14.4 23 15.7 22.8 17.2 L22 23 C21.8 24.7 20.4 26 18.7 26 H14.5 C13.4 26 12.4 25.5 11.7 24.6 L7.3 19 C6.7 18.2 6.9 17.1 7.7 16.5 C8.4 16 9.4 16.1 10 16.7 L12 18.7 Z"
        fill="#f79b89"
      />
    </Svg>
  );
}

export function StatisticsIcon(props: SvgProps) {
  // SVG measures y downwards, so a taller bar needs a smaller y: 15 + 9, 9 + 15 and 4 + 20 all end
  // on the baseline at 24.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Rect x={4} y={15} width={5} height={9} rx={1.5} fill="#429ffd" />
      <Rect x={11.5} y={9} width={5} height={15} rx={1.5} fill="#429ffd" />
      <Rect x={19} y={4} width={5} height={20} rx={1.5} fill="#429ffd" />
    </Svg>
  );
}
