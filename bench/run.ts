// Runs every benchmark script in this folder, one after another: `npm run bench -- 5` runs each
// on five years of history (see years.ts).
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const scripts = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && !['run.ts', 'years.ts', 'phoneModules.ts'].includes(f))
  .sort();
let failed = false;
for (const script of scripts) {
  console.log(`# ${script}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, script), ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
