// The device zone is fixed per process, so each side of a zone change runs in a child process.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const probe = path.join(__dirname, 'independentDate.zoneProbe.ts');
/**
 * Runs the TypeScript probe directly under Node, outside Jest.
 */
const tsx = path.join(__dirname, '../../node_modules/tsx/dist/cli.mjs');

/**
 * `TZ` is set after the inherited environment so that it wins. The call waits for the child,
 * returns what it printed and throws when it exits with an error.
 */
const run = (TZ: string, ...args: string[]) =>
  execFileSync(process.execPath, [tsx, probe, ...args], { env: { ...process.env, TZ }, encoding: 'utf8' });

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zones-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

// Moscow is UTC+3, New York UTC-5 in winter.
test('a day written three hours east of UTC stays that day five hours west of it', () => {
  const file = path.join(dir, 'tavimo.db');
  run('Europe/Moscow', 'fixture', file, '4');
  const seen = JSON.parse(run('America/New_York', 'inspect', file));
  const board = seen.boards.find((b: any) => b.uuid === 'board-2');
  // Midnight of 31 December in Moscow is 16:00 on 30 December in New York, so the instant gives 30
  // while the stored twin keeps 31.
  expect(board.instantDay).toBe(30);
  expect(board.twin).toMatchObject({ year: 2024, month: 12, day: 31, hours: 0 });
  expect(board.twinInstant).toMatch(/^Tue Dec 31 2024 00:00:00 GMT-0500/);
  expect(seen.on31December).toEqual(['board-2']);
}, 60000);

test('twins filled by the upgrade take the zone the phone is in during it', () => {
  const file = path.join(dir, 'tavimo.db');
  // A version-3 file has no twins yet, so the upgrade derives them from the instants in New York:
  // `board-2` moves to the 30th at 16:00, and the filter for the 31st finds the board after it.
  run('Europe/Moscow', 'fixture', file, '3');
  const seen = JSON.parse(run('America/New_York', 'inspect', file));
  expect(seen.boards.find((b: any) => b.uuid === 'board-2').twin).toMatchObject({
    year: 2024,
    month: 12,
    day: 30,
    hours: 16,
  });
  expect(seen.on31December).toEqual(['board-3']);
}, 60000);
