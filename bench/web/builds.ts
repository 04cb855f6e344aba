// The two builds a web bench run times: the app as exported for the web (with the fake-data
// filler switched on), and the stack probe, copied out, installed and exported in the same run.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const probeSource = process.env.STACK_PROBE_DIR ?? path.resolve(root, '../shared/anchors/stack-probe');

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Exports the app into `dir`/app; the fake-data filler is built in only because EXPO_PUBLIC_FAKE_DATA asks for it. */
export function exportApp(dir: string): string {
  const out = path.join(dir, 'app');
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], root, {
    ...process.env,
    EXPO_PUBLIC_FAKE_DATA: '1',
  });
  return out;
}

/** Copies the stack probe into `dir`, installs its locked packages and exports it. */
export function exportProbe(dir: string): string {
  const probe = path.join(dir, 'stack-probe');
  fs.cpSync(probeSource, probe, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], probe);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], probe);
  return path.join(probe, 'dist');
}
