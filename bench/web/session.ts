// What every web bench scenario works with: one Chromium, the two served builds, pages that
// note when watched things first appear, and profiles that already hold data.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { completeOnboarding } from '../../e2e/onboardingFlow';

export type ProfileKind = 'oneDay' | 'oneWeek' | 'threeYears' | 'fiveYears';

/**
 * Past days of fake data each profile holds besides today. The course is off, so every fake day
 * gets the day's planned drinks from the reminder plan besides its random drunk ones, as a
 * user's days do (about 17 drinks a day).
 */
const FAKE_DAYS: Record<ProfileKind, number> = { oneDay: 0, oneWeek: 6, threeYears: 3 * 365, fiveYears: 5 * 365 };

/**
 * Notes, in page time (ms since navigation), when each watched element first appears; counts
 * blocking calls into the SQLite worker; keeps the long tasks; times a tap from its pointerdown
 * to one more drunk tile.
 */
const WATCH = `
  window.__bench = { marks: {}, syncCalls: 0, longTasks: [], tap: null, opening: null, heap: { peak: 0, atToday: 0 } };
  const bench = window.__bench;
  const found = {
    today: () => document.querySelector('[data-testid="trackerScreen"]'),
    intro: () => document.querySelector('[data-testid="intro.carousel"]')?.textContent,
    probe: () => document.body?.textContent.includes('stackprobe Today'),
  };
  const drunk = () => document.querySelectorAll('[data-testid="drunkTile"]').length;
  // The JS heap in use, sampled until the first Today tile when the heap scenario asks for it
  // (precise only with --enable-precise-memory-info); other starts are not slowed by the timer.
  const heapNow = () => performance.memory ? performance.memory.usedJSHeapSize : 0;
  const sampleHeap = () => { bench.heap.peak = Math.max(bench.heap.peak, heapNow()); };
  const heapAsked = (() => { try { return localStorage.getItem('bench.heap') === '1'; } catch { return false; } })();
  const heapSampler = heapAsked ? setInterval(sampleHeap, 1) : 0;
  const look = () => {
    if (!('today' in bench.marks)) sampleHeap();
    for (const [name, test] of Object.entries(found)) if (!(name in bench.marks) && test()) bench.marks[name] = performance.now();
    if ('today' in bench.marks && !bench.heap.atToday) {
      bench.heap.atToday = heapNow();
      clearInterval(heapSampler);
    }
    const tap = bench.tap;
    if (tap && tap.start !== null && tap.end === null && drunk() > tap.drunk) tap.end = performance.now();
    const opening = bench.opening;
    if (opening && opening.start !== null && opening.end === null && document.querySelector(opening.selector)) opening.end = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('pointerdown', (e) => {
    if (bench.tap && bench.tap.start === null) bench.tap.start = e.timeStamp;
    if (bench.opening && bench.opening.start === null) bench.opening.start = e.timeStamp;
  }, true);
  new PerformanceObserver((list) => { for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && message.isSync) bench.syncCalls += 1;
    return post.call(this, message, ...rest);
  };
`;

export type Mark = 'today' | 'intro' | 'probe';

export interface Session {
  browser: Browser;
  appUrl: string;
  probeUrl: string;
  /** The exported builds' folders, for their sizes. */
  appDir: string;
  probeDir: string;
  /** A fresh profile whose pages carry the watch. */
  newContext(): Promise<BrowserContext>;
  /** The profile after onboarding (course off) and one day of use, with a week or years of fake days as well; made once per run. */
  profile(kind: ProfileKind): Promise<Page>;
}

/** Page time at which `mark` first appeared, waiting for it. */
export async function markOf(page: Page, mark: Mark): Promise<number> {
  await page.waitForFunction((m) => m in (window as any).__bench.marks, mark, { timeout: 60000 });
  return page.evaluate((m) => (window as any).__bench.marks[m] as number, mark);
}

export const syncCalls = (page: Page) => page.evaluate(() => (window as any).__bench.syncCalls as number);

export interface Build {
  url: string;
  dir: string;
}

export function openSession(browser: Browser, app: Build, probe: Build): Session {
  const appUrl = app.url;
  const profiles = new Map<string, Promise<Page>>();
  const newContext = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: WATCH });
    return context;
  };
  const makeProfile = async (kind: ProfileKind) => {
    const page = await (await newContext()).newPage();
    await page.goto(appUrl);
    await completeOnboarding(page, { level: 'COURSE_OFF' });
    await page.getByTestId('trackerScreen').waitFor();
    if (FAKE_DAYS[kind] > 0) {
      await page.evaluate((days) => (window as any).tavimoDebug.fillFakeBoards(days), FAKE_DAYS[kind]);
    }
    await page.evaluate(() => (window as any).tavimoDebug.whenSaved());
    return page;
  };
  return {
    browser,
    appUrl,
    probeUrl: probe.url,
    appDir: app.dir,
    probeDir: probe.dir,
    newContext,
    profile(kind) {
      let page = profiles.get(kind);
      if (!page) profiles.set(kind, (page = makeProfile(kind)));
      return page;
    },
  };
}

/** One bench scenario: its figures, by name. */
export interface WebScenario {
  name: string;
  run(session: Session): Promise<Record<string, import('./figures').Figure>>;
}
