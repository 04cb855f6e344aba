// JavaScript of an exported web build, gzipped: what the page requests before its first screen
// appears (so lazy chunks count only when they are fetched that early), and all of it, lazy
// chunks included. SQLite is counted apart: the script of its worker and its WebAssembly.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { Page, Request } from 'playwright-core';

import { countFigure, sizeFigure } from './figures';
import { markOf, type Mark, type WebScenario } from './session';

interface StartLoad {
  /** Scripts of the page itself. */
  pageJsGzipBytes: number;
  /** Scripts the SQLite worker loads (the page's only worker). */
  workerJsGzipBytes: number;
  wasmGzipBytes: number;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipBytes = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);

/** All the JavaScript of the build in `distDir`, lazy chunks included. */
const allJsGzipBytes = (distDir: string) => sum(filesUnder(distDir).filter((f) => f.endsWith('.js')));

/**
 * Runs `open` on `page` and sums the build's files the page requested before `mark` appeared.
 * A request counts by its start, read once it is answered.
 */
async function loadedBeforeMark(
  page: Page,
  distDir: string,
  mark: Mark,
  open: () => Promise<unknown>,
): Promise<StartLoad> {
  const requests: Request[] = [];
  const note = (request: Request) => requests.push(request);
  page.on('request', note);
  try {
    await open();
    const markAt = await markOf(page, mark);
    const markEpoch = await page.evaluate((at) => performance.timeOrigin + at, markAt);
    const early: Request[] = [];
    for (const request of requests) {
      if (!request.url().startsWith('http')) continue;
      await request.response();
      if (request.timing().startTime < markEpoch) early.push(request);
    }
    const fileOf = (request: Request) => path.join(distDir, decodeURIComponent(new URL(request.url()).pathname));
    const js = early.filter((request) => request.url().endsWith('.js'));
    return {
      pageJsGzipBytes: sum(js.filter((r) => r.resourceType() === 'script').map(fileOf)),
      workerJsGzipBytes: sum(js.filter((r) => r.resourceType() !== 'script').map(fileOf)),
      wasmGzipBytes: sum(early.filter((r) => r.url().endsWith('.wasm')).map(fileOf)),
    };
  } finally {
    page.off('request', note);
  }
}

export const bundleSize: WebScenario = {
  name: 'JavaScript gzipped',
  async run(session) {
    const probeContext = await session.newContext();
    const freshContext = await session.newContext();
    try {
      const probePage = await probeContext.newPage();
      const probe = await loadedBeforeMark(probePage, session.probeDir, 'probe', () =>
        probePage.goto(session.probeUrl),
      );
      const freshPage = await freshContext.newPage();
      const fresh = await loadedBeforeMark(freshPage, session.appDir, 'intro', () => freshPage.goto(session.appUrl));
      // A user who finished the onboarding, opening the app again: the start that counts.
      const returning = await session.profile('oneDay');
      const reload = await loadedBeforeMark(returning, session.appDir, 'today', () => returning.reload());
      return {
        js_gzip_at_start_vs_probe: sizeFigure(
          reload.pageJsGzipBytes,
          probe.pageJsGzipBytes,
          'ratio <= 1.5 (reload to Today; SQLite apart)',
        ),
        js_gzip_fresh_install_vs_probe: sizeFigure(
          fresh.pageJsGzipBytes,
          probe.pageJsGzipBytes,
          'ratio <= 1.5 (first intro screen; SQLite apart)',
        ),
        js_gzip_all_vs_probe: sizeFigure(
          allJsGzipBytes(session.appDir),
          allJsGzipBytes(session.probeDir),
          'report (lazy chunks included)',
        ),
        sqlite_worker_js_gzip_bytes: countFigure(
          reload.workerJsGzipBytes,
          'report: counted apart (the probe has none)',
        ),
        wasm_gzip_bytes: countFigure(reload.wasmGzipBytes, 'report: SQLite, counted apart (the probe has none)'),
      };
    } finally {
      await probeContext.close();
      await freshContext.close();
    }
  },
};
