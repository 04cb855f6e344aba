/*
 * Shows the ten-day water challenge and lets the user start it. The stored challenge record drives
 * the page: its start date decides whether the start button is offered, and the progress worked
 * out from it fills the card. Pressing start writes through startChallenge, and the page then
 * follows the changed record instead of keeping a started flag of its own. Opening the screen and
 * starting the challenge are both reported to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glasses } from '@/assets/images/challenges/Glasses';
import { AppText } from '@/components/AppText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { GradientButton } from '@/components/GradientButton';
import { CloseBlack, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { isIOS } from '@/components/platform';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { upperCase } from '@/domain/units';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { ChallengeHintRow } from './ChallengeHintRow';
import { CHALLENGE_TYPE, startChallenge } from '@/components/challenge/challengeActions';
import { ProgressBar } from '@/components/challenge/ProgressBar';
import { useChallengeByKey } from '@/data/hooks/useChallengeByKey';
import { useTenDaysProgress } from '@/data/hooks/useTenDaysProgress';

/**
 * Translated once, when the module loads, so I18n must be able to translate by then. The order of
 * the keys gives the hints their numbers, 1 to 3.
 */
const HINTS = ['challenges.drinkInMorning', 'challenges.addLemonOrCucumber', 'challenges.drinkBeforeMeal'].map((key) =>
  I18n.t(key),
);

export function DetoxChallengeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The challenge is undefined when no record is stored, and progress is undefined until the
  // challenge has a start date. Started three days ago with today's goal still open, it gives 30
  // percent and 7 days left; reaching today's goal makes that 40 and 6.
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);
  const progress = useTenDaysProgress(challenge);

  // The empty dependency list reports the screen once per mount, not again each time progress
  // changes and the page renders anew.
  useEffect(() => {
    amplitude.logEvent(AnalyticsEvent.challengeScreen, CHALLENGE_TYPE);
  }, []);

  const onStart = () => {
    // Without a record there is nothing to start, so nothing to report either.
    if (challenge) amplitude.logEvent(AnalyticsEvent.challengeStart, CHALLENGE_TYPE);
    // No record is passed, so the start does not depend on the one held by this render. Once the
    // start date is stored, the button below disappears and the progress card takes over.
    startChallenge();
  };

  // The start button stands outside the ScrollView, so it stays in view while the text scrolls.
  // The close button comes last and is positioned absolutely, which draws it over the header. Both
  // add the safe area insets to their margins because the page runs under the translucent status
  // bar; the header's 56 points also leave room for the close button, which begins at 12.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[colors.blue718, colors.blue504]}
          style={[styles.header, { paddingTop: insets.top + 56 }]}
        >
          <Glasses style={styles.headerPicture} />
          <AppText style={styles.caption}>{upperCase(I18n.t('challenges.tenDaysChallenge'))}</AppText>
          <AppText style={styles.title} accessibilityRole="header">
            {I18n.t('challenges.waterDetox')}
          </AppText>
        </LinearGradient>
        {progress ? (
          <View style={styles.card} testID="challenge.progressCard">
            <ProgressBar percent={progress.completePercent} />
            <View style={styles.progressLine}>
              <AppText style={styles.percent}>
                {I18n.t('challenges.completedPercent', { progress: progress.completePercent })}
              </AppText>
              <AppText style={styles.daysLeft}>{I18n.t('challenges.daysLeft', { count: progress.daysLeft })}</AppText>
            </View>
          </View>
        ) : null}
        <View style={styles.body}>
          <AppText style={styles.paragraph}>{I18n.t('challenges.getCloserToHealthy')}</AppText>
          <AppText style={styles.subtitle}>{I18n.t('challenges.hints')}</AppText>
          {HINTS.map((text, index) => (
            <ChallengeHintRow key={index} number={index + 1} text={text} style={styles.hint} />
          ))}
        </View>
      </ScrollView>
      {challenge?.startIndependentDate ? null : (
        <GradientButton
          testID="challenge.startNow"
          text={I18n.t('challenges.startNow')}
          onPress={onStart}
          style={[styles.start, { marginBottom: insets.bottom + 16 }]}
        />
      )}
      <Pressable
        testID="challenge.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        {isIOS() ? <IosRoundClose /> : <CloseBlack />}
      </Pressable>
    </View>
  );
}

/**
 * The header clips its absolutely placed picture. The top padding of the header, the bottom margin
 * of the start button and the top of the close button are missing here because they depend on the
 * insets and are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue976 },
  content: { paddingBottom: spacing.xl },
  header: { paddingHorizontal: 20, paddingBottom: 28, overflow: 'hidden' },
  headerPicture: { position: 'absolute', right: 8, bottom: 0 },
  caption: { fontSize: fontSizes.footnote, fontWeight: '600', color: colors.white, opacity: 0.9, letterSpacing: 0.5 },
  title: { marginTop: 6, fontSize: 30, fontWeight: '700', color: colors.white },
  card: {
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    padding: spacing.l,
    borderRadius: radii.medium,
    backgroundColor: colors.white,
  },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  percent: { fontSize: fontSizes.subhead, fontWeight: '700', color: colors.navy169 },
  daysLeft: { fontSize: fontSizes.subhead, color: colors.blue484 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  paragraph: { fontSize: fontSizes.callout, lineHeight: 22, color: colors.navy169 },
  subtitle: {
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    fontSize: fontSizes.title3,
    fontWeight: '700',
    color: colors.navy169,
  },
  hint: { marginTop: 14 },
  start: { marginHorizontal: spacing.l },
  close: { position: 'absolute', left: 16 },
});
