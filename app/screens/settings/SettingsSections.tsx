import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { settingsStyles } from '@/components/settingsStyles';
import { colors, spacing } from '@/components/theme';
import { upperCase } from '@/domain/units';

const BAND = colors.slate947;

/** A grey strip between groups of rows. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

/** A grey strip with a caption at its foot, in capitals unless `asWritten`. */
export function SectionHeader({ text, asWritten = false }: { text: string; asWritten?: boolean }) {
  return (
    <View style={styles.header}>
      <AppText style={settingsStyles.sectionHeaderText}>{asWritten ? text : upperCase(text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 8, backgroundColor: BAND },
  header: {
    height: 40,
    backgroundColor: BAND,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l,
    paddingBottom: 6,
  },
});
