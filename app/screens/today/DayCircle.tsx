/*
 * Draws one day of the strip as a round button with two lines of text, a progress fill and a row
 * of condition icons. The strip passes in what depends on the date or the settings, while progress
 * and conditions come from the stored board the circle follows itself. A placeholder day has no
 * stored board, so it shows zero progress and no icons.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { conditionIcons } from '@/assets/images/today/conditionIcons';
import { AppText } from '@/components/AppText';
import { colors, fontSizes } from '@/components/theme';
import { useBoard } from '@/data/hooks/useBoard';
import { calendarDaysBetween } from '@/domain/calendarDays';
import { getBoardMultiplicatorEntry } from '@/domain/conditions';
import { getCurrentProgress } from '@/domain/hydrationMath';
import { I18n } from '@/translations/i18n';
import { ProgressFill } from './ProgressFill';
import { boardDay, isPlaceholderBoard, type SelectableBoard } from './placeholderBoard';

export interface DayCircleProps {
  board: SelectableBoard;
  /**
   * Compared by identity when deciding on a redraw, so pass the same Date object while the course
   * start stays the same.
   */
  courseDate: Date | undefined;
  onPress: (board: SelectableBoard) => void;
  isActive: boolean;
  /** The two settings a circle shows: plain values, so an unchanged circle is not drawn again. */
  isEnabledCourse: boolean;
  isEnabledNotifications: boolean;
  /**
   * True for tomorrow as well; isTomorrow then only picks its colour.
   */
  isFutureDay: boolean;
  isToday: boolean;
  isTomorrow: boolean;
  disabled: boolean;
}

/**
 * Also the distance an empty fill is pushed down, which moves it fully out of the clipped disc.
 */
const DISC = 64;

/** The two lines of a circle: "DAY" and the course day, or the month and the day of the month. */
export function getCircleLines(day: Date, isEnabledCourse: boolean, courseDate: Date | undefined): [string, string] {
  if (isEnabledCourse && courseDate) {
    // The start day itself is day 1: a course begun on 3 March shows 3 on 5 March. With the course
    // on but no start date, the calendar lines below are used.
    return [I18n.t('tracker.day'), String(calendarDaysBetween(courseDate, day) + 1)];
  }
  // Some locales end the short month with a period, which is dropped here.
  return [dayjs(day).format('MMM').replace('.', ''), dayjs(day).format('D')];
}

/** One day of the strip; it listens to its own board, so a drink redraws only its day's circle. */
export const DayCircle = memo(function DayCircle({
  board,
  courseDate,
  onPress,
  isActive,
  isEnabledCourse,
  isEnabledNotifications,
  isFutureDay,
  isToday,
  isTomorrow,
  disabled,
}: DayCircleProps) {
  // The hook has to run on every draw, so a placeholder passes undefined instead of skipping the
  // call.
  const stored = useBoard(isPlaceholderBoard(board) ? undefined : board.uuid);
  const progress = stored ? getCurrentProgress(stored) : 0;
  const day = boardDay(board);
  const tomorrowOpen = isTomorrow && isEnabledNotifications;
  // Today is tested first, so it keeps the primary ring even while it is the selected day.
  const ring = isToday ? colors.primary : isActive ? colors.red688 : 'transparent';
  const discStyle = isFutureDay
    ? { backgroundColor: colors.white, borderWidth: 2, borderColor: tomorrowOpen ? colors.blue886 : colors.grey902 }
    : { backgroundColor: colors.blue886 };
  const textColor = isFutureDay ? (tomorrowOpen ? colors.blue886 : colors.grey902) : colors.white;
  const [top, bottom] = getCircleLines(day, isEnabledCourse, courseDate);
  const conditions = stored ? [...stored.multiplicators] : [];

  return (
    <Pressable
      onPress={() => onPress(board)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      testID={`dayCircle.${dayjs(day).format('YYYY-MM-DD')}`}
      style={styles.item}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        <View style={[styles.disc, discStyle]}>
          {isFutureDay ? null : (
            <ProgressFill testID="dayCircle.fill" progress={progress} emptyOffset={DISC} axis="y" style={styles.fill} />
          )}
          <AppText style={[styles.top, { color: textColor }]}>{top}</AppText>
          <AppText style={[styles.bottom, { color: textColor }]}>{bottom}</AppText>
        </View>
      </View>
      <View style={styles.conditions}>
        {conditions.map((condition) => {
          // A condition for which no icon component is found is left out of the row instead of
          // breaking the circle.
          const Icon = conditionIcons[getBoardMultiplicatorEntry(condition.type)?.icon ?? ''];
          return Icon ? <Icon key={condition.id} /> : null;
        })}
      </View>
    </Pressable>
  );
});

/**
 * The item width of 76 must equal ITEM_STEP in DaysScroll, which computes scroll offsets from it
 * without measuring. The ring's 72 less its two borders leaves 68, a gap of 2 around the 64 disc.
 */
const styles = StyleSheet.create({
  item: { width: 76, alignItems: 'center' },
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, width: DISC, height: DISC, backgroundColor: colors.primary },
  top: { fontSize: fontSizes.tiny, fontWeight: '600' },
  bottom: { fontSize: fontSizes.title3, fontWeight: '700' },
  conditions: { flexDirection: 'row', height: 16, marginTop: 2, gap: 2 },
});
