/*
 * Checks in numbers where the layout functions put bars, touch targets, labels, lines and markers
 * on a fixed surface. The helper barChart lays out a plan and a fact set together, while the line
 * tests share one layout built when their block is set up. Pixel positions are divided by the
 * width of one column to get slots back, so the expectations do not depend on the exact padding.
 */
import { ChartConfig, type ChartValue, type LineChartData } from './ChartConfig';
import { layoutBarChart, layoutLineChart } from './chartLayout';

const size = { width: 390, height: 269 };
/**
 * The board id is what makes an entry eligible for a touch target.
 */
const entry = (y: number, boardUUID: string): ChartValue => ({ y, boardUUID });
/**
 * Label n belongs to slot n - 1, which the 31-slot test uses to match labels with bars.
 */
const labels = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

/**
 * By default the newest fact bar is highlighted. The visible range equals the number of slots, so
 * one column is the plot width divided by that number.
 */
function barChart(plans: ChartValue[], facts: ChartValue[], highlights = [{ x: facts.length - 1, dataSetIndex: 1 }]) {
  const count = facts.length;
  return layoutBarChart(
    {
      data: ChartConfig.doubleBarDataSets(plans, facts),
      xAxis: ChartConfig.xAxis(labels(count), count),
      yAxis: ChartConfig.Y_AXIS,
      highlights,
      zoom: ChartConfig.DEFAULT_ZOOM,
      visibleRange: count,
    },
    size,
  );
}

/** The column a bar stands in, counted from the plot's left edge. */
const columnOf = (layout: ReturnType<typeof barChart>, bar: { x: number; width: number }) =>
  (bar.x + bar.width / 2 - layout.plot.x) / (layout.plot.width / 7) - 0.5;

describe('bar chart layout', () => {
  test('three leading empty values put the first bar at x = 3', () => {
    // Empty values still use up an index, which is why the first real entry lands in slot 3.
    const facts = [null, null, null, entry(1000, 'a'), entry(1500, 'b'), entry(500, 'c'), entry(2000, 'd')];
    const layout = barChart(facts, facts);
    // The same values serve as plans and facts, so each filled slot has two bars; data set 1 holds
    // the facts.
    const factBars = layout.bars.filter((b) => b.dataSetIndex === 1);
    expect(factBars.map((b) => b.slot)).toEqual([3, 4, 5, 6]);
    expect(columnOf(layout, factBars[0])).toBeCloseTo(3);
    expect(layout.hitAreas.map((h) => h.slot)).toEqual([3, 4, 5, 6]);
  });

  test('31 slots are all in view, the first centred in the first unit and the last in the last', () => {
    const facts = Array.from({ length: 31 }, (_, i) => entry(100 + i, `b${i}`));
    const layout = barChart(facts, facts);
    // The axis starts half a unit before slot 0, so slot 0 is centred at unit / 2 and slot 30 at
    // half a unit before the right edge.
    const unit = layout.plot.width / 31;
    const centres = layout.bars.filter((b) => b.dataSetIndex === 1).map((b) => b.x + b.width / 2);
    expect(centres).toHaveLength(31);
    expect(centres[0]).toBeCloseTo(layout.plot.x + unit / 2);
    expect(centres[30]).toBeCloseTo(layout.plot.x + layout.plot.width - unit / 2);
    for (const bar of layout.bars) expect(bar.width).toBeCloseTo(0.7 * unit);
    // Labels that would run into each other are thinned out, never moved off their day.
    expect(layout.xLabels.length).toBeGreaterThan(5);
    for (const label of layout.xLabels) expect(label.x).toBeCloseTo(centres[Number(label.text) - 1]);
  });

  test('a tap never reports a plan bar: every touch target is a fact entry', () => {
    // The plans carry board ids just like the facts, so only the selectable flag of the data set
    // keeps them from answering.
    const plans = [
      null,
      entry(2000, 'a'),
      entry(2000, 'b'),
      entry(2000, 'c'),
      entry(2000, 'd'),
      entry(2000, 'e'),
      entry(2000, 'f'),
    ];
    const facts = [
      null,
      entry(0, 'a'),
      entry(300, 'b'),
      entry(2500, 'c'),
      entry(100, 'd'),
      entry(0, 'e'),
      entry(900, 'f'),
    ];
    const layout = barChart(plans, facts);
    // Seven slots, the first of them empty.
    expect(layout.hitAreas).toHaveLength(6);
    for (const hit of layout.hitAreas) {
      expect(hit.dataSetIndex).toBe(1);
      // Compares by identity: the target hands back the very entry it was built from.
      expect(hit.entry).toBe(facts[hit.slot]);
      // The whole column answers, so a fact bar of 0 ml under its plan can still be tapped.
      expect(hit.height).toBe(layout.plot.height);
    }
  });

  test('only the highlighted fact bar is drawn in the selected shade; a plan highlight changes nothing', () => {
    const facts = [entry(1, 'a'), entry(2, 'b'), null, null, null, null, null];
    // The second highlight points at a plan bar, whose set is not selectable, so both plan bars
    // must keep their colour.
    const layout = barChart(facts, facts, [
      { x: 1, dataSetIndex: 1 },
      { x: 0, dataSetIndex: 0 },
    ]);
    // Each text reads set, slot and colour, in drawing order: first all plans, then all facts.
    const colours = layout.bars.map((b) => `${b.dataSetIndex}.${b.slot} ${b.color}`);
    expect(colours).toEqual([
      '0.0 rgba(228, 247, 255, 0.7)',
      '0.1 rgba(228, 247, 255, 0.7)',
      '1.0 #57a0fd',
      '1.1 #447fca',
    ]);
  });

  test('the fact bar that exceeds its plan is the taller and is drawn after it', () => {
    const layout = barChart([entry(2000, 'a')], [entry(2600, 'a')]);
    const [plan, fact] = layout.bars;
    expect(fact.height).toBeGreaterThan(plan.height);
    // Both bars stand on the same base line; the y of a bar is its top edge.
    expect(fact.y + fact.height).toBeCloseTo(plan.y + plan.height);
  });

  test('the y axis starts at 0 with labels in steps of at least 10, above the highest bar', () => {
    // With values this low the scale's own ticks would be finer than 10, so this exercises the
    // thinning to the granularity.
    const layout = barChart([entry(12, 'a')], [entry(17, 'a')]);
    const values = layout.yLabels.map((l) => Number(l.text));
    expect(values[0]).toBe(0);
    for (const v of values) expect(v % 10).toBe(0);
    expect(Math.min(...layout.bars.map((b) => b.y))).toBeGreaterThanOrEqual(layout.plot.y);
  });

  test('year fillers draw a 0-high bar but cannot be selected', () => {
    // Ten fillers without a month, one month with data and one with 0. The last stays selectable
    // because it has a month, not because of its height.
    const values: ChartValue[] = [
      ...Array.from({ length: 10 }, () => ({ y: 0 })),
      { y: 1500, month: 'm10' },
      { y: 0, month: 'm11' },
    ];
    const layout = layoutBarChart(
      {
        data: ChartConfig.barDataSets(values),
        xAxis: ChartConfig.xAxis(labels(12), 12),
        yAxis: ChartConfig.Y_SINGLE_BAR_AXIS,
        highlights: [{ x: 11, dataSetIndex: 0 }],
        zoom: ChartConfig.DEFAULT_ZOOM,
        visibleRange: 12,
      },
      size,
    );
    expect(layout.bars).toHaveLength(12);
    expect(layout.hitAreas.map((h) => h.entry.month)).toEqual(['m10', 'm11']);
  });
});

