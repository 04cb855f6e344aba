/*
 * Guards the event names: a duplicate makes the set smaller than the list, and padded or empty
 * names fail.
 */
import { AnalyticsEvent } from './analyticsNames';

test('no two analytics events share a name, and none is blank', () => {
  const names = Object.values(AnalyticsEvent);
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) expect(name.trim()).toBe(name);
  expect(names.every((name) => name.length > 0)).toBe(true);
});
