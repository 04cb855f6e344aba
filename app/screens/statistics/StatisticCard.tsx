import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MoreDetailsChevron } from '@/assets/images/statistics/cardIcons';
import { AppText } from '@/components/AppText';
import { I18n, isRTL, textAlignEnd } from '@/translations/i18n';

export interface StatisticCardProps {
  icon: ReactNode;
  title: string;
  periodText: string;
  chart: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One card of the overview; with a press action the whole card is the button. */
export function StatisticCard({ icon, title, periodText, chart, style, onPress, testID }: StatisticCardProps) {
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  pressed: { opacity: 0.7 },
  mirrored: { transform: [{ scaleX: -1 }] },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: '#429FFD', fontSize: 16, fontWeight: '600', marginStart: 8 },
  period: { flex: 1, textAlign: textAlignEnd, color: '#8e8e93', fontSize: 13, marginStart: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d7d7d7',
    paddingVertical: 10,
  },
  more: { fontSize: 15, color: '#000' },
});
