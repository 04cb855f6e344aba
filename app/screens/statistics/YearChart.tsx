/*
 * Shows twelve monthly averages as single bars and tells the parent which month is chosen. The
 * data is built once on mount; a mount effect then reports the newest month, and taps report later
 * ones through the same callback.
 */
import { useState } from 'react';

import { useMountEffect } from '@/components/useMountEffect';
import { getMonthAverage } from '@/data/queries';
import { now } from '@/services/clock/clock';
import { BarChartView } from './BarChartView';
import { ChartConfig, type ChartEntry } from './ChartConfig';
import { monthLabels, yearSlots } from './periodSlots';

export interface YearChartProps {
  isMetricVolume: boolean;
  onSelectMonth: (monthText: string) => void;
}

/**
 * The slots end with the current month, so index 11 is the newest; months before the first data
 * are fillers without a month text.
 */
function build(isMetric: boolean) {
  const values = yearSlots(getMonthAverage(), isMetric);
  return {
    newest: values[11]?.month,
    data: ChartConfig.barDataSets(values),
    xAxis: ChartConfig.xAxis(monthLabels(now()), 12),
  };
}

/** Each month's average daily intake; reads once, selects the current month, then follows taps. */
export function YearChart({ isMetricVolume, onSelectMonth }: YearChartProps) {
  const [chart] = useState(() => build(isMetricVolume));
  // Only the build selects by itself; later selections come from taps.
  useMountEffect(() => {
    // When the last slot has no month, nothing is reported and no bar is highlighted.
    if (chart.newest !== undefined) onSelectMonth(chart.newest);
  });
  const select = (entry: ChartEntry) => {
    // Fillers carry no month, so they cannot become a selection.
    if (entry.month !== undefined) onSelectMonth(entry.month);
  };
  return (
    <BarChartView
      data={chart.data}
      xAxis={chart.xAxis}
      yAxis={ChartConfig.Y_SINGLE_BAR_AXIS}
      highlights={chart.newest !== undefined ? [{ x: 11, dataSetIndex: 0 }] : []}
      zoom={ChartConfig.DEFAULT_ZOOM}
      visibleRange={12}
      onSelect={select}
      testID="periodChart.year"
    />
  );
}
