import { StyleSheet, Text, View } from 'react-native';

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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111111', textAlign: 'center' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 12 },
  detail: { fontSize: 12, color: '#888888', textAlign: 'center', marginTop: 16 },
});
