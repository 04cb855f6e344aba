/*
 * Drives the settings screen in a real browser and checks what a change there does to its own
 * rows, to Today, to the stored reminders and to outgoing mail. Each test starts from
 * onboardedSettings, which leaves a freshly onboarded app on the settings screen at 10:00, and
 * ends by checking that app.errors is empty and closing the app. Tests that need the next day set
 * the page clock forward, wait for the save and reload, in that order. Figures that later checks
 * compare against are read before the change is made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { QuestionnaireOptions } from './flows';
import { openAppIn } from './harness';
import { completeOnboarding } from './onboardingFlow';
import { whenSaved } from './whenSaved';

/** The second line of a settings row: its value. */
const rowValue = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('div[dir]').nth(1).textContent()) ?? '';
/**
 * An id may occur more than once on a page, so the first match is read; a null text becomes '' so
 * that callers can match on a string.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).first().textContent()) ?? '';

/**
 * The date is worked out inside the page, in the browser's time zone. A day past the end of the
 * month rolls over: on 31 January, days 1 and hours 10 give 1 February at 10:00.
 */
async function pageTime(page: Page, days: number, hours: number): Promise<number> {
  return page.evaluate(
    ([shift, h]) => {
      // Once a clock is installed this reads the page's faked time, so the shift counts from the
      // day the app is in.
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, h).getTime();
    },
    [days, hours],
  );
}

/** A fresh install at 10:00 page time, walked through onboarding, on the settings screen. */
async function onboardedSettings(locale: string, answers?: QuestionnaireOptions, query = '') {
  const app = await openAppIn(locale, query);
  const { page } = app;
  await page.context().grantPermissions(['notifications']);
  // Set before the reload so that the app starts, and onboarding runs, at 10:00 whatever the real
  // hour is.
  await page.clock.install({ time: await pageTime(page, 0, 10) });
  await page.reload();
  await completeOnboarding(page, answers);
  await openSettings(page);
  return app;
}

async function openSettings(page: Page) {
  // Resolving a path against the current address drops its query, so the query is copied over:
  // with ?platform=android in the address this loads /settings?platform=android. It is a full page
  // load.
  await page.goto(new URL(`/settings${new URL(page.url()).search}`, page.url()).href);
  await page.getByTestId('settingsScreen').waitFor();
}

/**
 * Goes through the tab bar of the running app, where openSettings loads an address.
 */
async function openToday(page: Page) {
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByTestId('trackerScreen').waitFor();
}

/**
 * Expects the sheet to be open and confirms the warning that a save brings up. Waiting for the
 * sheet to detach keeps the next step from acting while it is still there.
 */
async function saveContainerSheet(page: Page) {
  await page.getByTestId('containerSheet.save').click();
  await page.getByText('Daily intake will be reset').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('containerSheet').waitFor({ state: 'detached' });
}

