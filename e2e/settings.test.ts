import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { QuestionnaireOptions } from './flows';
import { openApp } from './harness';
import { completeOnboarding } from './onboardingFlow';

/** The second line of a settings row: its value. */
const rowValue = async (page: Page, testID: string) => (await page.getByTestId(testID).locator('div[dir]').nth(1).textContent()) ?? '';
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).first().textContent()) ?? '';

async function pageTime(page: Page, days: number, hours: number): Promise<number> {
  return page.evaluate(
    ([shift, h]) => {
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, h).getTime();
    },
    [days, hours],
  );
}

/** A fresh install at 10:00 page time, walked through onboarding, on the settings screen. */
async function onboardedSettings(query = '', locale?: string, answers?: QuestionnaireOptions) {
  const app = await openApp(query, 390, 844, locale);
  const { page } = app;
  await page.context().grantPermissions(['notifications']);
  await page.clock.install({ time: await pageTime(page, 0, 10) });
  await page.reload();
  await completeOnboarding(page, answers);
  await openSettings(page);
  return app;
}

async function openSettings(page: Page) {
  await page.goto(new URL(`/settings${new URL(page.url()).search}`, page.url()).href);
  await page.getByTestId('settingsScreen').waitFor();
}

async function openToday(page: Page) {
  await page.getByRole('button', { name: 'Today' }).click();
  await page.getByTestId('trackerScreen').waitFor();
}

async function saveContainerSheet(page: Page) {
  await page.getByTestId('containerSheet.save').click();
  await page.getByText('Daily intake will be reset').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('containerSheet').waitFor({ state: 'detached' });
}

test('a new weight changes the goal; Today takes it with the next day', async () => {
  // No course: each day's goal is the settings' goal, without a ramp.
  const app = await onboardedSettings('', 'en-GB', { level: 'COURSE_OFF' });
  const { page } = app;
  const goalBefore = await rowValue(page, 'settings.dailyGoal');
  const weightBefore = await rowValue(page, 'settings.weight');

  await page.getByTestId('settings.weight').click();
  await page.getByTestId('weightModal.save').waitFor();
  await page.waitForTimeout(500);
  const wheel = await page.getByTestId('weightPicker.whole').boundingBox();
  assert.ok(wheel);
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 170);
  await page.waitForTimeout(600);
  await page.getByTestId('weightModal.save').click();

  await page.waitForFunction((before) => {
    const row = document.querySelector('[data-testid="settings.weight"]');
    return row !== null && !row.textContent?.endsWith(before);
  }, weightBefore);
  const goalAfter = await rowValue(page, 'settings.dailyGoal');
  assert.notEqual(goalAfter, goalBefore);

  // Today's board keeps the goal it was made with.
  await openToday(page);
  assert.match(await textOf(page, 'goalPopup.goal'), new RegExp(`${goalBefore}$`));

  // The next day's board is made with the new goal.
  await page.clock.install({ time: await pageTime(page, 1, 10) });
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  await page.waitForFunction((goal) => document.querySelector('[data-testid="goalPopup.goal"]')?.textContent?.endsWith(goal), goalAfter);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the container sheet: fluid ounces reach Today; a bottle rebuilds today\'s plan', async () => {
  // A metric device: the plan starts in millilitres.
  const app = await onboardedSettings('', 'en-GB');
  const { page } = app;

  // Cancel in the warning keeps the sheet and the settings.
  await page.getByTestId('settings.container').click();
  await page.getByTestId('containerPicker.tile.3').click();
  await page.getByTestId('containerSheet.save').click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('containerSheet.save').waitFor();
  assert.doesNotMatch(await rowValue(page, 'settings.container'), /^Bottle/);

  // Ok: the bottle with its 250 ml at once.
  await saveContainerSheet(page);
  assert.equal(await rowValue(page, 'settings.container'), 'Bottle, 250 ml');
  await openToday(page);
  const tiles = page.getByTestId('plannedTile');
  await tiles.first().waitFor();
  const volumes = await tiles.allTextContents();
  // The last drink of the day may be smaller: it only tops up the goal.
  assert.ok(volumes.length > 1 && volumes.slice(0, -1).every((text) => text.includes('250 ml')), volumes.join(' | '));

  // Fluid ounces: the settings row and Today both show them.
  await openSettings(page);
  await page.getByTestId('settings.container').click();
  await page.getByTestId('containerPicker.unit').click();
  await saveContainerSheet(page);
  assert.match(await rowValue(page, 'settings.container'), /fl oz$/);
  assert.match(await rowValue(page, 'settings.dailyGoal'), /fl oz$/);
  await openToday(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="goalPopup.goal"]')?.textContent?.endsWith('fl oz'));
  assert.ok((await tiles.allTextContents()).every((text) => text.includes('fl oz')));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('on a Russian device the other-apps list has one more row', async () => {
  const count = async (locale: string) => {
    const app = await onboardedSettings('', locale);
    const rows = await app.page.locator('[data-testid^="settings.otherApp."]').count();
    assert.deepEqual(app.errors, []);
    await app.close();
    return rows;
  };
  assert.equal(await count('en-US'), 4);
  assert.equal(await count('ru-RU'), 5);
});
