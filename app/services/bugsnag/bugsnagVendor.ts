import type { CrashReporterClient } from './bugsnag';

// No crash-reporting SDK is bundled yet: every build records instead. A phone
// build that ships one sets its client factory here; it is only used with a key.
export const bugsnagVendor: ((apiKey: string) => CrashReporterClient) | undefined = undefined;
