// Where every part of a chart goes, from its data and settings; the views only draw the result.
import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, curveBumpX, curveLinear, line } from 'd3-shape';

import type {
  BarChartData,
  ChartEntry,
  Highlight,
  LineChartData,
  XAxisSettings,
  YAxisSettings,
  Zoom,
} from './ChartConfig';

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AxisLabel {
  x: number;
  y: number;
  text: string;
  color: string;
  size: number;
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
  width: number;
}

/**
 * The colour is already decided, selection included, so a view need not look at the highlights.
 */
export interface BarShape extends Rect {
  color: string;
  dataSetIndex: number;
  /** The bar's x value. */
  slot: number;
}

/** A touch target: the whole column of an entry that can be selected. */
export interface HitArea extends Rect {
  /**
   * Slot, data set and entry travel with the target, so a tap can be reported without searching
   * the data again.
   */
  slot: number;
  dataSetIndex: number;
  entry: ChartEntry;
}

export interface Frame {
  plot: Rect;
  xLabels: AxisLabel[];
  yLabels: AxisLabel[];
  grid: Segment[];
  limitLines: Segment[];
}

export interface BarChartLayout extends Frame {
  bars: BarShape[];
  hitAreas: HitArea[];
}

/**
 * Markers are an empty list when the set has no circle radius, while dash and fill are simply
 * undefined.
 */
export interface LinePath {
  d: string;
  color: string;
  width: number;
  dash?: [number, number];
  /** The area under the line, when the set is filled. */
  fill?: { d: string; color: string; opacity: number };
  markers: { cx: number; cy: number; r: number }[];
}

export interface LineChartLayout extends Frame {
  lines: LinePath[];
}

/**
 * The visible range counts slots before zooming: 12 slots at scaleX 2 show 6. The zoom's xValue
 * moves the left edge, and scaleY lowers the top of the y axis.
 */
interface ChartInput {
  xAxis: XAxisSettings;
  yAxis: YAxisSettings;
  zoom: Zoom;
  visibleRange: number;
}

export interface BarChartInput extends ChartInput {
  data: BarChartData;
  highlights: Highlight[];
}

export interface LineChartInput extends ChartInput {
  data: LineChartData;
}

const PAD_TOP = 10;
const PAD_LEFT = 4;
const LABEL_GAP = 6;
const DEFAULT_SPACE = 0.1;
/**
 * Only a hint to d3, which picks round steps and may return more or fewer ticks.
 */
const Y_TICKS = 5;

/** Rough width of a label, enough to keep labels apart. */
const textWidth = (text: string, size: number) => text.length * size * 0.6;

/**
 * Keeps at most one decimal and no trailing zero: 64.25 becomes 64.3 and 60 stays 60.
 */
const shown = (value: number) => String(Math.round(value * 10) / 10);

/**
 * Returns the lowest and highest y value in view. Without a fixed minimum, values from 60 to 65
 * with the default space give 59.5 to 65.5; a fixed minimum is used as it is, with no space below.
 */
function yDomain(values: number[], axis: YAxisSettings, zoom: Zoom): [number, number] {
  const top = values.length ? Math.max(...values) : 0;
  const low = axis.minimum ?? (values.length ? Math.min(...values) : 0);
  // Values that all lie below a fixed minimum would make the range negative.
  const range = Math.max(top - low, 0);
  let min = axis.minimum ?? low - range * (axis.spaceBottom ?? DEFAULT_SPACE);
  let max = top + range * (axis.spaceTop ?? DEFAULT_SPACE);
  if (max <= min) {
    // Nothing to scale by: one step of labels above the base, as if the values were that high.
    const step = axis.granularity ?? 1;
    // The top is set before the bottom moves: a single weight of 64 with no granularity gives 63
    // to 69.
    max = min + step * Y_TICKS;
    if (axis.minimum === undefined) min -= step;
  }
  // Values that cannot be negative (volumes, weights) never get a negative axis label.
  if (axis.minimum === undefined && low >= 0) min = Math.max(min, 0);
  // Zooming keeps the bottom and pulls the top down: 0 to 2600 at scaleY 2 shows 0 to 1300.
  return [min, min + (max - min) / zoom.scaleY];
}

