import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/components/nativeDriver';
import { WATER, WATER_DARK, WATER_LIGHT } from '@/assets/images/drinks/palette';
import { colors } from '@/components/theme';

/** Frames 0 to 200 at 60 frames a second, played once. */
export const CELEBRATION_FRAMES = 200;
export const CELEBRATION_DURATION_MS = Math.round((CELEBRATION_FRAMES / 60) * 1000);

const COLOURS = [WATER, WATER_LIGHT, WATER_DARK, colors.yellow651, colors.red665, colors.green667];
const PIECES = 28;

// Fixed scatter, so every showing looks the same: start across the width, a sway, a delay and a spin.
const pieces = Array.from({ length: PIECES }, (_, i) => ({
  left: ((i * 37) % 100) / 100,
  sway: ((i % 5) - 2) * 14,
  start: ((i * 13) % 40) / 100,
  turns: 1 + (i % 3),
  colour: COLOURS[i % COLOURS.length],
  size: 7 + (i % 4) * 2,
}));

export interface CelebrationAnimationProps {
  playing: boolean;
  width: number;
  height: number;
  onFinish: () => void;
}

/** Confetti falling over the whole window once; takes no touches and is gone when it ends. */
export function CelebrationAnimation({ playing, width, height, onFinish }: CelebrationAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    if (!playing) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CELEBRATION_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) finish.current();
    });
    return () => {
      animation.stop();
      progress.setValue(0);
    };
  }, [playing, progress]);

  if (!playing) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]} testID="achievementModal.celebration">
      {pieces.map((piece, i) => {
        // Each piece falls through the window in the part of the run after its own start.
        const fall = { inputRange: [0, piece.start, 1], outputRange: [-40, -40, height + 40] };
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: piece.left * width,
                width: piece.size,
                height: piece.size * 0.6,
                backgroundColor: piece.colour,
                transform: [
                  { translateY: progress.interpolate(fall) },
                  { translateX: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, piece.sway, 0] }) },
                  {
                    rotate: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${piece.turns * 360}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
