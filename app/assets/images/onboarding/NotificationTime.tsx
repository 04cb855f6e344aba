/*
 * Draws an alarm clock from plain circles, two tilted legs and a pair of hands, painted back to
 * front.
 */
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { BLUE, BLUE_PALE, DARK, ORANGE, WHITE } from './palette';

// An alarm clock on a soft disc: the day's wake-up and sleep times.
export function NotificationTime(props: SvgProps) {
  // Legs turn about their own centres: 60 + 10/2 = 65 and 160 + 22/2 = 171. Bells and legs come
  // before the blue case, which covers their inner ends.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Circle cx={100} cy={104} r={92} fill={BLUE_PALE} />
      <Circle cx={56} cy={52} r={18} fill={ORANGE} />
      <Circle cx={144} cy={52} r={18} fill={ORANGE} />
      <Rect x={60} y={160} width={10} height={22} rx={4} fill={DARK} transform="rotate(30 65 171)" />
      <Rect x={130} y={160} width={10} height={22} rx={4} fill={DARK} transform="rotate(-30 135 171)" />
      <Circle cx={100} cy={110} r={62} fill={BLUE} />
      <Circle cx={100} cy={110} r={52} fill={WHITE} />
      <Path d="M100 110 V76 M100 110 L124 122" stroke={DARK} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={100} cy={110} r={5} fill={ORANGE} />
    </Svg>
  );
}
