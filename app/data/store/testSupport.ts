// Small schema, temp-folder and browser-driver helpers shared by the store tests.
import fs from 'fs';
import os from 'os';
import path from 'path';
import Database from 'better-sqlite3';
import type { AsyncSqlConnection, AsyncSqlDriver, SqlParam } from './driver';
import type { ObjectSchema } from './types';

export const fixtureSchema: ObjectSchema[] = [
  {
    name: 'IndependentDate',
    properties: {
      year: { type: 'int', indexed: true },
      month: { type: 'int', indexed: true },
      day: { type: 'int', indexed: true },
    },
  },
  {
    name: 'Drink',
    properties: {
      volume: { type: 'float' },
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      notificationId: { type: 'int', optional: true },
      isDrunk: { type: 'bool', default: false },
      uuid: { type: 'string', indexed: true },
    },
  },
  {
    name: 'Board',
    properties: {
      date: { type: 'date', indexed: true },
      independentDate: { type: 'object', objectType: 'IndependentDate' },
      dailyGoal: { type: 'float' },
      close: { type: 'bool', default: false },
      drinks: { type: 'list', objectType: 'Drink' },
    },
  },
  {
    name: 'Settings',
    properties: {
      gender: { type: 'string', optional: true },
      goalReasons: { type: 'list', objectType: 'string' },
      startTime: { type: 'date', default: new Date(2025, 0, 1, 9) },
      startTimeIndependent: {
        type: 'object',
        objectType: 'IndependentDate',
        default: { year: 2025, month: 1, day: 1 },
      },
    },
  },
  {
    name: 'CompletedEvents',
    primaryKey: 'event',
    properties: { event: { type: 'string' }, count: { type: 'int', default: 0 } },
  },
];

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'store-test-'));
}

export const twin = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

export const reliabilitySchema: ObjectSchema[] = [
  { name: 'Counter', properties: { value: { type: 'int' } } },
  { name: 'Drink', properties: { volume: { type: 'float' } } },
  { name: 'Board', properties: { dailyGoal: { type: 'float' }, drinks: { type: 'list', objectType: 'Drink' } } },
];

/** What the browser's SQLite worker was asked, one entry per message. */
export interface WorkerMessage {
  kind: 'exec' | 'all';
  sql: string;
  params?: SqlParam[];
}

export interface WorkerLikeDriver extends AsyncSqlDriver {
  messages: WorkerMessage[];
  /** Makes the next commit whose script `matches` fail half-way through, as a disk error would. */
  failNextScript(matches: (script: string) => boolean): void;
  /** From the first script that `matches` (by default the next) on, the worker takes every call and answers none, as a hung one. */
  hang(matches?: (script: string) => boolean): void;
}

/**
 * better-sqlite3 behind the browser's rules: async calls only, each one
 * message answered on a later turn by a "worker" that runs scripts statement
 * by statement (a failing one stops the script with its transaction open).
 */
export function workerLikeDriver(): WorkerLikeDriver {
  const connections = new Map<string, AsyncSqlConnection>();
  let failing: ((script: string) => boolean) | null = null;
  let hangsAt: ((script: string) => boolean) | null = null;
  let hung = false;
  const never = () => new Promise<never>(() => undefined);
  // A resolved promise, not a timer: the tests that use fake timers still get their answers.
  const later = () => Promise.resolve();
  const driver: WorkerLikeDriver = {
    messages: [],
    failNextScript(matches) {
      failing = matches;
    },
    hang(matches = () => true) {
      hangsAt = matches;
    },
    async openAsync(file) {
      await later();
      let conn = connections.get(file);
      if (conn) return conn;
      const db = new Database(file);
      conn = {
        async execAsync(script) {
          driver.messages.push({ kind: 'exec', sql: script });
          await later();
          hung ||= hangsAt?.(script) ?? false;
          if (hung) return never();
          // A message may hold several commits, each its own transaction: the first that
          // `failing` matches runs its statements, then the disk gives up before its COMMIT.
          const commits = script.split(/(?<=COMMIT;)\n/);
          const spoilt = failing ? commits.findIndex((commit) => failing!(commit)) : -1;
          if (spoilt >= 0) {
            failing = null;
            commits[spoilt] = commits[spoilt].replace(/COMMIT;$/, 'INSERT INTO disk_gave_up VALUES (1);');
            db.exec(commits.slice(0, spoilt + 1).join('\n'));
          }
          db.exec(script);
        },
        async allAsync<T>(sql: string, params: SqlParam[] = []) {
          if (hung) return never();
          driver.messages.push({ kind: 'all', sql, params });
          await later();
          return db.prepare(sql).all(...params) as T[];
        },
      };
      connections.set(file, conn);
      return conn;
    },
  };
  return driver;
}
