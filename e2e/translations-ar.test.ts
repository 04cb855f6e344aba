// A fresh install in Arabic reads its own texts on a page laid out right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ar } from '../app/translations/ar';
import { answerQuestionnaire, waitForSlide } from './flows';
import { openAppIn, whenSaved } from './harness';
import { walkInLocale } from './localeWalk';
import { reachIntro, tapThroughIntro } from './onboardingFlow';

const WIDTH = 390;

/** Where a text's visible glyphs are drawn, not its box nor its blanks. */
const textBox = (locator: Locator) =>
  locator.evaluate((node) => {
    const text = node.firstChild!;
    const content = text.textContent ?? '';
    const range = document.createRange();
    range.setStart(text, content.length - content.trimStart().length);
    range.setEnd(text, content.trimEnd().length);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** The page's local time at 10:00, `days` from today. */
const pageDay = (page: Page, days: number) =>
  page.evaluate((shift) => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, 10).getTime();
  }, days);

test('a fresh install in ar-SA reads its own texts', async () => {
  await walkInLocale('ar-SA', ar);
});

test('the Arabic page runs right to left: the intro pages on, the back arrow stands at the right, mirrored', async () => {
  const app = await openAppIn('ar-SA');
  const { page } = app;
  try {
    await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('intro.button').waitFor();
    // Every slide comes to the front in turn, the last one's button leading on.
    await tapThroughIntro(page, ar.onboarding.letsStart);

    await waitForSlide(page, 'GoalReasonSlide');
    await page.getByTestId('goalReason.energy').click();
    await page.getByTestId('goalReason.continue').click();
    await waitForSlide(page, 'LevelsSlide');
    const back = page.getByTestId('onboarding.back');
    const box = await back.boundingBox();
    assert.ok(box && box.x > WIDTH / 2, `back arrow at x=${box?.x}`);
    const transform = await back
      .locator('div')
      .first()
      .evaluate((node) => getComputedStyle(node).transform);
    assert.match(transform, /^matrix\(-1, 0, 0, 1/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Arabic on the android look: the intro starts on its first slide and the day strip shows today', async () => {
  const app = await openAppIn('ar-SA', '?platform=android');
  const { page } = app;
  try {
    await reachIntro(page);
    await page.getByText(ar.onboarding.introFirstSlideTitle!).first().waitFor();
    await tapThroughIntro(page, ar.onboarding.letsStart);
    // A slide's description runs from the right, as its title does.
    await waitForSlide(page, 'GoalReasonSlide');
    const description = page.getByText(ar.onboarding.goalReasonDesc!, { exact: true });
    assert.equal(await description.evaluate((node) => getComputedStyle(node).textAlign), 'right');
    await answerQuestionnaire(page);
    await page.getByTestId('tips.allow').click();
    await page.getByTestId('trackerScreen').waitFor();
    const circle = await page.getByTestId('dayCircle.fill').last().boundingBox();
    assert.ok(circle && circle.x >= 0 && circle.x < WIDTH, `today's circle at x=${circle?.x}`);

    // A pushed screen's header: the back arrow at the right edge, the title beside it, from the right.
    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settingsScreen').waitFor();
    const back = (await page.getByTestId('screenHeader.back').boundingBox())!;
    assert.ok(back.x + back.width > WIDTH - 24, `back arrow ends at x=${back.x + back.width}`);
    const title = await textBox(page.getByText(ar.settings.generalTitle!, { exact: true }).first());
    assert.ok(title.right <= back.x && title.right > back.x - 24, `title ends at x=${title.right}, arrow at ${back.x}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the Arabic weight card: the weight, a gap, then the month words, one blank and the change', async () => {
  const app = await openAppIn('ar-SA');
  const { page } = app;
  try {
    // Onboarded three days ago with one weight; today another one.
    await page.clock.install({ time: await pageDay(page, -3) });
    await page.reload();
    await reachIntro(page);
    await tapThroughIntro(page, ar.onboarding.letsStart);
    await answerQuestionnaire(page);
    await page.getByTestId('tips.allow').click();
    await page.getByTestId('trackerScreen').waitFor();
    // The page's clock is a 12-hour one: the tiles' markers are the Arabic ones of the settings rows.
    assert.match((await page.getByTestId('plannedTile').first().textContent()) ?? '', /\d\d:\d\d [صم]$/);
    await whenSaved(page);
    await page.clock.install({ time: await pageDay(page, 3) });
    await page.reload();
    await page.getByTestId('trackerScreen').waitFor();

    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settings.weight').click();
    await page.getByTestId('weightModal.save').waitFor();
    await page.waitForTimeout(500);
    const wheel = (await page.getByTestId('weightPicker.whole').boundingBox())!;
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    await page.mouse.wheel(0, -170);
    await page.waitForTimeout(600);
    await page.getByTestId('weightModal.save').click();
    await page.getByTestId('weightModal.save').waitFor({ state: 'detached' });

    await page.getByTestId('tab.dashboard').click();
    const difference = page.getByTestId('monthWeight.difference');
    await difference.waitFor();
    const words = ar.tracker.valueInMonth!.replace('{{value}}', '');
    assert.match(words, /^\S.* $/);
    const text = (await difference.textContent()) ?? '';
    assert.ok(text.startsWith(words), `the card reads "${text}"`);
    assert.match(text.slice(words.length), /^[-\u2212]\d+(\.\d)? كغ$/);

    // Right to left: the weight at the right, a gap, the words, then the change at the left.
    const weight = await textBox(page.getByTestId('monthWeight.last'));
    const [wordsBox, changeBox] = await Promise.all(
      [0, 1].map((i) => textBox(difference.locator(':scope > *').nth(i))),
    );
    assert.ok(weight.left - wordsBox.right >= 4, `weight from ${weight.left}, words to ${wordsBox.right}`);
    assert.ok(wordsBox.left - changeBox.right >= 2, `words from ${wordsBox.left}, change to ${changeBox.right}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
