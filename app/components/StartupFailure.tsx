import { StyleSheet, Text, View } from 'react-native';

/**
 * Why the app could not start. Built on the platform's own views only, so that it still shows when
 * one of the app's own modules failed to load.
 */
export function StartupFailure({ message }: { message: string }) {
  return (
    <View style={styles.center} testID="startup-error">
      <Text allowFontScaling={false} style={styles.title}>
        Tavimo could not open your data
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        Your data was kept as it was. Please update the app or try again later.
      </Text>
      <Text allowFontScaling={false} style={styles.detail}>
        {message}
      </Text>
    </View>
  );
}

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111111', textAlign: 'center' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 12 },
  detail: { fontSize: 12, color: '#888888', textAlign: 'center', marginTop: 16 },
});
