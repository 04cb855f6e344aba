import { isAndroid } from '@/components/platform';
import { colors } from '@/components/theme';

/** Fields of the caller's that an entry carries and a selection hands back. */
export type EntryExtras = { boardUUID?: string; month?: string };

/** A drawn value; a bar entry without x stands at x = its index. */
export type ChartEntry = EntryExtras & { x?: number; y: number };

/** One place of a data set: an entry, or nothing drawn there. */
export type ChartValue = ChartEntry | null;

export interface BarDataSet {
  values: ChartValue[];
  color: string;
  selectable: boolean;
  selectedColor?: string;
}

export interface BarChartData {
  dataSets: BarDataSet[];
  /** In x units. */
  barWidth: number;
}

/** A point of a line chart, which always has its x. */
export type LinePoint = { x: number; y: number };

export interface LineDataSet {
  values: LinePoint[];
  color: string;
  lineWidth: number;
  smooth: boolean;
  /** Dash and gap lengths; none for a solid line. */
  dash?: [number, number];
  circleRadius?: number;
  fillColor?: string;
  fillAlpha?: number;
}

export interface LineChartData {
  dataSets: LineDataSet[];
}

export interface XAxisSettings {
  labels: string[];
  min: number;
  max: number;
  granularity: number;
  gridColor?: string;
  labelColor: string;
  labelSize: number;
  /** Vertical marker lines, such as today's column. */
  limitLines?: { x: number; color: string; width: number }[];
}

export interface YAxisSettings {
  enabled: boolean;
  /** No fixed minimum: the axis follows the data. */
  minimum?: number;
  /** Smallest step between labels; none lets the data decide. */
  granularity?: number;
  gridColor: string;
  labelColor: string;
  labelSize: number;
  /** Room above the highest and below the lowest value, as parts of the range. */
  spaceTop?: number;
  spaceBottom?: number;
}

export interface Zoom {
  scaleX: number;
  scaleY: number;
  xValue: number;
  yValue: number;
}

export interface Highlight {
  x: number;
  dataSetIndex: number;
}

const GRID_COLOR = colors.grey776;
const LABEL_COLOR = isAndroid() ? colors.grey804 : colors.grey796;
/** Axis label size of every chart. */
export const LABEL_SIZE = isAndroid() ? 12 : 11;
const FACT_COLOR = colors.blue667;
const FACT_SELECTED_COLOR = colors.blue529;
const BAR_WIDTH = 0.7;

const rightAxis: YAxisSettings = {
  enabled: true,
  minimum: 0,
  granularity: 10,
  gridColor: GRID_COLOR,
  labelColor: LABEL_COLOR,
  labelSize: LABEL_SIZE,
};

export const ChartConfig = {
  DEFAULT_ZOOM: { scaleX: 1, scaleY: 1, xValue: 0, yValue: 0 } as Zoom,
  Y_AXIS: rightAxis,
  Y_SINGLE_BAR_AXIS: rightAxis,

  xAxis(labels: string[], count: number): XAxisSettings {
    return {
      labels,
      min: -0.5,
      max: count - 0.5,
      granularity: 1,
      gridColor: GRID_COLOR,
      labelColor: LABEL_COLOR,
      labelSize: LABEL_SIZE,
    };
  },

  /** Plans behind facts at the same x; only facts can be selected. */
  doubleBarDataSets(plans: ChartValue[], facts: ChartValue[]): BarChartData {
    return {
      dataSets: [
        { values: plans, color: colors.blue947Alpha70, selectable: false },
        { values: facts, color: FACT_COLOR, selectable: true, selectedColor: FACT_SELECTED_COLOR },
      ],
      barWidth: BAR_WIDTH,
    };
  },

  barDataSets(values: ChartValue[]): BarChartData {
    return {
      dataSets: [{ values, color: FACT_COLOR, selectable: true, selectedColor: FACT_SELECTED_COLOR }],
      barWidth: BAR_WIDTH,
    };
  },
};

/** Chart height when the caller gives none. */
export const CHART_HEIGHT = isAndroid() ? 284 : 269;
