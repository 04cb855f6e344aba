import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { asBritishDevice, openApp, openBuild } from './harness';
import { completeOnboarding } from './onboardingFlow';
import { whenSaved } from './whenSaved';

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

/** The page's own local date at 10:00, moved by `days`. */
async function pageDay(page: Page, days: number): Promise<Date> {
  const time = await page.evaluate((shift) => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, 10).getTime();
  }, days);
  return new Date(time);
}

const weekdayOf = (d: Date) => d.toLocaleDateString('en-GB', { weekday: 'long' });
const descriptionIs = (page: Page, prefix: string) =>
  page.waitForFunction(
    (p) => document.querySelector('[data-testid="dayDetails.description"]')?.textContent?.startsWith(p),
    prefix,
  );

async function drinkPlannedGlass(page: Page) {
  const drunk = await page.getByTestId('drunkTile').count();
  await page.getByTestId('plannedTile').first().click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="drunkTile"]').length === n + 1, drunk);
}

test('drinks on two days: the Dashboard, its week, month and year, and a tapped day’s breakdown', async () => {
  const app = await openApp();
  const { page } = app;
  // A metric device whose week starts on Monday.
  await asBritishDevice(page);
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();
  const yesterday = await pageDay(page, 0);
  await drinkPlannedGlass(page);

  const today = await pageDay(page, 1);
  await page.clock.install({ time: today });
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="drunkTile"]'));
  await drinkPlannedGlass(page);
  await drinkPlannedGlass(page);

  // The overview: this month's weight card and this week's water card.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByTestId('statisticsOverview').waitFor();
  assert.match((await textOf(page, 'weekAverage.text')) ?? '', /^~\d+ ml daily average$/);
  assert.match((await textOf(page, 'weightCard')) ?? '', /Weight/);
  assert.match((await textOf(page, 'waterCard')) ?? '', /More details/);

  // The water statistics open on the week, today selected: two glasses in one row.
  await page.getByTestId('waterCard').click();
  await page.getByTestId('periodChart.week').waitFor();
  await descriptionIs(page, `${weekdayOf(today)}, ${today.getDate()} `);
  const todayTitle = (await textOf(page, 'dayDetails.title')) ?? '';
  assert.match(todayTitle, /^Total \(with hydration\): \d+ ml$/);
  assert.equal(await page.getByTestId('dayDetails.row').count(), 1);
  assert.match((await textOf(page, 'waterStatistics.average')) ?? '', /^Daily average intake: \d+ ml$/);

  // A tap on yesterday's bar shows yesterday's single glass.
  await page.getByTestId('periodChart.week.bar.5').click();
  await descriptionIs(page, `${weekdayOf(yesterday)}, ${yesterday.getDate()} `);
  const yesterdayTitle = (await textOf(page, 'dayDetails.title')) ?? '';
  assert.notEqual(yesterdayTitle, todayTitle);
  assert.equal(await page.getByTestId('periodChart.week.bar.4').count(), 0, 'no board before the first day');

  // Month: today again, in the last of 31 columns.
  await page.getByTestId('period.month').click();
  await page.getByTestId('periodChart.month').waitFor();
  await descriptionIs(page, `${weekdayOf(today)}, `);
  assert.equal(await textOf(page, 'dayDetails.title'), todayTitle);
  await page.getByTestId('periodChart.month.bar.29').click();
  await descriptionIs(page, `${weekdayOf(yesterday)}, `);

  // Year: the current month and what was drunk in it.
  await page.getByTestId('period.year').click();
  await page.getByTestId('periodChart.year').waitFor();
  const month = today.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' });
  await descriptionIs(page, month);
  assert.match((await textOf(page, 'waterStatistics.period')) ?? '', new RegExp(`\u2014 ${month}$`));

  // Back to the week: today is selected again.
  await page.getByTestId('period.week').click();
  await descriptionIs(page, `${weekdayOf(today)}, `);

  // A small phone: everything still fits its width.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.getByTestId('periodChart.week.bar.6').waitFor();
  // The new width reaches the chart with the next layout, not with the resize itself.
  await page
    .waitForFunction(() => {
      const box = document.querySelector('[data-testid="periodChart.week"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= 320;
    })
    .catch(() => undefined);
  const chart = (await page.getByTestId('periodChart.week').boundingBox())!;
  assert.ok(chart.x >= 0 && chart.x + chart.width <= 320, `the chart spans ${chart.x} to ${chart.x + chart.width}`);
  await page.getByTestId('screenHeader.back').click();
  await page.getByTestId('statisticsOverview').waitFor();
  const card = (await page.getByTestId('waterCard').boundingBox())!;
  assert.ok(card.x + card.width <= 320, `the water card ends at ${card.x + card.width}`);

  assert.deepEqual(
    app.errors.filter((e) => !e.includes('favicon')),
    [],
  );
  await app.close();
});

