// Components React renders on the Today tab: when it opens, and for each tapped planned drink.
// The caller opens the app past onboarding with the history to measure already stored, and gives
// a page on which nothing has loaded yet: the counter must be in place before React.
import type { Page } from 'playwright-core';

import { countFigure } from './figures';
import { renderCounterScript, type RenderCounter } from './renderCounter';
import type { ProfileKind, WebScenario } from './session';

export interface TodayRenders {
  /** Components rendered from navigation until Today has settled. */
  mountRenders: number;
  /** Commits in which the Today screen was drawn (1 when it mounts in one pass). */
  mountPasses: number;
  /** Components rendered by each tapped planned drink, in tap order. */
  tapRenders: number[];
  /** Components rendered by a tap that also showed or took away the rating banner, if one did. */
  bannerTapRenders: number | null;
}

const SETTLE_MS = 800;

const counted = (page: Page) =>
  page.evaluate(() => {
    const { renders, commits, passes } = globalThis.__renderCounter as RenderCounter;
    return { renders, commits, passes: { ...passes } };
  });

export async function measureTodayRenders(page: Page, baseUrl: string, taps = 3): Promise<TodayRenders> {
  await page.addInitScript({ content: renderCounterScript(['trackerScreen']) });
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('trackerScreen').waitFor();
  // Effects after the first drawing (the strip's scroll, a late query) land within this wait.
  await page.waitForTimeout(SETTLE_MS);
  const mount = await counted(page);

  const tapRenders: number[] = [];
  let bannerTapRenders: number | null = null;
  // The drink reaching half the goal may also bring the rating banner, which redraws Today: that tap
  // is reported apart and another measured, so the figure does not hang on the scenarios run before.
  while (tapRenders.length < taps) {
    const drunk = await page.getByTestId('drunkTile').count();
    if ((await page.getByTestId('plannedTile').count()) === 0) break;
    const bannerBefore = await page.getByTestId('feedback.banner').count();
    await page.evaluate(() => globalThis.__renderCounter!.reset());
    await page.getByTestId('plannedTile').first().click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="drunkTile"]').length > n, drunk);
    await page.waitForTimeout(SETTLE_MS);
    const { renders } = await counted(page);
    if ((await page.getByTestId('feedback.banner').count()) === bannerBefore) tapRenders.push(renders);
    else bannerTapRenders = renders;
  }
  return { mountRenders: mount.renders, mountPasses: mount.passes.trackerScreen, tapRenders, bannerTapRenders };
}

/**
 * On the profile's own page (a second tab would find the data open elsewhere); the counter stays
 * on that page, so this scenario runs after those that time it.
 */
async function rendersOf(session: import('./session').Session, kind: ProfileKind): Promise<TodayRenders> {
  const renders = await measureTodayRenders(await session.profile(kind), session.appUrl.replace(/\/$/, ''));
  if (renders.bannerTapRenders !== null) {
    console.log(`# ${kind}: the tap that brought the rating banner rendered ${renders.bannerTapRenders} components`);
  }
  return renders;
}

export const todayRenders: WebScenario = {
  name: 'Today renders',
  async run(session) {
    const oneDay = await rendersOf(session, 'oneDay');
    const threeYears = await rendersOf(session, 'threeYears');
    return {
      today_tap_renders_1d: countFigure(Math.max(...oneDay.tapRenders), '<= 60 components per tapped drink'),
      today_tap_renders_3y: countFigure(Math.max(...threeYears.tapRenders), '<= 60 components per tapped drink'),
      today_mount_passes_3y: countFigure(threeYears.mountPasses, '1 pass'),
      today_mount_renders_3y: countFigure(threeYears.mountRenders, 'report'),
    };
  },
};
