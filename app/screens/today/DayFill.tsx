import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../components/nativeDriver';

export interface DayFillProps {
  /** 0 to 1. */
  progress: number;
  /** The disc's height: an empty fill sits this far down. */
  size: number;
  style: StyleProp<ViewStyle>;
}

export const FILL_MS = 500;

/** The blue layer of a day circle: starts at its value, and only a change of it moves the layer. */
export function DayFill({ progress, size, style }: DayFillProps) {
  const fill = useRef(new Animated.Value(progress)).current;
  const shown = useRef(progress);
  useEffect(() => {
    if (shown.current === progress) return;
    shown.current = progress;
    const run = Animated.timing(fill, { toValue: progress, duration: FILL_MS, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [fill, progress]);
  return (
    <Animated.View
      testID="dayCircle.fill"
      style={[style, { transform: [{ translateY: fill.interpolate({ inputRange: [0, 1], outputRange: [size, 0] }) }] }]}
    />
  );
}
