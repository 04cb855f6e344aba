// Runs every e2e/*.test.ts against the exported build in dist/ and writes the counts
// to e2e-results.json for the CI summary.
//
// A browser test that fails is run once more by itself, and counts as failed only when it fails
// again; the tests that passed the second time are named in the report as flaky, so they stay seen.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);

/** Runs node's test runner on `args`, passing its TAP on line by line (through `prefix`) as it comes. */
function runTests(args, prefix = '') {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let report = '';
  let pending = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    report += chunk;
    if (!prefix) return void process.stdout.write(chunk);
    const lines = (pending + chunk).split('\n');
    pending = lines.pop();
    process.stdout.write(lines.map((line) => `${prefix}${line}\n`).join(''));
  });
  return new Promise((done) =>
    child.on('close', (status) => {
      if (prefix && pending) process.stdout.write(`${prefix}${pending}\n`);
      done({ report, status: status ?? 1 });
    }),
  );
}

const count = (report, name) => Number(report.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);

// TAP writes a backslash and a # in a test's name behind a backslash.
const unescapeTap = (name) => name.replace(/\\([\\#])/g, '$1');

/** The top-level tests that failed, each with the file it stands in. */
function failedTests(report) {
  const failed = [];
  for (const match of report.matchAll(/^not ok \d+ - (.*)\n(?: {2}.*\n)*? {2}location: '([^':]+)/gm)) {
    failed.push({ name: unescapeTap(match[1]), file: match[2] });
  }
  return failed;
}

/** The names of the top-level tests that passed (not skipped). */
const passedTests = (report) =>
  new Set(
    [...report.matchAll(/^ok \d+ - (.*)$/gm)].filter((m) => !/ # SKIP\b/.test(m[1])).map((m) => unescapeTap(m[1])),
  );

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The report is passed on as it comes and the process ends by itself once it is written:
// exiting straight after a large write cuts it short when standard output is a pipe.
const first = await runTests(['--test-concurrency=4', ...files]);
let passed = count(first.report, 'pass');
let failed = count(first.report, 'fail') + count(first.report, 'cancelled');
let status = first.status;

const retry = failedTests(first.report);
if (failed > 0 && retry.length === failed) {
  process.stdout.write(`# running the ${failed} failed test(s) once more\n`);
  const pattern = `^(${retry.map(({ name }) => escape(name)).join('|')})$`;
  const again = await runTests(
    ['--test-concurrency=1', `--test-name-pattern=${pattern}`, ...new Set(retry.map(({ file }) => file))],
    '# retry: ',
  );
  const stillFailed = count(again.report, 'fail') + count(again.report, 'cancelled');
  const passedAgain = passedTests(again.report);
  const flaky = retry.filter(({ name }) => passedAgain.has(name));
  for (const { name, file } of flaky) process.stdout.write(`# flaky, passed when run again: ${name} (${file})\n`);
  passed += count(again.report, 'pass');
  failed = stillFailed;
  status = again.status;
}

writeFileSync('e2e-results.json', JSON.stringify({ passed, failed }));
process.exitCode = status;
