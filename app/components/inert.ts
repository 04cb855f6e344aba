import { useRef } from 'react';

/**
 * Phones: hidden layers leave the accessibility tree through `aria-hidden` and touches through
 * `pointerEvents`; there is no keyboard focus to take away.
 */
export function useInert<T>(_inert: boolean) {
  return useRef<T>(null);
}
