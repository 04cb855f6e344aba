import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, whenSaved } from './harness';
import { completeOnboarding } from './onboardingFlow';

test('start the water detox, add a coffee, confirm the alert and see the challenge end', async () => {
  const app = await openApp();
  const { page } = app;
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();

  // The banner offers the challenge; its screen starts it.
  const banner = page.getByTestId('challenge.banner');
  await banner.waitFor();
  assert.equal(await page.locator('button button').count(), 0, 'no button inside a button');
  await banner.getByText('Participate').click();
  await page.getByText('Start now').click();
  const card = page.getByTestId('challenge.progressCard');
  await card.getByText('0% completed').waitFor();
  assert.equal(await card.getByText('10 days left').count(), 1);
  await page.getByTestId('challenge.close').click();
  await banner.getByText('10 days left').waitFor();

  // A coffee from the add-drink sheet asks first; Add records it and ends the challenge.
  const drunkBefore = await page.getByTestId('drunkTile').count();
  await page.getByTestId('goalPopup').click();
  const sheet = page.getByTestId('addDrinkModal');
  await sheet.getByRole('button', { name: 'Cup of coffee', exact: true }).click();
  await sheet.getByTestId('addDrinkModal.add').click();
  const alert = page.getByRole('alert');
  await alert.getByText('Drink only water!').waitFor();
  await alert.getByText('If you mark this drink, the progress of your challenge will be lost').waitFor();
  await alert.getByRole('button', { name: 'Add', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await banner.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('drunkTile').count(), drunkBefore + 1);

  const failed = await page.evaluate(() =>
    (
      window as unknown as { tavimoDebug: { analytics: { events(name: string): unknown[] } } }
    ).tavimoDebug.analytics.events('Challenge Failed'),
  );
  assert.deepEqual(failed, [{ name: 'Challenge Failed', properties: { type: 'detox' } }]);

  // The ended challenge stays ended across a reload.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  assert.equal(await page.getByTestId('challenge.banner').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('on the tenth day of the water detox the glass that reaches the goal brings the congratulations', async () => {
  const app = await openApp();
  const { page } = app;
  // Without a course, so no course ends in the nine days.
  await completeOnboarding(page, { level: 'COURSE_OFF' });
  await page.getByTestId('trackerScreen').waitFor();
  await page.getByTestId('challenge.banner').getByText('Participate').click();
  await page.getByText('Start now').click();
  await page.getByTestId('challenge.close').click();

  // Nine days later, with the app opened again.
  const tenthDay = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 9, 10).getTime();
  });
  await whenSaved(page);
  await page.clock.install({ time: tenthDay });
  await page.reload();
  // The day check makes the missing days' boards and selects today's.
  await page.waitForFunction(() => document.querySelector('[data-testid="header.title"]')?.textContent === 'Today');
  await page.getByTestId('challenge.banner').getByText('Water detox').waitFor();
  await page.getByTestId('challenge.banner').getByText('1 day left', { exact: true }).waitFor();

  // Glass after glass until the goal is reached: that glass completes the challenge.
  const completed = page.getByText('Congratulations!');
  const glasses = page.locator('[data-testid="plannedTile"], [data-testid="missingVolumeTile"]');
  // Once the goal is met the planned glasses are hidden, so the loop ends with that glass.
  for (let taps = 0; taps < 30 && (await glasses.count()) > 0 && (await completed.count()) === 0; taps += 1) {
    const drunk = await page.getByTestId('drunkTile').count();
    await glasses.first().click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="drunkTile"]').length > n, drunk);
  }
  await completed.waitFor();
  // The first day's goal also earns an achievement, whose sheet comes on top.
  await page.getByTestId('achievementModal.fine').click();
  await page.getByTestId('challenge.completed.close').click();
  await completed.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('challenge.banner').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});
