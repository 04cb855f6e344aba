// Prints, per language and table, what is still missing and what is wrong.
// Usage: npm run translations [-- code ...]
import { join } from 'node:path';

import { checkTranslations, ownFiles, type LooseTree } from '../app/translations/coverage';
import { LANGUAGE_CODES, type LanguageCode } from '../app/translations/languageTable';
import { LanguageTable } from '../app/translations/languageTrees';
import { coverage } from '../app/translations/manifest';

/**
 * Codes from the command line are validated first; the check then covers the whole language table,
 * and the filter keeps the requested reports, or all of them when no code is given. The loop
 * prints and totals what remains.
 */
const dir = join(__dirname, '..', 'app', 'translations');
const wanted = process.argv.slice(2);
const unknown = wanted.filter((code) => !(LANGUAGE_CODES as readonly string[]).includes(code));
// Without this stop a mistyped code would match no report and end with zero totals and status 0.
if (unknown.length > 0) {
  console.error(`Unknown language code: ${unknown.join(', ')}. Codes: ${LANGUAGE_CODES.join(' ')}`);
  process.exit(2);
}

const reports = checkTranslations({
  trees: LanguageTable as Record<LanguageCode, LooseTree>,
  manifest: coverage,
  ownFile: ownFiles(dir),
}).filter((report) => wanted.length === 0 || wanted.includes(report.language));

let problems = 0;
let missing = 0;
for (const report of reports) {
  const head = `${report.language}  ${report.table.padEnd(18)} ${report.state.padEnd(9)}`;
  const gaps = report.missing.length > 0 ? `${report.missing.length} missing: ${report.missing.join(', ')}` : '';
  // A table with problems but no gaps gets neither ok nor a count here; its wrong lines follow.
  console.log(`${head} ${report.problems.length === 0 && gaps === '' ? 'ok' : gaps}`);
  for (const problem of report.problems) console.log(`      wrong: ${problem}`);
  problems += report.problems.length;
  missing += report.missing.length;
}
console.log(`\n${missing} texts still to write, ${problems} wrong.`);
// Gaps alone don't fail the run: 40 missing and 0 wrong exits with 0. Setting exitCode lets
// pending output finish, unlike process.exit.
process.exitCode = problems > 0 ? 1 : 0;
