/*
 * Runs the attribution sender against recorders for the permission, the attribution SDK and the
 * Search Ads module, and checks what reaches analytics and which marks are stored. Each test gets
 * a new sender, because a sender remembers that it is done, and an emptied database, because
 * stored marks stop later sends. Tests script the recorders first, then send and let the
 * background work finish before they assert.
 */
import { Database, openTestDatabase } from '@/data/database';
import type { AnalyticEvent } from '@/data/records/keyed';
import { ANALYTIC_EVENT_SCHEMA_NAME } from '@/data/schemaNames';
import { createOrUpdateAnalyticEvent } from '@/data/writers/events';
import { APPLE_ADS_ATTRIBUTION, APPS_FLYER_ATTRIBUTION } from './attributionKeys';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { trackingPermissionPort } from './appTracking';
import { createRecordingTrackingPermission, type RecordingTrackingPermission } from './appTrackingRecorder';
import { createAttributionSender, appleAdsAttributionPort, attributionSdkPort } from './attribution';
import {
  createRecordingAppleAds,
  createRecordingAttributionSdk,
  type RecordingAppleAds,
  type RecordingAttributionSdk,
} from './attributionRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { APPLE_APP_ID, APPSFLYER_DEV_KEY } from '@/services/buildConfig/buildConfig';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

/**
 * The text 'true' is enough here, since the sender only asks whether the field is truthy.
 */
const ASA_FIELDS = { 'iad-attribution': 'true', 'iad-keyword': 'water tracker', 'iad-campaign-id': 42 };
const FIRST_LAUNCH = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: { is_first_launch: true, media_source: 'x' },
};

let permission: RecordingTrackingPermission;
let sdk: RecordingAttributionSdk;
let ads: RecordingAppleAds;
let sender: ReturnType<typeof createAttributionSender>;

/**
 * A zero timer fires after the promise callbacks already queued. It is needed because send()
 * resolves without waiting for the Search Ads answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The stored row for a key, or undefined when nothing was marked.
 */
const mark = (key: string) =>
  Database.objects<AnalyticEvent>(ANALYTIC_EVENT_SCHEMA_NAME).find((row) => row.key === key);
const eventNames = () => analyticsRecorder.events().map(({ name }) => name);

async function sendAndSettle() {
  await sender.send();
  await settle();
}

beforeEach(() => {
  openTestDatabase();
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
  setPlatformFlavour('ios');
  // Granted is the starting point here, unlike the recorder's own default of requestable.
  permission = createRecordingTrackingPermission('granted');
  sdk = createRecordingAttributionSdk();
  ads = createRecordingAppleAds();
  setForTest(trackingPermissionPort, permission);
  setForTest(attributionSdkPort, sdk);
  setForTest(appleAdsAttributionPort, ads);
  // Its done flag lives in a closure and can't be reset, so reusing one sender would turn later
  // tests into no-ops.
  sender = createAttributionSender();
});

test('with tracking granted, both attributions are sent and marked', async () => {
  ads.answer = { attribution: ASA_FIELDS };
  sdk.conversion = FIRST_LAUNCH;
  await sendAndSettle();

  expect(sdk.starts).toEqual([
    { devKey: APPSFLYER_DEV_KEY, isDebug: false, appId: APPLE_APP_ID, timeToWaitForATTUserAuthorization: 0 },
  ]);
  // Only the keyword becomes a user property; the full set of fields travels with the event below.
  expect(analyticsRecorder.entries).toContainEqual({
    kind: 'userProperties',
    properties: { '[ASA] Keyword': 'water tracker' },
  });
  expect(analyticsRecorder.events('[ASA] Attribution')).toEqual([
    { name: '[ASA] Attribution', properties: ASA_FIELDS },
  ]);
  // The nested data record is sent as JSON text, while the plain status text stays as it is.
  expect(analyticsRecorder.events('[Appsflyer] Attribution')[0].properties).toMatchObject({
    status: 'success',
    data: JSON.stringify(FIRST_LAUNCH.data),
  });
  // The two marks differ in what they keep: the Search Ads one holds the fields alone, the SDK one
  // the whole message.
  expect(mark(APPLE_ADS_ATTRIBUTION)).toMatchObject({ completed: true, data: JSON.stringify(ASA_FIELDS) });
  expect(mark(APPS_FLYER_ATTRIBUTION)).toMatchObject({ completed: true, data: JSON.stringify(FIRST_LAUNCH) });
});

test('on Android nothing is read, asked or started', async () => {
  setPlatformFlavour('android');
  await sendAndSettle();
  expect([permission.statusReads, ads.requestCount, sdk.starts.length]).toEqual([0, 0, 0]);
});

