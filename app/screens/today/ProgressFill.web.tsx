import { useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FILL_MS, fillOffset, type ProgressFillProps } from './progressFillProps';

// The browser moves the layer itself: a timed animation in script would draw it again on every
// frame. The transition is on only once the value has changed, so a first layout does not slide.
const transition = { transitionProperty: 'transform', transitionDuration: `${FILL_MS}ms` } as unknown as ViewStyle;

/** A coloured layer shifted by how much is missing: starts at its value, only a change moves it. */
export function ProgressFill({ progress, emptyOffset, axis, style, testID }: ProgressFillProps) {
  const first = useRef(progress);
  const offset = fillOffset(progress, emptyOffset);
  return (
    <View
      testID={testID}
      style={[
        style,
        first.current !== progress && transition,
        { transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }] },
      ]}
    />
  );
}
