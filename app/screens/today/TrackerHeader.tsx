/*
 * Draws the bar with the selected day's title between two small buttons. The cross, which leads
 * back to today, is there on other days; the bell is there only on today, and only if the parent
 * asks for it. The component is memoised, so callbacks that keep their identity spare it a redraw.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BellIcon, CrossIcon } from '@/assets/images/today/headerIcons';
import { AppText } from '@/components/AppText';
import { isIOS } from '@/components/platform';
import { colors, fontSizes, spacing } from '@/components/theme';
import { calendarDaysBetween } from '@/domain/calendarDays';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { NAV_BAR_HEIGHT } from './layout';

export interface TrackerHeaderProps {
  selectedBoardDate: Date;
  showEditNotificationsButton: boolean;
  backToTodayBoard: () => void;
  openEditNotifications: () => void;
}

/** "Yesterday", "Today", "Tomorrow", or the date as "5 mar". */
export function getDayTitle(selected: Date, today: Date = now()): string {
  // The difference is signed: with today on 5 March, 4 March gives -1 and 6 March gives 1.
  const d = calendarDaysBetween(today, selected);
  // The sign is part of the translation key, so yesterday reads tracker.day-1 and today
  // tracker.day0.
  if (d >= -1 && d <= 1) return I18n.t(`tracker.day${d}`);
  // The month name comes from dayjs's global locale, which has to be set before this runs.
  return dayjs(selected).format('D MMM').toLowerCase();
}

export const TrackerHeader = memo(function TrackerHeader({
  selectedBoardDate,
  showEditNotificationsButton,
  backToTodayBoard,
  openEditNotifications,
}: TrackerHeaderProps) {
  // This is the same comparison as in getDayTitle, so the cross is absent when the title says
  // today.
  const isToday = calendarDaysBetween(now(), selectedBoardDate) === 0;
  const crossSize = isIOS() ? 16 : 24;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {isToday ? null : (
          <Pressable
            onPress={backToTodayBoard}
            accessibilityRole="button"
            accessibilityLabel="back to today"
            testID="header.backToToday"
            hitSlop={8}
          >
            <CrossIcon size={crossSize} />
          </Pressable>
        )}
      </View>
      <AppText style={styles.title} testID="header.title" accessibilityRole="header">
        {getDayTitle(selectedBoardDate)}
      </AppText>
      <View style={[styles.side, styles.right]}>
        {showEditNotificationsButton && isToday ? (
          <Pressable
            onPress={openEditNotifications}
            accessibilityRole="button"
            accessibilityLabel="reminders"
            testID="header.bell"
            hitSlop={{ top: 16, bottom: 8, left: 8, right: 8 }}
          >
            <BellIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Both side boxes keep their width of 32 when their button is absent, which holds the title in the
 * centre.
 */
const styles = StyleSheet.create({
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  side: { width: 32, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.title3, fontWeight: '700', color: colors.black },
});
