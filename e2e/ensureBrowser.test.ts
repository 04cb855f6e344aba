// scripts/ensure-browser.sh on machines it cannot be tried on here: a PATH of fakes stands in for chromium,
// fontconfig's fc-list, apt-get and id, and the fake apt-get "installs" by putting fakes in place.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

interface Machine {
  /** What is there before the script runs: a browser on PATH, fc-list, and a face for Thai and for Arabic. */
  has: ('chromium' | 'fc-list' | 'th' | 'ar' | 'apt-get')[];
  /**
   * The fake id prints this number whatever its arguments, so 0 plays root and 1000 an ordinary
   * user.
   */
  uid: number;
  /** The fake apt-get fails its install. */
  installFails?: boolean;
  /**
   * Handed to the script as CHROMIUM_PATH. When it is left out the value is undefined, which
   * spawnSync drops from the environment, so a CHROMIUM_PATH set in the developer's own shell does
   * not leak into the case.
   */
  chromiumPath?: string;
}

/**
 * Builds the machine in a temporary directory: bin becomes the whole PATH, pool holds programs an
 * install can copy into bin, and faces holds one empty marker file per language with a font. The
 * caller must remove the returned directory.
 */
function fakeMachine({ has, uid, installFails }: Machine): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavimo-ensure-browser-'));
  for (const sub of ['bin', 'pool', 'faces']) mkdirSync(join(dir, sub));
  const program = (path: string, body: string) => {
    writeFileSync(join(dir, path), `#!/bin/bash\n${body}\n`);
    chmodSync(join(dir, path), 0o755);
  };
  // What an install puts on PATH: Chromium, and fontconfig with it.
  program('pool/chromium', '');
  // The escaped dollar leaves the expansion to bash, which strips the ":lang=" prefix: for
  // ":lang=th" it looks for faces/th, prints "face" if that exists, and otherwise prints nothing
  // and exits with 1.
  program('pool/fc-list', `[ -e "${dir}/faces/\${1#:lang=}" ] && echo face`);
  // The full path to cp is needed because PATH holds nothing but the fakes.
  const install = (name: string) => `/bin/cp '${dir}/pool/${name}' '${dir}/bin/${name}'`;

  program('bin/id', `echo ${uid}`);
  for (const name of ['chromium', 'fc-list'] as const)
    if (has.includes(name)) copyFileSync(join(dir, 'pool', name), join(dir, 'bin', name));
  for (const lang of ['th', 'ar'] as const) if (has.includes(lang)) writeFileSync(join(dir, 'faces', lang), '');
  // Each call is logged before anything can exit, so a failing install still leaves its line in
  // the log. An update succeeds even when installFails is set; words such as "install" and "-y"
  // match no case and are passed over.
  if (has.includes('apt-get'))
    program(
      'bin/apt-get',
      `echo "$*" >> '${dir}/apt-get.log'
[ "$1" = update ] && exit 0
${installFails ? 'exit 100' : ''}
for p in "$@"; do
  case "$p" in
    chromium) ${install('chromium')}; ${install('fc-list')} ;;
    fonts-thai-tlwg) : > '${dir}/faces/th' ;;
    fonts-noto-core) : > '${dir}/faces/ar' ;;
  esac
done`,
    );
  return dir;
}

const ALL = 'chromium fonts-thai-tlwg fonts-noto-core';
/**
 * Here installs is the exact package list expected, and leaving it out means apt-get must not run
 * at all; says is the whole of stderr without its final newline.
 */
const cases: { name: string; machine: Machine; status: number; installs?: string; says?: string }[] = [
  { name: 'all there', machine: { has: ['chromium', 'fc-list', 'th', 'ar', 'apt-get'], uid: 0 }, status: 0 },
  {
    name: 'a fresh Debian machine as root',
    machine: { has: ['apt-get'], uid: 0 },
    status: 0,
    installs: ALL,
  },
  {
    name: 'Chromium without the Thai face, as root',
    machine: { has: ['chromium', 'fc-list', 'ar', 'apt-get'], uid: 0 },
    status: 0,
    installs: 'fonts-thai-tlwg fonts-noto-core',
  },
  {
    name: 'no Chromium, not root',
    machine: { has: ['apt-get'], uid: 1000 },
    status: 1,
    says: `The browser tests need Debian's ${ALL}: as root, run \`apt-get install -y ${ALL}\`.`,
  },
  {
    name: 'no Chromium and no apt-get',
    machine: { has: [], uid: 0 },
    status: 1,
    says: `The browser tests need Debian's ${ALL}: as root, run \`apt-get install -y ${ALL}\`.`,
  },
  {
    name: 'no Arabic face, not root',
    machine: { has: ['chromium', 'fc-list', 'th'], uid: 1000 },
    status: 1,
    says: "The browser tests need Debian's fonts-thai-tlwg fonts-noto-core: as root, run `apt-get install -y fonts-thai-tlwg fonts-noto-core`.",
  },
  {
    name: 'the install fails',
    machine: { has: ['apt-get'], uid: 0, installFails: true },
    status: 1,
    installs: ALL,
    says: `The browser tests need Debian's ${ALL}: as root, run \`apt-get install -y ${ALL}\`.`,
  },
  {
    name: 'Chromium elsewhere, named by CHROMIUM_PATH, and no fontconfig',
    machine: { has: ['apt-get'], uid: 0, chromiumPath: '/bin/true' },
    status: 0,
  },
  {
    name: 'CHROMIUM_PATH names no program',
    machine: { has: ['chromium', 'fc-list', 'th', 'ar', 'apt-get'], uid: 0, chromiumPath: '/no/chromium' },
    status: 1,
    says: 'CHROMIUM_PATH is /no/chromium, which is no program: point it at a Chromium, or unset it.',
  },
];

for (const { name, machine, status, installs, says } of cases) {
  test(`ensure-browser: ${name}`, () => {
    const dir = fakeMachine(machine);
    try {
      // The script's path is resolved from the working directory, so the tests must be started at
      // the repository root.
      const run = spawnSync('/bin/bash', [resolve('scripts/ensure-browser.sh')], {
        encoding: 'utf8',
        // Only the fakes on PATH: the machine's own chromium and apt-get stay out of sight.
        env: { ...process.env, PATH: join(dir, 'bin'), CHROMIUM_PATH: machine.chromiumPath },
      });
      assert.equal(run.status, status, run.stderr);
      const log = existsSync(join(dir, 'apt-get.log')) ? readFileSync(join(dir, 'apt-get.log'), 'utf8') : '';
      // Comparing the whole log pins the order and the number of calls: one update, then one
      // install.
      assert.equal(log, installs ? `update -q\ninstall -y -q ${installs}\n` : '');
      if (says) assert.equal(run.stderr, `${says}\n`);
      else assert.equal(run.stderr, '');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
