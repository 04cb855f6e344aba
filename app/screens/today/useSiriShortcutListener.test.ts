/*
 * Sends shortcuts through the event source and checks what reaches today's board, the analytics
 * recorder and the error reporter. The hook attaches its listener only on the iOS flavour, so the
 * tests that add a drink need that flavour. Accepted input must leave exactly one extra drink,
 * refused input exactly one report.
 */
import { renderHook } from '@testing-library/react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getTodayBoard } from '@/data/queries';
import type { Container } from '@/data/records/containers';
import { CONTAINER_SCHEMA_NAME } from '@/data/schemaNames';
import { addBoards } from '@/data/writers/boards';
import { storeSettings } from '@/data/writers/testSupport';
import { COURSE_OFF } from '@/domain/courseModes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { invokeShortcut } from '@/services/siri/siriShortcutEvents';
import { useSiriShortcutListener } from './useSiriShortcutListener';

// The listener reports refused input instead of throwing, so this mock is where a refusal shows.
jest.mock('@/services/bugsnag/bugsnag', () => ({ bugsnagNotify: jest.fn(), leaveBreadcrumb: jest.fn() }));

/**
 * Shortcut drinks are stored with isStandard false, which tells them apart from the planned ones
 * on the board.
 */
const extraDrinks = () => [...getTodayBoard()!.drinks].filter((d) => !d.isStandard);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
  openTestDatabase();
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
  addBoards();
  analyticsRecorder.clear();
  // Calls on the mock outlive a test, and the refusals below expect exactly one.
  (bugsnagNotify as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('an invoked shortcut adds its drink to today at the current time, from "Shortcut"', () => {
  const { unmount } = renderHook(() => useSiriShortcutListener());
  invokeShortcut({ drinkId: 6, volume: 200 });
  expect(extraDrinks().map((d) => [d.drinkId, d.volume, d.date.getHours()])).toEqual([[6, 200, 10]]);
  // Container 6 is not of type custom, so the listener passes 'custom'; a container of that type
  // would go out as 'own'.
  expect(analyticsRecorder.events('Drank').map((e) => [e.properties?.type, e.properties?.from])).toEqual([
    ['custom', 'Shortcut'],
  ]);
  unmount();
  invokeShortcut({ drinkId: 6, volume: 200 });
  expect(extraDrinks().length).toBe(1);
});

test('the largest drink the sliders offer, 36 fl oz, is added', () => {
  renderHook(() => useSiriShortcutListener());
  // 36 × 29.573 is 1064.628 ml, just under the 1065 refused below. The stored volume is a 32-bit
  // float, hence the rounding in the expectation.
  invokeShortcut({ drinkId: 1, volume: 36 * 29.573 });
  expect(extraDrinks().map((d) => d.volume)).toEqual([Math.fround(36 * 29.573)]);
  expect(bugsnagNotify).not.toHaveBeenCalled();
});

// The volume is checked before the container, so the container rows carry a good volume to get
// that far. Null user info is read as an empty object and fails as a missing volume.
test.each([
  ['a deleted container', { drinkId: 'deleted', volume: 250 }],
  ['an unknown container', { drinkId: 999, volume: 250 }],
  ['a volume as text', { drinkId: 1, volume: '250' }],
  ['no volume', { drinkId: 1 }],
  ['a negative volume', { drinkId: 1, volume: -5 }],
  ['an endless volume', { drinkId: 1, volume: Infinity }],
  ['5,000 litres', { drinkId: 1, volume: 5_000_000 }],
  ['a volume past the sliders, above 36 fl oz', { drinkId: 1, volume: 1065 }],
  ['a container id as text', { drinkId: '1', volume: 250 }],
  ['no user info', null],
])('%s is reported and adds nothing', (_name, userInfo) => {
  Database.write(() => {
    Database.objects<Container>(CONTAINER_SCHEMA_NAME).filtered({
      kind: 'cmp',
      path: 'id',
      op: '==',
      value: 5,
    })[0].isDeleted = true;
  });
  // The text 'deleted' stands for container 5, marked deleted above. Left as text it would be
  // turned away for not being a number, and isDeleted would never be looked at.
  const info =
    userInfo && (userInfo as { drinkId: unknown }).drinkId === 'deleted' ? { ...userInfo, drinkId: 5 } : userInfo;
  renderHook(() => useSiriShortcutListener());
  expect(() => invokeShortcut(info)).not.toThrow();
  expect(extraDrinks()).toEqual([]);
  expect(bugsnagNotify).toHaveBeenCalledTimes(1);
});
