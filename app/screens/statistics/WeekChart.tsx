/*
 * Sets up PlanFactChart for the week: seven slots, read through getWeekBoards and labelled with
 * short weekday names.
 */
import { getWeekBoards } from '@/data/queries';
import { PlanFactChart, type PlanFactChartProps } from './PlanFactChart';

/** The last seven days. */
export function WeekChart(props: PlanFactChartProps) {
  return <PlanFactChart {...props} readBoards={getWeekBoards} count={7} labelFormat="dd" testID="periodChart.week" />;
}
