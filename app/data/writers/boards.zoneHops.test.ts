// The device zone is fixed per process: each step of a trip runs the day check in a child process
// of its own zone, on the same file.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const probe = path.join(__dirname, 'boards.zoneHopProbe.ts');
const tsx = path.join(__dirname, '../../../node_modules/tsx/dist/cli.mjs');

interface Seen {
  today: string;
  all: string[];
  actual: string[];
  strip: string[];
  week: string[];
  month: string[];
  range: string[];
  firstDay: string;
  todayBoard: string;
  settled: boolean;
}

/** One day check at `at` (UTC) in `zone`; a check that never ends is stopped and fails. */
function dayCheck(file: string, zone: string, at: string, course: 'on' | 'off'): Seen {
  const out = execFileSync(process.execPath, [tsx, probe, file, String(Date.parse(at)), course], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return JSON.parse(out);
}

/** Every calendar day from `first` to `last`, both included. */
function daysFrom(first: string, last: string): string[] {
  const out: string[] = [];
  for (let t = Date.parse(first); t <= Date.parse(last); t += 86_400_000)
    out.push(new Date(t).toISOString().slice(0, 10));
  return out;
}

type Step = [zone: string, at: string, firstDay: string, lastDay: string];

// Pago Pago is UTC−11 and Kiritimati UTC+14: the same instant lies one or two calendar days apart.
// Etc/GMT+12 is UTC−12 and Etc/GMT-12 UTC+12.
const trips: [string, 'on' | 'off', Step[]][] = [
  [
    'east by 25 h, the new day starting before the last board did',
    'on',
    [
      ['Pacific/Pago_Pago', '2025-03-10T21:00Z', '2025-03-10', '2025-03-10'],
      ['Pacific/Kiritimati', '2025-03-10T22:00Z', '2025-03-10', '2025-03-11'],
      ['Pacific/Kiritimati', '2025-03-13T22:00Z', '2025-03-10', '2025-03-14'],
    ],
  ],
  [
    'west by 25 h, back onto a day that has its board',
    'on',
    [
      ['Pacific/Kiritimati', '2025-03-10T22:00Z', '2025-03-11', '2025-03-11'],
      ['Pacific/Pago_Pago', '2025-03-10T23:00Z', '2025-03-10', '2025-03-11'],
      ['Pacific/Pago_Pago', '2025-03-11T23:00Z', '2025-03-10', '2025-03-11'],
      ['Pacific/Pago_Pago', '2025-03-13T23:00Z', '2025-03-10', '2025-03-13'],
    ],
  ],
  [
    'exactly 24 h east and back, just after midnight',
    'on',
    [
      ['Etc/GMT+12', '2025-06-01T12:30Z', '2025-06-01', '2025-06-01'],
      ['Etc/GMT-12', '2025-06-01T12:30Z', '2025-06-01', '2025-06-02'],
      ['Etc/GMT+12', '2025-06-02T12:30Z', '2025-06-01', '2025-06-02'],
      ['Etc/GMT-12', '2025-06-02T12:30Z', '2025-06-01', '2025-06-03'],
    ],
  ],
  [
    'back and forth across the date line over days, just before midnight',
    'on',
    [
      ['Pacific/Kiritimati', '2025-01-05T09:50Z', '2025-01-05', '2025-01-05'],
      ['Pacific/Pago_Pago', '2025-01-06T10:50Z', '2025-01-05', '2025-01-05'],
      ['Pacific/Kiritimati', '2025-01-06T10:50Z', '2025-01-05', '2025-01-07'],
      ['Pacific/Pago_Pago', '2025-01-08T10:50Z', '2025-01-05', '2025-01-07'],
      ['Pacific/Kiritimati', '2025-01-09T09:50Z', '2025-01-05', '2025-01-09'],
    ],
  ],
  [
    // Auckland leaves summer time on 7 April 2024 at 03:00; Santiago on 6 April at 24:00, to 23:00.
    'across clock changes, Auckland to Santiago and back',
    'on',
    [
      ['Pacific/Auckland', '2024-04-05T22:00Z', '2024-04-06', '2024-04-06'],
      ['America/Santiago', '2024-04-08T15:00Z', '2024-04-06', '2024-04-08'],
      ['Pacific/Auckland', '2024-04-10T10:00Z', '2024-04-06', '2024-04-10'],
    ],
  ],
  [
    // New York moves forward on 9 March 2025 at 02:00; Kiritimati is 19 h ahead of it then.
    'a clock change on the day of an eastward hop',
    'on',
    [
      ['America/New_York', '2025-03-08T15:00Z', '2025-03-08', '2025-03-08'],
      ['America/New_York', '2025-03-09T08:00Z', '2025-03-08', '2025-03-09'],
      ['Pacific/Kiritimati', '2025-03-10T02:00Z', '2025-03-08', '2025-03-10'],
    ],
  ],
  [
    'the last 31 days without a course, after an eastward hop',
    'off',
    [
      ['Pacific/Pago_Pago', '2025-03-01T21:00Z', '2025-03-01', '2025-03-01'],
      ['Pacific/Kiritimati', '2025-03-01T22:00Z', '2025-03-01', '2025-03-02'],
      ['Pacific/Kiritimati', '2025-03-31T22:00Z', '2025-03-01', '2025-04-01'],
    ],
  ],
];

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zone-hops-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test.each(trips)(
  '%s: one board per calendar day, and the day check ends',
  (_name, course, steps) => {
    const file = path.join(dir, 'tavimo.db');
    for (const [zone, at, firstDay, lastDay] of steps) {
      const seen = dayCheck(file, zone, at, course);
      const step = `${zone} at ${at}`;
      const all = daysFrom(firstDay, lastDay);
      const actual = all.filter((d) => d <= seen.today);
      expect({ step, all: seen.all }).toEqual({ step, all });
      expect({ step, actual: seen.actual, range: seen.range }).toEqual({ step, actual, range: actual });
      expect({ step, week: seen.week, month: seen.month }).toEqual({
        step,
        week: all.slice(-7),
        month: all.slice(-31),
      });
      expect({ step, firstDay: seen.firstDay, todayBoard: seen.todayBoard }).toEqual({
        step,
        firstDay,
        todayBoard: seen.today,
      });
      // The course starts on the first day of the trip (or later, when that day was still ahead).
      const strip = course === 'on' ? actual.filter((d) => d >= seen.strip[0]) : actual.slice(-31);
      expect({ step, strip: seen.strip, settled: seen.settled }).toEqual({ step, strip, settled: true });
    }
  },
  120_000,
);
