import type { HoldTouchScroll } from './holdTouchScroll';

// A browser decides at a finger's first move whether it scrolls, and only a non-passive touchmove
// listener may say no: React's own touch listeners are passive, and switching the scroll view off
// after the touch has begun comes too late.
export const holdTouchScroll: HoldTouchScroll = (node, isHeld) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const hold = (event: TouchEvent) => {
    if (isHeld() && event.cancelable) event.preventDefault();
  };
  node.addEventListener('touchmove', hold, { passive: false });
  return () => node.removeEventListener('touchmove', hold);
};
