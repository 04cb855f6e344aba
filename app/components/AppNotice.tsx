import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from './theme';

interface AppNoticeProps {
  title: string;
  text: string;
  /** A technical line under the text, such as the error message. */
  detail?: string;
  testID: string;
}

/**
 * A full-screen notice in place of the app. Built on the platform's own views only, so that it still
 * shows when one of the app's own modules failed to load.
 */
export function AppNotice({ title, text, detail, testID }: AppNoticeProps) {
  return (
    <View style={styles.center} testID={testID} accessibilityRole="alert">
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      {detail !== undefined && (
        <Text allowFontScaling={false} style={styles.detail}>
          {detail}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.title3, fontWeight: '700', color: colors.grey67, textAlign: 'center' },
  text: { fontSize: fontSizes.subhead, color: colors.grey200, textAlign: 'center', marginTop: spacing.m },
  detail: { fontSize: fontSizes.caption, color: colors.grey533, textAlign: 'center', marginTop: spacing.l },
});
