import { Component, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { AppNotice } from './AppNotice';
import { failureMessage, StartupFailure } from './StartupFailure';
import { colors, spacing } from './theme';

/** A screen that throws while it draws shows the error screen, not a blank page. */
class FailureBoundary extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};

  static getDerivedStateFromError(error: unknown) {
    return { message: failureMessage(error) };
  }

  componentDidCatch(error: unknown) {
    bugsnagNotify(error, { stage: 'first draw' });
  }

  render() {
    return this.state.message === undefined ? this.props.children : <StartupFailure message={this.state.message} />;
  }
}

type Phase =
  { state: 'opening' } | { state: 'ready' } | { state: 'failed'; message: string } | { state: 'openElsewhere' };

/** Keeps the splash up until `start` has finished; a failure shows why and leaves the data alone. */
export function StartupGate({ start, children }: { start: () => Promise<void>; children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>({ state: 'opening' });

  useEffect(() => {
    start().then(
      () => setPhase({ state: 'ready' }),
      (error: unknown) => {
        bugsnagNotify(error, { stage: 'start-up' });
        if (error instanceof Error && error.name === 'OpenElsewhereError') setPhase({ state: 'openElsewhere' });
        else setPhase({ state: 'failed', message: failureMessage(error) });
      },
    );
  }, [start]);

  if (phase.state === 'ready') return <FailureBoundary>{children}</FailureBoundary>;
  if (phase.state === 'opening') {
    return (
      <View style={styles.center} testID="startup-splash">
        <ActivityIndicator color={colors.blue476} />
      </View>
    );
  }
  if (phase.state === 'openElsewhere') {
    return (
      <AppNotice
        testID="startup-open-elsewhere"
        title="Tavimo is already open in another tab"
        text="Your data can be open in one tab at a time. Close the other tab, then reload this page."
      />
    );
  }
  return <StartupFailure message={phase.message} />;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
});
