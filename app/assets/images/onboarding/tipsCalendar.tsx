/*
 * Draws an empty calendar page with a blue header and two binding rings; it contains no dates
 * itself.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** The calendar behind the tip dates: a page with two rings on top. */
export function TipsCalendarPicture({ width = 150, height = 140 }: { width?: number; height?: number }) {
  // The square strip from y 30 hides the header's lower rounded corners, as 44 - 14 = 30. The
  // rings are centred on the page's top edge at y 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 140">
      <Rect x={5} y={14} width={140} height={122} rx={14} fill="#fff" stroke="#d8ecfe" strokeWidth={4} />
      <Rect x={5} y={14} width={140} height={30} rx={14} fill="#52acf9" />
      <Rect x={5} y={30} width={140} height={14} fill="#52acf9" />
      <Circle cx={45} cy={14} r={7} fill="#fff" stroke="#52acf9" strokeWidth={4} />
      <Circle cx={105} cy={14} r={7} fill="#fff" stroke="#52acf9" strokeWidth={4} />
    </Svg>
  );
}
