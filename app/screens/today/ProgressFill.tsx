/*
 * Keeps one Animated.Value for the life of the component and maps it to a shift along x or y.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/components/nativeDriver';
import { FILL_MS, type ProgressFillProps } from './progressFillProps';

/** A coloured layer shifted by how much is missing: starts at its value, only a change moves it. */
export function ProgressFill({ progress, emptyOffset, axis, style, testID }: ProgressFillProps) {
  const fill = useRef(new Animated.Value(progress)).current;
  const shown = useRef(progress);
  useEffect(() => {
    // At mounting both are equal, so the effect ends here and nothing slides in.
    if (shown.current === progress) return;
    shown.current = progress;
    const run = Animated.timing(fill, { toValue: progress, duration: FILL_MS, useNativeDriver: nativeDriver });
    run.start();
    // A newer progress stops the running animation before it starts its own.
    return () => run.stop();
  }, [fill, progress]);
  // With an emptyOffset of 64, a progress of 0.75 gives a shift of 16.
  const shift = fill.interpolate({ inputRange: [0, 1], outputRange: [emptyOffset, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [axis === 'x' ? { translateX: shift } : { translateY: shift }] }]}
    />
  );
}
