import { View, type ViewStyle } from 'react-native';

import { FILL_MS, type DayFillProps } from './DayFill';

export { FILL_MS } from './DayFill';

// The browser moves the layer itself: a timed animation in script would draw the circle again
// on every frame.
const transition = { transitionProperty: 'transform', transitionDuration: `${FILL_MS}ms` } as unknown as ViewStyle;

/** The blue layer of a day circle: starts at its value, and only a change of it moves the layer. */
export function DayFill({ progress, size, style }: DayFillProps) {
  return <View testID="dayCircle.fill" style={[style, transition, { transform: [{ translateY: (1 - progress) * size }] }]} />;
}
