import { Pressable, StyleSheet, Text, View } from 'react-native';

interface AppNoticeProps {
  title: string;
  text: string;
  /** The one thing the user can do here, as a button under the text. */
  action?: { label: string; onPress: () => void; testID: string };
  testID: string;
}

/**
 * A full-screen notice in place of the app. Built on the platform's own views only, so that it still
 * shows when one of the app's own modules failed to load.
 */
export function AppNotice({ title, text, action, testID }: AppNoticeProps) {
  return (
    <View style={styles.center} testID={testID} accessibilityRole="alert">
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      {action && (
        <Pressable accessibilityRole="button" onPress={action.onPress} testID={action.testID} style={styles.button}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            {action.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111111', textAlign: 'center' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#1B6FD8' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
});
