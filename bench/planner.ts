// The reminder re-plan on three years of boards (1,095 days, 12 planned drinks each; `npm run bench -- N` for N years) with a
// 12-entry template, against a plain read of today's board. A second figure compares the same
// re-plan on a store holding today's board only: a re-plan reads today's board, the template and
// the settings, never the whole history, so the two should be about equal. Prints figures and the
// plan size, then one JSON line for comparing runs.
import { stubPhoneModules } from './phoneModules';
import { benchDays, yearsName } from './years';

stubPhoneModules('android');

// A fixed Wednesday 10:00, so that the plan is the same on every run.
const NOW = new Date(2025, 2, 12, 10).getTime();
Date.now = () => NOW;

const { Database, openTestDatabase } = require('../app/data/database') as typeof import('../app/data/database');
const { getTodayBoard } = require('../app/data/queries') as typeof import('../app/data/queries');
const { storeSettings } =
  require('../app/data/writers/testSupport') as typeof import('../app/data/writers/testSupport');
const { wallClockOf } = require('../app/domain/calendarDays') as typeof import('../app/domain/calendarDays');
const { COURSE_EXPERIENCED } = require('../app/domain/courseModes') as typeof import('../app/domain/courseModes');
const { createNotificationService } =
  require('../app/notifications/NotificationService') as typeof import('../app/notifications/NotificationService');
const { createRecordingLocalNotifications } =
  require('../app/notifications/localNotificationsRecorder') as typeof import('../app/notifications/localNotificationsRecorder');
const { replanReminders } =
  require('../app/notifications/reminderPlanner') as typeof import('../app/notifications/reminderPlanner');
const { BOARDS_SCHEMA_NAME } = require('../app/data/schemaNames') as typeof import('../app/data/schemaNames');

const DAYS = benchDays(3);
const DRINKS_PER_DAY = 12;
const RUNS = 2000;

/** Mean ms per call; a re-plan is awaited, a plain read is not (awaiting would time the microtask). */
async function time(runs: number, fn: () => unknown): Promise<number> {
  const run = async () => {
    const result = fn();
    if (result instanceof Promise) await result;
  };
  for (let i = 0; i < Math.min(runs, 100); i++) await run(); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) await run();
  return (performance.now() - t0) / runs;
}

/** Settings with a 3000 ml goal in 250 ml glasses (a 12-entry template) and `days` boards up to today. */
function seed(days: number): void {
  openTestDatabase();
  storeSettings({
    dailyVolume: 3000,
    isEnabledNotifications: true,
    courseMode: COURSE_EXPERIENCED,
    goalReasons: ['lose weight'],
  });
  const today = new Date(NOW);
  Database.write(() => {
    for (let i = days - 1; i >= 0; i--) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      const number = days - i;
      Database.create(BOARDS_SCHEMA_NAME, {
        date: day,
        independentDate: wallClockOf(day),
        uuid: `board-${number}`,
        dailyGoal: 3000,
        dailyVolume: 3000,
        drinks: Array.from({ length: DRINKS_PER_DAY }, (_, k) => {
          const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9, k * 60);
          return {
            volume: 250,
            drinkId: 1,
            date: at,
            independentDate: wallClockOf(at),
            notificationDate: at,
            notificationIndependentDate: wallClockOf(at),
            notificationId: 100 + 1000 * number + k,
            uuid: `drink-${number}-${k}`,
            isStandard: true,
            isDrunk: i > 0,
            efficiency: 1,
          };
        }),
      });
    }
  });
}

async function measure(days: number) {
  seed(days);
  const facility = createRecordingLocalNotifications();
  const service = createNotificationService(() => facility, 'android');
  const replanMs = await time(RUNS, () => replanReminders(service, new Date(NOW)));
  let check = 0;
  const readMs = await time(RUNS * 10, () => {
    check += getTodayBoard()!.dailyGoal;
  });
  if (!check) throw new Error('today has no board');
  return { replanMs, readMs, planSize: facility.scheduled.size };
}

async function main() {
  const history = await measure(DAYS);
  const single = await measure(1);

  type Figure = { ours_ms: number; baseline_ms: number; ratio: number; target: string; plan_size: number };
  const round = (x: number) => Number(x.toPrecision(4));
  const fig = (ours: number, baseline: number, target: string, planSize: number): Figure => ({
    ours_ms: round(ours),
    baseline_ms: round(baseline),
    ratio: round(ours / baseline),
    target,
    plan_size: planSize,
  });
  const bench: Record<string, Figure> = {
    [`replan_vs_today_board_read_${yearsName(DAYS)}`]: fig(
      history.replanMs,
      history.readMs,
      'report',
      history.planSize,
    ),
    [`replan_${yearsName(DAYS)}_vs_one_board`]: fig(
      history.replanMs,
      single.replanMs,
      'ratio ~ 1 (no scan of all boards)',
      history.planSize,
    ),
  };
  for (const [name, f] of Object.entries(bench)) {
    console.log(
      `${name.padEnd(40)} ours ${f.ours_ms} ms  baseline ${f.baseline_ms} ms  ratio ${f.ratio}  plan ${f.plan_size} notifications  (target ${f.target})`,
    );
  }
  // Closing removes the temporary file and its folder.
  Database.close();
  console.log(JSON.stringify({ bench }));
}

void main();
