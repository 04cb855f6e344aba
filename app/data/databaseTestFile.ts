// Node only (jest): loaded by openTestDatabase so that no app bundle pulls in better-sqlite3.
import fs from 'fs';
import os from 'os';
import path from 'path';

export { betterSqliteDriver as testDriver } from './store/betterSqliteDriver';

/** A path in a new temporary folder; the file itself does not exist yet. */
export function newTestFile(): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tavimo-db-')), 'tavimo.db');
}

/** Removes a file made by newTestFile together with its folder. */
export function removeTestFile(file: string): void {
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
}
