/*
 * Checks the course rows and the sex sheet of the settings screen against a test database. The
 * rows depend on two inputs, a mocked locale flag and the stored course mode, and both are set
 * before the screen opens. What the user would see is read from the texts inside a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getSettings } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { storeSettings } from '@/data/writers/testSupport';
import { COURSE_DETOX, COURSE_EXPERIENCED } from '@/domain/courseModes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { openSettingsScreen } from './testSupport';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockDetoxOffered = true;
jest.mock('@/services/locale/localeConditions', () => ({
  // A getter reads the variable at each use; a plain property would fix the value when the mock is
  // built.
  get shouldDetoxCourseBeDisplayed() {
    return mockDetoxOffered;
  },
  onlyWaterTenDaysUserCondition: false,
}));

const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((text) => text.props.children);

const open = openSettingsScreen;

beforeEach(() => {
  openTestDatabase();
  storeSettings({ courseMode: COURSE_EXPERIENCED, gender: 'female' });
  addBoards();
  analyticsRecorder.clear();
});

/**
 * Writes the mode straight to the stored settings, with no warning and no event.
 */
const setCourse = (courseMode: string) => Database.write(() => Object.assign(getSettings()!, { courseMode }));

// With detox offered, the course row is there and the level row joins it only for an adaptation
// course. Without it only the level row is left, and a stored detox course reads as turned off.
test.each([
  [
    true,
    COURSE_EXPERIENCED,
    { 'settings.course': ['Course', 'Adaptation'], 'settings.level': ['Level', 'Experienced'] },
  ],
  [true, COURSE_DETOX, { 'settings.course': ['Course', 'Water detox'] }],
  [false, COURSE_EXPERIENCED, { 'settings.level': ['Level of motivation', 'Experienced'] }],
  [false, COURSE_DETOX, { 'settings.level': ['Level of motivation', 'Turn off course mode'] }],
] as const)('detox offered %s, course %s: the course rows', (offered, mode, rows) => {
  mockDetoxOffered = offered;
  setCourse(mode);
  open();
  for (const id of ['settings.course', 'settings.level']) {
    // A row missing from the expected object must not be rendered at all.
    if (id in rows) expect(texts(id)).toEqual(rows[id as keyof typeof rows]);
    else expect(screen.queryByTestId(id)).toBeNull();
  }
});

test('the sex sheet marks the stored sex and saves a tap, also on the marked row', async () => {
  open();
  expect(texts('settings.gender')).toEqual(['Gender', 'female']);
  fireEvent.press(screen.getByTestId('settings.gender'));
  // Lets pending promises settle, so the sheet is up before it is searched.
  await act(async () => undefined);
  expect(screen.getByTestId('genderModal.female').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('genderModal.female'));
  // The tapped sex was already stored, so this flag shows that the tap was saved all the same.
  expect(getSettings()!.isUsedCalculatedGoal).toBe(true);
  fireEvent.press(screen.getByTestId('settings.gender'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('genderModal.male'));
  expect(getSettings()!.gender).toBe('male');
  // One event for each tap, with the unchanged choice included.
  expect(analyticsRecorder.events('Settings Gender').map((e) => e.properties)).toEqual([
    { gender: 'female' },
    { gender: 'male' },
  ]);
  expect(texts('settings.gender')).toEqual(['Gender', 'male']);
});
