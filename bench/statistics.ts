// The Dashboard's year figures on five years of data (1,825 boards, 17 drinks each; `npm run bench -- N` for N years):
// the year chart's data (month averages into twelve bars) and the year's average intake, against one
// plain pass over the store's drinks summing their volumes. Both read boards through the date
// indexes, so neither should cost more than a few such passes. Prints figures, then one JSON line.
import { stubPhoneModules } from './phoneModules';
import { benchDays, DRINKS_PER_DAY as DAY_DRINKS, yearsName } from './years';

stubPhoneModules('ios');

// A fixed day, so that every run measures the same months.
const NOW = new Date(2027, 0, 1, 10).getTime();
Date.now = () => NOW;

const { Database, openTestDatabase } = require('../app/data/database') as typeof import('../app/data/database');
const { getAverageDailyVolume, getMonthAverage } =
  require('../app/data/queries') as typeof import('../app/data/queries');
const { storeSettings } =
  require('../app/data/writers/testSupport') as typeof import('../app/data/writers/testSupport');
const { wallClockOf } = require('../app/domain/calendarDays') as typeof import('../app/domain/calendarDays');
const { yearSlots } =
  require('../app/screens/statistics/periodSlots') as typeof import('../app/screens/statistics/periodSlots');
const { BOARDS_SCHEMA_NAME, DRINKS_SCHEMA_NAME } =
  require('../app/data/schemaNames') as typeof import('../app/data/schemaNames');

const DAYS = benchDays(5);
const DRINKS_PER_DAY = DAY_DRINKS;
const RUNS = 200;

/** Mean ms per call. */
function time(runs: number, fn: () => void): number {
  for (let i = 0; i < Math.min(runs, 20); i++) fn(); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

function seed(): void {
  openTestDatabase();
  storeSettings();
  const today = new Date(NOW);
  Database.write(() => {
    for (let i = DAYS - 1; i >= 0; i--) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      Database.create(BOARDS_SCHEMA_NAME, {
        date: day,
        independentDate: wallClockOf(day),
        uuid: `board-${i}`,
        dailyGoal: 2500,
        dailyVolume: 2500,
        currentVolume: 1000 + (i % 17) * 100,
        drinks: Array.from({ length: DRINKS_PER_DAY }, (_, k) => {
          const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 7, k * 50);
          return {
            volume: 100 + k * 10,
            drinkId: 1 + (k % 15),
            date: at,
            independentDate: wallClockOf(at),
            uuid: `drink-${i}-${k}`,
            isStandard: false,
            isDrunk: true,
            efficiency: 1,
          };
        }),
      });
    }
  });
}

function main() {
  seed();
  const drinks = Database.objects<{ volume: number }>(DRINKS_SCHEMA_NAME);
  let check = 0;
  const passMs = time(RUNS, () => {
    let sum = 0;
    for (const drink of drinks) sum += drink.volume;
    check += sum;
  });
  const chartMs = time(RUNS, () => {
    check += yearSlots(getMonthAverage(), true).length;
  });
  const averageMs = time(RUNS, () => {
    check += getAverageDailyVolume('year') ?? 0;
  });
  if (!check) throw new Error('nothing was read');

  const round = (x: number) => Number(x.toPrecision(4));
  const fig = (ours: number) => ({
    ours_ms: round(ours),
    baseline_ms: round(passMs),
    ratio: round(ours / passMs),
    target: 'ratio <= 3',
  });
  const bench = {
    [`year_chart_data_vs_drink_volume_pass_${yearsName(DAYS)}`]: fig(chartMs),
    [`year_average_vs_drink_volume_pass_${yearsName(DAYS)}`]: fig(averageMs),
  };
  console.log(`store: ${Database.objects(BOARDS_SCHEMA_NAME).length} boards, ${drinks.length} drinks`);
  for (const [name, f] of Object.entries(bench)) {
    console.log(
      `${name.padEnd(50)} ours ${f.ours_ms} ms  baseline ${f.baseline_ms} ms  ratio ${f.ratio}  (target ${f.target})`,
    );
  }
  // Closing removes the temporary file and its folder.
  Database.close();
  console.log(JSON.stringify({ bench }));
}

main();
