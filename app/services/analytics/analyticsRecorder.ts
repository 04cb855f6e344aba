import type { AnalyticsClient, EventProperties } from './analytics';
import { mirrorsToConsole } from '@/services/buildConfig/buildConfig';

export type AnalyticsEntry =
  | { kind: 'event'; name: string; properties: EventProperties }
  | { kind: 'userProperties'; properties: EventProperties }
  | { kind: 'userId'; userId: string };

export interface RecordingAnalytics extends AnalyticsClient {
  /** Everything sent, in order; the developer tools read it. */
  readonly entries: readonly AnalyticsEntry[];
  events(name?: string): { name: string; properties: EventProperties }[];
  clear(): void;
}

export function createRecordingAnalytics(mirror: boolean): RecordingAnalytics {
  const entries: AnalyticsEntry[] = [];
  const keep = (entry: AnalyticsEntry) => {
    entries.push(entry);
    if (mirror) console.log('[analytics]', entry);
  };
  return {
    entries,
    // Copies, so a caller changing its record later does not rewrite history.
    logEvent: (name, properties = {}) => keep({ kind: 'event', name, properties: { ...properties } }),
    setUserProperties: (properties) => keep({ kind: 'userProperties', properties: { ...properties } }),
    setUserId: (userId) => keep({ kind: 'userId', userId }),
    events: (name) =>
      entries.flatMap((entry) =>
        entry.kind === 'event' && (name === undefined || entry.name === name)
          ? [{ name: entry.name, properties: entry.properties }]
          : [],
      ),
    clear: () => {
      entries.length = 0;
    },
  };
}

/** Serves tests, the browser and any build without an analytics key. */
export const analyticsRecorder = createRecordingAnalytics(mirrorsToConsole);
