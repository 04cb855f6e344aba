// Walks the onboarding questionnaire by the UI, as a user would.
import type { Page } from 'playwright-core';

export interface QuestionnaireOptions {
  /** Goal-reason bubbles to tap, by key; "loseWeight" adds the target-weight question. */
  reasons?: string[];
  level?: 'COURSE_BEGINNER' | 'COURSE_EXPERIENCED' | 'COURSE_OFF';
  /** "skip" jumps from the sex question straight to the summary. */
  gender?: 'male' | 'female' | 'skip';
  /** "smallest" drags the glass's volume to its least, so the day's plan holds the most glasses. */
  glass?: 'smallest';
}

/** Waits until the questionnaire shows the slide of that name. */
export async function waitForSlide(page: Page, componentName: string): Promise<void> {
  await page.locator(`[data-testid="onboardingSettings"][aria-label="${componentName}"]`).waitFor();
}

/** Drags a slider's thumb past the start of its track. */
async function dragToStart(page: Page, testId: string): Promise<void> {
  const slider = page.getByTestId(testId);
  await slider.waitFor();
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
}

/** Closes a health-service prompt if one opens after the weight question. */
async function passHealthPrompt(page: Page): Promise<void> {
  const next = page.locator('[data-testid="onboardingSettings"]:not([aria-label="WeightSlide"])');
  const close = page.getByTestId('appleHealthModal.close').or(page.getByTestId('googleFitModal.close'));
  await next.or(close).first().waitFor();
  if (await close.first().isVisible()) await close.first().click();
}

/**
 * From the first question: answers every question by the UI and presses the summary's button,
 * so that the app moves on to the second onboarding stack.
 */
export async function answerQuestionnaire(page: Page, options: QuestionnaireOptions = {}): Promise<void> {
  const { reasons = ['energy'], level = 'COURSE_BEGINNER', gender = 'male', glass } = options;
  await waitForSlide(page, 'GoalReasonSlide');
  for (const reason of reasons) await page.getByTestId(`goalReason.${reason}`).click();
  await page.getByTestId('goalReason.continue').click();

  await waitForSlide(page, 'LevelsSlide');
  await page.getByTestId(`level.${level}`).click();

  await waitForSlide(page, 'GenderSlide');
  await page.getByTestId(`gender.${gender}`).click();
  if (gender !== 'skip') {
    await waitForSlide(page, 'WeightSlide');
    await page.getByTestId('weight.continue').click();
    await passHealthPrompt(page);
    if (reasons.includes('loseWeight')) {
      await waitForSlide(page, 'TargetWeightSlide');
      await page.getByTestId('targetWeight.continue').click();
    }
    await waitForSlide(page, 'NotificationTimeSlide');
    await page.getByTestId('regimen.continue').click();
    await waitForSlide(page, 'ContainerSlide');
    if (glass === 'smallest') await dragToStart(page, 'containerPicker.volumeSlider');
    await page.getByTestId('containerSlide.continue').click();
  }

  await waitForSlide(page, 'PreviewSlide');
  await page.getByTestId('preview.continue').click();
  await page.getByTestId('onboardingSettings').waitFor({ state: 'detached' });
}
