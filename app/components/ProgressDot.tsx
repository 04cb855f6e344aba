/*
 * Draws one segment of a progress row, full when its turn has passed, empty when it is still to
 * come, and filling over time while it is active. The owner moves the active index on when
 * `onComplete` is called. A pause stops the animation and leaves the width reached so far, from
 * which the fill later continues.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { isAndroidRtl } from '@/translations/i18n';
import { colors } from './theme';

type EasingName = 'linear' | 'ease' | 'quad' | 'cubic' | 'sin' | 'circle' | 'exp';

export interface ProgressDotProps {
  index?: number;
  currentActiveIndex?: number;
  animationIsPaused?: boolean;
  barAnimationDuration?: number;
  barEasing?: EasingName;
  onComplete?: () => void;
  width?: number;
  height?: number;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
  inactiveBackgroundColor?: string;
  marginHorizontal?: number;
}

/**
 * One shared function, because a default made at each drawing would restart the effect that
 * depends on `onComplete`.
 */
const doNothing = () => undefined;

/** One segment of a story-style progress row: fills over time, then tells its owner to move on. */
export function ProgressDot({
  index = 0,
  currentActiveIndex = 0,
  animationIsPaused = false,
  barAnimationDuration = 100,
  barEasing = 'linear',
  onComplete = doNothing,
  width = 0,
  height = 0,
  borderWidth = 1,
  borderColor = colors.slate796,
  borderRadius = 6,
  backgroundColor = colors.orange580,
  inactiveBackgroundColor = colors.grey843,
  marginHorizontal = 2,
}: ProgressDotProps) {
  // The borders lie inside the width: 100 wide with a border of 1 leaves 98 to fill.
  const fullWidth = width - 2 * borderWidth;
  const fill = useRef(new Animated.Value(0)).current;
  // The last width reported by the listener, kept here so the effect can read how far the fill has
  // come.
  const filled = useRef(0);
  const lastActive = useRef<number | undefined>(undefined);

  useEffect(() => {
    const id = fill.addListener(({ value }) => {
      filled.current = value;
    });
    return () => fill.removeListener(id);
  }, [fill]);

  useEffect(() => {
    const previous = lastActive.current;
    lastActive.current = currentActiveIndex;
    // The order of indexes is reversed on right-to-left Android: with segment 1 active, segment 2
    // has passed there and is still ahead elsewhere.
    const isPast = isAndroidRtl ? index > currentActiveIndex : index < currentActiveIndex;
    const isAhead = isAndroidRtl ? index < currentActiveIndex : index > currentActiveIndex;
    if (isPast || isAhead) {
      fill.setValue(isPast ? fullWidth : 0);
      filled.current = isPast ? fullWidth : 0;
      return;
    }
    // Becoming the active segment after another one starts from empty; staying active continues.
    if (previous !== currentActiveIndex) {
      fill.setValue(0);
      filled.current = 0;
    }
    // A row without a width yet has nothing to fill; going on would divide by 0 below.
    if (animationIsPaused || fullWidth <= 0) return;
    // Keeps the speed after a pause: at 49 of 98 half is left, so a duration of 100 ms becomes 50.
    const left = 1 - Math.min(filled.current / fullWidth, 1);
    // The native driver cannot animate a width, so this runs in JavaScript.
    const animation = Animated.timing(fill, {
      toValue: fullWidth,
      duration: barAnimationDuration * left,
      easing: Easing[barEasing],
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onComplete();
    });
    // Stopping reports `finished` as false, so a pause or a change of segment does not call
    // `onComplete`.
    return () => animation.stop();
  }, [fill, index, currentActiveIndex, animationIsPaused, barAnimationDuration, barEasing, onComplete, fullWidth]);

  return (
    <View
      style={{
        width,
        height,
        borderWidth,
        borderColor,
        borderRadius,
        backgroundColor: inactiveBackgroundColor,
        marginHorizontal,
        overflow: 'hidden',
      }}
    >
      <Animated.View style={{ width: fill, height: height - 2 * borderWidth, borderRadius, backgroundColor }} />
    </View>
  );
}