describe('line chart layout', () => {
  // The first line starts one slot before the visible range, and the second passes it on both
  // sides. The second has no circle radius and so no markers.
  const data: LineChartData = {
    dataSets: [
      {
        values: [
          { x: -1, y: 65 },
          { x: 9, y: 64.2 },
          { x: 19, y: 63.5 },
        ],
        color: '#57a0fd',
        lineWidth: 2,
        smooth: true,
        circleRadius: 4,
        fillColor: 'rgb(185, 220, 255)',
        fillAlpha: 50,
      },
      {
        values: [
          { x: -1, y: 60 },
          { x: 32, y: 60 },
        ],
        color: '#11bfae',
        lineWidth: 1,
        smooth: false,
        dash: [3, 3],
      },
    ],
  };
  const layout = layoutLineChart(
    {
      data,
      xAxis: ChartConfig.xAxis(labels(32), 31),
      yAxis: { enabled: true, gridColor: '#eee', labelColor: '#000', labelSize: 11 },
      zoom: ChartConfig.DEFAULT_ZOOM,
      visibleRange: 31,
    },
    size,
  );

  test('points off the visible range draw the line in from the edge but get no marker', () => {
    // Dividing by the unit and taking off half a column turns a pixel back into a slot. The point
    // at x = -1 is missing because the visible range starts at -0.5.
    const unit = layout.plot.width / 31;
    expect(layout.lines[0].markers.map((m) => Math.round((m.cx - layout.plot.x) / unit - 0.5))).toEqual([9, 19]);
    // The path begins with M and the first point, so this reads that point's x: slot -1 lies half
    // a unit left of the plot.
    expect(Number(layout.lines[0].d.slice(1).split(',')[0])).toBeCloseTo(layout.plot.x - unit / 2);
    expect(layout.lines[0].fill?.opacity).toBeCloseTo(50 / 255);
  });

  test('the axis without a minimum follows the data, target line included', () => {
    // Values run from 60 to 65, and a tenth of that range is added at both ends, so the axis
    // covers 59.5 to 65.5.
    const values = layout.yLabels.map((l) => Number(l.text));
    expect(Math.min(...values)).toBeGreaterThan(55);
    expect(Math.max(...values)).toBeLessThanOrEqual(66);
    expect(layout.lines[1].dash).toEqual([3, 3]);
  });

  test('an empty set draws nothing', () => {
    const empty = layoutLineChart(
      {
        data: { dataSets: [{ ...data.dataSets[0], values: [] }] },
        xAxis: ChartConfig.xAxis(labels(32), 31),
        yAxis: ChartConfig.Y_AXIS,
        zoom: ChartConfig.DEFAULT_ZOOM,
        visibleRange: 31,
      },
      size,
    );
    expect(empty.lines).toEqual([]);
  });

  // Each case would start below 0 without the limit. No weight gives -1 to 5, a single 0.5 gives
  // -0.5 to 5.5, and 1 to 90 gives -7.9 to 98.9; all three must start at 0.
  test.each([
    ['no weight at all', []],
    ['one weight', [{ x: 4, y: 0.5 }]],
    [
      'a wide spread near zero',
      [
        { x: 1, y: 1 },
        { x: 2, y: 90 },
      ],
    ],
  ])('the axis without a minimum never labels a negative weight: %s', (_, values) => {
    const chart = layoutLineChart(
      {
        data: { dataSets: [{ ...data.dataSets[0], values }] },
        xAxis: ChartConfig.xAxis(labels(32), 31),
        yAxis: { enabled: true, gridColor: '#eee', labelColor: '#000', labelSize: 11 },
        zoom: ChartConfig.DEFAULT_ZOOM,
        visibleRange: 31,
      },
      size,
    );
    const shown = chart.yLabels.map((l) => Number(l.text));
    expect(shown.length).toBeGreaterThan(1);
    expect(Math.min(...shown)).toBe(0);
  });
});
