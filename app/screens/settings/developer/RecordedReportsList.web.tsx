/*
 * Shows the analytics entries and crash reports held by the two recorders as two titled sections.
 * Each entry becomes one line of text; the heading counts all lines, while only the latest are
 * drawn, newest first. The recorders are read during render, and a timer forces a render every
 * second to pick up what has been added.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { settingsStyles } from '@/components/settingsStyles';
import { colors, fontSizes, spacing } from '@/components/theme';
import { analyticsRecorder, type AnalyticsEntry } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder, type CrashReport } from '@/services/bugsnag/bugsnagRecorder';

// The newest entries are the ones a tester looks for; older ones stay in `tavimoDebug`.
const SHOWN = 50;
const REFRESH_MS = 1000;

/**
 * An event `Drank` with a volume of 250 reads `Drank {"volume":250}`. The last return relies on
 * the user ID being the one kind left, so a new kind needs its own branch above it.
 */
function analyticsLine(entry: AnalyticsEntry): string {
  if (entry.kind === 'event') return `${entry.name} ${JSON.stringify(entry.properties)}`;
  if (entry.kind === 'userProperties') return `user properties ${JSON.stringify(entry.properties)}`;
  return `user id ${entry.userId}`;
}

/**
 * Reported values need not be `Error` objects; others are shown as they are. An error "disk full"
 * in context `tavimo.tracker` gives `Error: disk full (tavimo.tracker)`, and without a context the
 * brackets are dropped.
 */
function crashLine(report: CrashReport): string {
  const error = report.error instanceof Error ? `${report.error.name}: ${report.error.message}` : report.error;
  return report.context ? `${error} (${report.context})` : error;
}

/**
 * Expects the oldest line first. Of 60 lines the heading says 60 and the rows run from the 60th
 * back to the 11th. `slice` makes a copy, so `reverse` leaves the caller's array alone.
 */
function Section({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View testID={testID}>
      <View style={settingsStyles.sectionHeader}>
        <AppText style={settingsStyles.sectionHeaderText}>{`${title} (${lines.length})`}</AppText>
      </View>
      {lines
        .slice(-SHOWN)
        .reverse()
        .map((line, i) => (
          <AppText key={i} style={styles.line} selectable>
            {line}
          </AppText>
        ))}
    </View>
  );
}

/** What the analytics and crash-report recorders hold: what the app would have sent. Read only. */
export function RecordedReportsList(): ReactElement | null {
  // The number itself is never read; changing it is what makes React render again.
  const [, setTick] = useState(0);
  // The recorders have no change events; a slow re-read keeps the list current while it is open.
  useEffect(() => {
    // The updater form needs no value from the render, so the effect can run once and keep a
    // single timer until unmount.
    const timer = setInterval(() => setTick((tick) => tick + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID="recordedReports">
      <Section
        title="Analytics"
        lines={analyticsRecorder.entries.map(analyticsLine)}
        testID="recordedReports.analytics"
      />
      <Section title="Crash reports" lines={bugsnagRecorder.reports.map(crashLine)} testID="recordedReports.crashes" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: spacing.l,
    paddingVertical: 6,
    fontSize: fontSizes.caption,
    color: colors.navy284,
    backgroundColor: colors.white,
  },
});
