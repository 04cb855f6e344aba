/*
 * Shows the ten-day challenge as a pressable card with an optional close cross. The outer
 * component follows the challenge and its progress through hooks and reduces them to two numbers;
 * the memoised inner card receives just those and the caller's props. With both numbers present
 * the card draws the progress bar and the days left, otherwise the participate button. The cross
 * goes straight to hideChallengeBanner, while a press elsewhere on the card goes to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloudCheck } from '@/assets/images/challenges/CloudCheck';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { CloseBlack } from '@/assets/images/icons/controlIcons';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { upperCase } from '@/domain/units';
import { I18n } from '@/translations/i18n';
import { hideChallengeBanner } from './challengeActions';
import { ProgressBar } from './ProgressBar';
import { useChallengeByKey } from '@/data/hooks/useChallengeByKey';
import { useTenDaysProgress } from '@/data/hooks/useTenDaysProgress';

export interface ChallengeBannerProps {
  /**
   * Called for a press on the card both before and after the start, so the receiver has to handle
   * both states.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * True leaves out the cross. The card does not read the hidden flag the cross sets: it is drawn
   * for as long as its owner renders it.
   */
  hideCross?: boolean;
}

/** The water detox card: a participate button before the start, the progress after it. */
export function ChallengeBanner({ onPress, style, hideCross = false }: ChallengeBannerProps) {
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);
  // Progress may be undefined, and the optional chaining below then hands the card two undefined
  // figures, which selects the participate button. A percentage of 0 is still a started challenge,
  // because the card compares with undefined and not by truthiness.
  const progress = useTenDaysProgress(challenge);
  return (
    <ChallengeCard
      onPress={onPress}
      style={style}
      hideCross={hideCross}
      completePercent={progress?.completePercent}
      daysLeft={progress?.daysLeft}
    />
  );
}

/**
 * The outer component has already put in the default for hideCross, so it is required here. The
 * memo compares props shallowly: an onPress or style created anew on each render of the caller
 * makes the card draw again even with equal figures.
 */
interface ChallengeCardProps extends Required<Pick<ChallengeBannerProps, 'onPress' | 'hideCross'>> {
  /**
   * Taken by type lookup and not through Required, so undefined stays allowed but the prop must be
   * passed.
   */
  style: ChallengeBannerProps['style'];
  /** Both set once the challenge has started. */
  completePercent: number | undefined;
  daysLeft: number | undefined;
}

// The boards it follows change with every drink; the card draws again only when its figures do.
const ChallengeCard = memo(function ChallengeCard({
  onPress,
  style,
  hideCross,
  completePercent,
  daysLeft,
}: ChallengeCardProps) {
  // The cross is a control of its own beside the card's, never inside it.
  return (
    <View style={[styles.card, style]}>
      <Pressable
        testID="challenge.banner"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        <CloudCheck style={styles.picture} />
        <AppText style={styles.caption}>{upperCase(I18n.t('challenges.tenDaysChallenge'))}</AppText>
        <AppText style={styles.title}>{I18n.t('challenges.waterDetox')}</AppText>
        {completePercent !== undefined && daysLeft !== undefined ? (
          <View style={styles.progress}>
            <ProgressBar percent={completePercent} />
            <AppText style={styles.daysLeft}>{I18n.t('challenges.daysLeft', { count: daysLeft })}</AppText>
          </View>
        ) : (
          // Participating is the card's own press: the button is only drawn.
          <GradientButton
            testID="challenge.participate"
            text={I18n.t('challenges.participate')}
            style={styles.button}
          />
        )}
      </Pressable>
      {hideCross ? null : (
        <Pressable
          testID="challenge.banner.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={hideChallengeBanner}
          style={styles.cross}
        >
          <CloseBlack size={18} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The picture is positioned absolutely and takes no room in the layout, so the progress and the
 * button keep a right margin of 100 to stay clear of it. The cross sits 12 from the card's corner,
 * and its hitSlop of 12 extends the touch area right up to the edges.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    borderRadius: radii.medium,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { padding: spacing.l },
  pressed: { opacity: 0.7 },
  picture: { position: 'absolute', right: 8, bottom: 8 },
  caption: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.primary, letterSpacing: 0.5 },
  title: { marginTop: spacing.xs, fontSize: fontSizes.title2, fontWeight: '700', color: colors.navy169 },
  progress: { marginTop: spacing.l, marginRight: 100 },
  daysLeft: { marginTop: 6, fontSize: fontSizes.footnote, color: colors.blue484 },
  button: { marginTop: spacing.l, marginRight: 100, minHeight: 44 },
  cross: { position: 'absolute', top: 12, right: 12 },
});
