/*
 * Shows the average daily water volume of a period, a chart of that period, and the drinks behind
 * the day or month picked in the chart. The period, the average and both selections are state of
 * one component; the charts report a pick through onSelect, and breakdownOf turns it into the
 * drinks and texts that Details draws. Switching the period replaces the average and clears the
 * selections in one step. The content mounts only after the history has loaded, because its first
 * query runs on mount.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { isAndroid, isIOS } from '@/components/platform';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';
import { ContainerV2 } from '@/containers/containerV2';
import { useContainers } from '@/data/hooks/useContainers';
import { useHistoryLoaded } from '@/data/hooks/useHistoryLoaded';
import { getAverageDailyVolume, getBoardByUUID, getMonthDrinks, getMonthVolume, getSettings } from '@/data/queries';
import type { Board, Drink } from '@/data/records/dayModel';
import { getRealmResultLikeObject } from '@/data/storeUtils';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { PeriodDayOffsets } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { amplitude } from '@/services/analytics/analytics';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { Period } from './period';
import { All, Details, Month, Week } from './PeriodCharts';
import { PeriodSegment, PeriodTabs } from './PeriodSwitchers';

export { Period };

interface Breakdown {
  drinks: Iterable<Drink>;
  titleText: string;
  descriptionText: string;
}

/**
 * One shared object, so while nothing is selected Details gets the same empty list and texts on
 * each render.
 */
const NOTHING_SELECTED: Breakdown = { drinks: [], titleText: ' ', descriptionText: ' ' };

/**
 * The year looks only at the month and ignores the board; the other periods do the reverse. A
 * board brings its own drinks and volume, while a month's are queried here. A month without a
 * volume counts as 0 ml.
 */
function breakdownOf(period: Period, board: Board | undefined, month: Date | undefined, isMetric: boolean): Breakdown {
  // Takes millilitres in both unit systems; the formatter is told which one to show.
  const total = (ml: number) => I18n.t('tracker.total', { total: UnitFormatter.getVolume(ml, isMetric) });
  if (period === Period.year) {
    if (!month) return NOTHING_SELECTED;
    return {
      drinks: getMonthDrinks(month),
      titleText: total(getMonthVolume(month) ?? 0),
      descriptionText: dayjs(month).format('MMMM YYYY'),
    };
  }
  if (!board) return NOTHING_SELECTED;
  return {
    drinks: board.drinks,
    titleText: total(board.currentVolume),
    descriptionText: dayjs(board.date).format('dddd, D MMMM'),
  };
}

/** "11 December — 17 December", or for the year "January 2026 — December 2026". */
function periodLine(period: Period): { from: string; to: string } {
  const to = dayjs(now());
  // Eleven months back plus the current month make twelve: in March 2026 the line runs from April
  // 2025 to March 2026.
  if (period === Period.year) return { from: to.subtract(11, 'month').format('MMMM YYYY'), to: to.format('MMMM YYYY') };
  // The offsets are negative day counts, and the 1 is added because today belongs to the period:
  // an offset of -7 gives -6, so 17 December goes back to 11 December.
  const from = to.add(PeriodDayOffsets[period] + 1, 'day');
  return { from: from.format('D MMMM'), to: to.format('D MMMM') };
}

/** The water statistics: what was drunk of which drink counts every stored drink, so they show once all are in. */
export function WaterStatisticsScreen() {
  // The check has to stay outside WaterStatistics: that component queries the average in its state
  // initialiser, which runs once, so mounting it earlier would keep a figure taken from incomplete
  // data.
  return useHistoryLoaded() ? <WaterStatistics /> : null;
}

