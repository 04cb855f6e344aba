import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { isAndroid } from '@/components/platform';

export interface TitleValueDottedRowProps {
  title: string;
  value: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One summary line: title, a dotted leader over the free width, value. */
export function TitleValueDottedRow({ title, value, titleStyle, valueStyle, testID }: TitleValueDottedRowProps) {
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
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 8 },
  title: { fontSize: 16, color: '#4a4a4a' },
  value: { fontSize: 16, fontWeight: '600', color: '#000' },
  leader: {
    flex: 1,
    marginHorizontal: 6,
    marginBottom: 4,
    borderBottomWidth: 2,
    borderStyle: 'dotted',
    borderColor: '#c9ced6',
  },
  androidLeader: { marginBottom: 6 },
});
