// Plain Node (benchmarks and tools run the data layer outside the app): the
// platform builds resolve deviceFacts.native.ts / deviceFacts.web.ts instead.

const NON_METRIC_REGIONS = ['US', 'LR', 'MM'];

export function deviceUsesMetric(): boolean {
  const region = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).maximize().region;
  return !NON_METRIC_REGIONS.includes(region ?? '');
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function appBuildNumber(): string {
  return '';
}
