import type { AnalyticsEventName } from '@/domain/analyticsNames';

import { analyticsRecorder } from './analyticsRecorder';
import { createPort } from '@/services/createPort/createPort';

export type PropertyValue = string | number | boolean | null | readonly string[];
export type EventProperties = Record<string, PropertyValue>;

/** What the app asks of the product-analytics service. */
export interface AnalyticsClient {
  logEvent(name: AnalyticsEventName, properties?: EventProperties): void;
  setUserProperties(properties: EventProperties): void;
  setUserId(userId: string): void;
}

export const analyticsPort = createPort<AnalyticsClient>(analyticsRecorder);

/** The one analytics client of the run: whichever the port holds at the call. */
export const amplitude: AnalyticsClient = {
  logEvent: (name, properties) => analyticsPort.get().logEvent(name, properties),
  setUserProperties: (properties) => analyticsPort.get().setUserProperties(properties),
  setUserId: (userId) => analyticsPort.get().setUserId(userId),
};
