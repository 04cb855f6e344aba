import type { AnalyticsClient } from './analytics';

// No analytics SDK is bundled yet: every build records instead. A phone build
// that ships one sets its client factory here; it is only used with a key.
export const analyticsVendor: ((projectKey: string) => AnalyticsClient) | undefined = undefined;
