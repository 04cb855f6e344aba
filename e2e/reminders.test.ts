/*
 * Tests reminders from the outside: the app is driven through its screens, and the outcome is read
 * from the notification plan it keeps in localStorage and from the banners on the page. Each test
 * starts from onboardedAtTen, which puts the page on a controllable clock at ten in the morning,
 * so fire times do not depend on when the suite runs. The later tests move that clock forward to
 * make reminders fall due. Waits on the stored plan come before reading it, because the app writes
 * it some time after the action that changed it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, whenSaved } from './harness';
import { completeOnboarding } from './onboardingFlow';

interface StoredPlan {
  /**
   * The tests compare date to see whether a reminder was rescheduled, and due to tell which
   * entries have fired or will fire by a given page time.
   */
  entries: { id: number; date: number; due: number; title: string }[];
  channels: { channelId: string }[];
}

/**
 * Returns a snapshot, so call it again after a change. Before the app has stored anything it
 * yields an empty plan rather than null.
 */
const storedPlan = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"entries":[],"channels":[]}'),
  ) as Promise<StoredPlan>;

/** Today's planned-drink reminders (ids 1100 to 1499), id to fire time. */
async function drinkReminders(page: Page): Promise<Map<number, number>> {
  const { entries } = await storedPlan(page);
  return new Map(entries.filter(({ id }) => id >= 1100 && id < 1500).map(({ id, date }) => [id, date]));
}

/** A fresh install at 10:00 page time with notifications allowed, walked through onboarding. */
async function onboardedAtTen(query = '') {
  const app = await openApp(query);
  const { page } = app;
  await page.context().grantPermissions(['notifications']);
  // Ten o'clock is worked out inside the page, so it is in the browser's time zone and not that of
  // the test process.
  const ten = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 10).getTime();
  });
  await page.clock.install({ time: ten });
  // The app was already running on the real clock; the reload starts it again under the installed
  // one.
  await page.reload();
  await completeOnboarding(page);
  return app;
}

