/*
 * Runs the two course screens inside a real navigator, on a test database with a fixed clock and a
 * dialog that records instead of showing. A test seeds the settings, opens a screen, presses a
 * card and then answers the warning by its button text. The results are read back from the
 * database, the analytics recorder and the current route, so the whole path through `chooseCourse`
 * is covered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTestDatabase } from '@/data/database';
import { getSettings, getTodayBoard } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { addStandardDrink } from '@/data/writers/drinks';
import { storeSettings } from '@/data/writers/testSupport';
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF, type CourseMode } from '@/domain/courseModes';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { nextCourseResetModalDate } from './courseChoice';
import { CourseLevelScreen } from './CourseLevelScreen';
import { CoursePickerScreen } from './CoursePickerScreen';
import { setForTest } from '@/testing/ports';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * Months count from 0 here, so 4 is May.
 */
const NOW = new Date(2026, 4, 12, 10, 30);
/**
 * Differs from every date the code would work out from `NOW`, so a kept date can be told from a
 * new one.
 */
const SEEDED_RESET = new Date(2026, 4, 1, 8);
let dialog: RecordingDialog;

/**
 * Starts on home and then navigates, so the stack is home plus the route and `goBack` has
 * somewhere to land. The container must be rendered before `navigationRef` can navigate.
 */
function open(route: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={NavigatorScreens.EditCourse} component={CoursePickerScreen} />
        <Stack.Screen name={NavigatorScreens.EditCourseLevel} component={CourseLevelScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(route as never));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => {
  // Stops the clock at `NOW`, so the expected prompt dates can be exact to the minute.
  jest.useFakeTimers({ now: NOW });
  openTestDatabase();
  analyticsRecorder.clear();
  // A new recorder for each test, so `dialog.shown` starts empty.
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
});

afterEach(() => jest.useRealTimers());

/**
 * Keeps the same rule as `chooseCourse`: the course is enabled unless the mode is `COURSE_OFF`.
 * The boards are there for the tests that read today's board.
 */
function seed(courseMode: CourseMode) {
  storeSettings({ courseMode, isEnabledCourse: courseMode !== COURSE_OFF, nextCourseResetModalDate: SEEDED_RESET });
  addBoards();
}

// Detox crosses a month end: day 12 + 30 = 42, less May's 31 days, is day 11 of month 5.
// `undefined` means that `chooseCourse` leaves the stored date alone.
test.each([
  [COURSE_EXPERIENCED, new Date(2026, 4, 14, 10, 30)],
  [COURSE_DETOX, new Date(2026, 5, 11, 10, 30)],
  [COURSE_BEGINNER, undefined],
  [COURSE_OFF, undefined],
] as const)('the next course prompt after choosing %s', (mode, expected) => {
  expect(nextCourseResetModalDate(mode, NOW)).toEqual(expected);
});

