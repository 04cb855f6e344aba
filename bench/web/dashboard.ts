// The Dashboard in the browser with three years of data against one week: how long the tab takes
// to open, and the water statistics to switch to the year, taken in turns so that the machine's
// noise falls on both alike. Each time is wall-clock ms from the tap until the screen shows its data.
import type { Page } from 'playwright-core';

import { figure, median } from './figures';
import type { WebScenario } from './session';

const RUNS = 7;

interface DashboardTimings {
  openDashboardMs: number;
  switchToYearMs: number;
}

/** Taps the water card on its "More details" line: the chart above it takes taps of its own. */
async function openWaterStatistics(page: Page): Promise<void> {
  const card = page.getByTestId('waterCard');
  const box = await card.boundingBox();
  await card.click({ position: { x: 24, y: (box?.height ?? 48) - 24 } });
}

async function measureDashboard(page: Page, appUrl: string): Promise<DashboardTimings> {
  await page.goto(appUrl);
  const tab = page.getByTestId('tab.dashboard');
  await tab.waitFor();

  let start = performance.now();
  await tab.click();
  await page.getByTestId('weekAverage.chart').waitFor({ state: 'visible' });
  await page.getByTestId('monthWeight.chart').first().waitFor({ state: 'visible' });
  const openDashboardMs = performance.now() - start;

  await openWaterStatistics(page);
  // The week selects its newest day once built; from there the year is asked for.
  await page.getByTestId('periodChart.week').waitFor({ state: 'visible' });
  start = performance.now();
  await page.getByTestId('period.year').click();
  await page.getByTestId('periodChart.year').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="dayDetails.description"]')?.textContent ?? '';
    return /\d{4}$/.test(text); // "March 2026": the month, not a day
  });
  return { openDashboardMs, switchToYearMs: performance.now() - start };
}

export const dashboard: WebScenario = {
  name: 'Dashboard',
  async run(session) {
    const pages = { oneWeek: await session.profile('oneWeek'), threeYears: await session.profile('threeYears') };
    const runs = { oneWeek: [] as DashboardTimings[], threeYears: [] as DashboardTimings[] };
    // The first visit of each warms the caches.
    await measureDashboard(pages.oneWeek, session.appUrl);
    await measureDashboard(pages.threeYears, session.appUrl);
    for (let i = 0; i < RUNS; i++) {
      runs.oneWeek.push(await measureDashboard(pages.oneWeek, session.appUrl));
      runs.threeYears.push(await measureDashboard(pages.threeYears, session.appUrl));
    }
    const med = (kind: keyof typeof runs, key: keyof DashboardTimings) => median(runs[kind].map((r) => r[key]));
    return {
      dashboard_open_3y_vs_1w: figure(
        med('threeYears', 'openDashboardMs'),
        med('oneWeek', 'openDashboardMs'),
        'ratio <= 1.5',
      ),
      dashboard_year_3y_vs_1w: figure(
        med('threeYears', 'switchToYearMs'),
        med('oneWeek', 'switchToYearMs'),
        'ratio <= 1.5',
      ),
    };
  },
};