/** The year's water statistics: the oldest month's total and rows, as the Dashboard shows them. */
async function oldestMonthFigures(page: Page): Promise<{ title: string | null; rows: number }> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByTestId('statisticsOverview').waitFor();
  await page.getByTestId('waterCard').click();
  await page.getByTestId('periodChart.week').waitFor();
  await page.getByTestId('period.year').click();
  await page.getByTestId('periodChart.year').waitFor();
  const month = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth() - 11, 1).toLocaleDateString('en-GB', {
      month: 'long',
      year: 'numeric',
    });
  });
  await page.getByTestId('periodChart.year.bar.0').click();
  await descriptionIs(page, month);
  return { title: await textOf(page, 'dayDetails.title'), rows: await page.getByTestId('dayDetails.row').count() };
}

test('three years of days: the Dashboard opened right after a reload shows a month of a year ago whole', async () => {
  // The testing build, for its filler of past days.
  const app = await openBuild('dist-testing');
  const { page } = app;
  await asBritishDevice(page);
  await page.getByTestId('experiments-in-app').click();
  await completeOnboarding(page, { level: 'COURSE_OFF' });
  await page.evaluate(() => (window as any).tavimoDebug.fillFakeBoards(3 * 365));
  await whenSaved(page);

  // At once after the first screen, while the older days' drinks are still being read.
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  const atOnce = await oldestMonthFigures(page);

  // Again, long after everything was read; from the app's first address, as the page's follows the Dashboard.
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('trackerScreen').waitFor();
  await page.waitForTimeout(3000);
  const settled = await oldestMonthFigures(page);

  assert.match(settled.title ?? '', /^Total \(with hydration\): [1-9][\d,]* ml$/);
  assert.ok(settled.rows > 0);
  assert.deepEqual(atOnce, settled);
  assert.deepEqual(
    app.errors.filter((e) => !e.includes('favicon')),
    [],
  );
  await app.close();
});

test('a user without a weight: the weight card has no negative axis, and a tap anywhere on the water chart opens the water statistics', async () => {
  const app = await openApp();
  const { page } = app;
  // No sex given, so onboarding stores no weight.
  await completeOnboarding(page, { gender: 'skip' });
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByTestId('statisticsOverview').waitFor();

  assert.match((await textOf(page, 'monthWeight.last')) ?? '', /^\u2014 (kg|lbs)$/);
  assert.equal(await page.getByTestId('monthWeight.difference').count(), 0);
  const axis = await page.locator('[data-testid="monthWeight.chart"] text').allTextContents();
  assert.ok(axis.length > 0);
  assert.deepEqual(
    axis.filter((label) => Number(label) < 0 || /^[-\u2212]/.test(label)),
    [],
    `axis labels ${axis.join(' ')}`,
  );

  // The chart takes no touch of its own: every column, up to today and after it, belongs to the card.
  for (let column = 0; column < 7; column++) {
    const chart = (await page.getByTestId('weekAverage.chart').boundingBox())!;
    await page.mouse.click(chart.x + ((column + 0.5) * chart.width) / 7.4, chart.y + chart.height / 2);
    await page.getByTestId('periodChart.week').waitFor();
    await page.getByTestId('screenHeader.back').click();
    await page.getByTestId('statisticsOverview').waitFor();
  }

  assert.deepEqual(
    app.errors.filter((e) => !e.includes('favicon')),
    [],
  );
  await app.close();
});
