import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import type { BarChartData, ChartEntry, Highlight, XAxisSettings, YAxisSettings, Zoom } from './ChartConfig';
import { ChartBox, FrameShapes, useChartSize } from './ChartFrame';
import { layoutBarChart } from './chartLayout';

export interface BarChartViewProps {
  data: BarChartData;
  xAxis: XAxisSettings;
  yAxis: YAxisSettings;
  /** Drawn as selected at first; a tap moves the selection. */
  highlights: Highlight[];
  zoom: Zoom;
  /** x units in view: the whole period. */
  visibleRange: number;
  onSelect?: (entry: ChartEntry) => void;
  pointerEvents?: 'none' | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A bar chart whose whole period is in view; a tap on a column selects its entry. A chart without touch
 * gets no touch targets, so a tap falls through to what holds it.
 */
export function BarChartView({
  data,
  xAxis,
  yAxis,
  highlights,
  zoom,
  visibleRange,
  onSelect,
  pointerEvents,
  style,
  testID,
}: BarChartViewProps) {
  const [size, onLayout] = useChartSize(style);
  const [selected, setSelected] = useState(highlights);
  const layout = useMemo(
    () => layoutBarChart({ data, xAxis, yAxis, highlights: selected, zoom, visibleRange }, size),
    [data, xAxis, yAxis, selected, zoom, visibleRange, size],
  );
  const overlay =
    pointerEvents === 'none' ? undefined : (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {layout.hitAreas.map((hit) => (
          <Pressable
            key={hit.slot}
            testID={testID ? `${testID}.bar.${hit.slot}` : undefined}
            accessibilityRole="button"
            style={{ position: 'absolute', left: hit.x, top: hit.y, width: hit.width, height: hit.height }}
            onPress={() => {
              setSelected([{ x: hit.slot, dataSetIndex: hit.dataSetIndex }]);
              onSelect?.(hit.entry);
            }}
          />
        ))}
      </View>
    );
  return (
    <ChartBox
      size={size}
      onLayout={onLayout}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      overlay={overlay}
    >
      <FrameShapes frame={layout}>
        {layout.bars.map((bar) => (
          <Rect
            key={`${bar.dataSetIndex}.${bar.slot}`}
            testID={testID ? `${testID}.shape.${bar.dataSetIndex}.${bar.slot}` : undefined}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            fill={bar.color}
          />
        ))}
      </FrameShapes>
    </ChartBox>
  );
}