test('a new weight changes the goal; Today takes it with the next day', async () => {
  // No course: each day's goal is the settings' goal, without a ramp.
  const app = await onboardedSettings('en-GB', { level: 'COURSE_OFF' });
  const { page } = app;
  const goalBefore = await rowValue(page, 'settings.dailyGoal');
  const weightBefore = await rowValue(page, 'settings.weight');

  await page.getByTestId('settings.weight').click();
  await page.getByTestId('weightModal.save').waitFor();
  // The box below is measured once, so the wheel must have come to rest by then.
  await page.waitForTimeout(500);
  const wheel = await page.getByTestId('weightPicker.whole').boundingBox();
  assert.ok(wheel);
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // picker.
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 170);
  // Gives the scroll time to settle before the save.
  await page.waitForTimeout(600);
  await page.getByTestId('weightModal.save').click();

  // The row's text is its label and value run together, hence the test on its end. The wait is
  // over once the old weight is gone, and only then is the new goal read.
  await page.waitForFunction((before) => {
    const row = document.querySelector('[data-testid="settings.weight"]');
    return row !== null && !row.textContent?.endsWith(before);
  }, weightBefore);
  const goalAfter = await rowValue(page, 'settings.dailyGoal');
  assert.notEqual(goalAfter, goalBefore);

  // Today's board keeps the goal it was made with.
  await openToday(page);
  assert.match(await textOf(page, 'goalPopup.goal'), new RegExp(`${goalBefore}$`));

  // The next day's board is made with the new goal.
  await page.clock.install({ time: await pageTime(page, 1, 10) });
  // A change not yet in the file would be lost with the reload.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  // The screen can show before its goal is up to date, so the text is polled rather than read
  // once.
  await page.waitForFunction(
    (goal) => document.querySelector('[data-testid="goalPopup.goal"]')?.textContent?.endsWith(goal),
    goalAfter,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("the container sheet: fluid ounces reach Today; a bottle rebuilds today's plan", async () => {
  // A metric device: the plan starts in millilitres.
  const app = await onboardedSettings('en-GB');
  const { page } = app;

  // Cancel in the warning keeps the sheet and the settings.
  await page.getByTestId('settings.container').click();
  await page.getByTestId('containerPicker.tile.3').click();
  await page.getByTestId('containerSheet.save').click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The sheet is still open with the bottle chosen, and the next save relies on that.
  await page.getByTestId('containerSheet.save').waitFor();
  assert.doesNotMatch(await rowValue(page, 'settings.container'), /^Bottle/);

  // Ok: the bottle with its 250 ml at once.
  await saveContainerSheet(page);
  assert.equal(await rowValue(page, 'settings.container'), 'Bottle, 250 ml');
  await openToday(page);
  const tiles = page.getByTestId('plannedTile');
  await tiles.first().waitFor();
  // All texts but the last are checked for 250 ml: five tiles give four to check. A single tile
  // would leave an empty list, which every() passes, so more than one is required.
  const volumes = await tiles.allTextContents();
  // The last drink of the day may be smaller: it only tops up the goal.
  assert.ok(volumes.length > 1 && volumes.slice(0, -1).every((text) => text.includes('250 ml')), volumes.join(' | '));

  // Fluid ounces: the settings row and Today both show them.
  await openSettings(page);
  await page.getByTestId('settings.container').click();
  await page.getByTestId('containerPicker.unit').click();
  await saveContainerSheet(page);
  assert.match(await rowValue(page, 'settings.container'), /fl oz$/);
  assert.match(await rowValue(page, 'settings.dailyGoal'), /fl oz$/);
  await openToday(page);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="goalPopup.goal"]')?.textContent?.endsWith('fl oz'),
  );
  // The locator is resolved anew here, so these are the tiles now on screen. The last one is
  // checked too: its size may differ, but not its unit.
  assert.ok((await tiles.allTextContents()).every((text) => text.includes('fl oz')));
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('on a Russian device the other-apps list has one more row', async () => {
  const count = async (locale: string) => {
    const app = await onboardedSettings(locale);
    // The prefix match counts the rows without naming the apps. count() does not wait, but
    // onboardedSettings returns only after the settings screen has shown.
    const rows = await app.page.locator('[data-testid^="settings.otherApp."]').count();
    assert.deepEqual(app.errors, []);
    await app.close();
    return rows;
  };
  assert.equal(await count('en-US'), 4);
  assert.equal(await count('ru-RU'), 5);
});

test('"Write to us" hands the mail to the mail program and keeps it for the developer tools', async () => {
  const app = await onboardedSettings('en-GB');
  const { page } = app;
  const mails = () =>
    page.evaluate(
      () =>
        (window as unknown as { tavimoDebug: { mail: { requests: { recipients: string[]; subject: string }[] } } })
          .tavimoDebug.mail.requests,
    );
  // The list is empty beforehand, so a mail found later comes from the tap below.
  assert.deepEqual(await mails(), []);
  await page.getByTestId('settings.feedback').click();
  // A length of 0 is falsy, so this waits for the first request.
  await page.waitForFunction(
    () => (window as unknown as { tavimoDebug: { mail: { requests: unknown[] } } }).tavimoDebug.mail.requests.length,
  );
  // The whole list is compared, so a second mail from the one tap would fail here.
  assert.deepEqual(
    (await mails()).map(({ recipients, subject }) => [recipients, subject]),
    [[['support@tavimo.app'], '[Sipmora Pro iOS] Feedback']],
  );
  // The app stays where it was.
  await page.getByTestId('settingsScreen').waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

interface StoredPlan {
  entries: { id: number; date: number }[];
}
/**
 * A store that has not been written yet counts as an empty plan.
 */
const storedPlan = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"entries":[]}'),
  ) as Promise<StoredPlan>;
/** Fire times of the daily reminders (ids below 100) as "HH:mm", earliest first. */
async function dailyReminderTimes(page: Page): Promise<string[]> {
  const { entries } = await storedPlan(page);
  // Padding makes text order the same as time order: "07:30" sorts before "10:00", while "7:30"
  // would come after it. The hours are taken in Node, so its time zone has to match the page's.
  const pad = (n: number) => String(n).padStart(2, '0');
  return entries
    .filter(({ id }) => id < 100)
    .map(({ date }) => new Date(date))
    .map((d) => `${pad(d.getHours())}:${pad(d.getMinutes())}`)
    .sort();
}

test('reminders off empties the scheduled list; on brings it back; a new wake-up time moves the reminders', async () => {
  const app = await onboardedSettings('en-GB', { level: 'COURSE_OFF' });
  const { page } = app;
  // The reminders may be stored after the screen shows; counting too early would give later steps
  // 0 to compare with.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"entries":[]}').entries.length > 0,
  );
  const scheduled = (await storedPlan(page)).entries.length;

  await page.getByTestId('settings.reminders').click();
  // The fallback holds one entry here, unlike in the other reads, so a missing key keeps the wait
  // going: only a stored empty list counts as switched off.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"entries":[1]}').entries.length === 0,
  );
  assert.equal(await page.getByTestId('settings.wakeUp').count(), 0);

  await page.getByTestId('settings.reminders').click();
  await page.getByTestId('settings.wakeUp').waitFor();
  await page.waitForFunction(
    (count) => JSON.parse(localStorage.getItem('tavimo.notifications') ?? '{"entries":[]}').entries.length === count,
    scheduled,
  );

  // Two rows up on the hours wheel: an earlier wake-up time.
  const before = await dailyReminderTimes(page);
  const wakeUp = await rowValue(page, 'settings.wakeUp');
  await page.getByTestId('settings.wakeUp').click();
  const hours = await page.getByTestId('timePicker.hours').boundingBox();
  assert.ok(hours);
  await page.waitForTimeout(400);
  await page.mouse.move(hours.x + hours.width / 2, hours.y + hours.height / 2);
  await page.mouse.wheel(0, -85);
  await page.waitForTimeout(600);
  await page.getByTestId('timePicker.confirm').click();
  await page.getByTestId('timePicker').waitFor({ state: 'detached' });
  await page.waitForFunction((old) => {
    const row = document.querySelector('[data-testid="settings.wakeUp"]');
    return row !== null && !row.textContent?.endsWith(old);
  }, wakeUp);
  const newWakeUp = await rowValue(page, 'settings.wakeUp');
  // The re-plan follows the change by itself.
  for (let waited = 0; (await dailyReminderTimes(page)).join() === before.join() && waited < 5000; waited += 100) {
    // At most 50 rounds of 100 ms, 5000 in all. Running out does not throw; the check below then
    // fails on the old times.
    await page.waitForTimeout(100);
  }
  // The times are sorted, so the first is the day's earliest reminder. The comparison is on text,
  // so the row has to show its time as HH:mm too.
  assert.equal((await dailyReminderTimes(page))[0], newWakeUp);

  // Today keeps its planned drinks; the next day's plan starts at the new wake-up time.
  await openToday(page);
  await page.clock.install({ time: await pageTime(page, 1, 5) });
  // The reload must find the new wake-up time saved, or the next day would be planned from the old
  // one.
  await whenSaved(page);
  await page.reload();
  // The day check makes the new day's board and selects it.
  await page.waitForFunction(
    (time) =>
      [...document.querySelectorAll('[data-testid="plannedTile"]')].some((tile) => tile.textContent?.endsWith(time)),
    newWakeUp,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the detox course, now reachable from the settings: its meal condition and its toast on Today', async () => {
  // A device in one of the countries that offer the detox course.
  const app = await onboardedSettings('en-US');
  const { page } = app;
  assert.equal(await rowValue(page, 'settings.course'), 'Adaptation');
  await page.getByTestId('settings.course').click();
  await page.getByTestId('course.detox').click();
  await page.getByText('Daily intake will be reset').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('settingsScreen').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="settings.course"]')?.textContent?.endsWith('Water detox'),
  );
  // The level row goes away with this course. count() does not wait, so it comes after the course
  // row has changed.
  assert.equal(await page.getByTestId('settings.level').count(), 0);

  await openToday(page);
  await page.getByTestId('goalPopup').click();
  await page.getByTestId('addDrinkModal.choice').waitFor();
  await page.getByLabel('Food', { exact: true }).waitFor();
  // A coffee from the sheet puts it among the popular drinks.
  await page.getByTestId('drinkType.6').click();
  await page.getByTestId('addDrinkModal.add').click();
  // This is the day's first drink, so the id matches a single tile, as waitFor requires.
  await page.getByTestId('drunkTile').waitFor();

  // Anything but water from the popular drinks adds with the advice to drink only water.
  const coffee = page.getByTestId('popularDrink.6');
  await coffee.scrollIntoViewIfNeeded();
  await coffee.click();
  await page.getByText('Drink only water for the best results', { exact: false }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the reminder rows: iOS has no help row; the Android help row opens the permissions help in place; no row leaves the settings', async () => {
  const ios = await onboardedSettings('en-GB');
  const rows = ['settings.reminders', 'settings.wakeUp', 'settings.sleep', 'settings.sound'];
  // Waiting for these rows first means the zero counts below are taken on a filled screen.
  for (const row of rows) await ios.page.getByTestId(row).waitFor();
  assert.equal(await ios.page.getByText('Reminders not working?').count(), 0);
  assert.equal(await ios.page.getByText('on today').count(), 0);
  assert.deepEqual(ios.errors, []);
  await ios.close();

  const app = await onboardedSettings('en-GB', undefined, '?platform=android');
  const { page } = app;
  await page.getByTestId('settings.notificationSettings').waitFor();
  assert.equal(await page.getByText('on today').count(), 0);
  await page.getByText('Reminders not working?').click();
  await page.getByTestId('permissionsModal').waitFor();
  await page.getByTestId('permissions.fine').click();
  await page.getByTestId('permissionsModal').waitFor({ state: 'detached' });
  await page.getByTestId('settings.remindersHelp').waitFor();
  // Only the path is compared, because the address still carries the platform query.
  assert.equal(new URL(page.url()).pathname, '/settings');
  assert.deepEqual(app.errors, []);
  await app.close();
});
