/*
 * Drives the drink settings through the browser: reordering rows by mouse and by touch, the life
 * of an own drink from adding to deleting, and editor addresses that lead to no own drink. Each
 * test starts from a freshly onboarded app, changes something in the settings and then looks for
 * the effect on another screen, such as the coefficient list or Today's add sheet. The drag
 * helpers work on measured screen positions, so the rows must be drawn before they are called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { completeOnboarding, TAB_LABELS } from './onboardingFlow';
import { whenSaved } from './whenSaved';

const ROW = '[data-testid^="draggable-item-"]';

/**
 * Resolves an absolute path against the current address, so the host and port stay and any query
 * is dropped. It is a full page load, unlike the tab clicks further down, which stay within the
 * running app.
 */
const go = (page: Page, path: string) => page.goto(new URL(path, page.url()).href);

/** The drink ids of the order list, top to bottom as drawn. */
async function shownOrder(page: Page): Promise<number[]> {
  const rows = await page.locator(ROW).evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: Number(node.getAttribute('data-testid')!.split('-').pop()),
      y: node.getBoundingClientRect().y,
    })),
  );
  // Sorted by the measured position, because the order of the nodes in the document need not be
  // the order in which the rows are drawn.
  return rows.sort((a, b) => a.y - b.y).map(({ id }) => id);
}

