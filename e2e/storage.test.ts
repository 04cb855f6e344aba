// The browser's storage as a user meets it: drinks kept through a killed browser, a change the
// disk refuses, a second tab, long absences. Every page here also counts blocking calls into
// the SQLite worker, which must stay at none.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { appUrl, chromiumPath, openApp, whenSaved } from './harness';
import { completeOnboarding } from './onboardingFlow';

type Debug = { tavimoDebug: { crashes: { reports: { error: unknown }[] }; unsavedCommits(): number } };
type Watch = { syncCalls: number; failNextCommit: boolean };

/**
 * Counts blocking calls to the SQLite worker and, when asked, spoils the next commit the way a
 * failing disk would: its statements run, then one fails before COMMIT.
 */
const WATCH_WORKER = `
  window.__watch = { syncCalls: 0, failNextCommit: false };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    const watch = window.__watch;
    if (message && message.isSync) watch.syncCalls += 1;
    if (watch.failNextCommit && message && message.type === 'exec' && message.data.source.startsWith('BEGIN;')) {
      watch.failNextCommit = false;
      const source = message.data.source.replace(/COMMIT;$/, 'INSERT INTO disk_gave_up VALUES (1);');
      message = { ...message, data: { ...message.data, source } };
    }
    return post.call(this, message, ...rest);
  };
`;

const watch = (page: Page) => page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);
const drunk = (page: Page) => page.getByTestId('drunkTile').count();

type Report = { error: unknown; tabs: { metadata?: { stage?: string } } };

/** The messages of the crash reports of changes that could not be saved. */
const saveReports = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { tavimoDebug: { crashes: { reports: Report[] } } }).tavimoDebug.crashes.reports
      .filter((r) => r.tabs.metadata?.stage === 'save')
      .map((r) => String((r.error as Error)?.message ?? r.error)),
  );

async function drinkPlanned(page: Page, times: number) {
  for (let i = 0; i < times; i++) {
    const before = await drunk(page);
    await page.getByTestId('plannedTile').first().click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="drunkTile"]').length === n, before + 1);
  }
}

/** Kills Chromium and every process it started, as a crash of the whole browser would. */
async function killOutright(child: ChildProcess): Promise<void> {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid!, 'SIGKILL');
  await exited;
}

/** Chromium on a profile folder of our own, so that it can be killed outright and started again on the same data. */
async function launchOnProfile(profile: string): Promise<{ browser: Browser; process: ChildProcess }> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    // Its own process group, so that a kill takes its helper processes too.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let err = '';
    child.stderr!.on('data', (d) => {
      err += d;
      const found = err.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`Chromium stopped: ${err}`)));
  });
  return { browser: await chromium.connectOverCDP(endpoint), process: child };
}

async function openOnProfile(browser: Browser): Promise<Page> {
  const page = await browser.contexts()[0].newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript({ content: WATCH_WORKER });
  await page.goto(`${appUrl()}/`);
  return page;
}

test('drinks whose commits have settled are all there after Chromium is killed and started again', async () => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tavimo-profile-'));
  try {
    let run = await launchOnProfile(profile);
    let page = await openOnProfile(run.browser);
    await completeOnboarding(page);
    await page.getByTestId('trackerScreen').waitFor();
    await drinkPlanned(page, 3);
    await whenSaved(page);
    assert.equal((await watch(page)).syncCalls, 0);
    await killOutright(run.process);

    run = await launchOnProfile(profile);
    page = await openOnProfile(run.browser);
    await page.getByTestId('trackerScreen').waitFor();
    await page.getByTestId('drunkTile').first().waitFor();
    assert.equal(await drunk(page), 3);
    await killOutright(run.process);
  } finally {
    // A killed helper process may still be closing its files.
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});

test('a change the disk refuses: the notice says so, and after a reload the file is as of the change before', async () => {
  const app = await openApp();
  const { page } = app;
  await page.addInitScript({ content: WATCH_WORKER });
  await page.reload();
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();
  await drinkPlanned(page, 1);
  await whenSaved(page);

  await page.evaluate(() => {
    (window as unknown as { __watch: Watch }).__watch.failNextCommit = true;
  });
  await page.getByTestId('plannedTile').first().click();
  await page.getByTestId('saveFailed').waitFor();
  assert.match(
    (await page.getByTestId('saveFailed').textContent()) ?? '',
    /Your last change could not be saved.*reload the page/,
  );
  // It promises nothing about what the file holds: a browser that emptied it fails a change the same way.
  assert.doesNotMatch((await page.getByTestId('saveFailed').textContent()) ?? '', /kept/);
  await assert.rejects(whenSaved(page));
  assert.equal((await saveReports(page)).length, 1);
  assert.equal((await watch(page)).syncCalls, 0);

  await page.reload();
  await page.getByTestId('trackerScreen').waitFor();
  await page.getByTestId('drunkTile').first().waitFor();
  assert.equal(await drunk(page), 1);
  await app.close();
});

