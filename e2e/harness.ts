// Shared set-up for browser tests: one static server over dist/ and one headless Chromium.
import { after, before } from 'node:test';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';

export { whenSaved } from './whenSaved';

let server: Server;
let browser: Browser;
let baseUrl = '';
// Further builds (the testing build in dist-testing/), each served once it is first asked for.
const otherBuilds = new Map<string, Server>();

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

before(async () => {
  server = await startServer({ root: 'dist' });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
});

after(async () => {
  await browser?.close();
  await new Promise((ok) => server?.close(ok));
  for (const other of otherBuilds.values()) await new Promise((ok) => other.close(ok));
});

/** The address of the served build, once the shared set-up has run. */
export const appUrl = () => baseUrl;

export interface AppPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the exported app in a fresh browser profile. */
export function openApp(query = '', width = 390, height = 844): Promise<AppPage> {
  return openPage(`${baseUrl}/${query}`, width, height);
}

/** Opens the app at 390×844 in a browser whose language is `locale` (such as "ru-RU"). */
export function openAppIn(locale: string, query = ''): Promise<AppPage> {
  return openPage(`${baseUrl}/${query}`, 390, 844, locale);
}

/**
 * Makes the open page a British English device (metric, weeks from Monday) from its next load on,
 * and reloads it: a device language set after the browser started.
 */
export async function asBritishDevice(page: Page): Promise<void> {
  await page.addInitScript({
    content:
      "Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => ['en-GB'] });" +
      "Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => 'en-GB' });",
  });
  await page.reload();
}

/** Opens another exported build, such as the testing build in dist-testing/. */
export async function openBuild(root: string, query = ''): Promise<AppPage> {
  const other = otherBuilds.get(root) ?? (await startServer({ root }));
  otherBuilds.set(root, other);
  return openPage(`http://127.0.0.1:${(other.address() as AddressInfo).port}/${query}`);
}

/** Opens any address in a fresh browser profile. */
export async function openPage(url: string, width = 390, height = 844, locale?: string): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width, height }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(url);
  return { page, errors, close: () => context.close() };
}
