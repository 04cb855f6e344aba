/*
 * Lays out one numbered hint as a round badge beside its text; the number and the outer spacing
 * come from the caller, whose style is applied after the row's own and so wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';

interface Props {
  number: number;
  text: string;
  style?: StyleProp<ViewStyle>;
}

export function ChallengeHintRow({ number, text, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.circle}>
        <AppText style={styles.number}>{number}</AppText>
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The radius is half of the 28-point side, which makes the badge a circle, and flex: 1 wraps long
 * text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.blue935,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontSizes.small, fontWeight: '700', color: colors.primary },
  text: { flex: 1, marginLeft: spacing.m, fontSize: fontSizes.subhead, lineHeight: 21, color: colors.navy169 },
});
