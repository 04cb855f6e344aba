import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Phones tell us when the finger lets go; the pager settles from there. */
export function usePagerSettle(settle: (x: number) => void) {
  return {
    onScrollEndDrag: (e: ScrollEvent) => settle(e.nativeEvent.contentOffset.x),
  };
}
