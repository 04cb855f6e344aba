import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrollOffsetX } from '@/components/scrollOffset';
import { loopPages, LOOP_CLONES, realItemOfPage } from './loopPages';

export interface LoopingCarouselHandle {
  snapToItem(index: number): void;
  snapToNext(): void;
}

export interface LoopingCarouselProps<T> {
  ref?: Ref<LoopingCarouselHandle>;
  items: readonly T[];
  /** Each item's width; the strip shows one item at a time. */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called each time the strip comes to rest on another item, with the item's index. */
  onSettle: (index: number) => void;
  testID?: string;
}

// Scroll events stop arriving this long before the strip counts as resting.
const SETTLE_DELAY_MS = 120;

/** A swipeable strip that runs round: past the last item comes the first again. */
export function LoopingCarousel<T>({ ref, items, itemWidth, renderItem, onSettle, testID }: LoopingCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const restingPage = useRef(LOOP_CLONES);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pages = loopPages(items);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollToPage = (page: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: scrollOffsetX(page * itemWidth), y: 0, animated });

  useImperativeHandle(ref, () => ({
    snapToItem: (index) => scrollToPage(index + LOOP_CLONES, true),
    snapToNext: () => scrollToPage(restingPage.current + 1, true),
  }));

  const settle = (x: number) => {
    const page = Math.round(x / itemWidth);
    if (page === restingPage.current) return;
    const real = realItemOfPage(page, items.length);
    restingPage.current = real.page;
    // On a clone: jump to the real item unseen; the jump itself lands on the resting page and counts nothing.
    if (real.page !== page) scrollToPage(real.page, false);
    onSettle(real.index);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = scrollOffsetX(nativeEvent.contentOffset.x);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_DELAY_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => scrollToPage(restingPage.current, false)}
    >
      {pages.map((item, page) => {
        const real = realItemOfPage(page, items.length);
        // Clones are for the eye only: readers and tests see each item once.
        return (
          <View key={page} style={{ width: itemWidth }} aria-hidden={real.page !== page}>
            {renderItem(item, real.index)}
          </View>
        );
      })}
    </ScrollView>
  );
}
