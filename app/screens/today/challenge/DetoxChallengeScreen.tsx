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

const HINTS = ['challenges.drinkInMorning', 'challenges.addLemonOrCucumber', 'challenges.drinkBeforeMeal'].map((key) =>
  I18n.t(key),
);

export function DetoxChallengeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);
  const progress = useTenDaysProgress(challenge);

  useEffect(() => {
    amplitude.logEvent(AnalyticsEvent.challengeScreen, CHALLENGE_TYPE);
  }, []);

  const onStart = () => {
    // Without a record there is nothing to start, so nothing to report either.
    if (challenge) amplitude.logEvent(AnalyticsEvent.challengeStart, CHALLENGE_TYPE);
    startChallenge();
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={['#6fc3ff', '#2b7fd6']} style={[styles.header, { paddingTop: insets.top + 56 }]}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f8fc' },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 20, paddingBottom: 28, overflow: 'hidden' },
  headerPicture: { position: 'absolute', right: 8, bottom: 0 },
  caption: { fontSize: 13, fontWeight: '600', color: '#fff', opacity: 0.9, letterSpacing: 0.5 },
  title: { marginTop: 6, fontSize: 30, fontWeight: '700', color: '#fff' },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  percent: { fontSize: 15, fontWeight: '700', color: '#1c2a3a' },
  daysLeft: { fontSize: 15, color: '#6b7a8c' },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  paragraph: { fontSize: 16, lineHeight: 22, color: '#1c2a3a' },
  subtitle: { marginTop: 24, marginBottom: 4, fontSize: 20, fontWeight: '700', color: '#1c2a3a' },
  hint: { marginTop: 14 },
  start: { marginHorizontal: 16 },
  close: { position: 'absolute', left: 16 },
});
