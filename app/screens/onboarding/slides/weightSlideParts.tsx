/*
 * Shared body of the two weight slides: a weight picker with a decorative figure on either side,
 * all sized from the frame's width. It holds no state; the slides supply the weight and receive
 * changes through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { DecomposedWeightPicker } from '@/components/DecomposedWeightPicker';
import { useFrameDimensions } from '@/components/PhoneFrame';

/**
 * Apart from the two pictures, these props are spread onto DecomposedWeightPicker, so one added
 * here reaches the picker as well.
 */
export interface WeightContentProps {
  isMetricWeight: boolean;
  weight: number;
  extraData?: unknown;
  onChangeWeight: (kg: number) => void;
  onChangeMetric: (isMetric: boolean) => void;
  startPicture: ComponentType<SvgProps>;
  endPicture: ComponentType<SvgProps>;
}

/** The weight wheels between two figures that take no touches, each pushed 10 % past its edge. */
export function WeightContent({ startPicture: Start, endPicture: End, ...picker }: WeightContentProps) {
  const { width } = useFrameDimensions();
  // In a frame 400 wide each figure is 120 by 288 and starts at -40, leaving 80 of its width
  // visible. Using start and end makes the figures swap sides in right-to-left layouts.
  const pictureWidth = 0.3 * width;
  const pictureHeight = pictureWidth * 2.4;
  const offset = -0.1 * width;
  return (
    <View style={styles.content}>
      <View
        pointerEvents="none"
        testID="weightSlide.startPicture"
        style={[styles.picture, { start: offset, width: pictureWidth, height: pictureHeight }]}
      >
        <Start width={pictureWidth} height={pictureHeight} />
      </View>
      <View
        pointerEvents="none"
        testID="weightSlide.endPicture"
        style={[styles.picture, { end: offset, width: pictureWidth, height: pictureHeight }]}
      >
        <End width={pictureWidth} height={pictureHeight} />
      </View>
      <DecomposedWeightPicker {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  picture: { position: 'absolute', bottom: 0 },
});
