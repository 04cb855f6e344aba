import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { completeOnboarding, TAB_LABELS } from './onboardingFlow';
import { whenSaved } from './whenSaved';

const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} has no box`);
  return found;
};

/** The pager's offset and the offset of its end. */
const pagerOffsets = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="popups.pager"]')!;
    return { x: pager.scrollLeft, end: pager.scrollWidth - pager.clientWidth };
  });

/** Where the pager comes to rest, rounded to whole pixels. */
async function pagerAtRest(page: Page): Promise<number> {
  // Long enough for the settle and its scroll to end.
  await page.waitForTimeout(900);
  return Math.round((await pagerOffsets(page)).x);
}

test('android Today with reminders refused: no permissions help, the pager rests at an end, the edit sheet outlives a backdrop tap, tabs and sliders speak', async () => {
  const app = await openApp('?platform=android');
  const { page } = app;
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  await page.reload();
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();

  // The browser refused reminders, so the permissions help, which promises them, stays shut.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('permissionsModal').count(), 0);
  assert.equal(await page.getByText('Everything is fine').count(), 0);

  // The tab bar tells which tab is shown.
  assert.equal(await page.getByRole('tab', { name: TAB_LABELS[0], selected: true }).count(), 1);
  assert.equal(await page.getByRole('tab', { selected: false }).count(), 2);

  // A coffee makes the popular drinks page, so the pager has two pages.
  await page.getByTestId('goalPopup').click();
  await page.getByTestId('addDrinkModal.choice').waitFor();
  await page.getByTestId('drinkType.6').click();
  const slider = page.getByRole('slider').first();
  assert.ok(Number(await slider.getAttribute('aria-valuenow')) > 0, 'the volume slider exposes its value');
  await page.getByTestId('addDrinkModal.add').click();
  await page.getByTestId('popularDrinks').waitFor();

  // A wheel scroll past the middle comes to rest at the end.
  const pager = await box(page, 'popups.pager');
  const { end } = await pagerOffsets(page);
  assert.ok(end > 100, `the pager has a second page (end ${end})`);
  const y = Math.round(pager.y + pager.height / 2);
  await page.mouse.move(pager.x + pager.width / 2, y);
  // A wheel at the very moment the pointer arrives is dropped.
  await page.waitForTimeout(300);
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, Math.round(end * 0.7));
  await page.keyboard.up('Shift');
  assert.equal(await pagerAtRest(page), end, 'after a wheel scroll');

  // A finger drags it back short of the start and lets go: it rests at the start.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x0 = Math.round(pager.x + pager.width / 3);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + Math.round((end * 0.7 * step) / 10), y }],
    });
    await page.waitForTimeout(16);
  }
  // Held still, the pager stays under the finger.
  await page.waitForTimeout(400);
  const held = (await pagerOffsets(page)).x;
  assert.ok(held > 1 && held < end - 1, `held at ${held} of 0…${end}`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  assert.equal(await pagerAtRest(page), 0, 'after a touch swipe');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });

  // The edit sheet stays open on a tap beside it; the edit is not lost.
  await page.getByTestId('drunkTile').first().click();
  await page.getByTestId('drinkInfo.edit').click();
  await page.getByTestId('editDrinkModal.save').waitFor();
  await page.mouse.click(3, 3);
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('editDrinkModal.save').isVisible(), true);
  await page.getByTestId('editDrinkModal.close').click();
  await page.getByTestId('editDrinkModal.save').waitFor({ state: 'detached' });

  // The own-drink editor: a grey placeholder, and a hydration slider that sits on its band.
  await page.goto(new URL('/today/new-drink?platform=android', page.url()).href);
  const name = page.getByTestId('customDrinkForm.name');
  await name.waitFor();
  const colours = await name.evaluate((input) => ({
    text: getComputedStyle(input).color,
    placeholder: getComputedStyle(input, '::placeholder').color,
  }));
  assert.notEqual(colours.placeholder, colours.text);
  await page.getByTestId('customDrinkForm.hydration').click();
  const hydration = page.getByTestId('hydrationModal.slider');
  await hydration.waitFor();
  await page.waitForTimeout(600);
  assert.equal(await hydration.getAttribute('aria-valuenow'), '100');
  const thumb = await hydration.evaluate((slider) => {
    const knob = [...slider.querySelectorAll('div')].find((d) => d.getBoundingClientRect().width === 20)!;
    const rect = knob.getBoundingClientRect();
    return rect.top + rect.height / 2;
  });
  const band = await hydration.evaluate((slider) => {
    const rect = slider.parentElement!.parentElement!.firstElementChild!.getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom };
  });
  assert.ok(thumb >= band.top && thumb <= band.bottom, `thumb centre ${thumb} on the band ${band.top}…${band.bottom}`);
  // Other Android sheets still close on a backdrop tap.
  await page.mouse.click(3, 3);
  await hydration.waitFor({ state: 'detached' });

  assert.deepEqual(
    warnings.filter((text) => text.includes('useNativeDriver')),
    [],
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the course restart modal, opening by itself, draws no focus ring around the screen', async () => {
  const app = await openApp();
  const { page } = app;
  const start = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 10).getTime();
  });
  await page.clock.install({ time: start });
  await page.reload();
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();

  // A week later the beginner course is over: the modal opens at launch.
  await page.clock.setSystemTime(start + 6 * 24 * 60 * 60 * 1000);
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('courseReset.restart').waitFor();
  await page.waitForTimeout(600);
  const focused = await page.evaluate(() => {
    const rect = document.activeElement!.getBoundingClientRect();
    return { width: rect.width, height: rect.height, tag: document.activeElement!.tagName };
  });
  assert.ok(
    focused.tag === 'BODY' || focused.width < 390 || focused.height < 844,
    `focus sits on a ${focused.width}×${focused.height} ${focused.tag}`,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});
