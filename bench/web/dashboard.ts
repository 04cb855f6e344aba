// The Dashboard in the browser: how long the tab takes to open, and the water statistics to switch
// to the year. The caller opens the app with the history to measure already stored (three years
// against one week) and past onboarding; both figures are wall-clock ms from the tap until the
// screen shows its data.
import type { Page } from 'playwright-core';

export interface DashboardTimings {
  openDashboardMs: number;
  switchToYearMs: number;
}

/** Until `testID` is shown, counted from `start`. */
async function msUntilShown(page: Page, testID: string, start: number): Promise<number> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible' });
  return performance.now() - start;
}

export async function measureDashboard(page: Page, baseUrl: string): Promise<DashboardTimings> {
  await page.goto(`${baseUrl}/`);
  const tab = page.getByRole('button', { name: 'Dashboard' });
  await tab.waitFor();

  let start = performance.now();
  await tab.click();
  await page.getByTestId('weekAverage.chart').waitFor({ state: 'visible' });
  const openDashboardMs = await msUntilShown(page, 'monthWeight.chart', start);

  await page.getByTestId('waterCard').click();
  // The week selects its newest day once built; from there the year is asked for.
  await page.getByTestId('periodChart.week').waitFor({ state: 'visible' });
  start = performance.now();
  await page.getByTestId('period.year').click();
  await page.getByTestId('periodChart.year').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="dayDetails.description"]')?.textContent ?? '';
    return /\d{4}$/.test(text); // "March 2026": the month, not a day
  });
  const switchToYearMs = performance.now() - start;

  // Back to where the tab starts, so a second call measures the same steps.
  await page.getByTestId('screenHeader.back').click();
  await page.getByTestId('statisticsOverview').waitFor();
  return { openDashboardMs, switchToYearMs };
}
