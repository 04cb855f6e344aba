// The device zone is fixed per process: the midnight clock-change cases run in a jest of their own.
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../../..');
const baseConfig = require(path.join(root, 'jest.config.js'));

test.each(['America/Santiago', 'America/Havana'])(
  'boards fill across midnight clock changes in %s',
  (zone) => {
    const config = { ...baseConfig, rootDir: root, testMatch: ['**/boards.midnightDst.case.ts'] };
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        JSON.stringify(config),
        '--ci',
        '--watchman=false',
        'boards.midnightDst.case.ts',
      ],
      // Only the zone is set here; the child's config would otherwise pin the parent's.
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 90_000 },
    );
    if (run.status !== 0) throw new Error(`${run.stderr}${run.error ?? ''}`);
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
  },
  120_000,
);
