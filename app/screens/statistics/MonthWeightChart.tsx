/*
 * Shows the latest weight, its change against an earlier one, and a line chart of the month's
 * weighings. Live queries supply the weights and settings, while the latest and the initial weight
 * are read directly during each render. Stored values pass through unit conversion on their way
 * into the chart, and the formatter gets the same metric flag for the header, so both use one
 * unit. The chart takes two data sets, the weighings and the target, on an x axis where column 0
 * is the first of the month.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, spacing } from '@/components/theme';
import { getInitialWeightForStatistic, getLastWeight, getSettingsForListener, getWeightsByRange } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { UnitConverter } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { ChartConfig, LABEL_SIZE, type LineChartData, type YAxisSettings } from './ChartConfig';
import { LineChartView } from './LineChartView';
import { monthWeightPoints, type CardPeriod } from './periodSlots';

const Y_AXIS: YAxisSettings = {
  enabled: true,
  gridColor: colors.grey945,
  labelColor: colors.black,
  labelSize: LABEL_SIZE,
};
/**
 * Label index is the day less one: x = 0 reads 1 and x = 30 reads 31, the last whole column inside
 * the axis, which ends at 30.5.
 */
const DAY_LABELS = Array.from({ length: 32 }, (_, i) => String(i + 1));
const LINE_COLOR = colors.blue667;
const TARGET_COLOR = colors.teal408;
/** Marks the value's place in a text; no table holds it. */
const VALUE_MARK = '\uE000';

/** The month's weighings as a line, with the target across the whole chart. */
export function MonthWeightChart({ period }: { period: CardPeriod }) {
  const { start, end } = period;
  // The callback changes only with the period's bounds, so a plain redraw does not hand the hook a
  // new query.
  const { data: weights } = useLiveQuery(useCallback(() => getWeightsByRange(start, end, true), [start, end]));
  const { data: settingsList } = useLiveQuery(getSettingsForListener);
  // Days count from 1 and columns from 0, so the 15th is column 14. The value is taken at mount
  // and kept; a new day needs a new mount.
  const [todayColumn] = useState(() => now().getDate() - 1);
  // Passed to the chart as a numeric width, so it is laid out at its final size from the first
  // drawing.
  const width = useFrameDimensions().width - 54;
  const settings = settingsList[0];
  // Metric applies while there is no settings record.
  const isMetric = settings?.isMetricWeight ?? true;
  // Read at every drawing, so a weight entered or removed since mount counts at once.
  const last = getLastWeight();
  // The weight to compare with: at 72 then and 70 now the difference is -2, shown in the loss
  // colour. Equal weights give 0, which hides the difference altogether.
  const initial = getInitialWeightForStatistic(start);
  // Without an earlier weight there is nothing to compare with.
  const difference = last && initial ? last.value - initial.value : 0;

  // The difference stands where the table puts its value, with the table's own blank beside it:
  // before the words in English, after them in Arabic.
  const [inMonthBefore, inMonthAfter = ''] = I18n.t('tracker.valueInMonth', { value: VALUE_MARK }).split(VALUE_MARK);

  // When unset or 0, the target's data set stays in place with no points. Otherwise its two points
  // at x = -1 and x = 32 lie outside the axis range of -0.5 to 30.5, so the clipped line spans the
  // full plot.
  const target = settings?.targetWeight;
  const data: LineChartData = {
    dataSets: [
      {
        values: monthWeightPoints([...weights], initial, isMetric),
        color: LINE_COLOR,
        lineWidth: 2,
        smooth: true,
        circleRadius: 4,
        fillColor: colors.blue863,
        fillAlpha: 50,
      },
      {
        values: target ? [-1, 32].map((x) => ({ x, y: UnitConverter.weightToDisplay(target, isMetric) })) : [],
        color: TARGET_COLOR,
        lineWidth: 1,
        smooth: false,
        dash: [3, 3],
      },
    ],
  };
  // The overrides must follow the spread: gridColor is set to undefined to remove the colour that
  // ChartConfig.xAxis supplies, and the marker line for today's column is added.
  const xAxis = {
    ...ChartConfig.xAxis(DAY_LABELS, 31),
    gridColor: undefined,
    limitLines: [{ x: todayColumn, color: colors.black, width: 1 }],
  };

  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.weight} testID="monthWeight.last">
          {last
            ? UnitFormatter.getWeight(last.value, isMetric)
            : `\u2014 ${I18n.t(isMetric ? 'metricWeight' : 'imperialWeight')}`}
        </AppText>
        {difference !== 0 ? (
          <AppText style={styles.differenceRow} testID="monthWeight.difference">
            {inMonthBefore ? <AppText style={styles.inMonth}>{inMonthBefore}</AppText> : null}
            <AppText style={difference > 0 ? styles.gain : styles.loss}>
              {UnitFormatter.getWeight(difference, isMetric)}
            </AppText>
            {inMonthAfter ? <AppText style={styles.inMonth}>{inMonthAfter}</AppText> : null}
          </AppText>
        ) : null}
      </View>
      <LineChartView
        data={data}
        xAxis={xAxis}
        yAxis={Y_AXIS}
        zoom={ChartConfig.DEFAULT_ZOOM}
        visibleRange={31}
        pointerEvents="none"
        style={{ width, height: 172 }}
        testID="monthWeight.chart"
      />
    </View>
  );
}

/**
 * The loss colour is the same teal as the target line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: spacing.xs },
  weight: { fontSize: fontSizes.title3, fontWeight: '600', color: colors.black, marginEnd: spacing.s },
  differenceRow: { fontSize: fontSizes.subhead },
  gain: { color: colors.grey145Alpha60 },
  loss: { color: colors.teal408 },
  inMonth: { color: colors.grey780 },
});
