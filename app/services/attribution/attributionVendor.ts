import type { AttributionSdkAdapter } from './attribution';

// No attribution SDK is bundled yet: every build records instead. A phone build
// that ships one sets its client factory here; it is only used with a developer key.
export const attributionSdkVendor: ((devKey: string) => AttributionSdkAdapter) | undefined = undefined;
