/*
 * Draws plan and fact bars for a period whose reader, column count and label format come from the
 * wrapping component. Everything is built once at mount, and the newest board is reported to the
 * caller straight away, as a tap on its bar would be.
 */
import { useState } from 'react';

import { useMountEffect } from '@/components/useMountEffect';
import type { Board } from '@/data/records/dayModel';
import { now } from '@/services/clock/clock';
import { BarChartView } from './BarChartView';
import { ChartConfig, type ChartEntry } from './ChartConfig';
import { dayLabels, periodSlots } from './periodSlots';

export interface PlanFactChartProps {
  isMetricVolume: boolean;
  onSelectDay: (boardUuid: string) => void;
}

interface Props extends PlanFactChartProps {
  /**
   * Must return boards oldest first, since the last one is taken as the newest.
   */
  readBoards: () => ArrayLike<Board>;
  count: number;
  labelFormat: string;
  testID: string;
}

function build(readBoards: () => ArrayLike<Board>, count: number, labelFormat: string, isMetric: boolean) {
  const boards = Array.from(readBoards());
  const { plans, facts } = periodSlots(boards, count, isMetric);
  return {
    newest: boards.length ? boards[boards.length - 1].uuid : undefined,
    data: ChartConfig.doubleBarDataSets(plans, facts),
    xAxis: ChartConfig.xAxis(dayLabels(now(), count, labelFormat), count),
  };
}

/** Each day's plan behind what was drunk; reads once, selects the newest day, then follows taps. */
export function PlanFactChart({ readBoards, count, labelFormat, isMetricVolume, onSelectDay, testID }: Props) {
  // Built on the first render only; later changes to the unit or the other inputs take effect
  // after a new mount.
  const [chart] = useState(() => build(readBoards, count, labelFormat, isMetricVolume));
  // Only the build selects by itself; later selections come from taps.
  useMountEffect(() => {
    if (chart.newest !== undefined) onSelectDay(chart.newest);
  });
  const select = (entry: ChartEntry) => {
    // An entry that carries no board id is ignored.
    if (entry.boardUUID !== undefined) onSelectDay(entry.boardUUID);
  };
  // The initial highlight is the last column, x = 30 for 31 days, in data set 1, the facts.
  // Without boards nothing is highlighted.
  return (
    <BarChartView
      data={chart.data}
      xAxis={chart.xAxis}
      yAxis={ChartConfig.Y_AXIS}
      highlights={chart.newest !== undefined ? [{ x: count - 1, dataSetIndex: 1 }] : []}
      zoom={ChartConfig.DEFAULT_ZOOM}
      visibleRange={count}
      onSelect={select}
      testID={testID}
    />
  );
}
