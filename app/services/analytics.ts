import type { AnalyticsEventName } from '@/domain/analyticsNames';

import { analyticsRecorder } from './analyticsRecorder';
import { analyticsVendor } from './analyticsVendor';
import { AMPLITUDE_KEY, pickAdapter } from './buildConfig';

export type PropertyValue = string | number | boolean | null | readonly string[];
export type EventProperties = Record<string, PropertyValue>;

/** What the app asks of the product-analytics service. */
export interface AnalyticsClient {
  logEvent(name: AnalyticsEventName, properties?: EventProperties): void;
  setUserProperties(properties: EventProperties): void;
  setUserId(userId: string): void;
}

/** The one analytics client of the run. */
export const amplitude: AnalyticsClient = pickAdapter(AMPLITUDE_KEY, analyticsVendor, analyticsRecorder);
