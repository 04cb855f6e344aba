// The browser tests' runner: its report must reach a pipe whole, well past the 64 KiB a pipe holds at once.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

/**
 * Enough to outgrow the pipe: each name is over 70 characters, so the names alone exceed 105,000
 * of the 65,536 asked for below.
 */
const TESTS = 1500;
/**
 * Indexes near the start, middle and end, so a report cut short at some point would lose at least
 * the last message. They must stay below TESTS.
 */
const FAILING = [7, 707, 1407];

test('the runner passes every test line on through a pipe and counts them in e2e-results.json', async () => {
  // The runner reads e2e and writes its results relative to its working directory, so a temporary
  // one keeps the project's own tests and results out of this run.
  const dir = mkdtempSync(join(tmpdir(), 'tavimo-runner-'));
  try {
    mkdirSync(join(dir, 'e2e'));
    // The runner starts node with tsx imported, which has to resolve from the temporary directory
    // too.
    symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
    writeFileSync(
      join(dir, 'e2e', 'many.test.ts'),
      `import { test } from 'node:test';
const failing = ${JSON.stringify(FAILING)};
for (let i = 0; i < ${TESTS}; i++) {
  test(\`glass \${i} of the day, planned at a reminder time between wake-up and sleep\`, () => {
    if (failing.includes(i)) throw new Error(\`glass \${i} was not drunk\`);
  });
}
`,
    );
    // Run as from a terminal: inside a test file node:test would refuse to start another run.
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const child = spawn(process.execPath, [resolve('e2e/run.mjs')], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
    // The close event comes after the output streams have ended, so the text is complete here;
    // exit may come sooner.
    const status = await new Promise((done) => child.on('close', done));

    assert.ok(out.length > 65536, `${out.length} characters; ${err}`);
    const lines = out.split('\n');
    // Lines of the second run carry the "# retry: " prefix, so the anchored patterns count the
    // first run only: 1497 passed and 3 failed.
    assert.equal(lines.filter((line) => /^ok \d+ /.test(line)).length, TESTS - FAILING.length);
    assert.equal(lines.filter((line) => /^not ok \d+ /.test(line)).length, FAILING.length);
    for (const i of FAILING) assert.ok(out.includes(`glass ${i} was not drunk`), `message of glass ${i}`);
    assert.match(out, new RegExp(`^# tests ${TESTS}$`, 'm'));
    // The three failures are run again and fail again, adding nothing to the passes: 1497 + 0
    // passed, 3 failed.
    assert.deepEqual(JSON.parse(readFileSync(join(dir, 'e2e-results.json'), 'utf8')), {
      passed: TESTS - FAILING.length,
      failed: FAILING.length,
    });
    assert.equal(status, 1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a test that fails once is run again by itself: passing then, it counts as passed and is named flaky', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tavimo-runner-'));
  try {
    mkdirSync(join(dir, 'e2e'));
    symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
    // The file "seen" carries the memory between the two runs: the first writes it and fails, the
    // second finds it and passes. The # in the name is escaped in TAP, so the runner must undo
    // that to match the test by name.
    writeFileSync(
      join(dir, 'e2e', 'day.test.ts'),
      `import { test } from 'node:test';
import { existsSync, writeFileSync } from 'node:fs';
test('the first glass', () => {});
test('the #2 glass, late the first time', () => {
  if (existsSync('seen')) return;
  writeFileSync('seen', '');
  throw new Error('too late');
});
test('the last glass', () => {
  throw new Error('never drunk');
});
`,
    );
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const child = spawn(process.execPath, [resolve('e2e/run.mjs')], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
    const status = await new Promise((done) => child.on('close', done));

    assert.match(out, /^# flaky, passed when run again: the #2 glass, late the first time /m);
    assert.doesNotMatch(out, /^# flaky, passed when run again: the last glass/m);
    // The first run passes 1 and fails 2; the second passes 1 of those 2. That makes 1 + 1 passed
    // and 1 failed.
    assert.deepEqual(JSON.parse(readFileSync(join(dir, 'e2e-results.json'), 'utf8')), { passed: 2, failed: 1 });
    // The status is that of the second run, where the last glass still fails.
    assert.equal(status, 1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
