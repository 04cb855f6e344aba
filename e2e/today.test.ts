import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, whenSaved } from './harness';
import { completeOnboarding } from './onboardingFlow';

const pad = (n: number) => String(n).padStart(2, '0');
const circleId = (d: Date) => `dayCircle.${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The page's own local date, moved by `days`. */
async function pageDay(page: Page, days: number): Promise<Date> {
  const time = await page.evaluate((shift) => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, 10).getTime();
  }, days);
  return new Date(time);
}

const progressOf = async (page: Page, day: Date) =>
  Number(await page.getByTestId(circleId(day)).getAttribute('aria-valuenow'));
const goalLeft = (page: Page) => page.getByTestId('goalPopup.left').textContent();
const title = (page: Page) => page.getByTestId('header.title').textContent();

test('drink a planned glass, undo it from drink info, see yesterday and keep the day across a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();
  const today = await pageDay(page, 0);
  assert.equal(await title(page), 'Today');
  assert.equal(await progressOf(page, today), 0);
  const leftBefore = await goalLeft(page);
  const planned = await page.getByTestId('plannedTile').count();
  assert.ok(planned > 0, 'the plan has tiles');

  // Tap a planned glass: it is drunk, the circle fills and less is left of the goal.
  await page.getByTestId('plannedTile').first().click();
  await page.getByTestId('drunkTile').waitFor();
  assert.equal(await page.getByTestId('plannedTile').count(), planned - 1);
  await page.waitForFunction(
    (id) => Number(document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuenow')) > 0,
    circleId(today),
  );
  assert.notEqual(await goalLeft(page), leftBefore);

  // Undo it from drink info: the planned tile and the goal figure come back.
  await page.getByTestId('drunkTile').click();
  await page.getByTestId('drinkInfo.undo').click();
  await page.getByTestId('drunkTile').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('plannedTile').count(), planned);
  assert.equal(await goalLeft(page), leftBefore);
  assert.equal(await progressOf(page, today), 0);

  // Drink one for good, then come back the next day.
  await page.getByTestId('plannedTile').first().click();
  await page.getByTestId('drunkTile').waitFor();
  const tomorrow = await pageDay(page, 1);
  await whenSaved(page);
  await page.clock.install({ time: tomorrow });
  await page.reload();
  // The day check makes the new day's board and selects it: its plan has nothing drunk yet.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="drunkTile"]') && !!document.querySelector('[data-testid="plannedTile"]'),
  );
  assert.equal(await title(page), 'Today');

  // Yesterday shows its own drink.
  await page.getByTestId(circleId(today)).click();
  assert.equal(await title(page), 'Yesterday');
  await page.getByTestId('header.backToToday').waitFor();
  assert.equal(await page.getByTestId('drunkTile').count(), 1);
  assert.ok((await progressOf(page, today)) > 0);

  // After a reload the same day is there with what was drunk.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="header.title"]')?.textContent === 'Today');
  assert.ok((await progressOf(page, today)) > 0);
  await page.getByTestId(circleId(today)).click();
  assert.equal(await page.getByTestId('drunkTile').count(), 1);
  assert.deepEqual(
    app.errors.filter((e) => !e.includes('favicon')),
    [],
  );
  await app.close();
});
