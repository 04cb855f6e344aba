/*
 * Measures a chart and draws what surrounds its shapes. A chart component calls useChartSize with
 * its style, lays itself out at the size it gets, and hands that size and the onLayout handler to
 * ChartBox. The box reports its real width back through the handler, which changes the size and so
 * leads to a second layout. FrameShapes goes inside the box and takes its lines and labels ready
 * placed from the computed frame.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { useFrameDimensions } from '@/components/PhoneFrame';
import { CHART_HEIGHT } from './ChartConfig';
import { CHART_FONT_FAMILY } from './chartFont';
import type { Frame, Size } from './chartLayout';

/** The chart's drawn size: its style's, else the width it was laid out at (the frame's until then). */
export function useChartSize(style: StyleProp<ViewStyle>): [Size, (event: LayoutChangeEvent) => void] {
  // The caller's style comes last, so its height replaces the default in styles.chart.
  const flat: ViewStyle = StyleSheet.flatten([styles.chart, style]);
  const frameWidth = useFrameDimensions().width;
  const [laidOut, setLaidOut] = useState<number | undefined>(undefined);
  // A numeric width in the style wins outright. Otherwise the first drawing uses the frame's
  // width, and the measured one takes over after layout: a box measured at 358.6 is drawn at 359.
  const width = typeof flat.width === 'number' ? flat.width : (laidOut ?? frameWidth);
  const height = typeof flat.height === 'number' ? flat.height : CHART_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // A zero width is ignored, and an unchanged one sets no state, so a layout event that brings
    // nothing new causes no further drawing.
    if (measured > 0 && measured !== laidOut) setLaidOut(measured);
  };
  return [{ width, height }, onLayout];
}

/** The grid, marker lines and axis labels under and beside a chart's own shapes. */
export function FrameShapes({ frame, children }: { frame: Frame; children: ReactNode }) {
  // SVG paints in document order: the grid lies beneath the chart's shapes, while marker lines and
  // labels come out on top of them.
  return (
    <>
      <G>
        {frame.grid.map((g, i) => (
          <Line key={`g${i}`} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2} stroke={g.color} strokeWidth={g.width} />
        ))}
      </G>
      {children}
      {frame.limitLines.map((l, i) => (
        <Line key={`l${i}`} x1={l.x1} y1={l.y1} x2={l.x2} y2={l.y2} stroke={l.color} strokeWidth={l.width} />
      ))}
      {frame.yLabels.map((l) => (
        <SvgText key={`y${l.text}`} x={l.x} y={l.y} fill={l.color} fontSize={l.size} fontFamily={CHART_FONT_FAMILY}>
          {l.text}
        </SvgText>
      ))}
      {frame.xLabels.map((l, i) => (
        <SvgText
          key={`x${i}`}
          x={l.x}
          y={l.y}
          fill={l.color}
          fontSize={l.size}
          fontFamily={CHART_FONT_FAMILY}
          textAnchor="middle"
        >
          {l.text}
        </SvgText>
      ))}
    </>
  );
}

export interface ChartBoxProps {
  size: Size;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Must be the style given to useChartSize, or the box and the drawing inside it differ in size.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Covers the overlay too, as it is a child of the box: with 'none' neither takes touches.
   */
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  /** Touch targets laid over the drawing. */
  overlay?: ReactNode;
  children: ReactNode;
}

export function ChartBox({ size, onLayout, style, pointerEvents, testID, overlay, children }: ChartBoxProps) {
  return (
    <View style={[styles.chart, style]} onLayout={onLayout} pointerEvents={pointerEvents} testID={testID}>
      {/* Out of the flow, so the drawing never widens the box it is measured by. */}
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        {children}
      </Svg>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, overflow: 'hidden' },
});
