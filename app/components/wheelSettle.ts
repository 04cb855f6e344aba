import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface WheelSettleOptions {
  /** Reports the row under the given scroll offset. */
  report(offset: number): void;
  itemHeight: number;
  scrollTo(offset: number): void;
}

/** What a wheel spreads on its list, and how it marks a scroll of its own. */
export interface WheelSettle {
  scrollHandlers: Pick<
    ScrollViewProps,
    'onScroll' | 'scrollEventThrottle' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
  >;
  expectScrollTo(offset: number): void;
}

/**
 * Phones: the list snaps by itself and tells us when a drag or a glide ends.
 * A drag's end reports unless a glide is under way; every glide's end reports.
 */
export function useWheelSettle({ report }: WheelSettleOptions): WheelSettle {
  const gliding = useRef(false);
  return {
    scrollHandlers: {
      onScrollEndDrag: (e: ScrollEvent) => {
        if (!gliding.current) report(e.nativeEvent.contentOffset.y);
      },
      onMomentumScrollBegin: () => {
        gliding.current = true;
      },
      onMomentumScrollEnd: (e: ScrollEvent) => {
        gliding.current = false;
        report(e.nativeEvent.contentOffset.y);
      },
    },
    /** Our own scrolls make no report on phones anyway. */
    expectScrollTo: (_offset: number) => undefined,
  };
}
