// A fresh install in Arabic reads its own texts on a page laid out right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ar } from '../app/translations/ar';
import { answerQuestionnaire, waitForSlide } from './flows';
import { openAppIn } from './harness';
import { walkInLocale } from './localeWalk';
import { reachIntro, tapThroughIntro } from './onboardingFlow';

const WIDTH = 390;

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
    await answerQuestionnaire(page);
    await page.getByTestId('tips.allow').click();
    await page.getByTestId('trackerScreen').waitFor();
    const circle = await page.getByTestId('dayCircle.fill').last().boundingBox();
    assert.ok(circle && circle.x >= 0 && circle.x < WIDTH, `today's circle at x=${circle?.x}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
