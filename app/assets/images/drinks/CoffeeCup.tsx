/*
 * Puts coffee colours and two wisps of steam on the shared cup.
 */
import Svg, { Path, SvgProps } from 'react-native-svg';

import { Cup } from './Cup';
import { PORCELAIN_SHADE } from './palette';

export function CoffeeCup(props: SvgProps) {
  // The cup brings no Svg of its own and uses fixed coordinates, so this viewBox must stay 76 ×
  // 60.
  return (
    <Svg width={76} height={60} viewBox="0 0 76 60" {...props}>
      <Cup drink="#6c261e" surface="#9a4a37" />
      <Path d="M28 12 C24 8 32 6 28 1" stroke={PORCELAIN_SHADE} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M40 12 C36 8 44 6 40 1" stroke={PORCELAIN_SHADE} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
