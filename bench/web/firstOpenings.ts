// The first opening of the Dashboard, Settings and the add-drink sheet after a reload, once
// Today is up and the page idle: page time from the pointer going down until the opened screen
// shows its content, with five years of data. Each opening is the first of its page's life.
import type { Page } from 'playwright-core';

import { figure, median } from './figures';
import { markOf, type WebScenario } from './session';

const RUNS = 5;
/** Today's start-up work and the idle loading of the later parts land within this wait. */
const IDLE_MS = 2500;

interface Opening {
  /** What the user taps untimed first (a tab), if anything. */
  before?: string;
  tap: string;
  /** What shows once the opening is done. */
  shown: string;
}

const OPENINGS: Record<string, Opening> = {
  dashboard: { tap: 'tab.dashboard', shown: '[data-testid="weekAverage.chart"]' },
  settings: { before: 'tab.profile', tap: 'profile.settings', shown: '[data-testid="settingsScreen"]' },
  add_drink_sheet: { tap: 'goalPopup', shown: '[data-testid="addDrinkModal.choice"]' },
};

async function firstOpening(page: Page, appUrl: string, opening: Opening): Promise<number> {
  // The address, not a reload: the page's path follows the screen it shows.
  await page.goto(appUrl);
  await markOf(page, 'today');
  await page.waitForTimeout(IDLE_MS);
  if (opening.before) await page.getByTestId(opening.before).click();
  await page.evaluate((selector) => {
    (window as any).__bench.opening = { selector, start: null, end: null };
  }, opening.shown);
  await page.getByTestId(opening.tap).click();
  await page.waitForFunction(() => (window as any).__bench.opening.end !== null, null, { timeout: 30000 });
  return page.evaluate(() => {
    const { start, end } = (window as any).__bench.opening;
    return (end - start) as number;
  });
}

export const firstOpenings: WebScenario = {
  name: 'first openings with Today idle',
  async run(session) {
    const page = await session.profile('fiveYears');
    const times: Record<string, number[]> = Object.fromEntries(Object.keys(OPENINGS).map((k) => [k, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const [name, opening] of Object.entries(OPENINGS))
        times[name].push(await firstOpening(page, session.appUrl, opening));
    }
    return Object.fromEntries(
      Object.entries(times).map(([name, ms]) => [
        `first_opening_${name}_5y`,
        figure(median(ms), null, 'ours_ms <= 60 (Today idle)'),
      ]),
    );
  },
};
