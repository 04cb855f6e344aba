// Needs the testing build: `npm run build:web:testing` exports it to dist-testing/.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, openBuild } from './harness';

/** The day circle ids of the page's last seven days, today last. */
function lastWeekCircles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from({ length: 7 }, (_, i) => {
      const d = new Date();
      d.setDate(d.getDate() - 6 + i);
      return `dayCircle.${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    }),
  );
}

test('testing build: the screenshots address, scene 2, and the Today tab shows its closed week', async () => {
  const app = await openBuild('dist-testing', 'screenshots');
  const { page } = app;
  await page.getByTestId('secondScreenShot').click();
  await page.getByTestId('trackerScreen').waitFor();

  // Seven closed days of 1900 to 2500 ml against 2000: every circle of the week is (nearly) full.
  for (const id of await lastWeekCircles(page)) {
    const circle = page.getByTestId(id);
    await circle.waitFor({ state: 'attached' });
    const progress = Number(await circle.getAttribute('aria-valuenow'));
    assert.ok(progress >= 95, `${id} reads ${progress}`);
  }
  assert.equal(await page.getByTestId('drunkTile').count(), 0, 'scene 2 stores no drinks');
  // Seven closed days reach "Lucky Seven"; its congratulation opens first, over the Today tab.
  await page.getByTestId('achievementModal.title').waitFor();
  assert.equal(await page.getByTestId('achievementModal.title').textContent(), 'Lucky Seven');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the production build opens no screenshots screen by its address', async () => {
  const app = await openApp('screenshots');
  const { page } = app;
  await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  await page.getByTestId('intro.button').or(page.getByTestId('app-tracking-continue')).first().waitFor();
  assert.equal(await page.getByTestId('secondScreenShot').count(), 0);
  await app.close();
});
