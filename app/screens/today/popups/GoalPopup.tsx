/*
 * Shows the progress towards one day's goal as a pressable card. The board is looked up by uuid
 * and followed from inside the card, and the goal text, bar and remaining amount are derived from
 * it on each render. The width of the bar is measured after layout and fed back as state, because
 * the fill is placed by an offset and not by a width.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddPicture } from '@/assets/images/today/todayIcons';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useBoard } from '@/data/hooks/useBoard';
import type { Settings } from '@/data/records/settings';
import { useRecord } from '@/data/useRecord';
import { getCurrentProgress } from '@/domain/hydrationMath';
import { UnitFormatter } from '@/translations/unitFormatter';
import { I18n, isRTL } from '@/translations/i18n';
import { ProgressFill } from '../ProgressFill';

export interface GoalPopupProps {
  onPress: () => void;
  boardUUID: string;
  settings: Settings;
}

/**
 * The day's goal, a progress bar and what is left; a press opens the add-drink sheet. It follows
 * its board and the settings itself, so a drink redraws it and not the pager around it.
 */
export const GoalPopup = memo(function GoalPopup({ onPress, boardUUID, settings }: GoalPopupProps) {
  const board = useBoard(boardUUID);
  // The result is unused; the call is there for the redraw. Memo compares settings by reference,
  // so a change inside the same object would otherwise go unnoticed.
  useRecord(settings);
  // Stays 0 until the first layout, so the fill has no offset to work with before then.
  const [barWidth, setBarWidth] = useState(0);
  // Without a board or a goal, an empty card that cannot be pressed keeps the space in the row.
  // This return has to stay below the hooks, which must run on each render.
  if (!board || board.dailyVolume === 0) return <View style={styles.card} testID="goalPopup" />;
  const { isMetricVolume } = settings;
  // Never goes below zero: with a goal of 2000 and 2300 drunk, 0 is left.
  const left = Math.max(board.dailyVolume - board.currentVolume, 0);
  // The empty position is one full bar width towards the reading start: for a 200-point bar, -200
  // in left-to-right layouts and 200 in right-to-left ones.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="goalPopup" style={styles.card}>
      <View style={styles.texts}>
        <AppText style={styles.goal} testID="goalPopup.goal">
          {`${I18n.t('modals.goal')} ${UnitFormatter.getVolume(board.dailyVolume, isMetricVolume)}`}
        </AppText>
        <View style={styles.bar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
          <ProgressFill
            progress={getCurrentProgress(board)}
            emptyOffset={isRTL ? barWidth : -barWidth}
            axis="x"
            style={styles.fill}
          />
        </View>
        <AppText style={styles.left} testID="goalPopup.left">
          {I18n.t('modals.left', { volume: UnitFormatter.getVolume(left, isMetricVolume) })}
        </AppText>
      </View>
      <AddPicture />
    </Pressable>
  );
});

/**
 * The fill spans the whole bar, and the bar's hidden overflow cuts off the part that is shifted
 * outside.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 78,
    marginStart: spacing.s,
    borderRadius: 14,
    backgroundColor: colors.blue649,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: spacing.m,
  },
  texts: { flex: 1, gap: 6 },
  goal: { color: colors.white, fontSize: fontSizes.subhead, fontWeight: '600', textAlign: 'auto' },
  bar: { height: 4, borderRadius: 2, backgroundColor: colors.whiteAlpha35, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.white },
  left: { color: colors.white, fontSize: fontSizes.footnote, textAlign: 'auto' },
});
