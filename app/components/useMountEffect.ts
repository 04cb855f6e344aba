import { useEffect, useRef, type EffectCallback } from 'react';

/** Runs `effect` of the first render once, after mount (and its cleanup at unmount); later renders never re-run it. */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
