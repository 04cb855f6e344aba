/*
 * Drives the widget gallery with real mouse input: it drags the sheet's slider, then turns and
 * confirms the time picker, reading both results back from labels on the page. The two parts share
 * one page, so the picker part runs in the state the drag left. Errors the harness gathered on the
 * way must come to none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('a sheet opens, its slider drags and the time picker picks a time with the mouse', async () => {
  const app = await openApp('?gallery=1');
  const { page } = app;
  await page.getByTestId('gallery.openSheet').click();

  const volume = page.getByTestId('gallery.volume');
  await volume.waitFor();
  assert.equal(await volume.textContent(), '250 ml');
  await page.waitForTimeout(500); // the sheet slides up for 400 ms

  // Drag along the slider to three quarters of its width.
  const slider = await page.getByTestId('gallery.slider').boundingBox();
  assert.ok(slider);
  const y = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + slider.width * 0.25, y);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.5, y, { steps: 5 });
  await page.mouse.move(slider.x + slider.width * 0.75, y, { steps: 5 });
  await page.mouse.up();
  // A missing or non-numeric label turns into NaN here, which fails the range check below.
  const dragged = Number((await volume.textContent())?.replace(' ml', ''));
  assert.ok(dragged > 600 && dragged < 850 && dragged % 50 === 0, `slider at ${dragged} ml`);

  // The picker opens at 08:00; two rows down on the hours wheel, then confirm.
  await page.getByTestId('gallery.pickTime').click();
  const hours = await page.getByTestId('timePicker.hours').boundingBox();
  assert.ok(hours);
  await page.mouse.move(hours.x + hours.width / 2, hours.y + hours.height / 2);
  await page.mouse.wheel(0, 85);
  // The wheel call returns before the scrolling ends, so confirming at once could take an hour
  // short of 10.
  await page.waitForTimeout(600);
  await page.getByTestId('timePicker.confirm').click();
  await page.getByTestId('timePicker').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('gallery.time').textContent(), '10:00');

  assert.deepEqual(app.errors, []);
  await app.close();
});
