import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the pager spreads on its scroll view. */
export type PagerSettleHandlers = Pick<
  ScrollViewProps,
  'onScroll' | 'scrollEventThrottle' | 'onScrollEndDrag' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'
>;

/** Phones tell us when the finger lets go; the pager settles from there. */
export function usePagerSettle(settle: (x: number) => void): PagerSettleHandlers {
  return {
    onScrollEndDrag: (e: ScrollEvent) => settle(e.nativeEvent.contentOffset.x),
  };
}
