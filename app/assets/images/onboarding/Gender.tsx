/*
 * Draws two half-length figures on a pale disc, using the onboarding palette. Paint order alone
 * creates the depth, so moving a shape changes what covers what.
 */
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { BLUE, BLUE_PALE, HAIR, ORANGE, SKIN, SKIN_SHADE } from './palette';

// A man and a woman side by side on a soft disc.
export function Gender(props: SvgProps) {
  // Heads are painted after necks to hide their upper ends. The woman's long hair goes before her
  // neck and face, so it falls behind them, and her fringe goes last.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Circle cx={100} cy={104} r={92} fill={BLUE_PALE} />
      <Path d="M34 196 C34 148 50 132 70 132 C90 132 106 148 106 196 Z" fill={BLUE} />
      <Rect x={63} y={112} width={14} height={22} fill={SKIN_SHADE} />
      <Circle cx={70} cy={92} r={24} fill={SKIN} />
      <Path d="M46 90 C46 70 58 64 70 64 C84 64 94 72 94 90 C88 78 76 76 64 78 C56 80 50 84 46 90 Z" fill={HAIR} />
      <Path d="M96 196 C96 152 110 138 130 138 C150 138 164 152 164 196 Z" fill={ORANGE} />
      <Path d="M104 104 C100 76 114 68 130 68 C146 68 160 76 156 104 L160 136 H100 Z" fill={HAIR} />
      <Rect x={123} y={118} width={14} height={22} fill={SKIN_SHADE} />
      <Circle cx={130} cy={100} r={22} fill={SKIN} />
      <Path d="M108 94 C112 80 124 78 138 80 C146 82 152 88 152 94 C142 88 122 86 108 94 Z" fill={HAIR} />
    </Svg>
  );
}
