/*
 * Draws one pressable achievement card from its props alone. It holds no state and reads no data:
 * the caller decides whether the achievement is reached and which numbers to show, and
 * `isAchieved` affects only the picture.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Placeholder } from '@/assets/images/achievements/achievementPictures';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { I18n } from '@/translations/i18n';

export interface AchievementRowProps {
  /**
   * Drawn only when `isAchieved` is true; until then the shared placeholder takes its place.
   */
  achievedImage: ComponentType<SvgProps>;
  isAchieved: boolean;
  title: string;
  /**
   * The target, used as the divisor of the bar, so it has to be above zero.
   */
  neededValue: number;
  /**
   * Printed as given. Only the bar is limited, so a caller that wants "7/7" after nine days must
   * pass 7.
   */
  currentValue: number;
  onPress: () => void;
  /**
   * Applied last, so it can override the card's own look and the pressed state.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the progress text's id: `x` gives `x.progress`. Without it neither element
   * gets an id.
   */
  testID?: string;
}

const ACCENT = colors.primary;

/** One achievement card: its picture, title, progress bar and "Progress: 3/7". */
export function AchievementRow({
  achievedImage,
  isAchieved,
  title,
  neededValue,
  currentValue,
  onPress,
  style,
  testID,
}: AchievementRowProps) {
  const Picture = isAchieved ? achievedImage : Placeholder;
  // Kept between 0 and 1 so the bar stays inside its track: 3 of 7 fills about 42.9%, and 9 of 7
  // fills 100%.
  const filled = Math.min(1, Math.max(0, currentValue / neededValue));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <Picture width={64} height={64} />
      <View style={styles.body}>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${filled * 100}%` }]} />
        </View>
        <AppText style={styles.progress} testID={testID && `${testID}.progress`}>
          {`${I18n.t('achievements.progress')}: `}
          <AppText style={styles.numbers}>{`${currentValue}/${neededValue}`}</AppText>
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Track and fill share a height of 4 and a radius of 2, which keeps the bar's ends matching;
 * change them in both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
    padding: spacing.m,
    borderRadius: radii.medium,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, marginLeft: 14 },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.navy169 },
  track: { height: 4, marginTop: 10, borderRadius: 2, backgroundColor: colors.blue916, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: ACCENT },
  progress: { marginTop: spacing.s, fontSize: fontSizes.small, color: colors.systemGrey },
  numbers: { color: ACCENT, fontWeight: '600' },
});
