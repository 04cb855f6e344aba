import type {
  AppleAdsAttributionAdapter,
  AttributionSdkAdapter,
  AttributionSdkOptions,
  ConversionHandler,
  ConversionMessage,
  SearchAdsData,
} from './attribution';

export interface RecordingAttributionSdk extends AttributionSdkAdapter {
  /** Each start, with its options. */
  readonly starts: AttributionSdkOptions[];
  /** Delivered to the handlers after a start; none by default (the browser never gets one). */
  conversion?: ConversionMessage;
  /** When set, starting fails with it. */
  initError?: Error;
  handlerCount(): number;
  clear(): void;
}

/** Serves the browser, tests and any build without the SDK or its key. */
export function createRecordingAttributionSdk(): RecordingAttributionSdk {
  const handlers = new Set<ConversionHandler>();
  const sdk: RecordingAttributionSdk = {
    starts: [],
    init: async (options) => {
      sdk.starts.push(options);
      if (sdk.initError) throw sdk.initError;
      const message = sdk.conversion;
      if (message) setTimeout(() => handlers.forEach((handler) => handler(message)), 0);
    },
    onInstallConversionData: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    handlerCount: () => handlers.size,
    clear: () => {
      sdk.starts.length = 0;
      sdk.conversion = undefined;
      sdk.initError = undefined;
      handlers.clear();
    },
  };
  return sdk;
}

export interface RecordingAppleAds extends AppleAdsAttributionAdapter {
  /** The module's answer; empty by default, as off an Apple device. */
  answer: SearchAdsData | Error;
  requestCount: number;
}

export function createRecordingAppleAds(): RecordingAppleAds {
  const ads: RecordingAppleAds = {
    answer: {},
    requestCount: 0,
    getAttributionData: async () => {
      ads.requestCount += 1;
      if (ads.answer instanceof Error) throw ads.answer;
      return ads.answer;
    },
  };
  return ads;
}

export const attributionSdkRecorder = createRecordingAttributionSdk();
export const appleAdsRecorder = createRecordingAppleAds();
