import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { IndependentDateHelper } from '@/data/independentDate';
import type { Board } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { calendarDaysBetween, wallClockOf } from '@/domain/calendarDays';
import { now } from '@/services/clock/clock';
import { isAndroidRtl } from '@/translations/i18n';
import { sendBoardView } from './boardView';
import { DayCircle } from './DayCircle';
import {
  boardDay,
  createPlaceholderBoard,
  getStripItems,
  isPlaceholderBoard,
  type SelectableBoard,
} from './placeholderBoard';
import { useMemoByKey } from '@/components/useMemoByKey';
import { useCourse } from '@/data/hooks/useCourse';

export interface DaysScrollProps {
  boards: ArrayLike<Board> & Iterable<Board>;
  /** The settings the strip shows; a fresh record when one of them changes. */
  settings: Pick<Settings, 'isEnabledCourse' | 'isEnabledNotifications' | 'courseMode'>;
  selectedBoardDate: Date;
  changeBoard: (board: SelectableBoard) => void;
  style?: StyleProp<ViewStyle>;
}

const ITEM_STEP = 76;
const SIDE = 12;
const SCROLL_DELAY_MS = 50;
// About a screen width of circles is drawn at first; the list adds more as it scrolls.
const CIRCLES_PER_BATCH = 8;
const WINDOW_SCREENS = 3;

const getItemLayout = (_data: ArrayLike<SelectableBoard> | null | undefined, index: number) => ({
  length: ITEM_STEP,
  offset: ITEM_STEP * index + (index === 0 ? 0 : SIDE),
  index,
});
const noop = () => undefined;

const dayKey = (day: Date) => {
  const { year, month, day: date } = wallClockOf(day);
  return `${year}-${month}-${date}`;
};
const keyOf = (board: SelectableBoard) => dayKey(boardDay(board));

/**
 * The strip of day circles: stored days, then the days ahead. Keep `boards` the same array while
 * the strip's days stay the same: each circle follows its own board's changes.
 */
export const DaysScroll = memo(function DaysScroll({
  boards,
  settings,
  selectedBoardDate,
  changeBoard,
  style,
}: DaysScrollProps) {
  const list = useRef<FlatList<SelectableBoard>>(null);
  const course = useCourse();
  const courseTime = (
    course?.independentDate ? IndependentDateHelper.getDate(course.independentDate) : course?.value
  )?.getTime();
  const courseDate = useMemo(() => (courseTime === undefined ? undefined : new Date(courseTime)), [courseTime]);
  const { isEnabledCourse, isEnabledNotifications, courseMode } = settings;
  const today = now();
  const todayKey = dayKey(today);
  const selectedKey = dayKey(selectedBoardDate);
  // Rebuilt when the days change: the placeholders move on with the day.
  const items = useMemoByKey(() => {
    const stripItems = getStripItems([...boards], { isEnabledCourse, courseMode }, now());
    return isAndroidRtl ? stripItems.reverse() : stripItems;
    // todayKey stands for the day the placeholders follow.
  }, [boards, isEnabledCourse, courseMode, todayKey]);
  const anchor = Math.max(boards.length - 2, 0);
  const anchorIndex = isAndroidRtl ? Math.max(items.length - 1 - anchor, 0) : anchor;
  const isTodaySelected = calendarDaysBetween(today, selectedBoardDate) === 0;

  // While today is selected the strip keeps yesterday and today in view.
  useEffect(() => {
    if (!isTodaySelected) return;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: anchorIndex, animated: true });
      } catch {
        // The list may not be laid out yet; the next drawing tries again.
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const onPress = useCallback(
    (board: SelectableBoard) => {
      if (calendarDaysBetween(now(), boardDay(board)) === 1) {
        if (isEnabledNotifications) changeBoard(createPlaceholderBoard(boardDay(board)));
        return;
      }
      if (isPlaceholderBoard(board)) return;
      sendBoardView(board);
      changeBoard(board);
    },
    [changeBoard, isEnabledNotifications],
  );

  const renderItem: ListRenderItem<SelectableBoard> = useMemoByKey(
    () =>
      ({ item }) => {
        const shift = calendarDaysBetween(now(), boardDay(item));
        const isTomorrow = shift === 1;
        return (
          <DayCircle
            board={item}
            courseDate={courseDate}
            isEnabledCourse={isEnabledCourse}
            isEnabledNotifications={isEnabledNotifications}
            isToday={shift === 0}
            isTomorrow={isTomorrow}
            isFutureDay={shift > 0}
            isActive={keyOf(item) === selectedKey}
            disabled={shift > 1 || (isTomorrow && !isEnabledNotifications)}
            onPress={onPress}
          />
        );
      },
    // todayKey: the same items are today, tomorrow and later once the day moves on.
    [courseDate, isEnabledCourse, isEnabledNotifications, selectedKey, onPress, todayKey],
  );

  return (
    <FlatList
      ref={list}
      style={style}
      horizontal
      inverted={isAndroidRtl}
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={CIRCLES_PER_BATCH}
      maxToRenderPerBatch={CIRCLES_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      initialScrollIndex={anchorIndex}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={noop}
      testID="daysScroll"
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: SIDE },
});
