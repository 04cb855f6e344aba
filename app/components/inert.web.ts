import { useEffect, useRef } from 'react';

/**
 * A hidden layer that stays in the page: `inert` keeps the keyboard, the pointer and screen
 * readers out of everything inside it. The returned ref goes on the layer's view.
 */
export function useInert<T>(inert: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return ref;
}
