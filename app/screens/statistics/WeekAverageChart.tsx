/*
 * Draws a week's plan and intake bars by weekday, with a line at today's column and the average
 * daily volume as text above. The boards of the given period are read once on mount, spread over
 * seven weekday columns and turned into chart data. A later change of period therefore needs a new
 * mount to show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, spacing } from '@/components/theme';
import { getBoardsByRange } from '@/data/queries';
import type { Settings } from '@/data/records/settings';
import { UnitFormatter } from '@/translations/unitFormatter';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { BarChartView } from './BarChartView';
import { ChartConfig, LABEL_SIZE, type YAxisSettings } from './ChartConfig';
import { averageVolume, weekAverageSlots, weekdayIndex, weekdayLabels, type CardPeriod } from './periodSlots';

/**
 * Bars stand on a fixed 0 and the top gets 30% extra: a highest value of 2000 gives an axis up to
 * 2600. With a fixed minimum the layout does not use spaceBottom.
 */
const Y_AXIS: YAxisSettings = {
  enabled: true,
  minimum: 0,
  granularity: 10,
  gridColor: colors.grey945,
  labelColor: colors.black,
  labelSize: LABEL_SIZE,
  spaceTop: 0.3,
  spaceBottom: 0.1,
};

function buildWeek(period: CardPeriod, isMetric: boolean) {
  // Read once, so the column, the weekday names and the marker line agree even around midnight.
  const today = now();
  const boards = [...getBoardsByRange(period.start, period.end, true)];
  // Serves both as the slot of the newest board and as the place of the marker line: 3 on a
  // Thursday when weeks start on Monday.
  const column = weekdayIndex(today);
  const { plans, facts } = weekAverageSlots(boards, column, isMetric);
  // A week without boards has no average and shows 0.
  return {
    average: averageVolume(boards) ?? 0,
    data: ChartConfig.doubleBarDataSets(plans, facts),
    xAxis: {
      ...ChartConfig.xAxis(weekdayLabels(today), 7),
      limitLines: [{ x: column, color: colors.black, width: 1 }],
    },
  };
}

/** The week's plans and intakes by weekday, drawn once from the data at mount. */
export function WeekAverageChart({ period, settings }: { period: CardPeriod; settings: Settings | undefined }) {
  const isMetric = settings?.isMetricVolume ?? true;
  const [week] = useState(() => buildWeek(period, isMetric));
  const width = useFrameDimensions().width - 54;
  return (
    <View>
      <AppText style={styles.average} testID="weekAverage.text">
        {I18n.t('tracker.dailyAverage', { value: UnitFormatter.getVolume(week.average, isMetric) })}
      </AppText>
      <BarChartView
        data={week.data}
        xAxis={week.xAxis}
        yAxis={Y_AXIS}
        highlights={[]}
        zoom={ChartConfig.DEFAULT_ZOOM}
        visibleRange={7}
        pointerEvents="none"
        style={{ width, height: 172 }}
        testID="weekAverage.chart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  average: { fontSize: fontSizes.title3, fontWeight: '600', color: colors.black, marginBottom: spacing.xs },
});
