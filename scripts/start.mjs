// npm start: Expo's development server (Metro, fast refresh) on a free port of its own, fronted
// by our proxy on PORT (8081), which adds the isolation headers to every answer, the page included.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { setTimeout as sleep } from 'node:timers/promises';

import { freePort, startProxy } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
const origin = `http://127.0.0.1:${port}`;

async function metroAnswers() {
  try {
    return (await fetch(`${origin}/status`)).ok;
  } catch {
    return false;
  }
}

const metroPort = await freePort();
const proxy = await startProxy({ target: `http://127.0.0.1:${metroPort}`, port });
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--port', String(metroPort)], { stdio: 'inherit' });

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
expo.on('exit', (code) => {
  proxy.close();
  process.exit(code ?? 1);
});

while (!(await metroAnswers())) await sleep(500);
// Expo's own banner names Metro's port, whose page lacks the headers; this line comes after it.
console.log(`\nTavimo: open ${origin} (not Metro's own port ${metroPort}: the SQLite worker needs this address)\n`);
