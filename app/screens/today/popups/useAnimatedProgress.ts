import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/components/nativeDriver';
import { isRTL } from '@/translations/i18n';

const PROGRESS_MS = 500;

/** The progress p (0 to 1) moving to each new value in 500 ms. */
export function useAnimatedProgress(progress: number): Animated.Value {
  const value = useRef(new Animated.Value(progress)).current;
  const shown = useRef(progress);
  useEffect(() => {
    // It starts at its value; only a change moves it.
    if (shown.current === progress) return;
    shown.current = progress;
    const run = Animated.timing(value, { toValue: progress, duration: PROGRESS_MS, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [progress, value]);
  return value;
}

/** A fill as wide as its bar, shifted left by (1 − p) × width (right in right-to-left languages). */
export function fillShift(progress: Animated.Value, width: number) {
  const hidden = isRTL ? width : -width;
  return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }) }] };
}
