import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { completeOnboarding, TAB_LABELS } from './onboardingFlow';
import { whenSaved } from './whenSaved';

const sheetTitle = (page: Page) => page.getByTestId('achievementModal.title');
const profileTab = (page: Page) => page.getByRole('tab', { name: TAB_LABELS[2] });

/** Whether the congratulation sheet has begun to open: its backdrop comes before its title shows. */
const sheetOpening = async (page: Page) => (await page.getByTestId('achievementModal.backdrop').count()) > 0;

/** Drinks planned glasses, then the missing-volume tiles, until the day closes and its congratulation opens. */
async function reachTodaysGoal(page: Page): Promise<void> {
  for (let taps = 0; taps < 40; taps += 1) {
    if (await sheetOpening(page)) return;
    const tile = page.getByTestId('plannedTile').or(page.getByTestId('missingVolumeTile')).first();
    const before = await page.getByTestId('drunkTile').count();
    // The sheet can open a moment after the tap that closed the day, and its backdrop then takes the next tap.
    const tapped = await tile.click({ timeout: 5000 }).then(
      () => true,
      async (error: unknown) => {
        if (await sheetOpening(page)) return false;
        throw error;
      },
    );
    if (!tapped) return;
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="drunkTile"]').length > count ||
        !!document.querySelector('[data-testid="achievementModal.backdrop"]'),
      before,
    );
  }
  throw new Error('the day did not close');
}

test('the first closed day brings "Junior" once: over Today, then never again after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();
  assert.equal(await page.getByTestId('tab-indicator').count(), 1, 'the Profile tab carries its dot');

  await reachTodaysGoal(page);
  // The profile lives behind the Today tab and opens its sheet there.
  await sheetTitle(page).waitFor();
  assert.equal(await sheetTitle(page).textContent(), 'Junior');
  assert.equal(await page.getByTestId('achievementModal.fine').textContent(), 'FINE');
  await page.getByTestId('achievementModal.fine').click();
  await sheetTitle(page).waitFor({ state: 'detached' });

  await profileTab(page).click();
  await page.getByTestId('profileScreen').waitFor();
  assert.equal(await page.getByTestId('achievement.completeDay1.progress').textContent(), 'Progress: 1/1');
  assert.equal(await page.getByTestId('achievement.completeDay3.progress').textContent(), 'Progress: 1/3');
  await page.getByTestId('tab-indicator').waitFor({ state: 'detached' });

  // The address names the profile, so the reload opens on it.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('achievement.completeDay1.progress').waitFor();
  assert.equal(await page.getByTestId('achievement.completeDay1.progress').textContent(), 'Progress: 1/1');
  // Give a pending check time to open a sheet, were there one.
  await page.waitForTimeout(1000);
  assert.equal(await sheetTitle(page).count(), 0);
  assert.equal(await page.getByTestId('tab-indicator').count(), 0);
  const shown = await page.evaluate(
    () =>
      (
        window as unknown as { tavimoDebug: { analytics: { events(name: string): unknown[] } } }
      ).tavimoDebug.analytics.events('Achievements Done').length,
  );
  assert.equal(shown, 0, 'no congratulation after the reload');

  assert.deepEqual(app.errors, []);
  await app.close();
});
