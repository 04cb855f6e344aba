/*
 * Draws line data as SVG. The size from useChartSize and the chart's settings go into
 * layoutLineChart, whose result supplies both the surrounding frame and finished paths, fills and
 * markers. Each line is painted as fill, then stroke, then circles, so its markers stay on top.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { LineChartData, XAxisSettings, YAxisSettings, Zoom } from './ChartConfig';
import { ChartBox, FrameShapes, useChartSize } from './ChartFrame';
import { layoutLineChart } from './chartLayout';

export interface LineChartViewProps {
  data: LineChartData;
  xAxis: XAxisSettings;
  yAxis: YAxisSettings;
  zoom: Zoom;
  visibleRange: number;
  pointerEvents?: 'none' | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The clip path's definition and the group that refers to it share this id; they must match for
 * the cut to work.
 */
const CLIP_ID = 'linePlot';

/** A line chart; lines that start or end off the visible range are cut at the plot's edges. */
export function LineChartView({
  data,
  xAxis,
  yAxis,
  zoom,
  visibleRange,
  pointerEvents,
  style,
  testID,
}: LineChartViewProps) {
  const [size, onLayout] = useChartSize(style);
  const layout = useMemo(
    () => layoutLineChart({ data, xAxis, yAxis, zoom, visibleRange }, size),
    [data, xAxis, yAxis, zoom, visibleRange, size],
  );
  // The clip area begins 6 above the plot and is 6 taller, so its bottom edge does not move: a
  // plot from 10 to 110 is clipped from 4 to 110. That leaves room for strokes and circles at the
  // highest value.
  const { plot } = layout;
  return (
    <ChartBox size={size} onLayout={onLayout} style={style} pointerEvents={pointerEvents} testID={testID}>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect x={plot.x} y={plot.y - 6} width={plot.width} height={plot.height + 6} />
        </ClipPath>
      </Defs>
      <FrameShapes frame={layout}>
        <G clipPath={`url(#${CLIP_ID})`}>
          {layout.lines.map((l, i) => (
            <G key={i}>
              {l.fill ? <Path d={l.fill.d} fill={l.fill.color} fillOpacity={l.fill.opacity} /> : null}
              <Path d={l.d} stroke={l.color} strokeWidth={l.width} strokeDasharray={l.dash} fill="none" />
              {l.markers.map((m) => (
                <Circle key={`${m.cx}`} cx={m.cx} cy={m.cy} r={m.r} fill={l.color} />
              ))}
            </G>
          ))}
        </G>
      </FrameShapes>
    </ChartBox>
  );
}