function yTicks(scale: ScaleLinear<number, number>, axis: YAxisSettings): number[] {
  const step = axis.granularity;
  const ticks = scale.ticks(Y_TICKS);
  if (step === undefined) return ticks;
  // Keeps ticks that are multiples of the step: 0, 5, 10, 15, 20 with step 10 leaves 0, 10, 20.
  // The tolerance absorbs floating-point error in the division.
  const kept = ticks.filter((t) => Math.abs(t / step - Math.round(t / step)) < 1e-9);
  if (kept.length >= 2) return kept;
  const [min, max] = scale.domain();
  // Too few ticks survived, so the labels are counted out from the first multiple inside the
  // range: from 63 with step 10 that is 70.
  const first = Math.ceil(min / step) * step;
  const out: number[] = [];
  for (let t = first; t <= max; t += step) out.push(t);
  return out;
}

/** The frame shared by bar and line charts: plot area, scales, axis labels, grid and marker lines. */
function layoutFrame(input: ChartInput, values: number[], size: Size) {
  const { xAxis, yAxis, zoom, visibleRange } = input;
  const [yMin, yMax] = yDomain(values, yAxis, zoom);
  // The ticks are needed before the plot, because the width of their labels decides how much room
  // the plot gets. This scale therefore has only a domain; its pixel range is added to a copy
  // below.
  const probe = scaleLinear().domain([yMin, yMax]);
  const ticks = yAxis.enabled ? yTicks(probe, yAxis) : [];
  const labelRoom = ticks.length
    ? Math.max(...ticks.map((t) => textWidth(shown(t), yAxis.labelSize))) + LABEL_GAP * 2
    : PAD_LEFT;
  const bottomRoom = xAxis.labelSize + LABEL_GAP * 2;
  // The value labels stand to the right of the plot. At least one pixel remains each way, so a
  // tiny surface never gives a zero or negative unit.
  const plot: Rect = {
    x: PAD_LEFT,
    y: PAD_TOP,
    width: Math.max(size.width - PAD_LEFT - labelRoom, 1),
    height: Math.max(size.height - PAD_TOP - bottomRoom, 1),
  };
  const xMin = xAxis.min + zoom.xValue;
  const x = scaleLinear()
    .domain([xMin, xMin + visibleRange / zoom.scaleX])
    .range([plot.x, plot.x + plot.width]);
  // Screen y grows downwards, so the lowest value maps to the bottom edge of the plot.
  const y = probe.copy().range([plot.y + plot.height, plot.y]);
  // Pixels per slot after zooming; bar widths, touch targets and label spacing are measured in it.
  const unit = plot.width / (visibleRange / zoom.scaleX);
  const [first, last] = x.domain();

  const yLabels: AxisLabel[] = ticks.map((t) => ({
    x: plot.x + plot.width + LABEL_GAP,
    y: y(t) + yAxis.labelSize / 3,
    text: shown(t),
    color: yAxis.labelColor,
    size: yAxis.labelSize,
  }));
  const grid: Segment[] = ticks.map((t) => ({
    x1: plot.x,
    y1: y(t),
    x2: plot.x + plot.width,
    y2: y(t),
    color: yAxis.gridColor,
    width: 0.5,
  }));

  // Every label when they fit; else every k-th, so none runs into the next.
  const widest = Math.max(0, ...xAxis.labels.map((l) => textWidth(l, xAxis.labelSize)));
  // Two characters at size 11 take about 13.2, plus a gap of 6 makes 19.2; in columns 10.5 wide
  // that means every second label.
  const every = Math.max(xAxis.granularity, Math.ceil((widest + LABEL_GAP) / unit));
  const xLabels: AxisLabel[] = [];
  xAxis.labels.forEach((text, i) => {
    // Counting starts at label 0, so the same labels are kept wherever the view is moved. Labels
    // outside the visible range are dropped, such as a 32nd label when 31 slots are in view.
    if (i % every !== 0 || i < first || i > last) return;
    xLabels.push({
      x: x(i),
      y: plot.y + plot.height + LABEL_GAP + xAxis.labelSize,
      text,
      color: xAxis.labelColor,
      size: xAxis.labelSize,
    });
    // Vertical grid lines appear only under labels that are shown.
    if (xAxis.gridColor)
      grid.push({ x1: x(i), y1: plot.y, x2: x(i), y2: plot.y + plot.height, color: xAxis.gridColor, width: 0.5 });
  });

  const limitLines: Segment[] = (xAxis.limitLines ?? []).map((l) => ({
    x1: x(l.x),
    y1: plot.y,
    x2: x(l.x),
    y2: plot.y + plot.height,
    color: l.color,
    width: l.width,
  }));

  const frame: Frame = { plot, xLabels, yLabels, grid, limitLines };
  return { frame, x, y, unit, yMin };
}

