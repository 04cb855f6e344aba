// A burst of taps on planned glasses (20 in 200 ms) with three years of data: how many of its
// commits are still not in the file 50 ms after the last tap, and how many of the drinks it showed
// are gone when the tab is closed 100 ms after the last tap and the app opened again.
import type { BrowserContext, Page } from 'playwright-core';

import { answerQuestionnaire } from '../../e2e/flows';
import { reachIntro, tapThroughIntro } from '../../e2e/onboardingFlow';
import { countFigure } from './figures';
import { DAYS_PER_YEAR } from '../years';
import type { WebScenario } from './session';

const TAPS = 20;
const TAP_GAP_MS = 10;
const BURSTS = 2;
const THREE_YEARS = 3 * DAYS_PER_YEAR;

const drunk = (page: Page) => page.getByTestId('drunkTile').count();

/** Taps the first planned glass every 10 ms, as fast fingers would; answers the drinks shown `afterMs` after the last tap. */
function burst(page: Page, afterMs: number): Promise<{ shown: number; unsaved: number }> {
  return page.evaluate(
    async ({ taps, gap, after }) => {
      // No named helpers in here: the page gets this function's text alone.
      for (let i = 0; i < taps; i++) {
        (document.querySelector('[data-testid="plannedTile"]') as HTMLElement).click();
        if (i < taps - 1) await new Promise((resolve) => setTimeout(resolve, gap));
      }
      await new Promise((resolve) => setTimeout(resolve, after));
      return {
        shown: document.querySelectorAll('[data-testid="drunkTile"]').length,
        unsaved: (window as any).tavimoDebug.unsavedCommits() as number,
      };
    },
    { taps: TAPS, gap: TAP_GAP_MS, after: afterMs },
  );
}

/** A user with a small glass (a plan of many glasses a day), the course off, and three years of days, each with its planned drinks. */
async function smallGlassProfile(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await reachIntro(page);
  await tapThroughIntro(page);
  await answerQuestionnaire(page, { glass: 'smallest', level: 'COURSE_OFF' });
  await page.getByTestId('tips.allow').click();
  await page.getByTestId('trackerScreen').waitFor();
  await page.evaluate((days) => (window as any).tavimoDebug.fillFakeBoards(days), THREE_YEARS);
  await page.reload();
  await page.getByTestId('plannedTile').first().waitFor();
  await page.waitForTimeout(1000);
  const planned = await page.getByTestId('plannedTile').count();
  if (planned < TAPS * (BURSTS + 1)) throw new Error(`The plan holds ${planned} glasses, too few for the bursts`);
  return page;
}

export const tapBurst: WebScenario = {
  name: 'a burst of taps',
  async run(session) {
    // A plain profile: the other scenarios' watch (a mutation observer looking through the page on every
    // change) takes main-thread time that would delay the worker's answers, which is what is measured here.
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      let page = await smallGlassProfile(context, session.appUrl);
      let unsaved = 0;
      for (let i = 0; i < BURSTS; i++) {
        unsaved = Math.max(unsaved, (await burst(page, 50)).unsaved);
        await page.evaluate(() => (window as any).tavimoDebug.whenSaved());
      }
      const { shown } = await burst(page, 100);
      // The user closes the tab whatever the page asks.
      await page.close({ runBeforeUnload: false });
      page = await context.newPage();
      await page.goto(session.appUrl);
      await page.getByTestId('drunkTile').first().waitFor();
      const kept = await drunk(page);
      return {
        burst_unsaved_50ms_after: countFigure(unsaved, `0 of ${TAPS} commits unsaved 50 ms after the last tap`),
        burst_drinks_lost_tab_closed: countFigure(
          shown - kept,
          `0 of ${shown} drinks shown lost when the tab closes 100 ms after the last tap`,
        ),
      };
    } finally {
      await context.close();
    }
  },
};
