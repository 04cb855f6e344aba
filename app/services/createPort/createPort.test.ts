/*
 * Checks that each restore function brings back the value its own set replaced, with the swaps
 * undone in reverse order.
 */
import { createPort } from './createPort';

test('set swaps the implementation and its restore puts back the one it replaced', () => {
  const port = createPort('default');
  const restoreFirst = port.set('first');
  const restoreSecond = port.set('second');
  expect(port.get()).toBe('second');
  restoreSecond();
  expect(port.get()).toBe('first');
  restoreFirst();
  expect(port.get()).toBe('default');
});
