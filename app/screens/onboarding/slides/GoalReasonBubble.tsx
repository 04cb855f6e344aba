/*
 * Draws one selectable reason and animates it between its two looks. The parent owns the chosen
 * state: a tap starts the local animation and reports the opposite of isActive, and the new state
 * comes back as a prop. One animated value from 0 to 1 drives colour, corner radius and scale, so
 * they stay in step.
 */
import { memo, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors } from '@/components/theme';
import { textAlignStart } from '@/translations/i18n';

export interface GoalReasonBubbleProps {
  isActive: boolean;
  image: ComponentType<SvgProps>;
  /**
   * Placement inside the parent; it comes last in the style list, so its entries win over the
   * box's own.
   */
  position: ViewStyle;
  /** Gets the new state: true for chosen. */
  onPress: (isActive: boolean) => void;
  /**
   * May contain line breaks for the layout; they become spaces in the accessibility label.
   */
  title: string;
  activeColor: string;
  testID?: string;
}

const INACTIVE_COLOR = colors.grey906;

function GoalReasonBubbleView({
  isActive,
  image: Picture,
  position,
  onPress,
  title,
  activeColor,
  testID,
}: GoalReasonBubbleProps) {
  const { width } = useFrameDimensions();
  // Starts from the first state; afterwards only its own taps move it.
  const progress = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  // At width 390 the circle is 120.9 across and grows by 1.2 to about 145.1, just inside the box
  // of 0.373 * 390, about 145.5.
  const diameter = 0.31 * width;

  const press = () => {
    // A tap during a running animation starts the new one from the value reached so far.
    Animated.timing(progress, {
      toValue: isActive ? 0 : 1,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    onPress(!isActive);
  };

  // The resting radius of 0.155 is half the diameter of 0.31, which gives a full circle; the
  // larger end value keeps it round.
  const circle = {
    width: diameter,
    height: diameter,
    backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_COLOR, activeColor] }),
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0.155 * width, 0.1865 * width] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) }],
  };

  // The scale is a transform and leaves layout alone, so the box keeps its size and neighbours do
  // not move. The picture is drawn first so that the title lies over it.
  return (
    <View style={[styles.box, { width: 0.373 * width, height: 0.373 * width }, position]}>
      <Pressable
        onPress={press}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isActive }}
        accessibilityLabel={title.replace(/\n/g, ' ')}
      >
        <Animated.View style={[styles.circle, circle]}>
          <Picture width={diameter} height={diameter} style={StyleSheet.absoluteFill} />
          <AppText style={[styles.title, { fontSize: 0.0364 * width, textAlign: textAlignStart }]}>{title}</AppText>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** One goal reason as a round picture bubble that grows and takes its colour when chosen. */
export const GoalReasonBubble = memo(GoalReasonBubbleView);

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden', justifyContent: 'flex-start', paddingTop: '22%', paddingHorizontal: '14%' },
  title: { color: colors.black, fontWeight: '600' },
});
