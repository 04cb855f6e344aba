/*
 * Drives the onboarding questionnaire in a real browser and checks the slides it passes, the plan
 * on its summary and the analytics it records. Tests start directly at the questionnaire's
 * address, tap through by test id, and read the recorded entries from a debug object on window.
 * Those reads come before the closing step, which reloads the page and checks that the
 * questionnaire stays away. Expected amounts come in metric and imperial forms where the summary's
 * text is compared, because the units shown can be either.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { answerQuestionnaire, waitForSlide } from './flows';
import { openApp, whenSaved } from './harness';

type Entry = { kind: string; name?: string; properties?: Record<string, unknown> };

/**
 * Gives a copy of the entries as they stand at the moment of the call, so it has to be called
 * again after further taps.
 */
const analytics = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { tavimoDebug: { analytics: { entries: Entry[] } } }).tavimoDebug.analytics.entries,
  );
/**
 * Keeps repeats and their order, so comparing with a one-element list also proves that the event
 * was recorded just once.
 */
const events = async (page: Page, name: string) =>
  (await analytics(page)).filter((e) => e.kind === 'event' && e.name === name).map((e) => e.properties);
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
/**
 * An attribute is read as text, which is why the tests compare with '20' and not 20.
 */
const progress = (page: Page) => page.getByTestId('onboardingProgress').getAttribute('aria-valuenow');

async function openQuestionnaire() {
  const app = await openApp('onboarding/settings');
  await waitForSlide(app.page, 'GoalReasonSlide');
  return app;
}

/** After a reload the stored root state decides: the questionnaire must not come back. */
async function assertQuestionnaireGone(page: Page) {
  // The reload throws away whatever is only in the page's memory, so the wait has to come first.
  await whenSaved(page);
  await page.reload();
  await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  await page.waitForFunction(() => 'tavimoDebug' in window);
  // Absence cannot be waited for, and count() answers at once; the pause gives a questionnaire
  // that would come back late the time to appear.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('onboardingSettings').count(), 0);
}

