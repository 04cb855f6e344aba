import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bugsnagNotify } from '../services/bugsnag';
import { AppText } from './AppText';

type Phase = { state: 'opening' } | { state: 'ready' } | { state: 'failed'; message: string } | { state: 'openElsewhere' };

/** Keeps the splash up until `start` has finished; a failure shows why and leaves the data alone. */
export function StartupGate({ start, children }: { start: () => Promise<void>; children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>({ state: 'opening' });

  useEffect(() => {
    start().then(
      () => setPhase({ state: 'ready' }),
      (error: unknown) => {
        bugsnagNotify(error, { stage: 'start-up' });
        if (error instanceof Error && error.name === 'OpenElsewhereError') setPhase({ state: 'openElsewhere' });
        else setPhase({ state: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
  }, [start]);

  if (phase.state === 'ready') return <>{children}</>;
  if (phase.state === 'opening') {
    return (
      <View style={styles.center} testID="startup-splash">
        <ActivityIndicator color="#1B6FD8" />
      </View>
    );
  }
  if (phase.state === 'openElsewhere') {
    return (
      <View style={styles.center} testID="startup-open-elsewhere">
        <AppText style={styles.title}>Tavimo is already open in another tab</AppText>
        <AppText style={styles.text}>Your data can be open in one tab at a time. Close the other tab, then reload this page.</AppText>
      </View>
    );
  }
  return (
    <View style={styles.center} testID="startup-error">
      <AppText style={styles.title}>Tavimo could not open your data</AppText>
      <AppText style={styles.text}>Your data was kept as it was. Please update the app or try again later.</AppText>
      <AppText style={styles.detail}>{phase.message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111111', textAlign: 'center' },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 12 },
  detail: { fontSize: 12, color: '#888888', textAlign: 'center', marginTop: 16 },
});
