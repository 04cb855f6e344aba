/*
 * Draws progress by sliding a full-width fill under a clipping track instead of resizing it, so
 * only a transform is animated. The track stretches to its parent while width feeds the shift
 * alone, so the caller must pass the width the parent really has.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/components/nativeDriver';
import { isAndroid } from '@/components/platform';
import { isRTL } from '@/translations/i18n';

export interface OnboardingProgressBarProps {
  /** 0 to 100. */
  value?: number;
  activeColor?: string;
  inactiveColor?: string;
  width?: number;
}

/**
 * At value 25 and width 200 the fill moves 150 to the left and 50 stays visible; at 100 the shift
 * is zero.
 */
const shiftOf = (value: number, width: number) => -(1 - value / 100) * width;

/** A thin track whose fill slides in from the start as the value grows. */
export function OnboardingProgressBar({
  value = 0,
  activeColor = 'orange',
  inactiveColor = 'gray',
  width = 200,
}: OnboardingProgressBarProps) {
  // The first drawing shows the value at once; later values animate.
  const shift = useRef(new Animated.Value(shiftOf(value, width))).current;

  // On mount the start and the target are equal, so nothing moves.
  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: shiftOf(value, width),
      duration: 400,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Stops a running slide when the value or width changes, so the next one starts from where the
    // fill stands.
    return () => animation.stop();
  }, [shift, value, width]);

  // Used for the track and the fill, so their heights and corners match.
  const shape = isAndroid() ? styles.android : styles.ios;
  return (
    <View
      testID="onboardingProgress"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={[styles.track, shape, { backgroundColor: inactiveColor }, isRTL && styles.mirrored]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, shape, { backgroundColor: activeColor, transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  ios: { height: 3, borderRadius: 1.5 },
  android: { height: 4, borderRadius: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