test('every question answered: the summary shows the plan and its button stores it', async () => {
  const app = await openQuestionnaire();
  const { page } = app;
  // The first question offers no way back, and its continue button stays disabled until a reason
  // is tapped.
  assert.equal(await page.getByTestId('onboarding.back').count(), 0);
  assert.equal(await page.getByTestId('goalReason.continue').isDisabled(), true);
  await page.getByTestId('goalReason.loseWeight').click();
  await page.getByTestId('goalReason.training').click();
  await page.getByTestId('goalReason.continue').click();

  await waitForSlide(page, 'LevelsSlide');
  assert.equal(await progress(page), '20');
  await page.getByTestId('level.COURSE_EXPERIENCED').click();
  await waitForSlide(page, 'GenderSlide');
  await page.getByTestId('gender.male').click();
  await waitForSlide(page, 'WeightSlide');
  await page.getByTestId('weight.continue').click();
  // "Lose weight" was chosen: the target weight is asked.
  await waitForSlide(page, 'TargetWeightSlide');
  await page.getByTestId('targetWeight.continue').click();
  await waitForSlide(page, 'NotificationTimeSlide');
  await page.getByTestId('regimen.continue').click();
  await waitForSlide(page, 'ContainerSlide');
  await page.getByTestId('containerSlide.continue').click();

  await waitForSlide(page, 'PreviewSlide');
  assert.equal(await progress(page), '80');
  const weight = await text(page, 'preview.weight.value');
  // The weight row tells which units the page uses, and the later checks follow it: 80 kg is about
  // 176.4 lbs, shown as 176, and 2800 ml is about 94.68 fl oz, shown as 94.7.
  const metric = weight === '80 kg';
  assert.ok(metric || weight === '176 lbs', `weight row: ${weight}`);
  assert.equal(await text(page, 'preview.wakefulness.value'), '12 h');
  assert.equal(await text(page, 'preview.goal.value'), metric ? '2800 ml' : '94.7 fl oz');

  // Back from the summary goes one step when the sex was answered.
  await page.getByTestId('onboarding.back').click();
  await waitForSlide(page, 'ContainerSlide');
  await page.getByTestId('containerSlide.continue').click();
  await waitForSlide(page, 'PreviewSlide');

  await page.getByTestId('preview.continue').click();
  await page.getByTestId('onboardingSettings').waitFor({ state: 'detached' });
  assert.deepEqual(await events(page, 'Onboarding Goals'), [{ goals: ['lose weight', 'training'] }]);
  // The weight is 80 in both systems, so the event carries kilograms even when the measurement is
  // imperial.
  assert.deepEqual(await events(page, 'Onboarding Target Weight'), [
    { weight: 80, measurement: metric ? 'metric' : 'imperial' },
  ]);
  // The summary was shown twice, before and after going back, yet one event is expected, with its
  // goal in millilitres whatever the units on screen.
  assert.deepEqual(await events(page, 'Onboarding Summary'), [{ goal: 2800 }]);
  // Picks the first user-properties entry that has a 'specific plan' key, since entries without
  // that key may come before it.
  const stored = (await analytics(page)).find(
    (e) => e.kind === 'userProperties' && e.properties && 'specific plan' in e.properties,
  );
  assert.equal(stored?.properties?.gender, 'male');
  assert.equal(stored?.properties?.['specific plan'], 'no');
  assert.equal(stored?.properties?.['course type'], 'expert');

  await assertQuestionnaireGone(page);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('skipping the sex question lands on the summary, back returns to it, a hand-set goal is stored', async () => {
  const app = await openQuestionnaire();
  const { page } = app;
  await page.getByTestId('goalReason.energy').click();
  await page.getByTestId('goalReason.continue').click();
  await page.getByTestId('level.COURSE_OFF').click();
  await waitForSlide(page, 'GenderSlide');
  await page.getByTestId('gender.skip').click();

  await waitForSlide(page, 'PreviewSlide');
  // The short path shows 70 on the summary, where the full path shows 80.
  assert.equal(await progress(page), '70');
  assert.equal(await page.getByTestId('preview.gender').count(), 0);
  assert.equal(await page.getByTestId('preview.weight').count(), 0);
  // 1800 ml is about 60.87 fl oz, hence 60.9.
  assert.match((await text(page, 'preview.goal.value')) ?? '', /^(1800 ml|60\.9 fl oz)$/);

  await page.getByTestId('onboarding.back').click();
  await waitForSlide(page, 'GenderSlide');
  await page.getByTestId('gender.skip').click();
  await waitForSlide(page, 'PreviewSlide');

  // The goal sheet: drag the slider to the far end and save.
  await page.getByTestId('preview.goal').click();
  const slider = page.getByTestId('goalEditor.slider');
  await slider.waitFor();
  // The box is measured once and the mouse then goes to bare coordinates, so a sheet still moving
  // would make the drag miss its thumb.
  await page.waitForTimeout(500);
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ending 20 pixels beyond the right edge makes sure the slider reaches its maximum, wherever the
  // thumb's centre lies.
  await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const edited = await text(page, 'goalEditor.value');
  // The two maxima are not conversions of each other: 6000 ml would be about 202.9 fl oz, while
  // the imperial slider ends at 200.
  assert.match(edited ?? '', /^(6000 ml|200 fl oz)$/);
  await page.getByTestId('goalSheet.save').click();
  await page.waitForTimeout(600);
  assert.equal(await text(page, 'preview.goal.value'), edited);

  await page.getByTestId('preview.continue').click();
  await page.getByTestId('onboardingSettings').waitFor({ state: 'detached' });
  // The question was skipped, returned to and skipped again, and each skip records its own event.
  assert.deepEqual(
    (await events(page, 'Onboarding Gender')).map((e) => e?.skipped),
    ['yes', 'yes'],
  );
  const [specific] = await events(page, 'Onboarding Specific');
  assert.equal(specific?.['specific plan'], 'yes');
  const stored = (await analytics(page)).find(
    (e) => e.kind === 'userProperties' && e.properties && 'specific plan' in e.properties,
  );
  // The missing answer is recorded as the text 'null', not as a null value.
  assert.equal(stored?.properties?.gender, 'null');
  assert.equal(stored?.properties?.['specific plan'], 'yes');
  assert.equal(stored?.properties?.course, 'no');

  await assertQuestionnaireGone(page);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('answerQuestionnaire walks the questions to the second onboarding stack', async () => {
  const app = await openQuestionnaire();
  // Choosing loseWeight also takes the helper through its target-weight branch.
  await answerQuestionnaire(app.page, { reasons: ['control', 'loseWeight'], gender: 'female' });
  assert.deepEqual(await events(app.page, 'Onboarding Summary'), [{ goal: 1650 }]);
  await assertQuestionnaireGone(app.page);
  await app.close();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Compares vertical extents only, with half a pixel of slack for rounding. For an outer box from
 * 100 to 500, an inner top of 99.6 passes and 99.4 fails. A null box, which Playwright gives for
 * an invisible element, counts as not within.
 */
const within = (inner: Box | null, outer: Box | null) =>
  !!inner && !!outer && inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

for (const [query, width, height] of [
  ['onboarding/settings', 375, 667],
  ['onboarding/settings?platform=android', 360, 640],
] as const) {
  test(`on a ${width} x ${height} phone (${query}) every goal reason and the container's unit switch can be reached`, async () => {
    const app = await openApp(query, width, height);
    const { page } = app;
    await waitForSlide(page, 'GoalReasonSlide');
    const reasonsWindow = await page.getByTestId('slideContent.GoalReasonSlide').boundingBox();
    for (const reason of ['training', 'control', 'energy', 'goodSkin', 'loseWeight', 'wellBeing']) {
      // Checked before any tap, because a Playwright click scrolls its target into view and would
      // hide a reason lying out of reach.
      assert.ok(
        within(await page.getByTestId(`goalReason.${reason}`).boundingBox(), reasonsWindow),
        `${reason} is in view`,
      );
    }
    await page.getByTestId('goalReason.loseWeight').click();
    await page.getByTestId('goalReason.continue').click();
    await page.getByTestId('level.COURSE_BEGINNER').click();
    await page.getByTestId('gender.female').click();
    await waitForSlide(page, 'WeightSlide');
    await page.getByTestId('weight.continue').click();
    const close = page.getByTestId('googleFitModal.close').or(page.getByTestId('appleHealthModal.close'));
    const target = page.locator('[data-testid="onboardingSettings"][aria-label="TargetWeightSlide"]');
    // Either the target-weight slide or a health prompt may come first, so the wait accepts
    // whichever appears and closes the prompt only if it is there.
    await target.or(close).first().waitFor();
    if (await close.first().isVisible()) await close.first().click();
    // "Lose weight" was in reach: the target weight is asked.
    await target.waitFor();
    await page.getByTestId('targetWeight.continue').click();
    await page.getByTestId('regimen.continue').click();
    await waitForSlide(page, 'ContainerSlide');

    await page.getByTestId('containerPicker.tile.3').click();
    const containerWindow = (await page.getByTestId('slideContent.ContainerSlide').boundingBox())!;
    const unit = page.getByTestId('containerPicker.unit');
    // As a finger would: scroll the slide, not the page.
    await page.mouse.move(
      containerWindow.x + containerWindow.width / 2,
      containerWindow.y + containerWindow.height / 2,
    );
    // Wheel events go to whatever lies under the pointer, so the pointer must already be over the
    // slide. The call does not wait for the scrolling to end, hence the pause after it.
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    assert.ok(within(await unit.boundingBox(), containerWindow), 'the unit switch is in view');
    const before = await text(page, 'containerPicker.volume');
    await unit.click();
    assert.notEqual(await text(page, 'containerPicker.volume'), before);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
