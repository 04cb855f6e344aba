/*
 * Drives the sound picker through a real navigation stack and a test database, with recorders in
 * place of the sound player and the notification facility. A press goes through the screen to the
 * preview, the channel service, analytics and the stored settings, and the tests read the outcome
 * from the recorders and the database. Loading and the end of playback happen when a test asks for
 * them, so it can place a second press or a back press at an exact point of a preview.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getSettings } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { storeSettings } from '@/data/writers/testSupport';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { soundPlayerPort } from '@/services/sound/soundPlayer';
import { createRecordingSoundPlayer, type RecordingSoundPlayer } from '@/services/sound/soundPlayerRecorder';
import { getNewChannelSettings } from '@/notifications/notificationChannels';
import { createRecordingLocalNotifications } from '@/notifications/localNotificationsRecorder';
import { localNotificationsPort } from '@/notifications/NotificationService';
import { toggleNotifications } from '@/notifications/ReminderNotifications';
import { durationText } from './durationText';
import { SoundPickerScreen } from './SoundPickerScreen';
import { setForTest } from '@/testing/ports';

// The channel and schedule checks need the real module, since they look at what it does to the
// recording facility.
jest.unmock('@/notifications/ReminderNotifications');

// The notification service takes the flavour when it is created at load, so it stays Android for the whole file.
jest.mock('@/services/platformFlavour/platformFlavour', () => ({ platformFlavour: 'android' }));

/**
 * Shared by the whole file, so `beforeEach` has to empty it of schedules and channels.
 */
const facility = createRecordingLocalNotifications();
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
let player: RecordingSoundPlayer;

function open() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={NavigatorScreens.EditNotificationSound} component={SoundPickerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Goes to the picker from `home`, so that the back button has a screen to return to. The
  // container must be rendered first, because the ref can't navigate before that.
  act(() => navigationRef.navigate(NavigatorScreens.EditNotificationSound as never));
}

/**
 * The empty async `act` lets pending promise callbacks run: the screen starts the channel calls
 * without awaiting them, so their results aren't there right after the press.
 */
const press = async (title: string) => {
  fireEvent.press(screen.getByTestId(`soundRow.${title}`));
  await act(async () => undefined);
};
/**
 * Kept apart from `press`, so a test can act between choosing a sound and the moment it has
 * loaded.
 */
const loadAnswered = () => act(() => player.finishLoading());

let restoreFacility: () => void;
beforeAll(() => {
  // `set` returns the function that undoes it, which `afterAll` calls once the last test has run.
  restoreFacility = localNotificationsPort.set(facility);
});
afterAll(() => restoreFacility());

beforeEach(async () => {
  openTestDatabase();
  storeSettings({ isEnabledNotifications: true, notificationSound: 'default' });
  addBoards();
  analyticsRecorder.clear();
  facility.cancelAll();
  // Channels outlive a test in the shared facility; one left over would break the exact channel
  // lists expected below.
  for (const id of await facility.getChannelIds()) facility.deleteChannel(id);
  // Starts with the channel of the stored sound, so a test that picks another sound also shows
  // that the old channel is removed.
  await facility.createChannel(getNewChannelSettings('default'));
  player = createRecordingSoundPlayer();
  setForTest(soundPlayerPort, player);
});

test('lists the nine sounds in order with their durations, the stored one ticked and not pressable', () => {
  open();
  // The prefix filter keeps other buttons on the screen from being counted as sounds.
  const rows = screen.getAllByRole('button').filter((row) => row.props.testID?.startsWith('soundRow.'));
  expect(rows.map((row) => row.props.testID.slice('soundRow.'.length))).toEqual([
    'Default',
    'Wave Signal',
    'Morning Snowflake',
    'Wood Synth',
    'Cup of Water',
    'Water Swirl',
    'Water Drop',
    'Annoying Alarm',
    'Friend Request',
  ]);
  // Row index 6 is Water Drop, the seventh title of the list above.
  expect(within(rows[6]).getByText('<2 sec')).toBeTruthy();
  expect(rows[0].props.accessibilityState).toEqual({ selected: true, disabled: true });
  expect(rows[1].props.accessibilityState).toEqual({ selected: false, disabled: false });
});

