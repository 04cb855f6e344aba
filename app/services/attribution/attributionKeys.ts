// `AnalyticEvent` keys whose completed row marks attribution data as sent.
export const APPLE_ADS_ATTRIBUTION = 'apple-ads-APPLE_ADS_ATTRIBUTION';
export const APPS_FLYER_ATTRIBUTION = 'APPS_FLYER_ATTRIBUTION';
