/*
 * Builds the wheel from a FlatList padded with blank rows, so that the first and last data rows
 * can also reach the middle. The scroll offset alone decides the pick: offset divided by row
 * height is the data index. Scroll events go through `useWheelSettle`, which hands a settled
 * offset to `report`. Scrolls made by code are announced with `expectScrollTo` first, so they are
 * not passed on as picks.
 */
import { useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMountEffect } from './useMountEffect';
import { useWheelSettle } from './wheelSettle';

export interface ScrollPickerHandle {
  /** Moves data row `index` to the middle without reporting it. */
  setSelectedIndex(index: number): void;
}

export interface ScrollPickerProps<T> {
  ref?: Ref<ScrollPickerHandle>;
  data: readonly T[];
  /** Blank padding rows get an empty text as `item`. */
  renderItem: (row: { item: T | '' }) => ReactElement;
  onValueChange: (selected: { item: T; index: number }) => void;
  initialSelectedIndex?: number;
  itemHeight: number;
  /**
   * Rows visible above the middle one, and as many below: 2 makes a wheel five rows tall.
   */
  countOfRowsAroundSelected: number;
  keyExtractorPrefix: string;
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns a raw quotient into a valid row: 130 / 40 = 3.25 gives 3, and anything past the end gives
 * the last row. A quotient that is not finite gives 0, and so does an empty list, where the upper
 * bound is -1.
 */
function clampIndex(index: number, length: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(Math.round(index), length - 1));
}

/** A wheel of fixed-height rows that snaps to whole rows and reports the row in its middle. */
export function ScrollPicker<T>({
  ref,
  data,
  renderItem,
  onValueChange,
  initialSelectedIndex = 0,
  itemHeight,
  countOfRowsAroundSelected,
  keyExtractorPrefix,
  windowSize,
  style,
  testID,
}: ScrollPickerProps<T>) {
  const list = useRef<FlatList<T | ''>>(null);
  const selected = useRef(clampIndex(initialSelectedIndex, data.length));
  // Fixed at the first draw. A later change of `initialSelectedIndex` does not move the wheel; the
  // caller needs a new `key` or `setSelectedIndex` for that.
  const initialIndex = useRef(selected.current).current;

  // Data row i lands at list position i + `countOfRowsAroundSelected`. With 2 blanks and rows 40
  // high, offset 120 puts position 3 at the top and position 5, which is data row 3, in the
  // middle.
  const rows = useMemo(() => {
    const blanks: ''[] = Array.from({ length: countOfRowsAroundSelected }, () => '');
    return [...blanks, ...data, ...blanks];
  }, [data, countOfRowsAroundSelected]);

  const scrollTo = (offset: number) => list.current?.scrollToOffset({ offset, animated: false });

  const { scrollHandlers, expectScrollTo } = useWheelSettle({
    itemHeight,
    scrollTo,
    report: (offset) => {
      const index = clampIndex(offset / itemHeight, data.length);
      selected.current = index;
      onValueChange({ item: data[index], index });
    },
  });

  // The list scrolls to the first row by itself once laid out; that scroll is no pick.
  useMountEffect(() => expectScrollTo(initialIndex * itemHeight));

  // Has no dependency list, so the handle is renewed with each draw and works with the current
  // `data` and `itemHeight`.
  useImperativeHandle(ref, () => ({
    setSelectedIndex(index: number) {
      selected.current = clampIndex(index, data.length);
      const offset = selected.current * itemHeight;
      // Must come before the scroll, or the events that the scroll sets off could be taken for a
      // pick.
      expectScrollTo(offset);
      scrollTo(offset);
    },
  }));

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      style={[{ height: (2 * countOfRowsAroundSelected + 1) * itemHeight, flexGrow: 0 }, style]}
      renderItem={({ item }) => (
        <View style={{ height: itemHeight, justifyContent: 'center' }}>{renderItem({ item })}</View>
      )}
      keyExtractor={(_item, position) => `${keyExtractorPrefix}-${position}`}
      getItemLayout={(_rows, position) => ({ length: itemHeight, offset: itemHeight * position, index: position })}
      initialScrollIndex={initialIndex}
      windowSize={windowSize}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      {...scrollHandlers}
    />
  );
}
