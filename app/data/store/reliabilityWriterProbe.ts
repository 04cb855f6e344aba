// Child process of reliability.test.ts: writes until killed and reports each
// write that returned on stdout.
import fs from 'fs';
import { openStore } from '.';
import { betterSqliteDriver } from './betterSqliteDriver';
import { reliabilitySchema } from './testSupport';

const store = openStore(betterSqliteDriver, process.argv[2], { schema: reliabilitySchema, schemaVersion: 1 });
for (;;) {
  const n = store.write(() => {
    const counter = store.objects<any>('Counter')[0] ?? store.create<any>('Counter', { value: 0 });
    const next = counter.value + 1;
    counter.value = next;
    // Every write touches every board, so a half-stored write shows as mixed goals.
    for (const b of store.objects<any>('Board')) b.dailyGoal = next;
    store.create('Board', { dailyGoal: next, drinks: Array.from({ length: 20 }, (_, i) => ({ volume: i })) });
    return next;
  });
  fs.writeSync(1, `${n}\n`);
}
