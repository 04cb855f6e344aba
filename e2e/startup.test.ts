// Start-up never ends on a blank page: bad stored values are dropped, other failures show the error screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, whenSaved, type AppPage } from './harness';
import { completeOnboarding, reachIntro } from './onboardingFlow';

/**
 * Which optional field is read depends on kind: userId for 'userId' entries, name for 'event'
 * entries.
 */
type Entry = { kind: string; name?: string; userId?: string };
/**
 * Seeing this text is how the tests know that the start got as far as the onboarding.
 */
const INTRO = 'Satisfy your thirst on time!';

const analytics = (app: AppPage) =>
  app.page.evaluate(
    () => (window as unknown as { tavimoDebug: { analytics: { entries: Entry[] } } }).tavimoDebug.analytics.entries,
  );

async function installId(app: AppPage): Promise<string | undefined> {
  // Right after a reload tavimoDebug may not exist yet, hence the optional chaining: the wait goes
  // on until a userId entry has been logged.
  await app.page.waitForFunction(() =>
    (window as unknown as { tavimoDebug?: { analytics: { entries: Entry[] } } }).tavimoDebug?.analytics.entries.some(
      (e) => e.kind === 'userId',
    ),
  );
  return (await analytics(app)).find((e) => e.kind === 'userId')?.userId;
}

/**
 * The first five are valid JSON of the wrong shape, the fifth lacking only its channels; the last
 * does not parse at all.
 */
const BAD_NOTIFICATION_STORES = ['{}', '[]', '"text"', '123', '{"entries":[],"badge":0}', '{not json'];

test('a wrongly shaped notification store is dropped: the app starts on the same data', async () => {
  const app = await openApp();
  await app.page.getByText(INTRO).first().waitFor();
  // The id from before any damage; finding the same one after each reload shows that the app kept
  // its data.
  const id = await installId(app);
  assert.ok(id);
  for (const value of BAD_NOTIFICATION_STORES) {
    await app.page.evaluate((text) => localStorage.setItem('tavimo.notifications', text), value);
    await app.page.reload();
    // Waiting for either screen lets a failed start be reported at once, with the page's text,
    // instead of as a timeout.
    await app.page.getByText(INTRO).first().or(app.page.getByTestId('startup-error')).waitFor();
    assert.equal(
      await app.page.getByTestId('startup-error').count(),
      0,
      `${value}: ${await app.page.locator('body').innerText()}`,
    );
    assert.equal(await installId(app), id, value);
    assert.equal(
      (await analytics(app)).some((e) => e.kind === 'event' && e.name === 'Migration'),
      false,
      value,
    );
    const stored = await app.page.evaluate(() => localStorage.getItem('tavimo.notifications'));
    // A bad value must have been replaced by a complete empty store. A missing key becomes null
    // here and fails the comparison.
    assert.deepEqual(JSON.parse(stored ?? 'null'), { entries: [], channels: [], badge: 0 }, value);
  }
  await app.close();
});

test('a browser that refuses local storage: the start-up screen says storage is refused and what helps, no developer text', async () => {
  const app = await openApp();
  await app.page.getByText(INTRO).first().waitFor();
  // A browser that refuses the page its local storage throws on the first touch.
  await app.page.context().addInitScript(() => {
    // An init script runs before the page's own scripts in every document loaded from now on, so
    // the refusal starts with the reload below.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The page may not use local storage', 'SecurityError');
      },
    });
  });
  await app.page.reload();
  const screen = app.page.getByTestId('startup-error');
  await screen.waitFor();
  const text = await screen.innerText();
  assert.match(text, /This browser does not let Tavimo keep data/);
  assert.match(
    text,
    /Allow this site to store data in the browser's settings, or leave private browsing, then reload the page\./,
  );
  // Local storage holds only reminders: nothing says the data could not be opened, and the error's own
  // words go to the crash report.
  assert.doesNotMatch(text, /could not open your data|may not use local storage/);
  await app.close();
});

// Start-up fetches the chunk of the stack the last start noted while the file opens; the stored
// root state alone decides what shows.
const STACK_NOTES: [string, string | null][] = [
  ['no note', null],
  ['another stack', 'onboardingFirst'],
  ['a stray value', 'settings'],
];

test('a returning user lands on Today whatever the start found noted, and the note is put right', async () => {
  const app = await openApp();
  await completeOnboarding(app.page);
  for (const [name, note] of STACK_NOTES) {
    // Each round leaves the note at 'tracker', so every case has to set its own starting value,
    // and removing the key stands for no note.
    await app.page.evaluate((value) => {
      if (value === null) localStorage.removeItem('tavimo.rootStack');
      else localStorage.setItem('tavimo.rootStack', value);
    }, note);
    await app.page.reload();
    await app.page.getByTestId('trackerScreen').waitFor();
    // The note may be rewritten after the screen shows, so it is polled. All three cases must end
    // at 'tracker'.
    await app.page.waitForFunction(() => localStorage.getItem('tavimo.rootStack') === 'tracker');
    assert.equal(await app.page.getByTestId('startup-error').count(), 0, name);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a user still in the onboarding lands on it after a reload though the note says Today', async () => {
  const app = await openApp();
  await reachIntro(app.page);
  // The onboarding state has to be in the file first, since the reload is meant to choose the
  // screen from it and not from the note.
  await whenSaved(app.page);
  await app.page.evaluate(() => localStorage.setItem('tavimo.rootStack', 'tracker'));
  await app.page.reload();
  await app.page.getByText(INTRO).first().waitFor();
  await app.page.waitForFunction(() => localStorage.getItem('tavimo.rootStack') === 'onboardingFirst');
  // Checked after the note has been corrected, so the start has already settled on the onboarding
  // by then.
  assert.equal(await app.page.getByTestId('trackerScreen').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});
