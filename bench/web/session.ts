// What every web bench scenario works with: one Chromium, the two served builds, pages that
// note when watched things first appear, and profiles that already hold data.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { completeOnboarding } from '../../e2e/onboardingFlow';

/** Days of fake data in the "three years" profile. */
export const THREE_YEARS = 1100;

export type ProfileKind = 'oneDay' | 'oneWeek' | 'threeYears';

/** Past days of fake data each profile holds besides today. */
const FAKE_DAYS: Record<ProfileKind, number> = { oneDay: 0, oneWeek: 6, threeYears: THREE_YEARS };

/**
 * Notes, in page time (ms since navigation), when each watched element first appears; counts
 * blocking calls into the SQLite worker; keeps the long tasks; times a tap from its pointerdown
 * to one more drunk tile.
 */
const WATCH = `
  window.__bench = { marks: {}, syncCalls: 0, longTasks: [], tap: null };
  const bench = window.__bench;
  const found = {
    today: () => document.querySelector('[data-testid="trackerScreen"]'),
    intro: () => document.querySelector('[data-testid="intro.carousel"]')?.textContent,
    probe: () => document.body?.textContent.includes('stackprobe Today'),
  };
  const drunk = () => document.querySelectorAll('[data-testid="drunkTile"]').length;
  const look = () => {
    for (const [name, test] of Object.entries(found)) if (!(name in bench.marks) && test()) bench.marks[name] = performance.now();
    const tap = bench.tap;
    if (tap && tap.start !== null && tap.end === null && drunk() > tap.drunk) tap.end = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('pointerdown', (e) => { if (bench.tap && bench.tap.start === null) bench.tap.start = e.timeStamp; }, true);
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
  /** The profile after onboarding and one day of use, with a week or three years of fake days as well; made once per run. */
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
    await completeOnboarding(page);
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
