// npm run bench:web: builds the app and the stack probe, serves both, and runs each scenario
// of this folder in headless Chromium; prints every figure with its target, then one JSON line.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import type { Server } from 'http';
import { chromium } from 'playwright-core';

import { startServer } from '../../scripts/serve.mjs';
import { exportApp, exportProbe } from './builds';
import { bundleSize } from './bundleSize';
import { dashboard } from './dashboard';
import { firstOpenings } from './firstOpenings';
import { printFigures, type Figure } from './figures';
import { freshInstall } from './freshInstall';
import { reloadToday } from './reloadToday';
import { openSession, type WebScenario } from './session';
import { tapBurst } from './tapBurst';
import { tapPlannedDrink } from './tapPlannedDrink';
import { todayRenders } from './todayRenders';

/** In order: the reload runs before the taps change the profiles' days; the render counter, once on a page, stays there. */
const allScenarios: Record<string, WebScenario> = {
  bundleSize,
  reloadToday,
  firstOpenings,
  tapPlannedDrink,
  dashboard,
  todayRenders,
  freshInstall,
  tapBurst,
};

// `npm run bench:web -- todayRenders freshInstall` runs only the scenarios named, in the order above.
const picked = process.argv.slice(2);
const scenarios = Object.entries(allScenarios)
  .filter(([key]) => picked.length === 0 || picked.includes(key))
  .map(([, scenario]) => scenario);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const servers: Server[] = [];
  try {
    console.log('# building the app and the stack probe');
    const app = exportApp(dir);
    const probe = exportProbe(dir);
    servers.push(await startServer({ root: app }), await startServer({ root: probe }));
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // performance.memory exact and current, for the heap figures.
        '--enable-precise-memory-info',
      ],
    });
    try {
      const session = openSession(
        browser,
        { url: urlOf(servers[0]), dir: app },
        { url: urlOf(servers[1]), dir: probe },
      );
      const figures: Record<string, Figure> = {};
      for (const scenario of scenarios) {
        console.log(`# ${scenario.name}`);
        Object.assign(figures, await scenario.run(session));
      }
      printFigures(figures);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await new Promise((ok) => server.close(ok));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
