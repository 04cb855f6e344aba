import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const tsxCli = require.resolve('tsx/cli');

/** Absolute import path of a domain module, for scripts run by `runInZone`. */
export function domainModule(name: string): string {
  return JSON.stringify(path.resolve(__dirname, '..', name));
}

/**
 * Runs `script` in a fresh Node process whose time zone is `zone` and returns its `result` value.
 * Jest's sandbox cannot change the zone of a running process, so zone cases run apart.
 */
export function runInZone<T>(zone: string, script: string): T {
  const folder = mkdtempSync(path.join(tmpdir(), 'zone-'));
  try {
    const file = path.join(folder, 'case.ts');
    writeFileSync(file, `${script}\nconsole.log(JSON.stringify(result));\n`);
    const run = spawnSync(process.execPath, [tsxCli, file], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout.trim().split('\n').pop() ?? 'null') as T;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