/**
 * An entry can be selected only if it names a board or a month; the fillers of the year have
 * neither.
 */
const hasExtras = (entry: ChartEntry) => entry.boardUUID !== undefined || entry.month !== undefined;

export function layoutBarChart(input: BarChartInput, size: Size): BarChartLayout {
  const { data, highlights } = input;
  // All sets share one scale, so a plan and its fact can be compared by height. Empty slots add no
  // value.
  const values = data.dataSets.flatMap((set) => set.values.flatMap((v) => (v ? [v.y] : [])));
  const { frame, x, y, unit, yMin } = layoutFrame(input, values, size);
  const { plot } = frame;
  // Bars stand on 0, or on the bottom of the plot when the axis starts above 0.
  const base = y(Math.max(yMin, 0));
  const barWidth = data.barWidth * unit;
  const bars: BarShape[] = [];
  const hitAreas: HitArea[] = [];
  data.dataSets.forEach((set, dataSetIndex) => {
    set.values.forEach((entry, index) => {
      if (!entry) return;
      // An entry's own x wins; otherwise its position in the list counts, empty slots included.
      const slot = entry.x ?? index;
      const centre = x(slot);
      // A smaller y is higher on screen, so a value below the base gives a bar of height 0, not a
      // negative one.
      const top = Math.min(y(entry.y), base);
      const selected = set.selectable && highlights.some((h) => h.x === slot && h.dataSetIndex === dataSetIndex);
      // Bars are added set by set, so a later set is drawn over an earlier one.
      bars.push({
        x: centre - barWidth / 2,
        y: top,
        width: barWidth,
        height: base - top,
        color: selected && set.selectedColor ? set.selectedColor : set.color,
        dataSetIndex,
        slot,
      });
      // The target spans the whole column and plot height, so an entry of 0 can still be tapped.
      if (set.selectable && hasExtras(entry)) {
        hitAreas.push({ x: centre - unit / 2, y: plot.y, width: unit, height: plot.height, slot, dataSetIndex, entry });
      }
    });
  });
  return { ...frame, bars, hitAreas };
}

export function layoutLineChart(input: LineChartInput, size: Size): LineChartLayout {
  const { data } = input;
  const values = data.dataSets.flatMap((set) => set.values.map((v) => v.y));
  const { frame, x, y } = layoutFrame(input, values, size);
  const { plot } = frame;
  const [first, last] = x.domain();
  const lines: LinePath[] = data.dataSets
    .filter((set) => set.values.length > 0)
    .map((set) => {
      // Points outside the visible range are kept, so a line can come in from the edge; only the
      // markers are filtered.
      const points = set.values.map((v) => [x(v.x), y(v.y)] as [number, number]);
      // The bump curve runs level through each point, so it does not swing above or below the
      // neighbouring values.
      const curve = set.smooth ? curveBumpX : curveLinear;
      const d = line().curve(curve)(points) ?? '';
      // Uses the same curve as the line, so the upper edge of the area follows it exactly. A
      // missing alpha means fully opaque.
      const fill = set.fillColor
        ? {
            d:
              area()
                .curve(curve)
                .y0(plot.y + plot.height)(points) ?? '',
            color: set.fillColor,
            opacity: (set.fillAlpha ?? 255) / 255,
          }
        : undefined;
      const markers = set.circleRadius
        ? set.values
            .filter((v) => v.x >= first && v.x <= last)
            .map((v) => ({ cx: x(v.x), cy: y(v.y), r: set.circleRadius! }))
        : [];
      return { d, color: set.color, width: set.lineWidth, dash: set.dash, fill, markers };
    });
  return { ...frame, lines };
}
