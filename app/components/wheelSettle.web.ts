import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { WheelSettle, WheelSettleOptions } from './wheelSettle';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll view tells nothing about drags or glides ending: a wheel counts as
// settled once it has not scrolled for this long, then snaps to the nearest row and reports once.
export const WHEEL_SETTLE_MS = 120;

export function useWheelSettle({ report, itemHeight, scrollTo }: WheelSettleOptions): WheelSettle {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Offset of a scroll we started ourselves; reaching it is not the user's doing.
  const ownTarget = useRef<number | null>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = (offset: number) => {
    const snapped = Math.round(offset / itemHeight) * itemHeight;
    if (Math.abs(snapped - offset) >= 1) {
      ownTarget.current = snapped;
      scrollTo(snapped);
    }
    report(offset);
  };

  return {
    scrollHandlers: {
      scrollEventThrottle: 16,
      onScroll: (e: ScrollEvent) => {
        const offset = e.nativeEvent.contentOffset.y;
        if (ownTarget.current !== null) {
          if (Math.abs(offset - ownTarget.current) < 1) return;
          ownTarget.current = null;
        }
        clearTimeout(timer.current);
        timer.current = setTimeout(() => settle(offset), WHEEL_SETTLE_MS);
      },
    },
    expectScrollTo: (offset: number) => {
      clearTimeout(timer.current);
      ownTarget.current = offset;
    },
  };
}
