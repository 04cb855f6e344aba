// Walks a fresh install through the whole onboarding to the tabs, as a user would.
import type { Page } from 'playwright-core';

import { answerQuestionnaire, type QuestionnaireOptions } from './flows';
import { whenSaved } from './whenSaved';

/** The labels of the three tabs, in order. */
export const TAB_LABELS = ['Today', 'Dashboard', 'Profile'] as const;

const activeIntroSlide = (page: Page) => page.locator('[data-testid^="intro.segments."]').getAttribute('data-testid');

/** Presses the intro's button until its last label (English "Get started") has led on to the questions. */
export async function tapThroughIntro(page: Page, lastLabel = 'Get started'): Promise<void> {
  const button = page.getByTestId('intro.button');
  for (let presses = 0; presses < 10; presses += 1) {
    if ((await button.count()) === 0) return;
    const slide = await activeIntroSlide(page);
    const isLast = (await button.textContent())?.toLowerCase() === lastLabel.toLowerCase();
    await button.click();
    if (isLast) {
      await button.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
      continue;
    }
    // The carousel comes to rest on the next slide before the next press.
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid^="intro.segments."]')?.getAttribute('data-testid') !== previous,
      slide,
    );
  }
  throw new Error('The intro did not lead on to the questions');
}

/** From a fresh page: past the splash and the tracking question, to the intro. */
export async function reachIntro(page: Page): Promise<void> {
  await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  const intro = page.getByTestId('intro.button');
  const tracking = page.getByTestId('app-tracking-continue');
  await intro.or(tracking).first().waitFor();
  if (await tracking.isVisible()) await tracking.click();
  await intro.waitFor();
}

/** From a fresh page: the intro, the questions, the tips, then waits for the tabs. */
export async function completeOnboarding(page: Page, answers?: QuestionnaireOptions): Promise<void> {
  await reachIntro(page);
  await tapThroughIntro(page);

  await answerQuestionnaire(page, answers);

  // The browser answers the reminders question as the page's permission says.
  await page.getByTestId('tips.allow').click();
  await page.getByTestId('tab.today').waitFor();
  await whenSaved(page);
}
