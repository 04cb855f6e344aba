import type { BreadcrumbType, CrashMetadata, CrashReporterClient } from './bugsnag';
import { mirrorsToConsole } from '@/services/buildConfig/buildConfig';
import { now } from '@/services/clock/clock';

export interface Breadcrumb {
  message: string;
  type: BreadcrumbType;
  metadata?: CrashMetadata;
  timestamp: string;
}

export interface CrashReport {
  error: Error | string;
  userId?: string;
  context?: string;
  tabs: Record<string, CrashMetadata>;
  /** The trail up to the report, oldest first. */
  breadcrumbs: Breadcrumb[];
}

export interface RecordingCrashReporter extends CrashReporterClient {
  /** Reports in order; the developer tools read them. */
  readonly reports: readonly CrashReport[];
  readonly breadcrumbs: readonly Breadcrumb[];
  clear(): void;
}

// Crash reporters keep a short trail; so does the recorder, to stay small over a long run.
const MAX_BREADCRUMBS = 25;

export function createRecordingCrashReporter(mirror: boolean): RecordingCrashReporter {
  const reports: CrashReport[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  let userId: string | undefined;
  let context: string | undefined;
  return {
    reports,
    breadcrumbs,
    setUserId: (id) => {
      userId = id;
    },
    setContext: (next) => {
      context = next;
    },
    leaveBreadcrumb(message, metadata, type = 'manual') {
      breadcrumbs.push({ message, type, metadata, timestamp: now().toISOString() });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    notify(error, tabs) {
      const report = { error, userId, context, tabs, breadcrumbs: [...breadcrumbs] };
      reports.push(report);
      if (mirror) console.info('[crash report]', report);
    },
    clear() {
      reports.length = 0;
      breadcrumbs.length = 0;
    },
  };
}

/** Serves tests, the browser and any build without a crash-reporter key. */
export const bugsnagRecorder = createRecordingCrashReporter(mirrorsToConsole);