test('without tracking nothing goes out, and a later call tries again', async () => {
  // A refused status returns before the done flag is set, which is why the second call can still
  // send.
  permission.status = 'refused';
  await sendAndSettle();
  expect([ads.requestCount, sdk.starts.length]).toEqual([0, 0]);
  permission.status = 'granted';
  await sendAndSettle();
  expect([ads.requestCount, sdk.starts.length]).toEqual([1, 1]);
});

test('a failed permission read ends the call without effect', async () => {
  permission.statusError = new Error('read failed');
  // The failed read is caught inside the sender, so the caller sees a normal completion.
  await expect(sender.send()).resolves.toBeUndefined();
  permission.statusError = undefined;
  await sendAndSettle();
  expect(sdk.starts).toHaveLength(1);
});

test('once past the permission read, later calls of the run do nothing', async () => {
  await sendAndSettle();
  await sendAndSettle();
  // One status read for two calls: the second returns on the done flag before it asks for the
  // permission.
  expect([permission.statusReads, ads.requestCount, sdk.starts.length]).toEqual([1, 1, 1]);
});

test('overlapping calls share one permission read and send once', async () => {
  ads.answer = { attribution: ASA_FIELDS };
  sdk.conversion = FIRST_LAUNCH;
  // All three calls start before the permission read resolves, so the second and third get the
  // first one's promise.
  await Promise.all([sender.send(), sender.send(), sender.send()]);
  await settle();
  expect([permission.statusReads, ads.requestCount, sdk.starts.length]).toEqual([1, 1, 1]);
  expect(eventNames().filter((name) => name.endsWith('Attribution'))).toEqual([
    '[ASA] Attribution',
    '[Appsflyer] Attribution',
  ]);
});

// An empty answer has no first member, and the other rows hold an absent or falsy attribution
// field. Both cases stop before the event and the mark, so a later run may ask again.
describe('Search Ads data without attribution is dropped unmarked', () => {
  test.each([
    ['an empty answer', {}],
    ['no attribution field', { attribution: { 'iad-keyword': 'k' } }],
    ['false', { attribution: { 'iad-attribution': false } }],
    ['0', { attribution: { 'iad-attribution': 0 } }],
    ['an empty text', { attribution: { 'iad-attribution': '' } }],
  ])('%s', async (_name, answer) => {
    ads.answer = answer;
    await sendAndSettle();
    expect(mark(APPLE_ADS_ATTRIBUTION)).toBeUndefined();
    expect(eventNames()).not.toContain('[ASA] Attribution');
  });
});

// Only a completed mark stops the Search Ads request; a row stored as not completed lets it run
// once more.
test.each([
  ['completed', true, 0],
  ['not completed', false, 1],
])('a stored Search Ads mark that is %s: module asked %p times', async (_name, completed, asked) => {
  createOrUpdateAnalyticEvent(APPLE_ADS_ATTRIBUTION, completed, '{}');
  await sendAndSettle();
  expect(ads.requestCount).toBe(asked);
});

test('a failing Search Ads module is reported; the SDK still starts', async () => {
  ads.answer = new Error('no module');
  await sendAndSettle();
  // The report carries the very error the module failed with.
  expect(bugsnagRecorder.reports.map(({ error }) => error)).toEqual([ads.answer]);
  // The Search Ads request is not awaited, so its failure can't hold back the SDK start.
  expect(sdk.starts).toHaveLength(1);
});

// Unlike the Search Ads mark, the mere presence of this row is enough, whatever its completed
// value.
test.each([true, false])('a stored SDK mark (completed %p) keeps the SDK from starting', async (completed) => {
  createOrUpdateAnalyticEvent(APPS_FLYER_ATTRIBUTION, completed, '{}');
  await sendAndSettle();
  expect(sdk.starts).toHaveLength(0);
  // The early return comes before the handler is registered, so none is left behind.
  expect(sdk.handlerCount()).toBe(0);
});

describe('conversion messages', () => {
  // The flag may come as a boolean or as text. The text "false" is truthy, so a plain truth test
  // would wrongly store that row.
  test.each([
    ['first launch as text', { data: { is_first_launch: 'true' } }, true],
    ['not a first launch', { data: { is_first_launch: false } }, false],
    ['"false" as text', { data: { is_first_launch: 'false' } }, false],
    ['no data', { status: 'failure' }, false],
  ])('%s', async (_name, message, stored) => {
    sdk.conversion = message;
    await sendAndSettle();
    // Mark and event go together: a message yields both or neither.
    expect(mark(APPS_FLYER_ATTRIBUTION) !== undefined).toBe(stored);
    expect(eventNames().includes('[Appsflyer] Attribution')).toBe(stored);
  });
});

test('a failing SDK start is reported', async () => {
  // The SDK start is not awaited by send(), so the report is where its failure shows.
  sdk.initError = new Error('bad key');
  await sendAndSettle();
  expect(bugsnagRecorder.reports.map(({ error }) => error)).toEqual([sdk.initError]);
});
