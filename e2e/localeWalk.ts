// Walks a fresh install in one language, as a user of that language would, and collects what it saw.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { answerQuestionnaire, waitForSlide } from './flows';
import { openAppIn } from './harness';
import { reachIntro, tapThroughIntro } from './onboardingFlow';

/** Texts of the language's own tables that must show on each screen of the walk. */
export interface LocaleTexts {
  /** The intro's first slide. */
  intro: string;
  /** The intro's last button label, to know when the intro ends. */
  letsStart: string;
  /** The first question slide (goal reasons). */
  question: string;
  /** The Today tab. */
  today: string;
  /** The settings screen, opened from the Profile tab's gear. */
  settings: string;
}

/** Texts drawn wider or taller than their box (cut off or ellipsised) that are in view now. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!inView) continue;
      const style = getComputedStyle(el);
      if (style.overflow === 'visible' && style.textOverflow !== 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) cut.push(el.textContent ?? '');
    }
    return cut;
  });
}

async function expectShown(page: Page, text: string, where: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 }).catch(() => {
    throw new Error(`${where}: "${text}" is not shown`);
  });
  assert.deepEqual(await cutTexts(page), [], `${where}: texts cut off`);
}

/** Fresh install in `locale` → intro, first question, Today, settings; each shows its own text, none cut off. */
export async function walkInLocale(locale: string, texts: LocaleTexts): Promise<void> {
  const app = await openAppIn(locale);
  const { page } = app;
  try {
    await reachIntro(page);
    await expectShown(page, texts.intro, 'intro');
    await tapThroughIntro(page, texts.letsStart);

    await waitForSlide(page, 'GoalReasonSlide');
    await expectShown(page, texts.question, 'first question');
    await answerQuestionnaire(page);
    await page.getByTestId('tips.allow').click();

    await page.getByTestId('trackerScreen').waitFor();
    await expectShown(page, texts.today, 'Today');

    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.settings').click();
    await expectShown(page, texts.settings, 'settings');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}