/** How much was drunk in the last week, month or year, and of what on the day or month selected. */
function WaterStatistics() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [period, setPeriod] = useState(Period.week);
  // The initialiser covers only the first period; later averages are set by changePeriodType.
  const [average, setAverage] = useState(() => getAverageDailyVolume(Period.week));
  // Only one of the two selections counts at a time: the month in the year period, the board
  // otherwise.
  const [selectedBoard, setSelectedBoard] = useState<Board | undefined>(undefined);
  const [selectedMonth, setSelectedMonth] = useState<Date | undefined>(undefined);
  const [settings] = useState(getSettings);
  // Metric units apply when there are no settings.
  const isMetric = settings?.isMetricVolume ?? true;
  const containerList = useContainers();
  // Rebuilt only when the container list itself changes, so a new selection does not wrap every
  // container again.
  const containers = useMemo(
    () =>
      getRealmResultLikeObject(
        containerList.map((c) => new ContainerV2(c)),
        'id',
      ),
    [containerList],
  );

  // Logs the period shown on opening, once; it has to match the initial state above. Later periods
  // are logged in changePeriodType.
  useEffect(() => amplitude.logEvent(AnalyticsEvent.dashboard, { type: Period.week, mode: 'water' }), []);

  // React applies these updates in one render, so the new period is not shown with the old
  // average. Clearing the selections keeps a day picked in the week from staying under another
  // chart until that chart reports its own.
  const changePeriodType = (next: Period) => {
    amplitude.logEvent(AnalyticsEvent.dashboard, { type: next, mode: 'water' });
    setPeriod(next);
    setAverage(getAverageDailyVolume(next));
    setSelectedBoard(undefined);
    setSelectedMonth(undefined);
  };

  // Both charts' selections: a month text in the year, a board id otherwise.
  const onSelect = (value: string) => {
    // An empty value leaves the current selection as it is.
    if (!value) return;
    // The month arrives as text and is parsed back to a date, while a board is looked up again by
    // its id. If no board is found, the breakdown falls back to the empty one.
    if (period === Period.year) setSelectedMonth(dayjs(value).toDate());
    else setSelectedBoard(getBoardByUUID(value));
  };

  // Keeps the month queries from running again on renders that change neither the selection, the
  // period nor the unit.
  const breakdown = useMemo(
    () => breakdownOf(period, selectedBoard, selectedMonth, isMetric),
    [period, selectedBoard, selectedMonth, isMetric],
  );
  // A new key, such as month.true after week.true, makes React mount a fresh chart instead of
  // updating the old one. A chart that builds its data once on mount, as YearChart does, would
  // otherwise keep its old values and units.
  const chartKey = `${period}.${isMetric}`;
  const chart =
    period === Period.month ? (
      <Month key={chartKey} isMetricVolume={isMetric} onSelectDay={onSelect} />
    ) : period === Period.year ? (
      <All key={chartKey} isMetricVolume={isMetric} onSelectMonth={onSelect} />
    ) : (
      <Week key={chartKey} isMetricVolume={isMetric} onSelectDay={onSelect} />
    );
  // The same element is placed above and below the summary; null leaves both places empty.
  const band = isAndroid() ? <View style={styles.band} /> : null;

  // The period switch sits outside the scroll view on both platforms, above it on Android and
  // below it on iOS, so it stays in place while the content scrolls.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="waterStatistics">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.grey922} />
      <ScreenHeader
        title={I18n.t('tracker.statisticTitle')}
        backPress={() => navigation.goBack()}
        topBarBackground={isAndroid() ? colors.grey976 : undefined}
      />
      {isAndroid() ? <PeriodTabs period={period} changePeriodType={changePeriodType} /> : null}
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {band}
        <View style={styles.summary}>
          <AppText style={styles.average} testID="waterStatistics.average">
            {I18n.t('tracker.averageGoal', { goal: UnitFormatter.getVolume(average ?? 0, isMetric) })}
          </AppText>
          <AppText style={styles.periodLine} testID="waterStatistics.period">
            {I18n.t('tracker.statisticPeriod', periodLine(period))}
          </AppText>
        </View>
        {band}
        <View style={styles.chart}>{chart}</View>
        <Details
          containers={containers}
          drinks={breakdown.drinks}
          titleText={breakdown.titleText}
          descriptionText={breakdown.descriptionText}
        />
      </ScrollView>
      {isIOS() ? <PeriodSegment period={period} changePeriodType={changePeriodType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  band: { height: 8, backgroundColor: colors.slate947 },
  summary: { paddingHorizontal: spacing.l, paddingTop: spacing.m, paddingBottom: spacing.xs },
  average: { fontSize: fontSizes.body, fontWeight: '600', color: colors.black },
  periodLine: { fontSize: fontSizes.small, color: colors.systemGrey, marginTop: 2 },
  chart: { paddingHorizontal: spacing.s },
});
