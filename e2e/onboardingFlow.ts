// Walks a fresh install through the whole onboarding to the tabs, as a user would.
import type { Page } from 'playwright-core';

import { answerQuestionnaire } from './flows';
import { whenSaved } from './whenSaved';

/** The labels of the three tabs, in order. */
export const TAB_LABELS = ['Today', 'Dashboard', 'Profile'] as const;

const activeIntroSlide = (page: Page) => page.locator('[data-testid^="intro.segments."]').getAttribute('data-testid');

/** Presses the intro's button until "Get started" has led on to the questions. */
async function tapThroughIntro(page: Page): Promise<void> {
  const button = page.getByTestId('intro.button');
  for (let presses = 0; presses < 10; presses += 1) {
    if ((await button.count()) === 0) return;
    const slide = await activeIntroSlide(page);
    const isLast = (await button.textContent()) === 'GET STARTED';
    await button.click();
    if (isLast) {
      await button.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
      continue;
    }
    // The carousel comes to rest on the next slide before the next press.
    await page.waitForFunction((previous) => document.querySelector('[data-testid^="intro.segments."]')?.getAttribute('data-testid') !== previous, slide);
  }
  throw new Error('The intro did not lead on to the questions');
}

/** From a fresh page: the intro, the questions, the tips, then waits for the tabs. */
export async function completeOnboarding(page: Page): Promise<void> {
  await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  const intro = page.getByTestId('intro.button');
  const tracking = page.getByTestId('app-tracking-continue');
  await intro.or(tracking).first().waitFor();
  if (await tracking.isVisible()) await tracking.click();
  await intro.waitFor();
  await tapThroughIntro(page);

  await answerQuestionnaire(page);

  // The browser answers the reminders question as the page's permission says.
  await page.getByTestId('tips.allow').click();
  await page.getByRole('button', { name: TAB_LABELS[0] }).waitFor();
  await whenSaved(page);
}