async function rowCentre(page: Page, id: number) {
  const box = (await page.getByTestId(`draggable-item-${id}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds the mouse on a row past its long press, then moves it in small steps onto the first row. */
async function mouseDragToTop(page: Page, id: number, topId: number) {
  // Both centres are measured before the press, as rows may shift once the drag is under way.
  const from = await rowCentre(page, id);
  const to = await rowCentre(page, topId);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  // Ends 10 px above the centre of the first row, with x unchanged. From y 400 to a first row at
  // 100 the pointer goes to 90, in 20 moves of 15.5 px.
  await page.mouse.move(from.x, to.y - 10, { steps: 20 });
  await page.mouse.up();
}

/** The same with a finger, through the browser's own touch events. */
async function touchDragToTop(page: Page, id: number, topId: number) {
  const from = await rowCentre(page, id);
  const to = await rowCentre(page, topId);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // A touch end must carry an empty list of points, which is what leaving out `y` gives. The test
  // is against undefined, so a `y` of 0 would still count as a position.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: from.x, y }] });
  await touch('touchStart', from.y);
  await page.waitForTimeout(300);
  // Each move is awaited, so the page gets them in order. From 500 to a first row at 100 the
  // target is 90: step 1 lands on 479.5 and step 20 on 90.
  for (let step = 1; step <= 20; step += 1) await touch('touchMove', from.y + ((to.y - 10 - from.y) * step) / 20);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * The caller owns the returned app and has to close it.
 */
async function onboarded() {
  const app = await openApp();
  await completeOnboarding(app.page);
  return app;
}

test('a drink dragged to the top by mouse or finger stays there, in the coefficient list too', async () => {
  const app = await onboarded();
  const { page } = app;
  await go(page, '/settings/drink-order');
  await page.getByTestId('draggable-item-5').waitFor();
  assert.deepEqual((await shownOrder(page)).slice(0, 6), [1, 2, 3, 4, 5, 6]);

  await mouseDragToTop(page, 5, 1);
  await page.waitForFunction((row) => document.querySelectorAll(row).length > 0, ROW);
  // Drink 5 is taken out and put in front, so 1 to 4 each move down one place while 6 keeps its
  // own.
  assert.deepEqual((await shownOrder(page)).slice(0, 6), [5, 1, 2, 3, 4, 6]);

  // The target is now row 5, which the mouse drag has just made the first one.
  await touchDragToTop(page, 9, 5);
  assert.deepEqual((await shownOrder(page)).slice(0, 6), [9, 5, 1, 2, 3, 4]);
  // The finger moved the row, not the list.
  assert.equal(await page.getByTestId('drinkOrder.list').evaluate((node) => node.scrollTop), 0);

  // The stored order outlives a reload and is the order of the coefficient list.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('draggable-item-9').waitFor();
  assert.deepEqual((await shownOrder(page)).slice(0, 4), [9, 5, 1, 2]);
  await go(page, '/settings/hydration');
  await page.getByTestId('hydration.9').waitFor();
  // The reset control shares the `hydration.` prefix and has to be left out, or it could be taken
  // for a drink. The ids come in document order here, not by position.
  const listed = await page
    .locator('[data-testid^="hydration."]:not([data-testid="hydration.reset"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(listed.slice(0, 3), ['hydration.9', 'hydration.5', 'hydration.1']);
  // Fresh juice keeps its 88 % through the stored float.
  assert.match((await page.getByTestId('hydration.8').textContent()) ?? '', /88%$/);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('an own drink added from the list, renamed, then deleted: Today follows and its drink keeps counting', async () => {
  const app = await onboarded();
  const { page } = app;
  await go(page, '/settings/drinks');
  await page.getByTestId('myDrinks.addMore').click();
  await page.getByTestId('customDrinkForm.name').fill('Kombucha');
  await page.getByTestId('customDrinkAdd.add').click();
  await page.getByText('Kombucha').click();

  await page.getByTestId('customDrinkForm.name').fill('Mate tea');
  await page.getByTestId('customDrinkEdit.save').click();
  await page.getByText('Mate tea').waitFor();
  assert.equal(await page.getByText('Kombucha').count(), 0);

  // Today's add sheet offers it by its new name; one is drunk.
  await page.getByRole('tab', { name: TAB_LABELS[0] }).click();
  await page.getByTestId('goalPopup').click();
  await page.getByRole('button', { name: 'Mate tea' }).click();
  // The full label is compared, so this also pins the 100% of an own drink whose coefficient was
  // never touched.
  assert.equal(await page.getByTestId('addDrinkModal.choice').textContent(), 'Mate tea (Hydration: 100%)');
  await page.getByTestId('addDrinkModal.add').click();
  await page.getByTestId('drunkTile').waitFor();
  // Kept as text, to be compared with the same figure after the deletion: a drink that stopped
  // counting would change what is left.
  const left = await page.getByTestId('goalPopup.left').textContent();

  // Deleted in the settings, it leaves the sheet; the drink and the day's total stay.
  await page.getByRole('tab', { name: TAB_LABELS[2] }).click();
  await page.getByText('Mate tea').click();
  await page.getByTestId('customDrinkEdit.delete').click();
  // The button belongs to the list, so seeing it shows that deleting has led back there from the
  // editor.
  await page.getByTestId('myDrinks.addMore').waitFor();
  await page.getByText('Mate tea').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: TAB_LABELS[0] }).click();
  assert.equal(await page.getByTestId('goalPopup.left').textContent(), left);
  assert.equal(await page.getByTestId('drunkTile').count(), 1);
  await page.getByTestId('goalPopup').click();
  // Waits for a drink that is surely on the sheet. Without it, the count of 0 below could pass
  // merely because the sheet was not drawn yet.
  await page.getByTestId('drinkType.1').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Mate tea' }).count(), 0);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the own-drink editor opened by an address without an own drink goes to the list and writes nothing', async () => {
  const app = await onboarded();
  const { page } = app;
  // In turn: a drink that exists but is not an own one, text that is no number, an id no drink is
  // expected to have, a negative number, and a numeral that JavaScript turns into Infinity.
  for (const id of ['1', 'abc', '999999', '-1', '1e999']) {
    await go(page, `/settings/drinks/${id}`);
    await page.getByTestId('myDrinks.addMore').waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings/drinks', `id ${id}`);
    assert.equal(await page.getByTestId('customDrinkEdit.delete').count(), 0, `id ${id}`);
  }
  // The cup of water is still offered.
  await go(page, '/today');
  // Drink 1 was the first address tried, so finding it on the sheet shows that opening it in the
  // editor did not remove it.
  await page.getByTestId('goalPopup').click();
  await page.getByTestId('drinkType.1').waitFor();

  assert.deepEqual(app.errors, []);
  await app.close();
});
