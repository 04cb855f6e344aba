/*
 * Draws one pressable level card with a picture laid over its start edge. The picture is a sibling
 * placed after the Pressable, so it is painted on top, and it ignores touches so that a tap on it
 * still reaches the card. Row, card and description sizes are divided by the system font scale,
 * read anew at each render.
 */
import { memo, type ComponentType } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, radii, spacing } from '@/components/theme';

export interface OnboardingLevelCardProps {
  image: ComponentType<SvgProps>;
  title: string;
  description: string;
  /** Where the picture sits in the row; by default 87 % of its height, 23 from the top. */
  imagePosition?: ViewStyle;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The image prop is renamed with a capital because JSX treats a lowercase tag as a built-in
 * element, not as a component.
 */
function OnboardingLevelCardView({
  image: Picture,
  title,
  description,
  imagePosition,
  onPress,
  disabled,
  testID,
}: OnboardingLevelCardProps) {
  const fontScale = PixelRatio.getFontScale();
  // At font scale 1 the row is 128 high and the card 112; at 1.25 they become 102.4 and 89.6.
  const rowHeight = 128 / fontScale;
  // A given imagePosition replaces the default as a whole and is not merged with it. The width
  // follows from the height through aspectRatio: at scale 1 the default height is 111.36, which
  // makes the picture about 101 wide.
  const position = imagePosition ?? { top: 23, height: 0.87 * rowHeight };
  return (
    <View style={[styles.row, { height: rowHeight }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.card, { height: 112 / fontScale }, pressed && styles.pressed]}
      >
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={[styles.description, { fontSize: fontSizes.caption / fontScale }]}>{description}</AppText>
      </Pressable>
      <View pointerEvents="none" style={[styles.picture, position]}>
        <Picture width="100%" height="100%" />
      </View>
    </View>
  );
}

/** A course-level card: the picture over the start of a rounded card with a title and a description. */
export const OnboardingLevelCard = memo(OnboardingLevelCardView);

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  card: {
    width: '88%',
    borderRadius: radii.medium,
    backgroundColor: colors.blue973,
    paddingStart: '20%',
    paddingEnd: spacing.l,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: fontSizes.small, fontWeight: '500', color: colors.black, marginBottom: spacing.xs },
  description: { color: colors.grey290 },
  picture: { position: 'absolute', start: 0, bottom: 0, aspectRatio: 100 / 110 },
});
