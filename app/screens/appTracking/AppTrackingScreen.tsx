/*
 * Explains tracking with three reasons and a single Continue button. A press navigates away first,
 * then logs the goals event and only then asks for the permission, so the system prompt belongs to
 * the next screen. The answer comes back through a callback that logs the choice, marks the
 * one-time event and starts the attribution send. The route's amplitudeType decides both where the
 * press leads and which type the goals event carries.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeartIcon, StatisticsIcon, TapIcon } from '@/assets/images/appTracking/ReasonIcons';
import { TrackingPicture } from '@/assets/images/appTracking/TrackingPicture';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors, fontSizes, spacing } from '@/components/theme';
import { completeEvent } from '@/data/writers/events';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { NavigatorScreens, type FirstOnboardingStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { AppTrackingPermission } from '@/services/attribution/appTracking';
import { AttributionSender } from '@/services/attribution/attribution';
import { I18n } from '@/translations/i18n';
import { ReasonRow } from './ReasonRow';

type Route = RouteProp<FirstOnboardingStackParamList, typeof NavigatorScreens.AppTracking>;
type Navigation = NativeStackNavigationProp<FirstOnboardingStackParamList, typeof NavigatorScreens.AppTracking>;

// Read once per run, in the language of the first showing.
const reasons = [
  { key: 'first', icon: <HeartIcon />, text: I18n.t('appTracking.firstReason') },
  { key: 'second', icon: <TapIcon />, text: I18n.t('appTracking.secondReason') },
  { key: 'third', icon: <StatisticsIcon />, text: I18n.t('appTracking.thirdReason') },
];

/** Explains why the app asks to track, then lets the system ask over the next screen. */
export function AppTrackingScreen() {
  const navigation = useNavigation<Navigation>();
  // Opening the screen without params, or without a type in them, counts as 'Onboarding', so only
  // callers that want to be returned to have to pass something.
  const amplitudeType = useRoute<Route>().params?.amplitudeType ?? 'Onboarding';

  const onContinue = () => {
    // 'Onboarding' is the one type that leads on to the intro; any other value returns to the
    // screen that opened this one, so a new type needs no branch here.
    if (amplitudeType === 'Onboarding') navigation.navigate(NavigatorScreens.OnboardingIntro);
    else navigation.goBack();
    amplitude.logEvent(AnalyticsEvent.trackingGoals, { Type: amplitudeType });
    // The callback touches no component state, so it can run after this screen has gone. If the
    // request fails before calling back, neither the answer event nor the one-time event is
    // recorded.
    AppTrackingPermission.requestPermission((status) => {
      // Only 'granted' is logged as 'Allow'; every other status is logged as 'Not To Track'.
      amplitude.logEvent(AnalyticsEvent.trackingRequest, { action: status === 'granted' ? 'Allow' : 'Not To Track' });
      completeEvent(OneTimeEventKeys.APP_TRACKING_SCREEN_DISPLAYED);
      // Started once the answer is known, and not awaited, because nothing here depends on its
      // result.
      void AttributionSender.send();
    }).catch(() => undefined); // reported by requestPermission; the user has moved on
  };

  return (
    <SafeAreaView style={styles.screen} testID="app-tracking-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          <TrackingPicture />
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {I18n.t('appTracking.screenTitle')}
        </AppText>
        {reasons.map(({ key, icon, text }) => (
          <ReasonRow key={key} icon={icon} text={text} />
        ))}
        <View style={styles.footer}>
          <AppText style={styles.note}>{I18n.t('appTracking.footerText')}</AppText>
          <Button
            color="blue"
            text={I18n.t('onboarding.continue')}
            onPress={onContinue}
            testID="app-tracking-continue"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * content grows to at least the window's height, which gives the footer spare room to fill; when
 * the text is longer than the window, it scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.l },
  picture: { alignItems: 'center', marginBottom: spacing.xl },
  title: {
    fontSize: fontSizes.title2,
    fontWeight: '700',
    lineHeight: 28,
    textAlign: 'center',
    color: colors.slate118,
    marginBottom: spacing.xl,
  },
  // Pushes the note and the button to the foot of the screen.
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: spacing.l },
  note: {
    fontSize: fontSizes.footnote,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.systemGrey,
    marginBottom: spacing.l,
  },
});
