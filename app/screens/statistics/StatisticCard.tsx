/*
 * Lays out a statistics card: a header with icon, title and period, then the chart, then an
 * optional footer. The chart arrives as a finished element, so the card knows nothing of its data.
 * Whether onPress is given decides all the interactive parts together: the touch response, the
 * button role and the footer with its chevron.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MoreDetailsChevron } from '@/assets/images/statistics/cardIcons';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { I18n, isRTL, textAlignEnd } from '@/translations/i18n';

export interface StatisticCardProps {
  icon: ReactNode;
  title: string;
  periodText: string;
  chart: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Leave it out for a card that leads nowhere: the Pressable is then disabled, so it never dims,
   * and it has no button role for screen readers.
   */
  onPress?: () => void;
  testID?: string;
}

/** One card of the overview; with a press action the whole card is the button. */
export function StatisticCard({ icon, title, periodText, chart, style, onPress, testID }: StatisticCardProps) {
  // The children are given as a function to receive the pressed state, which dims the content but
  // not the card's white background.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {({ pressed }) => (
        <View style={pressed ? styles.pressed : null}>
          <View style={styles.header}>
            {icon}
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.period} numberOfLines={1}>
              {periodText}
            </AppText>
          </View>
          {chart}
          {onPress ? (
            <View style={styles.footer}>
              <AppText style={styles.more}>{I18n.t('tracker.moreDetails')}</AppText>
              <View style={isRTL && styles.mirrored}>
                <MoreDetailsChevron />
              </View>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The period text takes the width left by icon and title and is cut to one line. The card has no
 * bottom padding: the footer brings its own, and without a footer the card ends at the chart's
 * lower edge. The mirrored style turns the chevron round for right-to-left languages.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.medium,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  pressed: { opacity: 0.7 },
  mirrored: { transform: [{ scaleX: -1 }] },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  title: { color: colors.primary, fontSize: fontSizes.callout, fontWeight: '600', marginStart: spacing.s },
  period: {
    flex: 1,
    textAlign: textAlignEnd,
    color: colors.systemGrey,
    fontSize: fontSizes.footnote,
    marginStart: spacing.s,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey843,
    paddingVertical: 10,
  },
  more: { fontSize: fontSizes.subhead, color: colors.black },
});
