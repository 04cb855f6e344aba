// Run by independentDate.zones.test.ts in a child process with its own TZ:
//   fixture <file> <version>   writes a fixture file in this zone
//   inspect <file>             migrates it here and prints what the day filters see
import { IndependentDateHelper } from './independentDate';
import { writeFixture } from './migrations/testSupport';
import { runMigrations } from './migrations/runner';
import { openStore } from './store';
import { betterSqliteDriver } from './store/betterSqliteDriver';

const [mode, file, version] = process.argv.slice(2);

if (mode === 'fixture') {
  writeFixture(betterSqliteDriver, file, Number(version));
} else {
  const store = openStore(
    betterSqliteDriver,
    file,
    runMigrations(betterSqliteDriver, file, () => undefined),
  );
  const boards = store.objects<any>('Board');
  const print = {
    boards: boards.map((b) => ({
      uuid: b.uuid,
      twin: b.independentDate.clone(),
      instantDay: b.date.getDate(),
      twinInstant: IndependentDateHelper.getDate(b.independentDate).toString(),
    })),
    on31December: boards.filtered(IndependentDateHelper.Filter.getByDay(new Date(2024, 11, 31))).map((b) => b.uuid),
  };
  store.close();
  process.stdout.write(JSON.stringify(print));
}
