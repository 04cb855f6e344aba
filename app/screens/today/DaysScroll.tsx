import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IndependentDateHelper } from '@/data/independentDate';
import { getCourse } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { useLiveQuery } from '@/data/useLiveQuery';
import { calendarDaysBetween, wallClockOf } from '@/domain/calendarDays';
import { now } from '@/services/clock';
import { isAndroidRtl } from '@/translations/i18n';
import { sendBoardView } from './boardView';
import { DayCircle } from './DayCircle';
import { boardDay, createPlaceholderBoard, getStripItems, isPlaceholderBoard, type SelectableBoard } from './placeholderBoard';

export interface DaysScrollProps {
  boards: ArrayLike<Board> & Iterable<Board>;
  settings: Settings;
  selectedBoardDate: Date;
  changeBoard: (board: SelectableBoard) => void;
  style?: StyleProp<ViewStyle>;
}

const ITEM_STEP = 76;
const SIDE = 12;
const SCROLL_DELAY_MS = 50;

const keyOf = (board: SelectableBoard) => {
  const { year, month, day } = wallClockOf(boardDay(board));
  return `${year}-${month}-${day}`;
};

/** The strip of day circles: stored days, then the days ahead. */
export function DaysScroll({ boards, settings, selectedBoardDate, changeBoard, style }: DaysScrollProps) {
  const list = useRef<FlatList<SelectableBoard>>(null);
  const { data: course } = useLiveQuery(getCourse);
  const courseDate = course?.independentDate ? IndependentDateHelper.getDate(course.independentDate) : course?.value;
  const today = now();
  // Rebuilt on every drawing: the placeholders move on with the day.
  const stripItems = getStripItems([...boards], settings, today);
  const items = isAndroidRtl ? stripItems.reverse() : stripItems;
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
    (board: SelectableBoard, isTomorrow: boolean) => {
      if (isTomorrow) {
        if (settings.isEnabledNotifications) changeBoard(createPlaceholderBoard(boardDay(board)));
        return;
      }
      if (isPlaceholderBoard(board)) return;
      sendBoardView(board);
      changeBoard(board);
    },
    [changeBoard, settings.isEnabledNotifications],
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
      initialNumToRender={200}
      maxToRenderPerBatch={200}
      initialScrollIndex={anchorIndex}
      getItemLayout={(_data, index) => ({ length: ITEM_STEP, offset: ITEM_STEP * index + (index === 0 ? 0 : SIDE), index })}
      onScrollToIndexFailed={() => undefined}
      testID="daysScroll"
      renderItem={({ item }) => {
        const shift = calendarDaysBetween(today, boardDay(item));
        const isTomorrow = shift === 1;
        return (
          <DayCircle
            board={item}
            courseDate={courseDate}
            settings={settings}
            isToday={shift === 0}
            isTomorrow={isTomorrow}
            isFutureDay={shift > 0}
            isActive={calendarDaysBetween(selectedBoardDate, boardDay(item)) === 0}
            disabled={shift > 1 || (isTomorrow && !settings.isEnabledNotifications)}
            onPress={(board) => onPress(board, isTomorrow)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: SIDE },
});
