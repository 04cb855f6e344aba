/*
 * Checks that the store survives sudden process death. A separate writer process prints a number
 * for each finished write and is killed with SIGKILL, which it cannot catch; the test then opens
 * the file and compares it with the last number printed. Six rounds use the same file, so each
 * writer starts from what the previous kill left.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import { openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import { reliabilitySchema, tempDir } from './testSupport';

/** Runs the writer until it has reported a few writes, then kills it after a random delay; resolves with the last reported write. */
function runAndKill(file: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'reliabilityWriterProbe.ts'), file],
      {
        cwd: path.join(__dirname, '../../..'),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    let armed = false;
    child.stdout.on('data', (d) => {
      out += d;
      // Only the first output starts the timer, which fires 5 to 155 ms later, so the kill lands
      // at a varying point of the writer's work.
      if (!armed) {
        armed = true;
        setTimeout(() => child.kill('SIGKILL'), 5 + Math.random() * 150);
      }
    });
    child.stderr.on('data', (d) => (err += d));
    child.on('exit', (_, signal) => {
      // An exit by any other cause means the writer itself failed, and its error output explains
      // why.
      if (signal !== 'SIGKILL') return reject(new Error(`writer stopped by itself: ${err}`));
      const lines = out.split('\n').filter((l) => /^\d+$/.test(l));
      resolve(Number(lines[lines.length - 1]));
    });
  });
}

test('writes killed at random moments: every returned write is stored, none half stored', async () => {
  const dir = tempDir();
  const file = path.join(dir, 'r.db');
  try {
    let lastReported = 0;
    for (let round = 0; round < 6; round++) {
      lastReported = await runAndKill(file);
      const store = openStore(betterSqliteDriver, file, { schema: reliabilitySchema, schemaVersion: 1 });
      const count = store.objects<any>('Counter')[0].value;
      const boards = store.objects<any>('Board');
      expect(count).toBeGreaterThanOrEqual(lastReported);
      // One more than reported is allowed: the kill can fall after a commit but before its number
      // is printed.
      expect(count).toBeLessThanOrEqual(lastReported + 1);
      expect(boards.length).toBe(count);
      // Every board must carry the current count as its goal, so a write stored in part would
      // leave boards that differ.
      expect(boards.filter((b) => b.dailyGoal !== count)).toEqual([]);
      expect(boards.filter((b) => b.drinks.length !== 20)).toEqual([]);
      expect(store.objects('Drink').length).toBe(20 * count);
      // Closed before the next round, whose writer opens the same file.
      store.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 60000);
