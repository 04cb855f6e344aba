/*
 * Shows that the native module loads and runs a query.
 */
import Database from 'better-sqlite3';

test('better-sqlite3 loads under jest', () => {
  const db = new Database(':memory:');
  expect(db.prepare('select 1 as x').get()).toEqual({ x: 1 });
});
