// Runs every e2e/*.test.ts against the exported build in dist/ and writes the counts
// to e2e-results.json for the CI summary.
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=tap', ...files],
  { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
process.stdout.write(result.stdout);
const count = (name) => Number(result.stdout.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
writeFileSync(
  'e2e-results.json',
  JSON.stringify({ passed: count('pass'), failed: count('fail') + count('cancelled') }),
);
process.exit(result.status ?? 1);
