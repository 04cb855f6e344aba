// Reload to the first Today tile with three and five years of data against the same reload with
// one day, and the one-day reload against the stack probe's own reload, taken in turns so that the
// machine's noise falls on all alike. Then the JS heap of a reload with five years: its peak up to
// the first tile against what stays in use once start-up is over and garbage is collected.
import type { Page } from 'playwright-core';

import { figure, median, sizeFigure } from './figures';
import { markOf, type Mark, type WebScenario } from './session';

const RUNS = 9;
const HEAP_RUNS = 3;
/** Long enough for the history read after the first drawing and the idle preloads. */
const SETTLE_MS = 3000;

async function reloadTime(page: Page, mark: Mark = 'today'): Promise<number> {
  await page.reload();
  return markOf(page, mark);
}

interface Heap {
  peak: number;
  kept: number;
}

async function heapOfReload(page: Page): Promise<Heap> {
  await page.evaluate(() => localStorage.setItem('bench.heap', '1'));
  try {
    await reloadTime(page);
  } finally {
    await page.evaluate(() => localStorage.removeItem('bench.heap'));
  }
  const peak = await page.evaluate(() => {
    const { heap } = (window as any).__bench;
    return Math.max(heap.peak, heap.atToday) as number;
  });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  const kept = await page.evaluate(() => (performance as any).memory.usedJSHeapSize as number);
  return { peak, kept };
}

export const reloadToday: WebScenario = {
  name: 'reload to Today',
  async run(session) {
    const pages = {
      oneDay: await session.profile('oneDay'),
      threeYears: await session.profile('threeYears'),
      fiveYears: await session.profile('fiveYears'),
    };
    const probeContext = await session.newContext();
    try {
      const probe = await probeContext.newPage();
      await probe.goto(session.probeUrl);
      await markOf(probe, 'probe');
      const times = {
        oneDay: [] as number[],
        threeYears: [] as number[],
        fiveYears: [] as number[],
        probe: [] as number[],
      };
      // The first reload of each warms the caches.
      for (const page of Object.values(pages)) await reloadTime(page);
      await reloadTime(probe, 'probe');
      for (let i = 0; i < RUNS; i++) {
        times.oneDay.push(await reloadTime(pages.oneDay));
        times.threeYears.push(await reloadTime(pages.threeYears));
        times.fiveYears.push(await reloadTime(pages.fiveYears));
        times.probe.push(await reloadTime(probe, 'probe'));
      }
      const heaps: Heap[] = [];
      for (let i = 0; i < HEAP_RUNS; i++) heaps.push(await heapOfReload(pages.fiveYears));
      const peak = median(heaps.map((h) => h.peak));
      const kept = median(heaps.map((h) => h.kept));
      return {
        reload_today_3y_vs_1d: figure(median(times.threeYears), median(times.oneDay), 'report'),
        reload_today_5y_vs_1d: figure(median(times.fiveYears), median(times.oneDay), 'ratio <= 1.25'),
        reload_today_1d_vs_probe_reload: figure(median(times.oneDay), median(times.probe), 'ratio <= 2'),
        reload_today_5y_vs_probe_reload: figure(median(times.fiveYears), median(times.probe), 'report'),
        heap_peak_at_first_tile_5y_vs_kept: sizeFigure(
          peak,
          kept,
          'ratio <= 2 (JS heap; kept = after start, collected)',
        ),
      };
    } finally {
      await probeContext.close();
    }
  },
};