/** Onboards, drinks one planned glass and waits until it is in the file. */
async function oneDrinkSaved(page: Page): Promise<void> {
  await completeOnboarding(page);
  await page.getByTestId('trackerScreen').waitFor();
  await drinkPlanned(page, 1);
  await whenSaved(page);
}

/** The SQLite worker of the page (expo-sqlite makes one). */
function sqliteWorker(page: Page) {
  const [worker] = page.workers();
  assert.ok(worker, 'the page runs a SQLite worker');
  return worker;
}

test('a worker that stops answering: leaving first asks, then the notice shows, and the drinks before it stay', async () => {
  const app = await openApp();
  const { page } = app;
  await oneDrinkSaved(page);
  // From now on the worker takes every message and answers none.
  await sqliteWorker(page).evaluate(() => {
    self.onmessage = () => undefined;
  });
  await page.getByTestId('plannedTile').first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="drunkTile"]').length === 2);
  assert.equal(await page.evaluate(() => (window as unknown as Debug).tavimoDebug.unsavedCommits()), 1);

  // Leaving while the change is not in the file: the browser's own question; the user stays.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  await page.close({ runBeforeUnload: true });
  await page.waitForTimeout(500);
  assert.deepEqual(asked, ['beforeunload']);
  assert.equal(page.isClosed(), false);

  await page.getByTestId('saveFailed').waitFor({ timeout: 15000 });
  assert.match((await page.getByTestId('saveFailed').innerText()) ?? '', /Your last change could not be saved/);
  assert.deepEqual(
    (await saveReports(page)).map((m) => /did not store a change .* within 5000 ms/.test(m)),
    [true],
  );
  await assert.rejects(whenSaved(page));

  // Nothing is waiting any more: the page goes without a question.
  await page.close({ runBeforeUnload: true });
  await page.waitForEvent('close');
  assert.deepEqual(asked, ['beforeunload']);
  const again = await app.page.context().newPage();
  await again.goto(`${appUrl()}/`);
  await again.getByTestId('drunkTile').first().waitFor();
  assert.equal(await drunk(again), 1);
  await app.close();
});

test('a worker that fails: the next change shows the notice at once, and the drinks before it stay', async () => {
  const app = await openApp();
  const { page } = app;
  await oneDrinkSaved(page);
  await sqliteWorker(page).evaluate(() => {
    setTimeout(() => {
      throw new Error('the worker ran out of memory');
    });
    setTimeout(() => self.close(), 50);
  });
  await page.waitForTimeout(200);
  await page.getByTestId('plannedTile').first().click();
  await page.getByTestId('saveFailed').waitFor();
  assert.deepEqual(
    (await saveReports(page)).map((m) => /worker reported an error .*ran out of memory/.test(m)),
    [true],
  );
  await page.reload();
  await page.getByTestId('drunkTile').first().waitFor();
  assert.equal(await drunk(page), 1);
  await app.close();
});

test('a second tab on the same data says in plain words that the app is open elsewhere', async () => {
  const app = await openApp();
  await app.page.getByTestId('intro.button').or(app.page.getByTestId('app-tracking-continue')).first().waitFor();
  const second = await app.page.context().newPage();
  await second.goto(`${appUrl()}/`);
  const notice = second.getByTestId('startup-open-elsewhere');
  await notice.waitFor();
  assert.equal(
    await notice.textContent(),
    'Tavimo is already open in another tabYour data can be open in one tab at a time. Close the other tab, then reload this page.',
  );
  assert.equal(await second.getByTestId('startup-error').count(), 0);
  await app.close();
});

/** A page of the site without the app, so that no SQLite worker holds its files. */
async function blankPageOfSite(page: Page): Promise<void> {
  await page.route('**/no-app', (route) => route.fulfill({ contentType: 'text/html', body: '<title>no app</title>' }));
  await page.goto(`${appUrl()}/no-app`);
}

