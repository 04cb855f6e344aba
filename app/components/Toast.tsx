/*
 * Shows a short message by driving one animated value from 0 to 1 and back, from which both
 * position and opacity are derived. `show` only sets the text; an effect sees a text that is not
 * empty and starts the run. When the run ends the text is emptied, which lets the same message be
 * shown again later.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { nativeDriver } from './nativeDriver';
import { colors, fontSizes, radii, spacing } from './theme';

export interface ToastHandle {
  show(text: string): void;
}

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  style?: StyleProp<ViewStyle>;
  /** Points the box rises when shown. */
  bottomOffset?: number;
}

const RISE_MS = 400;
const HOLD_MS = 4000;
const FALL_MS = 300;

/** A dark message box that rises, stays four seconds and sinks away. */
export function Toast({ ref, style, bottomOffset = 150 }: ToastProps) {
  const [text, setText] = useState('');
  const shown = useRef(new Animated.Value(0)).current;
  // True while a run is under way. A text set meanwhile replaces the words in the box without
  // starting a second run or lengthening the first.
  const running = useRef(false);

  // React keeps `setText` the same for the component's life, so the handle needs no dependencies.
  useImperativeHandle(ref, () => ({ show: setText }), []);

  useEffect(() => {
    if (!text || running.current) return;
    running.current = true;
    const run = Animated.sequence([
      Animated.timing(shown, { toValue: 1, duration: RISE_MS, useNativeDriver: nativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(shown, { toValue: 0, duration: FALL_MS, useNativeDriver: nativeDriver }),
    ]);
    run.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false; leaving here keeps `setText`
      // from running after unmount.
      if (!finished) return;
      running.current = false;
      setText('');
    });
  }, [text, shown]);

  // An abandoned run must not touch state after the screen has gone.
  useEffect(() => () => shown.stopAnimation(), [shown]);

  // The box stays mounted while hidden and lets touches through. It is invisible for the first
  // half of its way: a value of 0.5 still gives opacity 0, and 0.75 gives 0.5.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.box,
        style,
        {
          opacity: shown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
          transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0, -bottomOffset] }) }],
        },
      ]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '90%',
    borderRadius: radii.medium,
    backgroundColor: colors.slate114,
    paddingVertical: 14,
    paddingHorizontal: spacing.l,
  },
  text: { color: colors.white, fontSize: fontSizes.subhead, textAlign: 'center' },
});
