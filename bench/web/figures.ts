// Figures of the web bench: each a measured time against the baseline it is judged by.
export interface TimeFigure {
  ours_ms: number;
  /**
   * Null when the target is an absolute bound, as in "ours_ms <= 60"; the ratio is then null too.
   */
  baseline_ms: number | null;
  ratio: number | null;
  target: string;
}

/** Something counted against its bound (renders, blocking calls). */
export interface CountFigure {
  count: number;
  target: string;
}

/** Bytes against a baseline's. */
export interface SizeFigure {
  ours_bytes: number;
  baseline_bytes: number;
  ratio: number;
  target: string;
}

export type Figure = TimeFigure | CountFigure | SizeFigure;

/**
 * Keeps four significant digits, not four decimals: 0.123456 gives 0.1235 and 123456 gives 123500.
 */
const round = (x: number) => Number(x.toPrecision(4));

/**
 * The ratio divides the unrounded times, so it can differ slightly from the quotient of the two
 * printed ones.
 */
export function figure(ours: number, baseline: number | null, target: string): TimeFigure {
  return {
    ours_ms: round(ours),
    baseline_ms: baseline === null ? null : round(baseline),
    ratio: baseline === null ? null : round(ours / baseline),
    target,
  };
}

export const sizeFigure = (ours: number, baseline: number, target: string): SizeFigure => ({
  ours_bytes: ours,
  baseline_bytes: baseline,
  ratio: round(ours / baseline),
  target,
});

export const countFigure = (count: number, target: string): CountFigure => ({ count, target });

/**
 * Sorts a copy, so the caller's run order survives. For [9, 10, 2, 4], mid is 2 and the result (4
 * + 9) / 2 = 6.5; an empty list gives NaN.
 */
export function median(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function printFigures(figures: Record<string, Figure>): void {
  for (const [name, f] of Object.entries(figures)) {
    // Figures carry no kind tag, so a field unique to each tells them apart; whatever passes both
    // checks is printed as a time.
    if ('count' in f) {
      console.log(`${name.padEnd(32)} count ${f.count}  (target ${f.target})`);
      continue;
    }
    if ('ours_bytes' in f) {
      console.log(
        `${name.padEnd(32)} ours ${f.ours_bytes} B  baseline ${f.baseline_bytes} B  ratio ${f.ratio}  (target ${f.target})`,
      );
      continue;
    }
    const vs = f.baseline_ms === null ? '' : `  baseline ${f.baseline_ms} ms  ratio ${f.ratio}`;
    console.log(`${name.padEnd(32)} ours ${f.ours_ms} ms${vs}  (target ${f.target})`);
  }
  console.log(JSON.stringify({ bench: figures }));
}
