/*
 * Draws one level as a tappable box at the end side of a taller card, with a picture laid over the
 * box's start. Only the box takes taps; the picture lets touches through, so the part it covers
 * still works. As in CourseCard, the caller owns the choice and the border just follows
 * `isActive`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { isIOS } from '@/components/platform';
import { colors, radii, spacing } from '@/components/theme';

export interface LevelCardProps {
  image: ComponentType<SvgProps>;
  title: string;
  description: string;
  isActive: boolean;
  /** Where the picture stands; by default 87 % of the card's height, 23 below its top. */
  imagePosition?: ViewStyle;
  onPress: () => void;
  /**
   * Goes on the outer card, not on the box that takes the taps.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The box is 112 high and sits at the bottom, so 128 - 112 = 16 above it is left for the picture
 * to rise into.
 */
const CARD_HEIGHT = 128;
/**
 * CourseCard uses the same pair, so a change here recolours both kinds of card.
 */
export const GRADIENT = [colors.blue975, colors.blue928] as const;

/** A course level: the picture over the start of a light-blue box with a title and a description. */
export function LevelCard({
  image: Picture,
  title,
  description,
  isActive,
  imagePosition,
  onPress,
  style,
  testID,
}: LevelCardProps) {
  // The default height is 0.87 * 128 = 111.36, and the aspect ratio of 100 / 110 then gives a
  // width of about 101.
  const position = imagePosition ?? { top: 23, height: 0.87 * CARD_HEIGHT };
  return (
    <View style={[styles.card, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected: isActive }}
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.box, isActive && styles.active, pressed && styles.pressed]}
      >
        <LinearGradient colors={GRADIENT} style={styles.gradient}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </LinearGradient>
      </Pressable>
      <View pointerEvents="none" style={[styles.picture, position]}>
        <Picture width="100%" height="100%" />
      </View>
    </View>
  );
}

/**
 * The box has a transparent border of 2 while inactive, so turning it blue doesn't shift the
 * texts. Its start padding of 22% moves them away from the picture.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: spacing.l },
  box: {
    width: '88%',
    height: 112,
    borderRadius: radii.medium,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  active: { borderColor: colors.primary },
  pressed: { opacity: 0.6 },
  gradient: { flex: 1, paddingStart: '22%', paddingEnd: spacing.l, justifyContent: 'center' },
  title: {
    fontSize: isIOS() ? 17 : 14,
    fontWeight: '600',
    color: colors.black,
    textAlign: 'left',
    marginBottom: spacing.xs,
  },
  description: { fontSize: isIOS() ? 13 : 12, color: colors.black, opacity: 0.6, textAlign: 'left' },
  picture: { position: 'absolute', start: 0, bottom: 0, aspectRatio: 100 / 110 },
});
