/*
 * Checks how links are opened and how a store rating is requested, through the ports and in the
 * browser adapters directly. Port tests install a recording adapter with scripted answers, while
 * browser tests stub `window.open` and look at its arguments and at how its result is judged.
 */
import { openUrl, linksPort } from './links';
import { defaultLinksAdapter as webLinks } from './linksAdapter.web';
import { createRecordingLinks } from './linksRecorder';
import { createRecordingStoreRating, storeRatingRecorder } from '@/services/storeRating/storeRatingRecorder';
import { storePageUrl } from '@/services/storeRating/storePage';
import { rateApp, storeRatingPort, type RateRequest } from '@/services/storeRating/storeRating';
import { defaultStoreRatingAdapter as webRating } from '@/services/storeRating/storeRatingAdapter.web';
import { setForTest } from '@/testing/ports';

/**
 * Serves as input for the store page and browser tests, and as the request `rateApp` is expected
 * to build from its separate arguments.
 */
const request: RateRequest = {
  appleAppId: '123',
  googlePackageName: 'com.example.app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
};

/**
 * Puts a `window` in place that has nothing but `open`; `result` is what the opened tab looks like
 * to the adapter, null meaning no tab was handed back.
 */
function stubWindowOpen(result: unknown) {
  const open = jest.fn(() => result);
  (globalThis as { window?: unknown }).window = { open };
  return open;
}

afterEach(() => {
  // Without this the stub would leak into later tests, and code that checks for a `window` would
  // find one.
  delete (globalThis as { window?: unknown }).window;
});

describe('openUrl', () => {
  test.each([
    ['the system can open it', true, ['https://a.example']],
    ['the system cannot open it', false, []],
  ])('%s', async (_case, canOpen, opened) => {
    const links = createRecordingLinks();
    links.canOpenAnswer = canOpen;
    setForTest(linksPort, links);
    await openUrl('https://a.example');
    expect(links.opened).toEqual(opened);
  });

  test.each([
    ['open fails', { openError: new Error('no browser') }],
    [
      'the check fails',
      {
        // The recorder calls this inside its async `canOpen`, so the throw reaches `openUrl` as a
        // rejected promise.
        canOpenAnswer: () => {
          throw new Error('no handler');
        },
      },
    ],
  ])('a link is dropped silently when %s', async (_case, script) => {
    setForTest(linksPort, Object.assign(createRecordingLinks(), script));
    await expect(openUrl('app-settings:')).resolves.toBeUndefined();
  });

  test('the browser opens the link in a new tab', async () => {
    // Browsers return null for `noopener` even when the tab opens, so null is no sign of failure
    // here.
    const open = stubWindowOpen(null);
    expect(await webLinks.canOpen('https://a.example')).toBe(true);
    await webLinks.open('https://a.example');
    expect(open).toHaveBeenCalledWith('https://a.example', '_blank', 'noopener');
  });
});

describe('rateApp', () => {
  test.each<[string, boolean | Error, boolean]>([
    ['succeeds', true, true],
    ['is turned down', false, false],
    ['fails', new Error('store unavailable'), false],
  ])('the callback hears once when the request %s', async (_case, answer, success) => {
    const rating = createRecordingStoreRating();
    rating.answer = answer;
    setForTest(storeRatingPort, rating);
    const done = jest.fn();
    rateApp('123', 'com.example.app', true, done);
    // `rateApp` reports through its callback, so the test waits one turn of the event loop, which
    // lets pending promise steps finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done.mock.calls).toEqual([[success]]);
    expect(rating.requests).toEqual([request]);
  });

  test.each([
    ['ios', 'https://apps.apple.com/app/id123?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ] as const)('the %s store page', (flavour, url) => {
    expect(storePageUrl(request, flavour)).toBe(url);
  });

  test.each([
    ['opens the store page', {}, true],
    ['is blocked as a pop-up', null, false],
  ])('in the browser the request is recorded and %s', async (_case, tab, success) => {
    const open = stubWindowOpen(tab);
    // The recorder is shared by the whole module, so it is emptied in place; otherwise the second
    // case would also find the first one's request.
    storeRatingRecorder.requests.length = 0;
    expect(await webRating.rate(request)).toBe(success);
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id123?action=write-review', '_blank');
    expect(storeRatingRecorder.requests).toEqual([request]);
    // The stubbed tab starts as `{}`, so an `opener` of null can only come from the adapter.
    if (tab) expect(tab).toEqual({ opener: null });
  });
});
