import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { asBritishDevice, openApp } from './harness';
import { completeOnboarding } from './onboardingFlow';

const amount = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));
const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

/** Moves a 50–1000 ml slider by clicks until it reads `target` ml. */
async function setVolume(page: Page, sliderId: string, readId: string, target: number) {
  const slider = page.getByTestId(sliderId);
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  let fraction = (target - 50) / 950;
  for (let tries = 0; tries < 6; tries += 1) {
    const x = box.x + box.width * fraction;
    const y = box.y + box.height / 2;
    await page.mouse.move(x - 2, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 2 });
    await page.mouse.up();
    const shown = amount(await textOf(page, readId));
    if (shown === target) return;
    fraction += ((target - shown) / 950) * 0.9;
  }
  throw new Error(`the slider did not reach ${target} ml`);
}

async function openSheet(page: Page) {
  await page.getByTestId('goalPopup').click();
  await page.getByTestId('addDrinkModal.choice').waitFor();
}

test('coffee from the sheet, hot weather, an own drink and a weight', async () => {
  const app = await openApp();
  const { page } = app;
  // A metric device, so the volumes read in millilitres.
  await asBritishDevice(page);
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();

  // A coffee of 300 ml counts 225 ml: three quarters of its volume.
  const leftBefore = amount(await textOf(page, 'goalPopup.left'));
  await openSheet(page);
  // The drink strip starts at the sheet's left edge, with the first kind in full view.
  const first = (await page.getByTestId('drinkType.1').boundingBox())!;
  assert.ok(first.x >= 0 && first.x + first.width <= 390, `the first drink kind stands at ${first.x}`);
  await page.getByTestId('drinkType.6').click();
  await setVolume(page, 'addDrinkModal.slider', 'addDrinkModal.volume', 300);
  assert.equal(await textOf(page, 'addDrinkModal.add'), 'ADD 300 ML');
  await page.getByTestId('addDrinkModal.add').click();
  await page.getByTestId('drunkTile').waitFor();
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="goalPopup.left"]')?.textContent?.startsWith(`${expected} ml`),
    leftBefore - 225,
  );

  // Hot weather raises the day's goal by a fifth.
  const goalBefore = amount(await textOf(page, 'goalPopup.goal'));
  await openSheet(page);
  await page.getByRole('switch', { name: 'Warm Weather' }).click();
  await page.getByTestId('addDrinkModal.extra').waitFor();
  await page.getByTestId('addDrinkModal.close').click();
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="goalPopup.goal"]')?.textContent === `Goal: ${expected} ml`,
    Math.round(goalBefore * 1.2),
  );

  // An own drink made from the strip's "+" tile stands in the strip afterwards.
  await openSheet(page);
  await page.getByTestId('drinkType.add').click();
  await page.getByTestId('customDrinkForm.name').fill('Kombucha');
  await page.getByTestId('customDrinkAdd.add').click();
  await page.getByTestId('trackerScreen').waitFor();
  await openSheet(page);
  await page.getByRole('button', { name: 'Kombucha' }).click();
  assert.equal(await textOf(page, 'addDrinkModal.choice'), 'Kombucha (Hydration: 100%)');
  await page.getByTestId('addDrinkModal.close').click();

  // A weight entered in the editor shows on the weight card.
  await page.getByTestId('weightPopup').click();
  for (let editors = 0; editors < 2; editors += 1) {
    const save = page.getByTestId('weightModal.save');
    if (!(await save.isVisible().catch(() => false))) break;
    await save.click();
    await save.waitFor({ state: 'hidden' }).catch(() => undefined);
    await page.waitForTimeout(600);
  }
  await page.getByTestId('weightPopup.current').waitFor();
  assert.match((await textOf(page, 'weightPopup.current')) ?? '', /^\d+(\.\d)? (kg|lbs)$/);

  assert.deepEqual(app.errors, []);
  await app.close();
});
