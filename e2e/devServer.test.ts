// The README's first command: `npm start` on a free port, opened in Chromium.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { after, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { freePort } from '../scripts/serve.mjs';
import { openPage } from './harness';

// A cold Metro cache compiles the whole development bundle on the first request.
const COMPILE_MS = 8 * 60_000;
const START_MS = 2 * 60_000;

let server: ChildProcess | undefined;
let output = '';

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Stops npm, the proxy, Expo and Metro's workers: the whole process group of the server. */
async function stopServer(): Promise<void> {
  const pid = server?.pid;
  server = undefined;
  if (!pid || !groupAlive(pid)) return;
  process.kill(-pid, 'SIGTERM');
  for (let i = 0; i < 50 && groupAlive(pid); i++) await sleep(200);
  if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
}

after(stopServer);

async function waitForAnswer(url: string): Promise<Response> {
  const deadline = Date.now() + START_MS;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return answer;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error(`${url} did not answer; server output:\n${output.slice(-4000)}`);
}

test(
  'npm start serves the development app cross-origin isolated, its page included',
  { timeout: START_MS + COMPILE_MS + 60_000 },
  async () => {
    const port = await freePort();
    server = spawn('npm', ['start'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PORT: String(port) },
    });
    server.stdout?.on('data', (chunk) => (output += chunk));
    server.stderr?.on('data', (chunk) => (output += chunk));
    const url = `http://127.0.0.1:${port}/`;

    const answer = await waitForAnswer(url);
    assert.equal(answer.headers.get('cross-origin-opener-policy'), 'same-origin');
    assert.equal(answer.headers.get('cross-origin-embedder-policy'), 'require-corp');

    const app = await openPage(url);
    const intro = app.page.getByText('Satisfy your thirst on time!').first();
    await intro.or(app.page.getByTestId('startup-error')).waitFor({ timeout: COMPILE_MS });
    assert.equal(await app.page.getByTestId('startup-error').count(), 0, await app.page.locator('body').innerText());
    assert.equal(await intro.isVisible(), true);
    assert.equal(await app.page.evaluate(() => window.crossOriginIsolated), true);
    // The development runtime warns of every require cycle as its modules load: a fresh load shows them.
    const warnings: string[] = [];
    app.page.on('console', (msg) => warnings.push(msg.text()));
    await app.page.reload();
    await intro.waitFor({ timeout: COMPILE_MS });
    assert.deepEqual(
      [...warnings, ...output.split('\n')].filter((line) => line.includes('Require cycle')),
      [],
    );
    await app.close();

    const pid = server.pid!;
    await stopServer();
    assert.equal(groupAlive(pid), false);
    await assert.rejects(fetch(url));
  },
);
