/*
 * Lays out a summary line in which title and value take their natural width and an empty view
 * between them stretches to fill the rest. Its dotted bottom border is the leader, so nothing has
 * to be measured.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { isAndroid } from '@/components/platform';
import { colors, fontSizes, spacing } from '@/components/theme';

export interface TitleValueDottedRowProps {
  title: string;
  value: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One summary line: title, a dotted leader over the free width, value. */
export function TitleValueDottedRow({ title, value, titleStyle, valueStyle, testID }: TitleValueDottedRowProps) {
  // Caller styles come last in their arrays and so win over the defaults. The value's testID is
  // derived from the row's, "preview.weight" giving "preview.weight.value"; without one it stays
  // undefined instead of becoming "undefined.value".
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      <View style={[styles.leader, isAndroid() && styles.androidLeader]} />
      <AppText style={[styles.value, valueStyle]} testID={testID && `${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: spacing.s },
  title: { fontSize: fontSizes.callout, color: colors.grey290 },
  value: { fontSize: fontSizes.callout, fontWeight: '600', color: colors.black },
  leader: {
    flex: 1,
    marginHorizontal: 6,
    marginBottom: spacing.xs,
    borderBottomWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.blue814,
  },
  androidLeader: { marginBottom: 6 },
});
