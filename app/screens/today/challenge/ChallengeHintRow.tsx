import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#e2eefb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: '700', color: '#429ffd' },
  text: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, color: '#1c2a3a' },
});
