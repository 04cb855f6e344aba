/*
 * Sets the shared plan-and-fact chart to 31 columns of month boards, labelled by day number.
 */
import { getMonthBoards } from '@/data/queries';
import { PlanFactChart, type PlanFactChartProps } from './PlanFactChart';

/** The last 31 days. */
export function MonthChart(props: PlanFactChartProps) {
  return <PlanFactChart {...props} readBoards={getMonthBoards} count={31} labelFormat="D" testID="periodChart.month" />;
}