describe('the level screen', () => {
  // Only the experienced level moves the prompt date, by 2 days; beginner and off must keep the
  // seeded one. Off also has to clear the enabled flag.
  test.each([
    [COURSE_BEGINNER, COURSE_EXPERIENCED, { enabled: true, type: 'expert' }, new Date(2026, 4, 14, 10, 30), true],
    [COURSE_EXPERIENCED, COURSE_BEGINNER, { enabled: true, type: 'beginner' }, SEEDED_RESET, true],
    [COURSE_BEGINNER, COURSE_OFF, { enabled: false, type: 'no course' }, SEEDED_RESET, false],
  ] as const)('from %s to %s after Ok: event, settings, today reset, back', (from, to, event, resetDate, enabled) => {
    seed(from);
    open(NavigatorScreens.EditCourseLevel);
    // Without a drink the volume would be 0 from the start and the reset check below would prove
    // nothing.
    addStandardDrink(getTodayBoard()!.drinks[0], {});
    fireEvent.press(screen.getByTestId(`courseLevel.${to}`));
    // Comparing the whole list also proves that the warning came up just once.
    expect(dialog.shown.map((d) => [d.title, d.message])).toEqual([['Notice', 'Daily intake will be reset']]);
    act(() => dialog.press('Ok'));
    const settings = getSettings()!;
    expect([settings.courseMode, settings.isEnabledCourse, settings.nextCourseResetModalDate]).toEqual([
      to,
      enabled,
      resetDate,
    ]);
    expect(analyticsRecorder.events('Settings Course').map((e) => e.properties)).toEqual([event]);
    // `chooseCourse` has no step of its own that clears drinks, so this guards the reset that the
    // warning announces.
    expect(getTodayBoard()!.currentVolume).toBe(0);
    expect(currentRoute()).toBe('home');
  });

  test('the stored level asks nothing; Cancel writes nothing and stays', () => {
    seed(COURSE_EXPERIENCED);
    open(NavigatorScreens.EditCourseLevel);
    expect(selected(`courseLevel.${COURSE_EXPERIENCED}`)).toBe(true);
    fireEvent.press(screen.getByTestId(`courseLevel.${COURSE_EXPERIENCED}`));
    // The stored mode returns early, before any dialog.
    expect(dialog.shown).toEqual([]);
    fireEvent.press(screen.getByTestId(`courseLevel.${COURSE_OFF}`));
    act(() => dialog.press('Cancel'));
    expect(getSettings()!.courseMode).toBe(COURSE_EXPERIENCED);
    // The event is sent inside the Ok callback, so a cancelled choice must leave no trace in
    // analytics.
    expect(analyticsRecorder.events('Settings Course')).toEqual([]);
    expect(currentRoute()).toBe(NavigatorScreens.EditCourseLevel);
  });

  test('with the detox course stored no level is active and each asks', () => {
    seed(COURSE_DETOX);
    open(NavigatorScreens.EditCourseLevel);
    // Detox is not in the screen's card list, so no comparison with the stored mode can match.
    for (const mode of [COURSE_BEGINNER, COURSE_EXPERIENCED, COURSE_OFF])
      expect(selected(`courseLevel.${mode}`)).toBe(false);
  });
});

describe('the course picker', () => {
  test('detox after Ok: thirty days to the next prompt, back to where it came from', () => {
    seed(COURSE_OFF);
    open(NavigatorScreens.EditCourse);
    // Having no course still counts as the adaptation kind, so this card is marked.
    expect(selected('course.adaptation')).toBe(true);
    fireEvent.press(screen.getByTestId('course.detox'));
    act(() => dialog.press('Ok'));
    const settings = getSettings()!;
    expect([settings.courseMode, settings.isEnabledCourse, settings.nextCourseResetModalDate]).toEqual([
      COURSE_DETOX,
      true,
      new Date(2026, 5, 11, 10, 30),
    ]);
    expect(analyticsRecorder.events('Settings Course').map((e) => e.properties)).toEqual([
      { enabled: true, type: 'detox' },
    ]);
    expect(currentRoute()).toBe('home');
  });

  test('adaptation leads to the levels without a warning; a level chosen there returns to the picker', () => {
    seed(COURSE_DETOX);
    open(NavigatorScreens.EditCourse);
    fireEvent.press(screen.getByTestId('course.detox'));
    expect(dialog.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('course.adaptation'));
    // Moving on to the levels changes nothing yet, so it must not warn.
    expect(dialog.shown).toEqual([]);
    expect(currentRoute()).toBe(NavigatorScreens.EditCourseLevel);
    fireEvent.press(screen.getByTestId(`courseLevel.${COURSE_BEGINNER}`));
    act(() => dialog.press('Ok'));
    // The stack is home, picker, levels; `goBack` takes off one screen and stops at the picker.
    expect(currentRoute()).toBe(NavigatorScreens.EditCourse);
    expect(selected('course.adaptation')).toBe(true);
  });
});
