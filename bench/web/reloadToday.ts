// Reload to the Today tab with three years of data against the same reload with one day.
import { figure, median } from './figures';
import { markOf, type WebScenario } from './session';

const RUNS = 7;

async function reloadTimes(page: import('playwright-core').Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    await page.reload();
    const at = await markOf(page, 'today');
    // The first reload warms the caches.
    if (i > 0) times.push(at);
  }
  return times;
}

export const reloadToday: WebScenario = {
  name: 'reload to Today',
  async run(session) {
    const oneDay = median(await reloadTimes(await session.profile('oneDay')));
    const threeYears = median(await reloadTimes(await session.profile('threeYears')));
    return { reload_today_3y_vs_1d: figure(threeYears, oneDay, 'ratio <= 1.5') };
  },
};
