// Walks a fresh install in one language, as a user of that language would, and collects what it saw.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { TranslationTree } from '../app/translations/types';

import { answerQuestionnaire, waitForSlide } from './flows';
import { openAppIn } from './harness';
import { reachIntro, tapThroughIntro } from './onboardingFlow';

function own(text: string | undefined, key: string): string {
  if (text === undefined) throw new Error(`the table lacks ${key}`);
  return text;
}

/** The texts of the language's own tables that the walk must see. */
function ownTexts(tree: TranslationTree) {
  return {
    intro: own(tree.onboarding.introFirstSlideTitle, 'onboarding.introFirstSlideTitle'),
    letsStart: own(tree.onboarding.letsStart, 'onboarding.letsStart'),
    question: own(tree.onboarding.goalReasonTitle, 'onboarding.goalReasonTitle'),
    today: own(tree.tracker.day0, 'tracker.day0'),
    settings: own(tree.settings.generalTitle, 'settings.generalTitle'),
  };
}

/** Texts drawn wider or taller than their box (cut off or ellipsised) that are in view now. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (!inView) continue;
      const style = getComputedStyle(el);
      if (style.overflow === 'visible' && style.textOverflow !== 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) cut.push(el.textContent ?? '');
    }
    return cut;
  });
}

async function expectShown(page: Page, text: string, where: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 15000 })
    .catch(() => {
      throw new Error(`${where}: "${text}" is not shown`);
    });
  assert.deepEqual(await cutTexts(page), [], `${where}: texts cut off`);
}

/**
 * Fresh install in `locale` → intro, first question (goal reasons), Today, settings (from the Profile
 * tab's gear); each shows the language's own text, and no text in view is cut off.
 */
export async function walkInLocale(locale: string, tree: TranslationTree): Promise<void> {
  const texts = ownTexts(tree);
  const app = await openAppIn(locale);
  const { page } = app;
  try {
    await reachIntro(page);
    // The page names the language it shows, for screen readers and the browser's translation.
    assert.equal(await page.evaluate(() => document.documentElement.lang), locale.split('-')[0]);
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

/** One walk test per language, by its browser locale and its tree. */
export function walkLanguages(languages: [locale: string, tree: TranslationTree][]): void {
  for (const [locale, tree] of languages) {
    test(`a fresh install in ${locale} speaks its own language from the intro to the settings`, () =>
      walkInLocale(locale, tree));
  }
}
