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
