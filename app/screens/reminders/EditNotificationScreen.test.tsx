/*
 * Drives the reminder editing screen inside a real navigator, on a test database and with the
 * clock fixed. Each test stores a board for today, opens the screen with a navigation action and
 * then checks tiles, stored drinks, recorded dialogs, analytics events or the route list. The
 * board has to be stored before the screen opens, because the screen reads its data once at the
 * start.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getDrinkByUUID } from '@/data/queries';
import type { Board, Drink } from '@/data/records/dayModel';
import { BOARDS_SCHEMA_NAME } from '@/data/schemaNames';
import { storeSettings } from '@/data/writers/testSupport';
import { wallClockOf } from '@/domain/calendarDays';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { EditNotificationScreen } from './EditNotificationScreen';
import { createNotificationService } from '@/notifications/NotificationService';
import { createRecordingLocalNotifications } from '@/notifications/localNotificationsRecorder';
import { replanReminders } from '@/notifications/reminderPlanner';
import { setForTest } from '@/testing/ports';

// Only the clock format is replaced, the rest of the module stays real. `tileTimes` relies on it,
// since its pattern accepts 15:00 but no text with an addition such as PM.
jest.mock('@/services/locale/locale', () => ({ ...jest.requireActual('@/services/locale/locale'), is24Hour: true }));

// Wednesday 12 March 2025, 10:00 in Berlin.
const NOW = new Date(2025, 2, 12, 10);
/**
 * Local times on the same day as NOW; the month index 2 is March.
 */
const at = (h: number, m = 0) => new Date(2025, 2, 12, h, m);

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
let dialog: RecordingDialog;

/**
 * Stores today's board with one undrunk drink per hour in `times`, in the order given, so unsorted
 * input can test the sorting. The hour also forms the identifiers: 15 gives the uuid `d15` and the
 * notification id 1115, which the tests use to find the drink again. Hours listed in `fixed`
 * become drinks that cannot be edited.
 */
function storeBoard(times: number[], { close = false, fixed = [] as number[] } = {}) {
  const drink = (hours: number): Partial<Drink> => ({
    volume: 250,
    drinkId: 1,
    date: at(hours),
    independentDate: wallClockOf(at(hours)),
    notificationDate: at(hours),
    notificationIndependentDate: wallClockOf(at(hours)),
    notificationId: 1100 + hours,
    uuid: `d${hours}`,
    isStandard: true,
    isDrunk: false,
    editable: !fixed.includes(hours),
    efficiency: 1,
  });
  Database.write(() => {
    Database.create<Board>(BOARDS_SCHEMA_NAME, {
      date: at(0),
      independentDate: wallClockOf(at(0)),
      uuid: 'today',
      dailyGoal: 2000,
      dailyVolume: 2000,
      close,
      drinks: times.map(drink),
    } as Partial<Board>);
  });
}

/**
 * Starts on the home route and navigates from there, so that going back has somewhere to land.
 * `isBoardClose` is only the route parameter; the stored board has its own `close` flag, set
 * through `storeBoard`.
 */
function open(isBoardClose = false) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={NavigatorScreens.EditNotification} component={EditNotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate(NavigatorScreens.EditNotification, { isBoardClose })));
}

const tiles = () => screen.queryAllByTestId('editNotification.tile');
/**
 * `getByText` throws unless exactly one text in the tile matches, so a tile without a time fails
 * the test here.
 */
const tileTimes = () => tiles().map((tile) => within(tile).getByText(/^\d\d:\d\d$/).props.children);
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** Opens the picker from the tile at `index` and confirms hours:minutes. */
function pick(index: number, hours: number, minutes = 0) {
  fireEvent.press(tiles()[index]);
  // The wheels are set by the offset at which scrolling ends, 40 per value: hour 18 lies at 720
  // and minute 30 at 1200.
  act(() =>
    fireEvent(screen.getByTestId('timePicker.hours'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: hours * 40 } },
    }),
  );
  act(() =>
    fireEvent(screen.getByTestId('timePicker.minutes'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: minutes * 40 } },
    }),
  );
  fireEvent.press(screen.getByTestId('timePicker.confirm'));
}

// The clock is fixed first, so the database and the settings are set up with 10:00 as the present.
// The recorders start empty, which keeps the events and dialogs of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  openTestDatabase();
  storeSettings({ isEnabledNotifications: true });
  analyticsRecorder.clear();
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
});
afterEach(() => jest.useRealTimers());

