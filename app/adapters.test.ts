/*
 * Checks what start-up puts behind the analytics, crash report and attribution ports, first
 * without vendor keys and then with them. The first test uses the modules imported here. The
 * second loads a fresh set after its mocks are in place, so these imports play no part in it.
 */
import { installAdapters } from './adapters';
import { amplitude } from '@/services/analytics/analytics';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { attributionSdkRecorder } from '@/services/attribution/attributionRecorder';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { AttributionSdkClient } from '@/services/attribution/attribution';

test('without keys start-up leaves analytics, crash reports and attribution recording', () => {
  // The recorders are cleared after installing, so the exact counts below cover just the three
  // calls that follow.
  installAdapters();
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
  attributionSdkRecorder.clear();
  amplitude.logEvent('Drank', { volume: 250 });
  bugsnagNotify('x');
  AttributionSdkClient.initAppsFlyer();
  expect(analyticsRecorder.events()).toEqual([{ name: 'Drank', properties: { volume: 250 } }]);
  expect(bugsnagRecorder.reports).toHaveLength(1);
  expect(attributionSdkRecorder.starts).toHaveLength(1);
});

test('with their keys and bundled SDKs start-up installs each vendor client under its own key', () => {
  // The reset makes the next require evaluate the adapters and their build configuration again,
  // now against the mocks below. Unlike jest.mock, doMock is not hoisted, so it must run before
  // that require.
  jest.resetModules();
  const keys = { AMPLITUDE_KEY: 'analytics-key', BUGSNAG_API_KEY: 'crash-key', APPSFLYER_DEV_KEY: 'attribution-key' };
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: keys } } }));
  // Handing the key back as the client shows which key reached which vendor.
  const client = (key: string) => ({ key });
  jest.doMock('@/services/analytics/analyticsVendor', () => ({ analyticsVendor: client }));
  jest.doMock('@/services/bugsnag/bugsnagVendor', () => ({ bugsnagVendor: client }));
  jest.doMock('@/services/attribution/attributionVendor', () => ({ attributionSdkVendor: client }));

  (require('./adapters') as typeof import('./adapters')).installAdapters();
  // Required again because the ports imported at the top belong to the module set from before the
  // reset.
  const ports = [
    (require('@/services/analytics/analytics') as typeof import('@/services/analytics/analytics')).analyticsPort,
    (require('@/services/bugsnag/bugsnag') as typeof import('@/services/bugsnag/bugsnag')).crashReporterPort,
    (require('@/services/attribution/attribution') as typeof import('@/services/attribution/attribution'))
      .attributionSdkPort,
  ];
  expect(ports.map((port) => port.get())).toEqual([
    { key: 'analytics-key' },
    { key: 'crash-key' },
    { key: 'attribution-key' },
  ]);
});
