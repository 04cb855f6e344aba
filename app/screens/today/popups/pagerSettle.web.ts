import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagerSettleHandlers } from './pagerSettle';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll view reports no drag or glide ending: the pager counts as let go once it
// has not scrolled for this long with no finger on it (a wheel, a trackpad or a swipe alike).
export const PAGER_SETTLE_MS = 150;

export function usePagerSettle(settle: (x: number) => void): PagerSettleHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const offset = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const wait = () => {
    clearTimeout(timer.current);
    if (!touching.current) timer.current = setTimeout(() => settle(offset.current), PAGER_SETTLE_MS);
  };

  return {
    scrollEventThrottle: 16,
    onScroll: (e: ScrollEvent) => {
      offset.current = e.nativeEvent.contentOffset.x;
      wait();
    },
    onTouchStart: () => {
      touching.current = true;
      clearTimeout(timer.current);
    },
    onTouchEnd: () => {
      touching.current = false;
      wait();
    },
    onTouchCancel: () => {
      touching.current = false;
      wait();
    },
  };
}