describe('moving a reminder', () => {
  test('moving 15:00 to 18:00 re-sorts the tiles; the second tile then edits the moved drink', () => {
    storeBoard([19, 15, 17]);
    open();
    expect(tileTimes()).toEqual(['15:00', '17:00', '19:00']);

    // Tile 0 is the 15:00 drink. Moved to 18:00 it lands between 17:00 and 19:00, so the next pick
    // reaches it at index 1.
    pick(0, 18);
    expect(tileTimes()).toEqual(['17:00', '18:00', '19:00']);
    pick(1, 20, 30);
    expect(tileTimes()).toEqual(['17:00', '19:00', '20:30']);
    // Nothing is stored before Save.
    expect(getDrinkByUUID('d15')!.notificationDate).toEqual(at(15));
  });

  test('Save stores the new time, logs it and goes back; the re-plan then fires the reminder at it', async () => {
    storeBoard([15, 17, 19]);
    open();
    pick(0, 18);
    fireEvent.press(screen.getByTestId('editNotification.save'));

    const moved = getDrinkByUUID('d15')!;
    // Saving moves both the reminder time and the drink's own date.
    expect([moved.notificationDate, moved.date]).toEqual([at(18), at(18)]);
    // Three drinks are saved but one event is expected: the two that kept their times log nothing.
    expect(analyticsRecorder.events('Schedule Change').map((e) => e.properties)).toEqual([
      { estimated: '18:00', type: 'current' },
    ]);
    expect(routeNames()).toEqual(['home']);

    const facility = createRecordingLocalNotifications();
    await replanReminders(
      createNotificationService(() => facility, 'ios'),
      NOW,
    );
    // The id is 1100 + 15 from `storeBoard`, so the moved reminder is still found under its old
    // id, now with the new time.
    expect(facility.scheduled.get(1115)?.date).toEqual(at(18));
  });

  test('a time before now is refused and changes nothing', () => {
    storeBoard([15, 17]);
    open();
    // 9:00 is an hour before the fixed present of 10:00.
    pick(0, 9);
    expect(dialog.shown.map((d) => d.message)).toEqual(['You cannot choose a time earlier than now']);
    expect(tileTimes()).toEqual(['15:00', '17:00']);
  });

  test('Save without a change logs no "Schedule Change"; the back arrow discards changes', () => {
    storeBoard([15, 17]);
    open();
    fireEvent.press(screen.getByTestId('editNotification.save'));
    expect(analyticsRecorder.events('Schedule Change')).toEqual([]);

    // A second render makes `screen` refer to the new tree, so the following presses act on a
    // freshly opened screen.
    open();
    pick(0, 18);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(getDrinkByUUID('d15')!.notificationDate).toEqual(at(15));
  });

  test('a fixed drink is dimmed and cannot be moved', () => {
    storeBoard([15, 17], { fixed: [15] });
    open();
    expect(tiles()[0]).toHaveStyle({ opacity: 0.5 });
    // `fireEvent` does not call the handler of a disabled Pressable, so this press has the effect
    // a user's touch would have.
    fireEvent.press(tiles()[0]);
    expect(screen.queryByTestId('timePicker')).toBeNull();
  });
});

describe('nothing to move', () => {
  // Each row holds the name, the drink hours, the stored `close` flag, the route parameter and the
  // expected text. The first two rows still have drinks ahead, so the closed board alone must hide
  // the grid. In the last one the board is open, but 8:00 has already passed at 10:00.
  test.each([
    [
      'closed board with pending drinks, goal reached',
      [15, 17],
      true,
      true,
      "Congratulations! You're hydrated enough today. Come back tomorrow.",
    ],
    [
      'closed board, parameter false',
      [15],
      true,
      false,
      "Seems you didn't hydrate enough today. Reminders are done, but you didn't hit your goal.",
    ],
    [
      'open board without pending drinks',
      [8],
      false,
      false,
      "Seems you didn't hydrate enough today. Reminders are done, but you didn't hit your goal.",
    ],
  ])('%s', (_, times, close, isBoardClose, text) => {
    storeBoard(times, { close });
    open(isBoardClose);
    expect(screen.getByText(text)).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('editNotification.save')).toBeNull();
  });
});
