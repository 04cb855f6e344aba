import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** Takes the place of every screen once a change could not be saved: nothing more may be written until a reload. */
export function SaveFailedNotice() {
  return (
    <View style={styles.center} testID="saveFailed" accessibilityRole="alert">
      <AppText style={styles.title}>Your last change could not be saved</AppText>
      <AppText style={styles.text}>
        Tavimo has stopped so that nothing else is lost. Please reload the page: everything saved before that change is kept.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111111', textAlign: 'center' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 12 },
});
