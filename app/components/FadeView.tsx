/*
 * Wraps its children in a view whose opacity moves to one of two levels as `isActive` changes. The
 * children stay mounted at both levels, so hiding them keeps their state and their place in the
 * layout.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';

export interface FadeViewProps {
  isActive: boolean;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  activeOpacity?: number;
  inactiveOpacity?: number;
  /** Pass "none" while hidden: a transparent view still takes touches. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

export function FadeView({
  isActive,
  children,
  onLayout,
  style = {},
  duration = 350,
  activeOpacity = 1,
  inactiveOpacity = 0,
  pointerEvents = 'auto',
}: FadeViewProps) {
  // Starts at the level that fits the first `isActive`, so nothing fades on the first drawing.
  const opacity = useRef(new Animated.Value(isActive ? activeOpacity : inactiveOpacity)).current;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isActive ? activeOpacity : inactiveOpacity,
      duration,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // A change halfway stops the old fade, and the next one starts from the opacity reached so
    // far.
    return () => animation.stop();
  }, [opacity, isActive, duration, activeOpacity, inactiveOpacity]);

  return (
    // As a style: react-native-web ignores the pointerEvents prop on animated views.
    <Animated.View onLayout={onLayout} style={[style, { opacity, pointerEvents }]}>
      {children}
    </Animated.View>
  );
}
