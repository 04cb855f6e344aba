/*
 * Adds a tea bag's thread and tag to the shared cup, drawn in that cup's 76 × 60 box.
 */
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { Cup } from './Cup';

export function TeaCup(props: SvgProps) {
  return (
    <Svg width={76} height={60} viewBox="0 0 76 60" {...props}>
      <Cup drink="#a7401e" surface="#c8643f" />
      <Path d="M44 18 L52 8" stroke="#b9a588" strokeWidth={1} />
      <Rect x={49} y={1} width={9} height={9} rx={1} fill="#e8c872" />
    </Svg>
  );
}
