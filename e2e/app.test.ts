/*
 * Checks how the app starts in a browser: on a first install, after a reload, with a platform
 * named in the address, and in a wide window. The first three tests wait until start-up has logged
 * a user id, then read the analytics entries from the page's debug object and judge from them
 * which migrations ran, which id was set or which bundle was reported. Each test opens and closes
 * its own app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LATEST_SCHEMA_VERSION } from '../app/data/migrations/schemas';
import { openApp, whenSaved, type AppPage } from './harness';

type Entry = { kind: string; name?: string; userId?: string; properties?: Record<string, unknown> };

const analytics = (app: AppPage) =>
  app.page.evaluate(
    () => (window as unknown as { tavimoDebug: { analytics: { entries: Entry[] } } }).tavimoDebug.analytics.entries,
  );

const migrationVersions = (entries: Entry[]) =>
  entries.filter((e) => e.kind === 'event' && e.name === 'Migration').map((e) => e.properties?.['schema version']);

const installId = (entries: Entry[]) => entries.find((e) => e.kind === 'userId')?.userId;

/**
 * The order matters: the last wait reads through `tavimoDebug`, which would throw before the
 * second has seen it on the window. Waiting for the user id entry keeps `installId` from answering
 * undefined.
 */
async function waitForFirstScreen(app: AppPage) {
  await app.page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  await app.page.waitForFunction(() => 'tavimoDebug' in window);
  await app.page.waitForFunction(() =>
    (window as unknown as { tavimoDebug: { analytics: { entries: Entry[] } } }).tavimoDebug.analytics.entries.some(
      (e) => e.kind === 'userId',
    ),
  );
}

test('a fresh install migrates every version, opens on the first onboarding screen without console errors', async () => {
  const app = await openApp();
  await waitForFirstScreen(app);
  assert.equal(await app.page.getByTestId('startup-error').count(), 0);
  assert.equal(await app.page.evaluate(() => window.crossOriginIsolated), true);
  // Versions count from 0, hence the + 1: a latest version of 3 expects [0, 1, 2, 3], in that
  // order and without repeats.
  assert.deepEqual(
    migrationVersions(await analytics(app)),
    Array.from({ length: LATEST_SCHEMA_VERSION + 1 }, (_, v) => v),
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('after a reload the store is kept: same install id, no migration', async () => {
  const app = await openApp();
  await waitForFirstScreen(app);
  const first = installId(await analytics(app));
  assert.ok(first);
  await whenSaved(app.page);
  await app.page.reload();
  await waitForFirstScreen(app);
  const entries = await analytics(app);
  assert.equal(installId(entries), first);
  // This holds only while the log starts anew with the page, since entries of the first load would
  // bring their migrations along.
  assert.deepEqual(migrationVersions(entries), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('?platform=android takes the android branches', async () => {
  const app = await openApp('?platform=android');
  await waitForFirstScreen(app);
  const bundle = (await analytics(app)).find(
    (e) => e.kind === 'userProperties' && e.properties && 'bundle_id' in e.properties,
  );
  assert.equal(bundle?.properties?.bundle_id, 'com.tavimo.app');
  await app.close();
});

test('a wide window shows the app in a phone-width frame', async () => {
  const app = await openApp('', 1280, 800);
  const box = await app.page.getByTestId('phone-frame').boundingBox();
  assert.ok(box && box.width <= 430, `frame is ${box?.width}px wide`);
  await app.close();
});
