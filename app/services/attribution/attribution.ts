/*
 * Sends install attribution from two sources, the Search Ads module and the attribution SDK, once
 * tracking is granted on iOS. A sender first reads the permission, then starts both sources
 * without waiting for them. Each source stores a mark in the database when its data has gone to
 * analytics, and checks that mark before it starts again in a later run. Within one run, the
 * sender's own flag and shared promise prevent repeats.
 */
import { getAnalyticEventByKey } from '@/data/queries';
import { createOrUpdateAnalyticEvent } from '@/data/writers/events';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { APPLE_ADS_ATTRIBUTION, APPS_FLYER_ATTRIBUTION } from './attributionKeys';
import { amplitude, type EventProperties, type PropertyValue } from '@/services/analytics/analytics';
import { AppTrackingPermission } from './appTracking';
import { appleAdsRecorder, attributionSdkRecorder } from './attributionRecorder';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { APPLE_APP_ID, APPSFLYER_DEV_KEY } from '@/services/buildConfig/buildConfig';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { createPort } from '@/services/createPort/createPort';

/** The Search Ads module's answer: its first member holds the attribution fields. */
export type SearchAdsData = Record<string, Record<string, unknown> | undefined>;

export interface AppleAdsAttributionAdapter {
  getAttributionData(): Promise<SearchAdsData | undefined>;
}

export interface ConversionMessage {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type ConversionHandler = (message: ConversionMessage) => void;

export interface AttributionSdkOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  timeToWaitForATTUserAuthorization: number;
}

/** What the app asks of the attribution SDK. */
export interface AttributionSdkAdapter {
  init(options: AttributionSdkOptions): Promise<void>;
  /** Registers a handler for the install-conversion data; gives back its removal. */
  onInstallConversionData(handler: ConversionHandler): () => void;
}

/**
 * Both ports start out with recorders. The code calls get() at the time of use, so an adapter
 * installed later is the one that answers.
 */
export const attributionSdkPort = createPort<AttributionSdkAdapter>(attributionSdkRecorder);
export const appleAdsAttributionPort = createPort<AppleAdsAttributionAdapter>(appleAdsRecorder);

function propertyValue(value: unknown): PropertyValue | undefined {
  if (value === undefined) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
  // A list of texts passes unchanged, and so does an empty list; a mixed or numeric one such as
  // [1, 2] falls through to the text "[1,2]".
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  // JSON.stringify gives undefined for a function or symbol, hence the String fallback.
  return JSON.stringify(value) ?? String(value);
}

/** Fields as analytics properties; nested records travel as their JSON text. */
function toEventProperties(fields: Record<string, unknown>): EventProperties {
  const properties: EventProperties = {};
  for (const [key, value] of Object.entries(fields)) {
    const converted = propertyValue(value);
    // Undefined fields are left out, while null ones are kept.
    if (converted !== undefined) properties[key] = converted;
  }
  return properties;
}

export const AppleAdsAttribution = {
  getAttributionData: () => appleAdsAttributionPort.get().getAttributionData(),
};

export const AttributionSdkClient = {
  initAppsFlyer(): void {
    const options = {
      devKey: APPSFLYER_DEV_KEY,
      isDebug: false,
      appId: APPLE_APP_ID,
      timeToWaitForATTUserAuthorization: 0,
    };
    // Two ways to fail need two handlers: the catch on the promise takes a rejection, the
    // surrounding try takes an error thrown before a promise exists. Neither reaches the caller.
    try {
      attributionSdkPort
        .get()
        .init(options)
        .catch((error: unknown) => bugsnagNotify(error));
    } catch (error) {
      bugsnagNotify(error);
    }
  },

  /** Starts the SDK and stores its first-launch conversion data, unless that was stored before. */
  sendAppsFlyerAttribution(): void {
    // Any stored row stops this, completed or not.
    if (getAnalyticEventByKey(APPS_FLYER_ATTRIBUTION)) return;
    // The handler is registered before the SDK starts, so conversion data that arrives early is
    // not lost.
    attributionSdkPort.get().onInstallConversionData((message) => {
      try {
        const isFirstLaunch = message?.data?.is_first_launch;
        // Strict comparison with both forms keeps out the text "false", which is truthy.
        if (isFirstLaunch !== true && isFirstLaunch !== 'true') return;
        // The mark is written first: if storing throws, the event is not logged.
        createOrUpdateAnalyticEvent(APPS_FLYER_ATTRIBUTION, true, JSON.stringify(message));
        amplitude.logEvent(AnalyticsEvent.appsflyerAttribution, toEventProperties(message));
      } catch (error) {
        bugsnagNotify(error);
      }
    });
    AttributionSdkClient.initAppsFlyer();
  },
};

function sendAppleAdsAttribution(): void {
  const mark = getAnalyticEventByKey(APPLE_ADS_ATTRIBUTION);
  // A row that exists but is not completed does not count, so the module is asked again.
  if (mark?.completed) return;
  AppleAdsAttribution.getAttributionData()
    .then((data) => {
      // The name of the first member is not looked at: { attribution: { ... } } yields the inner
      // record, and {} yields undefined.
      const fields = data ? Object.values(data)[0] : undefined;
      if (!fields || !fields['iad-attribution']) return;
      // An absent keyword is sent as null, since propertyValue gives undefined for it.
      amplitude.setUserProperties({ '[ASA] Keyword': propertyValue(fields['iad-keyword']) ?? null });
      amplitude.logEvent(AnalyticsEvent.asaAttribution, toEventProperties(fields));
      // Marked last, so an error while sending leaves no mark and a later run tries again.
      createOrUpdateAnalyticEvent(APPLE_ADS_ATTRIBUTION, true, JSON.stringify(fields));
    })
    .catch((error: unknown) => bugsnagNotify(error));
}

/** A sender with its own done mark; the app uses the one `AttributionSender`. */
export function createAttributionSender() {
  // Held in memory only: it ends with the run, while the stored marks last beyond it.
  let done = false;
  // Calls made while the permission read is out share it, so nothing is sent twice.
  let inFlight: Promise<void> | undefined;

  async function attempt(): Promise<void> {
    let granted: boolean;
    try {
      granted = await AppTrackingPermission.isPermissionGranted();
    } catch {
      return; // a later call tries again
    }
    if (!granted) return;
    // Set only after a granted read, and before the sends start. A send that fails is therefore
    // not repeated by this sender.
    done = true;
    sendAppleAdsAttribution();
    AttributionSdkClient.sendAppsFlyerAttribution();
  }

  return {
    /** Sends install attribution once per run, once tracking is granted (iOS only). */
    send(): Promise<void> {
      if (platformFlavour !== 'ios' || done) return Promise.resolve();
      // The cleanup runs after the assignment, because promise callbacks are never called
      // synchronously. It frees the slot after a refused or failed read, so the next call starts a
      // new attempt.
      inFlight ??= attempt().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
  };
}

/**
 * Callers must share this instance, because the flag and the promise in flight belong to one
 * sender.
 */
export const AttributionSender = createAttributionSender();