// 1 and 2 lie on either side of the limit: 1 is below 2 and gives the fixed text, while 2 is
// already padded to '0:02'.
test.each([
  [1, '<2 sec'],
  [2, '0:02'],
  [14, '0:14'],
  [31, '0:31'],
])('duration %i s reads %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

describe('choosing a sound', () => {
  test('Wave Signal: plays, replaces the channel, logs and stores it with the previous sound', async () => {
    open();
    await press('Wave Signal');
    loadAnswered();

    expect(player.playing()).toEqual(['wavesignal.mp3']);
    expect([...facility.channels.keys()]).toEqual(['tavimo-pro-wavesignal.mp3']);
    expect(analyticsRecorder.entries).toEqual([
      { kind: 'userProperties', properties: { 'sound name': 'wavesignal.mp3' } },
      { kind: 'event', name: 'Settings Sounds', properties: { name: 'wavesignal.mp3' } },
    ]);
    const settings = getSettings()!;
    // The previous sound is the one that was active when the row was pressed.
    expect([settings.notificationSound, settings.previousNotificationSound]).toEqual(['wavesignal.mp3', 'default']);
    expect(screen.getByTestId('soundRow.Wave Signal').props.accessibilityState.selected).toBe(true);
  });

  test('Default has no file: nothing plays, everything else changes as for any sound', async () => {
    Database.write(() => (getSettings()!.notificationSound = 'waterdrop.mp3'));
    open();
    await press('Default');
    loadAnswered();

    // Loading 'default' ends in an error, so the preview returns before it calls `play`; the
    // recorder keeps the attempt as failed.
    expect(player.sounds).toEqual([{ name: 'default', state: 'failed' }]);
    expect([...facility.channels.keys()]).toEqual(['tavimo-pro-default']);
    expect(analyticsRecorder.events('Settings Sounds').map((e) => e.properties)).toEqual([{ name: 'default' }]);
    expect(getSettings()!.previousNotificationSound).toBe('waterdrop.mp3');
  });

  test('a second row pressed during a preview stops the first and plays the second', async () => {
    open();
    await press('Wave Signal');
    loadAnswered();
    await press('Water Drop');
    // The first sound is released at the press itself, while the second is still loading, so for a
    // moment nothing plays.
    expect(player.playing()).toEqual([]);
    loadAnswered();

    expect(player.sounds).toEqual([
      { name: 'wavesignal.mp3', state: 'released' },
      { name: 'waterdrop.mp3', state: 'playing' },
    ]);
    // A preview that has played through is released.
    act(() => player.finishPlaying());
    expect(player.sounds[1].state).toBe('released');
  });

  test('a second row pressed before the first has loaded plays only the second', async () => {
    open();
    await press('Wave Signal');
    // This releases the first sound before its load is answered. Even a late answer for it would
    // be dropped, because the preview compares the sound with the one it holds now.
    await press('Water Drop');
    loadAnswered();
    expect(player.playing()).toEqual(['waterdrop.mp3']);
  });

  test('going back during a preview stops it', async () => {
    open();
    await press('Morning Snowflake');
    loadAnswered();
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(player.sounds).toEqual([{ name: 'morningsnowflake.mp3', state: 'released' }]);
  });

  test('the choice re-plans by itself, with no Today tab mounted', async () => {
    // With fake timers the test itself moves the 50 ms within which the re-plan has to be done.
    jest.useFakeTimers();
    try {
      open();
      await press('Water Drop');
      await act(() => jest.advanceTimersByTimeAsync(50));

      const reminders = [...facility.scheduled.values()];
      expect(reminders.length).toBeGreaterThan(0);
      // The set folds equal names together, so a single reminder with another sound makes the
      // comparison fail.
      expect(new Set(reminders.map((entry) => entry.soundName))).toEqual(new Set(['waterdrop.mp3']));
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  test('the re-plan that follows schedules every reminder on the new, existing channel', async () => {
    jest.useFakeTimers();
    try {
      open();
      await press('Cup of Water');
      // Called right after the press, so the schedule is built when the channel has just been
      // switched.
      toggleNotifications();
      await act(() => jest.advanceTimersByTimeAsync(50));

      const reminders = [...facility.scheduled.values()];
      expect(reminders.length).toBeGreaterThan(0);
      // Android doesn't show a notification posted to a channel that doesn't exist, so the id on
      // the reminders and the one remaining channel must be the same.
      expect(new Set(reminders.map((entry) => entry.channelId))).toEqual(new Set(['tavimo-pro-cupofwater.mp3']));
      expect([...facility.channels.keys()]).toEqual(['tavimo-pro-cupofwater.mp3']);
    } finally {
      jest.useRealTimers();
    }
  });
});
