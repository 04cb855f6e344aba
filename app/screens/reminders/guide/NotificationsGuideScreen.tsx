/*
 * Explains how to let reminders through, combining general paragraphs with either steps for the
 * phone's maker or a link to a public website. The brand and the app name are read during
 * rendering and decide between the two. Each translated text has its placeholders filled first;
 * then `TagReplacer` swaps its bold or link tags for components, and `withKeys` prepares the
 * pieces for React. Opening the screen logs one event with the place the user came from.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, fontSizes, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import type { NavigatorScreens, TrackerStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { openUrl } from '@/services/links/links';
import { I18n } from '@/translations/i18n';
import { BulletList } from './BulletList';
import { guideDevice } from './guideDevice';
import { makerGuideOf, type GuideStep } from './guideSteps';
import { TagReplacer } from './TagReplacer';

/** A public collection of the makers' background restrictions and how to lift them. */
export const GUIDE_LINK_URL = 'https://dontkillmyapp.com';

type GuideRoute = RouteProp<TrackerStackParamList, typeof NavigatorScreens.NotificationGuide>;

/**
 * React expects keys on the children of an array, so each piece is wrapped in a keyed fragment.
 * The position is enough as a key, since the pieces come from a fixed text. A plain string needs
 * no key and passes through.
 */
const withKeys = (pieces: string | ReactNode[]) =>
  typeof pieces === 'string' ? pieces : pieces.map((piece, index) => <Fragment key={index}>{piece}</Fragment>);

const bold = (inner: string) => <AppText style={styles.bold}>{inner}</AppText>;

/**
 * The address is constant, and the text between the tags is only what the user sees. `void` drops
 * the promise, as the press handler has no use for it.
 */
const link = (inner: string) => (
  <AppText style={styles.link} accessibilityRole="link" onPress={() => void openUrl(GUIDE_LINK_URL)}>
    {inner}
  </AppText>
);

/**
 * Builds one bullet's content. The app name is filled in before the tags are replaced, so a name
 * inside a bold passage becomes bold with it. A `plain` step skips the replacement and stays a
 * single string.
 */
function stepRow({ key, withAppName, plain }: GuideStep, appName: string) {
  const text = withAppName ? I18n.t(key, { appName }) : I18n.t(key);
  return (
    <AppText style={styles.body}>
      {plain ? text : withKeys(TagReplacer.replaceBoldTagWithTextComponent(text, bold))}
    </AppText>
  );
}

/** What to change on the phone when reminders do not arrive, with steps for three makers. */
export function NotificationsGuideScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<GuideRoute>();
  const insets = useSafeAreaInsets();
  // The route may be opened without parameters; the source is then logged as null.
  const fromScreen = params?.fromScreen;

  // The source stays the same while the screen is open, so further renders log nothing more.
  useEffect(() => {
    amplitude.logEvent(AnalyticsEvent.guideOpen, { source: fromScreen ?? null });
  }, [fromScreen]);

  // An empty name also goes into the general paragraphs. For the steps it outweighs the brand: a
  // Huawei phone that reports no app name gets the general guide with the footer.
  const appName = guideDevice.appName() ?? '';
  // Without the app's name the maker steps could not say what to select.
  const maker = appName ? makerGuideOf(guideDevice.brand()) : undefined;

  // The three general paragraphs show on every phone. Below them comes either the maker's list or
  // the footer link, never both.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title={I18n.t('notificationsGuide.screenTitle')}
        backPress={() => navigation.goBack()}
        bottomBorder
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + insets.bottom }]}>
        <AppText style={styles.lead}>{I18n.t('notificationsGuide.defaultGuidePart1', { appName })}</AppText>
        <AppText style={styles.body}>{I18n.t('notificationsGuide.defaultGuidePart2', { appName })}</AppText>
        <AppText style={styles.body}>{I18n.t('notificationsGuide.defaultGuidePart3', { appName })}</AppText>
        {maker ? (
          <>
            <AppText style={styles.body}>{I18n.t('notificationsGuide.specialGuideIntro')}</AppText>
            <BulletList
              header={I18n.t('notificationsGuide.specialGuideHeader', { deviceName: maker.deviceName })}
              headerStyle={styles.lead}
              containerStyle={styles.list}
              data={maker.steps.map((step) => stepRow(step, appName))}
            />
          </>
        ) : (
          <AppText style={styles.lead} testID="guide.footer">
            {withKeys(
              TagReplacer.replaceLinkTagWithTextComponent(I18n.t('notificationsGuide.defaultGuideFooter'), link),
            )}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `lead` serves the opening paragraph, the maker header and the footer alike, so a change to it
 * alters all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: spacing.l },
  lead: { fontSize: 18, fontWeight: '600', color: colors.black, lineHeight: 25, marginBottom: spacing.m },
  body: { fontSize: fontSizes.subhead, color: colors.grey290, lineHeight: 21, marginBottom: spacing.m },
  bold: { fontWeight: '700', color: colors.black },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  list: { marginTop: spacing.s },
});
