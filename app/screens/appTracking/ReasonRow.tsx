/*
 * Lays out one reason for the tracking screen: the caller's icon sits centred in a fixed badge,
 * and the text takes the remaining width and wraps there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';

/** A round grey badge with a picture, and the reason beside it. */
export function ReasonRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>{icon}</View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The radius of 24 is half of 48, which makes the badge a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.slate951,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: spacing.l, fontSize: fontSizes.callout, lineHeight: 21, color: colors.slate118 },
});
