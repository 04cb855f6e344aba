// Runs every e2e/*.test.ts against the exported build in dist/ and writes the counts
// to e2e-results.json for the CI summary.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=tap', ...files],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
// The report is passed on as it comes and the process ends by itself once it is written:
// exiting straight after a large write cuts it short when standard output is a pipe.
let report = '';
child.stdout.setEncoding('utf8');
child.stdout.on('data', (chunk) => {
  report += chunk;
  process.stdout.write(chunk);
});
child.on('close', (status) => {
  const count = (name) => Number(report.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  writeFileSync(
    'e2e-results.json',
    JSON.stringify({ passed: count('pass'), failed: count('fail') + count('cancelled') }),
  );
  process.exitCode = status ?? 1;
});
