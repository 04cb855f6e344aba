// Walks "Adding a schema version" of ARCHITECTURE.md once: a next version that adds a settings
// field and a step filling it, listed where the recipe says, must open the file the landed build
// wrote at the newest version, and leave every earlier version as it was.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { openStore, readSchemaVersion } from '../store';
import { betterSqliteDriver as driver } from '../store/betterSqliteDriver';
import type { Configuration, Store, StoreView } from '../store/types';

import { FIXTURE_FILE_VERSIONS, fixtureFile, fixtureBoards } from './testSupport';
import { LATEST_SCHEMA_VERSION, latestSchema, schemas } from './schemas';
import { MigrationIndex } from './steps';
import { schemaHistory } from './versions';
import { addFields } from './versions/shapes';

const NEXT = LATEST_SCHEMA_VERSION + 1;
const newestFile = Math.max(...FIXTURE_FILE_VERSIONS);

// The newest shape of Settings, as the version that last changed it froze it.
const settingsNext = addFields(
  latestSchema.schema.find((type) => type.name === 'Settings')!,
  {
    closedBoardCount: { type: 'int', default: 0 },
  },
);

function migrationNext(oldView: StoreView, newView: StoreView) {
  const closed = oldView.objects<{ close: boolean }>('Board').filter((board) => board.close).length;
  for (const settings of newView.objects<{ closedBoardCount: number }>('Settings')) settings.closedBoardCount = closed;
}

/** The migrations modules loaded afresh, with the next version added as the recipe adds it. */
function withNextVersion() {
  let loaded!: {
    schemas: typeof import('./schemas');
    runner: typeof import('./runner');
    database: typeof import('../database');
  };
  jest.isolateModules(() => {
    jest.doMock('./versions', () => ({
      schemaHistory: [...schemaHistory, { version: NEXT, types: [settingsNext] }],
    }));
    jest.doMock('./steps', () => ({ MigrationIndex: { ...MigrationIndex, [`migration${NEXT}`]: migrationNext } }));
    loaded = { schemas: require('./schemas'), runner: require('./runner'), database: require('../database') };
  });
  return loaded;
}

let dir: string;
let file: string;
let store: Store | null = null;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'next-version-'));
  file = path.join(dir, 'tavimo.db');
  fs.copyFileSync(fixtureFile(newestFile), file);
});

afterEach(() => {
  store?.close();
  store = null;
  fs.rmSync(dir, { recursive: true, force: true });
});

test('the fixture file of the newest landed version is at the version this build opens', () => {
  expect(newestFile).toBe(LATEST_SCHEMA_VERSION);
  store = openStore(driver, file, latestSchema);
  expect(store.objects('Board').length).toBe(fixtureBoards.length);
});

test('a next version becomes the newest for the runner, leaves the earlier ones alone and migrates the newest file', () => {
  const { schemas: next, runner } = withNextVersion();
  expect(next.LATEST_SCHEMA_VERSION).toBe(NEXT);
  expect(next.latestSchema.schemaVersion).toBe(NEXT);
  const earlier = (configs: Configuration[]) => JSON.stringify(configs.map((c) => [c.schema, c.onMigration]));
  expect(earlier(next.schemas.slice(0, NEXT))).toBe(earlier(schemas));
  expect(next.schemas.slice(0, NEXT).map((c) => c.onMigration)).toEqual(schemas.map((c) => c.onMigration));

  const events: unknown[] = [];
  const config = runner.runMigrations(driver, file, (name, properties) => events.push([name, properties]));
  expect(events).toEqual([['Migration', { 'schema version': NEXT }]]);
  expect(config).toBe(next.latestSchema);
  store = openStore(driver, file, config);
  expect(store.objects<{ closedBoardCount: number }>('Settings')[0].closedBoardCount).toBe(
    fixtureBoards.filter((board) => board.close).length,
  );
  expect(store.objects('Board').length).toBe(fixtureBoards.length);
  store.close();
  store = null;
  expect(readSchemaVersion(driver, file)).toBe(NEXT);
  // This build refuses the file the next one wrote, and leaves it as it is.
  const written = fs.readFileSync(file);
  expect(() => openStore(driver, file, latestSchema)).toThrow(`schema version ${NEXT}`);
  expect(fs.readFileSync(file).equals(written)).toBe(true);
});

test('the database of the run opens the newest file at the next version', () => {
  const { Database, openTestDatabase } = withNextVersion().database;
  try {
    openTestDatabase(file);
    expect(Database.schemaVersion).toBe(NEXT);
    expect(Database.objects<{ closedBoardCount: number }>('Settings')[0].closedBoardCount).toBe(1);
  } finally {
    Database.close();
  }
});