test("the bell opens today's reminders; moving one reschedules it", async () => {
  const app = await onboardedAtTen();
  const { page } = app;
  // A text match on ids beginning with 11, such as 1100. Without this wait the plan could be read
  // before the first drink reminders are in it.
  await page.waitForFunction(() => (localStorage.getItem('tavimo.notifications') ?? '').includes('"id":11'));
  const before = await drinkReminders(page);
  // Sorted by fire time, not by id, to get the earliest reminder, which is expected to be the
  // first tile clicked below.
  const [firstId, firstTime] = [...before.entries()].sort((a, b) => a[1] - b[1])[0];

  await page.getByTestId('header.bell').click();
  const tiles = page.getByTestId('editNotification.tile');
  await tiles.first().waitFor();
  assert.equal(await tiles.count(), before.size);

  // Later on the hours wheel, then confirm and save.
  await tiles.first().click();
  const hours = await page.getByTestId('timePicker.hours').boundingBox();
  assert.ok(hours);
  // Wheel events go to whatever lies under the pointer, so it must stand over the hours before
  // scrolling.
  await page.mouse.move(hours.x + hours.width / 2, hours.y + hours.height / 2);
  await page.mouse.wheel(0, 85);
  // The wheel call returns without waiting for the scrolling to finish; confirming at once could
  // take an hour still in motion.
  await page.waitForTimeout(600);
  await page.getByTestId('timePicker.confirm').click();
  await page.getByTestId('timePicker').waitFor({ state: 'detached' });
  await page.getByTestId('editNotification.save').click();
  await page.getByTestId('trackerScreen').waitFor();

  // The re-plan fires that reminder at its new, later time; the others stay.
  await page.waitForFunction(
    ([id, time]) => {
      const plan = JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"entries":[]}');
      // Only a later time under the same id is asked for, so the test does not depend on how many
      // hours the scroll moved.
      return plan.entries.some((e: { id: number; date: number }) => e.id === id && e.date > time);
    },
    [firstId, firstTime],
  );
  const after = await drinkReminders(page);
  assert.equal(after.size, before.size);
  for (const [id, time] of before) if (id !== firstId) assert.equal(after.get(id), time);

  // The editor opens again over the same reminders.
  await page.getByTestId('header.bell').click();
  await tiles.first().waitFor();
  assert.equal(await tiles.count(), before.size);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the sound picker, opened by its address, switches the sound and its channel', async () => {
  const app = await onboardedAtTen();
  const { page } = app;
  await page.goto(new URL('/settings/sound', page.url()).href);
  const waveSignal = page.getByTestId('soundRow.Wave Signal');
  await waveSignal.waitFor();
  // The active row is the one that cannot be pressed.
  const isActive = (title: string) => page.getByTestId(`soundRow.${title}`).getAttribute('aria-disabled');
  // These reads do not retry, so the row must already be on the page, which the wait above sees
  // to.
  assert.equal(await isActive('Default'), 'true');

  await waveSignal.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="soundRow.Wave Signal"]')?.getAttribute('aria-disabled') === 'true',
  );
  // A row that can be pressed carries no aria-disabled attribute at all, hence null and not
  // "false".
  assert.equal(await isActive('Default'), null);
  await page.waitForFunction(() => {
    const plan = JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"channels":[]}');
    // Exactly one channel must remain, so the new sound's channel has to replace the former one,
    // not join it.
    return plan.channels.length === 1 && plan.channels[0].channelId === 'tavimo-pro-wavesignal.mp3';
  });

  // The choice outlives a reload.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('soundRow.Wave Signal').waitFor();
  assert.equal(await isActive('Wave Signal'), 'true');

  // The guide, by its address: a browser reports no phone maker, so the general guide with its link.
  await page.goto(new URL('/settings/notifications-guide', page.url()).href);
  await page.getByText('Reminders not working?').waitFor();
  await page.getByText(/Some apps on your phone may be blocking notifications/).waitFor();
  assert.equal(await page.getByRole('link', { name: 'dontkillmyapp.com' }).count(), 1);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('on Android the Today tab shows the permissions modal once; the browser supports no step, so all is fine', async () => {
  const app = await onboardedAtTen('?platform=android');
  const { page } = app;
  await page.getByText('Everything is fine').waitFor();
  await page.getByTestId('permissions.fine').click();
  await page.getByTestId('permissionsModal').waitFor({ state: 'detached' });

  await whenSaved(page);
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  // An absence cannot be waited for, so the modal gets a fixed time in which it could appear
  // before it is counted.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('permissionsModal').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('after the machine slept through days of reminders, one banner per kind shows, not a stack', async () => {
  const app = await onboardedAtTen();
  const { page } = app;
  await page.waitForFunction(() => (localStorage.getItem('tavimo.notifications') ?? '').includes('"id":11'));
  // Without the browser's permission, due reminders show as in-app banners.
  await page.context().clearPermissions();

  const sleep = 3 * 24 * 60 * 60 * 1000;
  // Measured on the page's clock, which is the one moved below: now plus 259,200,000 ms, or three
  // days.
  const wake = (await page.evaluate(() => Date.now())) + sleep;
  const { entries } = await storedPlan(page);
  const kind = (id: number) => (id === 500 ? 'course' : id === 800 ? 'weight' : 'drink');
  // The set holds one name per kind due by then, however many entries share it; its size is the
  // number of banners expected.
  const dueKinds = new Set(entries.filter(({ due }) => due <= wake).map(({ id }) => kind(id)));
  // A precondition of the test: with one entry per kind, a stack of banners would look the same as
  // one banner each.
  assert.ok(entries.filter(({ due }) => due <= wake).length > dueKinds.size, 'several reminders of a kind fell due');

  // Jumps the clock as a sleeping machine does: due timers fire at most once, instead of once for
  // each interval passed.
  await page.clock.fastForward(sleep);
  const banner = page.getByTestId('in-app-notification-banner');
  const shown: string[] = [];
  for (let rounds = 0; rounds < 40; rounds += 1) {
    if (!(await banner.isVisible())) {
      await page.waitForTimeout(300);
      // A second look after a short pause, since the next banner may need a moment to follow the
      // last. Only two misses in a row end the count.
      if (!(await banner.isVisible())) break;
    }
    shown.push((await banner.textContent()) ?? '');
    // Each banner stays five seconds.
    await page.clock.runFor(5100);
  }
  assert.equal(shown.length, dueKinds.size, `banners: ${JSON.stringify(shown)}`);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a reminder falling due while a dialog asks something waits for the answer, then shows its banner', async () => {
  const app = await onboardedAtTen();
  const { page } = app;
  await page.waitForFunction(() => (localStorage.getItem('tavimo.notifications') ?? '').includes('"id":11'));
  await page.context().clearPermissions();
  await page.goto(new URL('/settings/hydration', page.url()).href);
  await page.getByTestId('hydration.reset').click();
  const alert = page.getByRole('alert');
  await alert.getByText('Are you sure?').waitFor();

  const pageNow = await page.evaluate(() => Date.now());
  // The earliest entry still ahead of the page's clock. Entries already due are left out, as they
  // would give a negative jump below.
  const [next] = (await storedPlan(page)).entries.filter(({ due }) => due > pageNow).sort((a, b) => a.due - b.due);
  // Lands one second past the due time; with ten minutes to go the jump is 601 seconds.
  await page.clock.fastForward(next.due - pageNow + 1000);
  // Delivered: the entry's next fire time moved on, or a one-shot left the plan.
  await page.waitForFunction(({ id, due }) => {
    const entries: { id: number; due: number }[] = JSON.parse(localStorage.getItem('tavimo.notifications')!).entries;
    return entries.find((entry) => entry.id === id)?.due !== due;
  }, next);
  const banner = page.getByTestId('in-app-notification-banner');
  // Meaningful only after the wait above: the reminder has been delivered by now, so a missing
  // banner means it is being held back.
  assert.equal(await banner.count(), 0);
  assert.equal(await alert.isVisible(), true);

  // An exact name is needed because role names otherwise match on any part of the text.
  await alert.getByRole('button', { name: 'No', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await banner.getByText(next.title).waitFor();
  // Moves the page's clock just past the banner's five seconds, so it leaves without a real wait.
  await page.clock.runFor(5100);
  await banner.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
  await app.close();
});
