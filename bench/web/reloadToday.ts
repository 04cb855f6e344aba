// Reload to the Today tab with three years of data against the same reload with one day, taken
// in turns so that the machine's noise falls on both alike.
import { figure, median } from './figures';
import { firstText } from './freshInstall';
import { markOf, type WebScenario } from './session';

const RUNS = 9;

async function reloadTime(page: import('playwright-core').Page): Promise<number> {
  await page.reload();
  return markOf(page, 'today');
}

export const reloadToday: WebScenario = {
  name: 'reload to Today',
  async run(session) {
    const pages = { oneDay: await session.profile('oneDay'), threeYears: await session.profile('threeYears') };
    const times = { oneDay: [] as number[], threeYears: [] as number[], probe: [] as number[] };
    // The first reload of each warms the caches.
    await reloadTime(pages.oneDay);
    await reloadTime(pages.threeYears);
    for (let i = 0; i < RUNS; i++) {
      times.oneDay.push(await reloadTime(pages.oneDay));
      times.threeYears.push(await reloadTime(pages.threeYears));
      times.probe.push(await firstText(session, session.probeUrl, 'probe'));
    }
    return {
      reload_today_3y_vs_1d: figure(median(times.threeYears), median(times.oneDay), 'ratio <= 1.5'),
      reload_today_3y_vs_probe_first_text: figure(median(times.threeYears), median(times.probe), 'ratio <= 3'),
    };
  },
};
