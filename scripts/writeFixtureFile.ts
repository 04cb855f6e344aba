// Writes the fixture file of the newest schema version as this build stores it
// (app/data/migrations/fixtureFiles/version<N>.db). Run once when a version lands
// and commit the file; an existing file is never rewritten, since it stands for
// what users of that build hold.
import fs from 'fs';
import path from 'path';

// The fixtures are local times of the zone the tests run in (jest.config.js).
process.env.TZ = 'Europe/Berlin';

async function main() {
  const { writeFixture } = await import('../app/data/migrations/testSupport');
  const { LATEST_SCHEMA_VERSION } = await import('../app/data/migrations/schemas');
  const { betterSqliteDriver } = await import('../app/data/store/betterSqliteDriver');
  const file = path.resolve(__dirname, `../app/data/migrations/fixtureFiles/version${LATEST_SCHEMA_VERSION}.db`);
  if (fs.existsSync(file)) throw new Error(`${file} exists already; a landed fixture file is never rewritten`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  writeFixture(betterSqliteDriver, file, LATEST_SCHEMA_VERSION);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

void main();
