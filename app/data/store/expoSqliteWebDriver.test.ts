/*
 * Runs the inline script of public/index.html in a fake tab, then opens a file through a freshly
 * loaded driver, to check what the two hand each other through globals. The page must start before
 * the driver opens, because the script leaves its lock and pool answers on the global object and
 * the driver takes them from there. The fakes keep the lock names asked for, the pool's files and
 * the stored items, and the tests compare these once the open has settled. expo-sqlite is mocked,
 * so no worker or database runs.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { databaseLocation } from '../databaseDriver.web';

// The mocked connection has only execAsync, all that opening calls on it; a test that reads rows
// would need prepareAsync as well.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => ({ execAsync: jest.fn(async () => undefined) })),
}));

const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * Matches the first script tag without attributes. Without such a tag in the page the match is
 * null and loading this test file fails.
 */
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(page)![1];

/** A tab's `navigator.locks`: notes each lock asked for, and grants it only when `free`. */
function fakeLocks(free: boolean) {
  const asked: string[] = [];
  const locks = {
    request: async (name: string, _options: object, granted: (lock: object | null) => unknown) => {
      asked.push(name);
      // Once granted, the driver's own callback returns a promise that never settles, so this
      // request stays pending, as a held lock does.
      await granted(free ? { name } : null);
    },
  };
  return { asked, locks };
}

/** A site's storage: `localStorage` and, when given, SQLite's folder in the origin-private file system with that many files. */
function fakeStorage(poolFiles: number | null, noted = false) {
  const items = new Map<string, string>(noted ? [['tavimo.sqlitePoolWhole', '1']] : []);
  const files = Array.from({ length: poolFiles ?? 0 }, (_, i) => ({ kind: 'file', name: `f${i}` }));
  const folder = {
    async *values() {
      yield* files;
    },
    getFileHandle: async (name: string) => files.push({ kind: 'file', name }),
  };
  const root = {
    getDirectoryHandle: async (name: string) => {
      // Null means that the folder is missing, which differs from 0, a folder without files.
      if (name !== 'expo-sqlite' || poolFiles === null) throw new Error('NotFoundError');
      return folder;
    },
  };
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
  };
  return { items, files, localStorage, storage: { getDirectory: async () => root } };
}

/** Runs index.html's own script as the page does, before any module. */
function startPage(locks: object, site = fakeStorage(null)) {
  const window = globalThis as { tavimoFileLock?: unknown; tavimoPoolChecked?: unknown };
  // The driver removes only what it takes over, so an answer left by an earlier test could
  // otherwise reach this one.
  delete window.tavimoFileLock;
  delete window.tavimoPoolChecked;
  const navigator = { locks, storage: site.storage };
  // The script sees only the globals listed here. Its window is the test's own global object,
  // which is where the driver looks for the answers.
  vm.runInNewContext(inlineScript, { window, navigator, localStorage: site.localStorage, Promise });
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  Object.defineProperty(globalThis, 'localStorage', { value: site.localStorage, configurable: true });
}

async function freshDriver() {
  let driver!: typeof import('./expoSqliteWebDriver').expoSqliteWebDriver;
  // The driver keeps its connections and holds in module variables; a shared copy would answer a
  // second open of the same path from the first test's connection.
  jest.isolateModules(() => {
    driver = (require('./expoSqliteWebDriver') as typeof import('./expoSqliteWebDriver')).expoSqliteWebDriver;
  });
  return driver;
}

const pageGlobals = ['navigator', 'localStorage'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterAll(() => {
  for (const [name, descriptor] of pageGlobals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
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
    // One entry means that the driver used the page's answer; a request of its own would add the
    // same name again.
    expect(asked).toEqual([`tavimo-sqlite:${databaseLocation.path}`]);
  });

  test('another file asks for its own lock', async () => {
    const { asked, locks } = fakeLocks(true);
    startPage(locks);
    const driver = await freshDriver();
    await driver.openAsync('other.db');
    // The early lock's name does not match other.db, so the driver leaves it alone and makes a
    // second request itself.
    expect(asked).toEqual([`tavimo-sqlite:${databaseLocation.path}`, 'tavimo-sqlite:other.db']);
  });
});

describe("SQLite's pool of files, looked at by the page before the scripts load", () => {
  test.each([
    {
      site: 'a first start: no folder yet, the worker makes the pool',
      files: null,
      noted: false,
      after: 0,
      notes: false,
    },
    { site: 'a folder the worker left empty', files: 0, noted: false, after: 0, notes: false },
    {
      site: 'a first start cut short: filled up to six, noted only once found whole',
      files: 1,
      noted: false,
      after: 6,
      notes: false,
    },
    { site: 'a whole pool: noted', files: 6, noted: false, after: 6, notes: true },
    { site: 'noted whole before: not looked at', files: 1, noted: true, after: 1, notes: true },
  ])('$site', async ({ files, noted, after, notes }) => {
    const site = fakeStorage(files, noted);
    startPage(fakeLocks(true).locks, site);
    const driver = await freshDriver();
    await driver.openAsync(databaseLocation.path);
    // With one file at the start, five are added to make six, yet that start leaves no note; the
    // row starting with six shows a later start writing it.
    expect(site.files).toHaveLength(after);
    expect(site.items.get('tavimo.sqlitePoolWhole') === '1').toBe(notes);
  });
});
