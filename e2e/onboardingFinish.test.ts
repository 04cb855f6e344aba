/*
 * Carries onboarding through to its end and checks what it leaves behind. One test walks a fresh
 * install to the tabs, waits for reminders to appear in local storage, then reloads to see that
 * neither intro nor tips return. The other stops at the tips and measures where the dates are
 * drawn on the calendar picture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, whenSaved } from './harness';
import { answerQuestionnaire } from './flows';
import { completeOnboarding, TAB_LABELS } from './onboardingFlow';

type StoredPlan = { entries: { id: number; title: string; date: number }[] };

/**
 * Reads the plan straight from local storage; before one is stored the result is an empty list,
 * not an error.
 */
const scheduledReminders = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.page.evaluate(() => {
    const text = window.localStorage.getItem('tavimo.notifications');
    return text ? (JSON.parse(text) as StoredPlan).entries : [];
  });

test('a fresh install goes intro → questions → summary → tips → tabs, keeps the tabs after a reload and lists its reminders', async () => {
  const app = await openApp();
  const { page } = app;
  // Granted before the walk, since completeOnboarding presses tips.allow and the browser then
  // answers from this permission.
  await page.context().grantPermissions(['notifications']);

  await completeOnboarding(page);
  for (const label of TAB_LABELS) await page.getByRole('tab', { name: label }).waitFor();
  assert.equal(await page.getByTestId('tips.allow').count(), 0);

  // The plan is made 50 ms after completion, from the settings the questions stored.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('tavimo.notifications') ?? '').includes('"entries":[{'),
  );
  const reminders = await scheduledReminders(app);
  assert.ok(reminders.length > 0, 'reminders are scheduled');
  assert.ok(reminders.every((entry) => entry.title.length > 0));

  await whenSaved(page);
  await page.reload();
  await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: TAB_LABELS[0] }).waitFor();
  assert.equal(await page.getByTestId('intro.button').count(), 0);
  assert.equal(await page.getByTestId('tips.allow').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the tip dates stand on the calendar page, below its coloured top band', async () => {
  const app = await openApp('onboarding/settings');
  const { page } = app;
  await answerQuestionnaire(page);
  const date = page.getByTestId('tips.date.0');
  await date.waitFor();
  const calendar = page.getByTestId('tips.calendar');
  const calendarBox = (await calendar.boundingBox())!;
  // The band covers the top 44 of the picture's 140.
  const bandBottom = calendarBox.y + (44 / 140) * calendarBox.height;
  // The date's first div is taken as the day and its last as the month. For a calendar 280 high at
  // y 100, the band ends at 188, so the day must start at 188 or lower.
  const day = (await date.locator('div').first().boundingBox())!;
  assert.ok(day.y >= bandBottom, `day at ${day.y}, band ends at ${bandBottom}`);
  const month = (await date.locator('div').last().boundingBox())!;
  assert.ok(month.y + month.height <= calendarBox.y + calendarBox.height, `month ends at ${month.y + month.height}`);
  await app.close();
});
