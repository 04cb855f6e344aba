/*
 * Draws a tappable card with a picture that stands partly above its top edge. The caller owns the
 * choice: a tap only calls `onPress`, and the look changes when `isActive` comes back changed.
 * That prop drives one animated number from 0 to 1, which sets both the border colour and the
 * opacity of the check mark, so the two stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { CourseCheckIcon } from '@/assets/images/course/CourseCheckIcon';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { GRADIENT } from './LevelCard';

export interface CourseCardProps {
  /**
   * A component, not an element, because the card sets its width and height itself.
   */
  image: ComponentType<SvgProps>;
  title: string;
  description: string;
  isActive: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SIZE = 96;
/**
 * Of the picture's 96, 36 stand above the card and `pictureRoom` keeps the other 96 - 36 = 60 free
 * inside it. CoursePickerScreen repeats the 36 as a plain number in its margin, so change both
 * together.
 */
const PICTURE_ABOVE = 36;

/** A course kind: a white card whose border and check mark turn blue while it is the chosen one. */
export function CourseCard({ image: Picture, title, description, isActive, onPress, style, testID }: CourseCardProps) {
  // Starts at the end value for the first `isActive`, so a card that mounts as chosen is blue at
  // once. The ref keeps the same value across renders.
  const progress = useRef(new Animated.Value(isActive ? 1 : 0)).current;

  // A change in mid-fade starts from the current value, not from 0 or 1, so quick switching
  // doesn't jump.
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(progress, { toValue: isActive ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isActive, progress]);

  // At 0 the border is white on white and can't be seen, but its width stays 2, so the content
  // doesn't move.
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.primary] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.pressable, style]}
    >
      <Animated.View style={[styles.card, { borderColor }]}>
        <View style={styles.pictureRoom} />
        <LinearGradient colors={GRADIENT} style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </LinearGradient>
        <View style={styles.check}>
          <View style={styles.ring} />
          <Animated.View style={[StyleSheet.absoluteFill, styles.checkIcon, { opacity: progress }]}>
            <CourseCheckIcon />
          </Animated.View>
        </View>
      </Animated.View>
      <View pointerEvents="none" style={styles.picture}>
        <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { paddingTop: PICTURE_ABOVE },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.large,
    borderWidth: 2,
    padding: spacing.m,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  pictureRoom: { height: PICTURE_SIZE - PICTURE_ABOVE },
  texts: { borderRadius: radii.medium, padding: spacing.l },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.black, textAlign: 'left', marginBottom: 6 },
  description: { fontSize: fontSizes.footnote, color: colors.black, opacity: 0.5, textAlign: 'left' },
  check: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: colors.slate790 },
  checkIcon: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, alignSelf: 'center' },
});
