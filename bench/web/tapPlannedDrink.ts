// One tapped planned drink, from the pointer going down to the drunk tile on screen, with three
// years of data against one day, tapped in turns; and whether the main thread ever waited on the
// SQLite worker.
import type { Page } from 'playwright-core';

import { countFigure, figure, median } from './figures';
import { syncCalls, type WebScenario } from './session';

const TAPS = 5;

interface Tap {
  ms: number;
  longestTask: number;
}

async function tapOnce(page: Page): Promise<Tap> {
  const drunk = await page.getByTestId('drunkTile').count();
  await page.evaluate((n) => {
    (window as any).__bench.tap = { start: null, end: null, drunk: n };
  }, drunk);
  await page.getByTestId('plannedTile').first().click();
  await page.waitForFunction(() => (window as any).__bench.tap.end !== null);
  await page.evaluate(() => (window as any).tavimoDebug.whenSaved());
  return page.evaluate(() => {
    const { tap, longTasks } = (window as any).__bench;
    const during = (longTasks as [number, number][]).filter(
      ([start, duration]) => start + duration >= tap.start && start <= tap.end,
    );
    return { ms: tap.end - tap.start, longestTask: Math.max(0, ...during.map(([, duration]) => duration)) };
  });
}

async function ready(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('plannedTile').first().waitFor();
  // Lets the start-up work settle before the first tap.
  await page.waitForTimeout(1000);
}

export const tapPlannedDrink: WebScenario = {
  name: 'tap a planned drink',
  async run(session) {
    const onePage = await session.profile('oneDay');
    const threePage = await session.profile('threeYears');
    await ready(onePage);
    await ready(threePage);
    const oneDay: Tap[] = [];
    const threeYears: Tap[] = [];
    for (let i = 0; i < TAPS; i++) {
      oneDay.push(await tapOnce(onePage));
      threeYears.push(await tapOnce(threePage));
    }
    const blocking = (await syncCalls(onePage)) + (await syncCalls(threePage));
    return {
      tap_planned_drink_3y_vs_1d: figure(
        median(threeYears.map((t) => t.ms)),
        median(oneDay.map((t) => t.ms)),
        'ratio <= 1.1',
      ),
      tap_longest_task_3y: figure(
        Math.max(...threeYears.map((t) => t.longestTask)),
        null,
        'reported: the longest main-thread task of a tap',
      ),
      blocking_worker_calls: countFigure(blocking, '0: the main thread never waits on the SQLite worker'),
    };
  },
};
