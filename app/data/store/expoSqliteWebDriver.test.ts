import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { databaseLocation } from '../databaseDriver.web';

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => ({ execAsync: jest.fn(async () => undefined) })),
}));

const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(page)![1];

/** A tab's `navigator.locks`: notes each lock asked for, and grants it only when `free`. */
function fakeLocks(free: boolean) {
  const asked: string[] = [];
  const locks = {
    request: async (name: string, _options: object, granted: (lock: object | null) => unknown) => {
      asked.push(name);
      await granted(free ? { name } : null);
    },
  };
  return { asked, locks };
}

/** Runs index.html's own script as the page does, before any module. */
function startPage(locks: object) {
  const window = globalThis as { tavimoFileLock?: unknown };
  delete window.tavimoFileLock;
  vm.runInNewContext(inlineScript, { window, navigator: { locks }, Promise });
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
}

async function freshDriver() {
  let driver!: typeof import('./expoSqliteWebDriver').expoSqliteWebDriver;
  jest.isolateModules(() => {
    driver = (require('./expoSqliteWebDriver') as typeof import('./expoSqliteWebDriver')).expoSqliteWebDriver;
  });
  return driver;
}

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the data file's lock, asked for by the page before the scripts load", () => {
  test.each([
    { free: true, opens: true },
    { free: false, opens: false },
  ])('is taken over by the opening of the data file, never asked for twice (free: $free)', async ({ free, opens }) => {
    const { asked, locks } = fakeLocks(free);
    startPage(locks);
    const driver = await freshDriver();
    const opening = driver.openAsync(databaseLocation.path);
    if (opens) await expect(opening).resolves.toBeDefined();
    // The module's own copy of the error class: the driver is loaded afresh for each test.
    else await expect(opening).rejects.toMatchObject({ name: 'OpenElsewhereError' });
    expect(asked).toEqual([`tavimo-sqlite:${databaseLocation.path}`]);
  });

  test('another file asks for its own lock', async () => {
    const { asked, locks } = fakeLocks(true);
    startPage(locks);
    const driver = await freshDriver();
    await driver.openAsync('other.db');
    expect(asked).toEqual([`tavimo-sqlite:${databaseLocation.path}`, 'tavimo-sqlite:other.db']);
  });
});