const LOSSES: [string, (page: Page) => Promise<void>][] = [
  [
    'the site storage emptied, as a browser evicting it does',
    (page) =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const names: string[] = [];
        for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
        for (const name of names) await root.removeEntry(name, { recursive: true });
      }),
  ],
  [
    // The storage keeps each file under a name written in the first bytes of its own file.
    'one damaged byte in the first 512 bytes of the storage file',
    (page) =>
      page.evaluate(async () => {
        const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
        for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
          const head = new TextDecoder().decode(await (await handle.getFile()).slice(0, 11).arrayBuffer());
          if (head !== '/tavimo.db\0') continue;
          const writable = await handle.createWritable({ keepExistingData: true });
          await writable.write({ type: 'write', position: 3, data: new Uint8Array([0x58]) });
          await writable.close();
        }
      }),
  ],
];

for (const [loss, lose] of LOSSES) {
  test(`data lost (${loss}): a clear screen says so and offers to start again, instead of a new onboarding`, async () => {
    const app = await openApp();
    const { page } = app;
    await oneDrinkSaved(page);
    // Once the first change is stored, the browser is asked to keep the data; headless Chromium refuses.
    const installId = await page.evaluate(() => localStorage.getItem('tavimo.installId'));
    assert.match(installId ?? '', /^[0-9a-f-]{36}$/);
    const refusals = await page.evaluate(
      () =>
        (window as unknown as { tavimoDebug: { crashes: { reports: Report[] } } }).tavimoDebug.crashes.reports.filter(
          (r) => r.tabs.metadata?.stage === 'persistent storage',
        ).length,
    );
    assert.equal(refusals, 1);

    await blankPageOfSite(page);
    await lose(page);
    await page.goto(`${appUrl()}/`);
    const notice = page.getByTestId('startup-data-not-found');
    await notice.waitFor();
    assert.match(await notice.innerText(), /Your data could not be found/);
    assert.equal(await page.getByTestId('intro.button').count(), 0);
    // Nothing was made meanwhile: a reload says the same.
    await page.reload();
    await notice.waitFor();

    await page.getByTestId('startup-start-again').click();
    const intro = page.getByTestId('intro.button').or(page.getByTestId('app-tracking-continue')).first();
    await intro.waitFor();
    await whenSaved(page);
    await page.reload();
    await intro.waitFor();
    assert.equal(await page.getByTestId('startup-data-not-found').count(), 0);
    await app.close();
  });
}

test('a first start cut short left SQLite one file of its six: the next start opens all the same, and stays whole', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('intro.button').or(page.getByTestId('app-tracking-continue')).first().waitFor();
  await blankPageOfSite(page);
  // What a tab closed during its very first start leaves: the storage's folder with a single empty file, nothing else.
  await page.evaluate(async () => {
    localStorage.clear();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('expo-sqlite', { recursive: true });
    const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
    await pool.getFileHandle('cut-short', { create: true });
  });
  const firstScreen = '[data-testid="intro.button"], [data-testid="app-tracking-continue"]';
  const startupScreen = `${firstScreen}, [data-testid^="startup-"]:not([data-testid="startup-splash"])`;
  for (let start = 0; start < 2; start += 1) {
    await page.goto(`${appUrl()}/`);
    await page.locator(startupScreen).first().waitFor();
    assert.equal(await page.locator(firstScreen).count(), 1, await page.locator('body').innerText());
    await whenSaved(page);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

for (const days of [60, 365]) {
  test(`after ${days} days away every day has one board, on screen and after a reload`, async () => {
    const app = await openApp();
    const { page } = app;
    await page.addInitScript({ content: WATCH_WORKER });
    await page.reload();
    await completeOnboarding(page);
    await page.getByTestId('trackerScreen').waitFor();
    await whenSaved(page);
    const later = await page.evaluate((shift) => {
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, 10).getTime();
    }, days);
    await page.clock.install({ time: later });
    await page.reload();
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = new Date(later);
    const todayCircle = `dayCircle.${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    await page.getByTestId(todayCircle).waitFor();
    /** The strip after several rounds of the 2-second day check: each day once, in order. */
    const checkStrip = async () => {
      await page.waitForTimeout(5000);
      const shown = await page
        .locator('[data-testid^="dayCircle.2"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
      assert.equal(new Set(shown).size, shown.length, `a day shows twice: ${shown.join(' ')}`);
      assert.deepEqual([...shown].sort(), shown);
      assert.ok(shown.includes(todayCircle) && shown[0] < todayCircle, 'the strip shows today and days before it');
    };
    await checkStrip();
    await whenSaved(page);
    assert.equal((await watch(page)).syncCalls, 0);

    await page.reload();
    await page.getByTestId(todayCircle).waitFor();
    await checkStrip();
    await app.close();
  });
}
