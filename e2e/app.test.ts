import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('the app opens and renders its root without console errors', async () => {
  const app = await openApp();
  await app.page.getByTestId('app-root').waitFor();
  assert.equal(await app.page.evaluate(() => window.crossOriginIsolated), true);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a wide window shows the app in a phone-width frame', async () => {
  const app = await openApp('', 1280, 800);
  const box = await app.page.getByTestId('app-root').boundingBox();
  assert.ok(box && box.width <= 430, `frame is ${box?.width}px wide`);
  await app.close();
});
