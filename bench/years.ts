// The history a bench script fills: `npm run bench -- 5` gives every script five years of days;
// without it each keeps its own default.
export const DAYS_PER_YEAR = 365;

/** Drinks a user's day holds with the course off: the planned ones of the reminder plan, drunk or not, and the extra ones. */
export const DRINKS_PER_DAY = 17;

const WORDS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The span of `days` in figure names: "three_years" for 1,095 days. */
export function yearsName(days: number): string {
  const years = days / DAYS_PER_YEAR;
  return `${WORDS[years] ?? String(years).replace('.', '_')}_years`;
}

/** Days of history: the years given on the command line, else `defaultYears`. */
export function benchDays(defaultYears: number): number {
  const given = Number(process.argv[2] ?? process.env.BENCH_YEARS);
  const years = Number.isFinite(given) && given > 0 ? given : defaultYears;
  return Math.round(years * DAYS_PER_YEAR);
}
