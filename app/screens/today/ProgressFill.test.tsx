/*
 * Spies on Animated.timing to check that mounting and an equal redraw start no animation, and that
 * a new progress starts exactly one.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ProgressFill } from './ProgressFill';

test('the fill starts at its value and animates only when the value changes', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(<ProgressFill progress={0.5} emptyOffset={64} axis="y" style={null} />);
  view.rerender(<ProgressFill progress={0.5} emptyOffset={64} axis="y" style={null} />);
  expect(timing).not.toHaveBeenCalled();
  view.rerender(<ProgressFill progress={0.75} emptyOffset={64} axis="y" style={null} />);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toEqual(expect.objectContaining({ toValue: 0.75, duration: 500 }));
  // The animation runs out while the fake timers are still installed, so none of its frames are
  // left for the real ones.
  act(() => jest.runAllTimers());
  timing.mockRestore();
  jest.useRealTimers();
});
