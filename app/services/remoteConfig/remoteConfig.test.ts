/*
 * Runs the remote configuration and event log functions against the in-memory recorder, which the
 * tests share as `service`. A test scripts the remote answer, lets `fetchData` run through, then
 * reads values through the public getters or looks at what the recorder kept. Since the recorder
 * is module state, it is cleared before each test.
 */
import {
  DETOX_EVENT_URL,
  DRUNK_CONVERSION_CONFIG_NAME,
  RemoteConfig,
  RemoteServices,
  isDrunkConversionReached,
} from './remoteConfig';
import { remoteConfigRecorder as service } from './remoteConfigRecorder';

/**
 * A zero timer fires after the pending promise callbacks, so the chain that `fetchData` starts but
 * does not return has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fetchWith(remoteValues: Record<string, string>, fetchError?: Error) {
  service.remoteValues = remoteValues;
  service.fetchError = fetchError;
  RemoteConfig.fetchData();
  await settle();
}

beforeEach(() => service.clear());

test('the deep link is the challenge URL', () => {
  expect(DETOX_EVENT_URL).toBe('tavimo-pro://detox-event');
});

test('reads give nothing before the service has a fetch status', async () => {
  // The default is stored, yet reads check `hasFetchStatus` first, and in the recorder only a
  // fetch attempt sets it.
  await service.setDefaults({ [DRUNK_CONVERSION_CONFIG_NAME]: 1 });
  expect(RemoteConfig.getValueLikeNumber(DRUNK_CONVERSION_CONFIG_NAME)).toBeUndefined();
  expect(isDrunkConversionReached(5)).toBe(false);
});

test('fetchData hands over the defaults and fetches once', async () => {
  await fetchWith({});
  expect(service.defaults).toEqual({ drunk_conversion: '1' });
  expect(service.fetchCount).toBe(1);
  expect(RemoteConfig.getValueLikeNumber(DRUNK_CONVERSION_CONFIG_NAME)).toBe(1);
});

test('an unreachable service leaves the default in force and nothing escapes', async () => {
  // A failed fetch also leaves a status, so the read gets through and finds the default '1'.
  await fetchWith({}, new Error('offline'));
  expect(RemoteConfig.getValueLikeNumber(DRUNK_CONVERSION_CONFIG_NAME)).toBe(1);
  expect(isDrunkConversionReached(1)).toBe(true);
});

describe('conversion by the value in force', () => {
  // A remote '0' is ruled out before the comparison, as 50 >= 0 would hold; 'x' parses to NaN and
  // reads as undefined.
  test.each([
    ['default 1, first drink', {}, 1, true],
    ['default 1, no drink', {}, 0, false],
    ['remote 3, second drink', { drunk_conversion: '3' }, 2, false],
    ['remote 3, third drink', { drunk_conversion: '3' }, 3, true],
    ['remote 0 never', { drunk_conversion: '0' }, 50, false],
    ['remote text that is no number', { drunk_conversion: 'x' }, 50, false],
  ])('%s', async (_name, remote, drunk, reached) => {
    await fetchWith(remote);
    expect(isDrunkConversionReached(drunk)).toBe(reached);
  });
});

test.each([
  ['true', true],
  ['on', true],
  ['0', false],
  ['no', false],
])('getValueLikeBoolean reads %p as %p', async (text, value) => {
  await fetchWith({ flag: text });
  expect(RemoteConfig.getValueLikeBoolean('flag')).toBe(value);
  expect(RemoteConfig.getValueLikeString('flag')).toBe(text);
});

test('logCustomEvent logs a copy of its parameters and completes', async () => {
  const params = { a: 1 };
  await RemoteServices.Analytics.logCustomEvent('drunk_conversion', params);
  params.a = 2;
  expect(service.events).toEqual([{ name: 'drunk_conversion', params: { a: 1 } }]);
});
