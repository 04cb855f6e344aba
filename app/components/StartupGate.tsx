import { Component, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { failureCause, type FailureCause } from './failureCause';
import { StartupFailure } from './StartupFailure';
import { colors, spacing } from './theme';

/** A screen that throws while it draws shows the error screen, not a blank page. */
class FailureBoundary extends Component<{ children: ReactNode }, { cause?: FailureCause }> {
  state: { cause?: FailureCause } = {};

  static getDerivedStateFromError(error: unknown) {
    return { cause: failureCause(error) };
  }

  componentDidCatch(error: unknown) {
    bugsnagNotify(error, { stage: 'first draw' });
  }

  render() {
    return this.state.cause === undefined ? this.props.children : <StartupFailure cause={this.state.cause} />;
  }
}

type Phase = { state: 'opening' } | { state: 'ready' } | { state: 'failed'; cause: FailureCause };

/**
 * Keeps the splash up until `start` has finished; a failure shows why and leaves the data alone. Where the
 * data is gone, `startAgain` (when given) clears the way for a new start, which then runs.
 */
export function StartupGate({
  start,
  startAgain,
  children,
}: {
  start: () => Promise<void>;
  startAgain?: () => void;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ state: 'opening' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    start().then(
      () => setPhase({ state: 'ready' }),
      (error: unknown) => {
        bugsnagNotify(error, { stage: 'start-up' });
        setPhase({ state: 'failed', cause: failureCause(error) });
      },
    );
  }, [start, attempt]);

  if (phase.state === 'ready') return <FailureBoundary>{children}</FailureBoundary>;
  if (phase.state === 'opening') {
    return (
      <View style={styles.center} testID="startup-splash">
        <ActivityIndicator color={colors.blue476} />
      </View>
    );
  }
  const onStartAgain = startAgain
    ? () => {
        startAgain();
        setPhase({ state: 'opening' });
        setAttempt((n) => n + 1);
      }
    : undefined;
  return <StartupFailure cause={phase.cause} onStartAgain={onStartAgain} />;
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
