/*
 * Tests the challenge from its start to its end: the alert that can fail it, the banner, the
 * screen that starts it and the modal that completes it. The tests store a challenge and sometimes
 * today's board, act through the interface or the recorded dialog, then read the database and the
 * recorded analytics events back. The clock, database, event list and dialog are set up anew
 * before each test, so dates are exact and no record or event carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import { IndependentDateHelper } from '@/data/independentDate';
import { getChallengeByKey } from '@/data/queries';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { ChallengeBanner } from '@/components/challenge/ChallengeBanner';
import { ChallengeCompletedModal } from './ChallengeCompletedModal';
import { DetoxChallengeScreen } from './DetoxChallengeScreen';
import { showDrinkOnlyWaterAlert } from './drinkOnlyWaterAlert';
import { storeBoard, storeChallenge } from './testSupport';
import { setForTest } from '@/testing/ports';

/**
 * Months count from 0 in Date, so this is noon on 10 June. TODAY is built from midnight of the
 * same day, the form in which the challenge dates are expected below.
 */
const NOW = new Date(2025, 5, 10, 12);
const TODAY = IndependentDateHelper.getFromDate(new Date(2025, 5, 10));
const DETOX = { type: 'detox' };

let dialog: RecordingDialog;

// The clock is faked first, so whatever follows already sees NOW. The recording dialog takes the
// place of the real one behind dialogPort, which lets a test read the buttons and press them by
// their text.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  openTestDatabase();
  analyticsRecorder.clear();
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
});
afterEach(() => jest.useRealTimers());

/**
 * These are functions rather than values, so each call reads the state after the latest write or
 * render.
 */
const challenge = () => getChallengeByKey(onlyWaterTenDaysKey);
const eventsOf = (name: string) => analyticsRecorder.events(name).map(({ properties }) => properties);
const progressText = () => screen.getByTestId('challenge.progress').props.accessibilityValue.now;

describe('drink-only-water alert', () => {
  test('Add adds the drink, then fails the challenge today', () => {
    storeChallenge(3);
    // The expectation inside the mock checks the order: when the drink is added, the challenge
    // must not have ended yet. Calling failChallenge before add would break it.
    const add = jest.fn(() => expect(challenge()!.endIndependentDate).toBeFalsy());
    showDrinkOnlyWaterAlert(add);
    expect(dialog.shown[0]).toMatchObject({
      title: 'Drink only water!',
      message: 'If you mark this drink, the progress of your challenge will be lost',
      cancelable: false,
    });
    expect(dialog.shown[0].buttons!.map(({ text }) => text)).toEqual(['Add', 'Cancel']);
    dialog.press('Add');
    expect(add).toHaveBeenCalledTimes(1);
    expect(eventsOf('Challenge Failed')).toEqual([DETOX]);
    expect(challenge()).toMatchObject({ endIndependentDate: TODAY, additionalProperties: { bannerWasHidden: true } });
    // A failed challenge has an end date but no completion date. The completed modal at the bottom
    // sets both, and this difference tells the two outcomes apart.
    expect(challenge()!.completeIndependentDate).toBeFalsy();
  });

  test('Cancel adds nothing and keeps the challenge running', () => {
    storeChallenge(3);
    const add = jest.fn();
    showDrinkOnlyWaterAlert(add);
    dialog.press('Cancel');
    expect(add).not.toHaveBeenCalled();
    expect(challenge()!.endIndependentDate).toBeFalsy();
    // The whole event list is checked, so cancelling must not report a failure or anything else.
    expect(analyticsRecorder.events()).toEqual([]);
  });
});

describe('ChallengeBanner', () => {
  test('before the start it offers to participate; its cross hides it', () => {
    storeChallenge();
    const onPress = jest.fn();
    render(<ChallengeBanner onPress={onPress} />);
    expect(screen.getByText('10 DAY CHALLENGE')).toBeTruthy();
    fireEvent.press(screen.getByText('Participate'));
    expect(onPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('challenge.banner.close'));
    // The count is still 1 after the cross was pressed, so that press must not also reach the
    // banner's own onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(eventsOf('Close Challenge banner')).toEqual([{}]);
    expect(challenge()!.additionalProperties).toEqual({ bannerWasHidden: true });
  });

  // Started nine days ago, the challenge has 9 days done while today's board is open: 90 percent
  // and 1 day left. Closing the board adds today, giving 100 percent and 0 days left.
  test("follows today's board: closing it adds a day, reopening takes it back", () => {
    storeChallenge(9);
    const board = storeBoard(0);
    render(<ChallengeBanner onPress={jest.fn()} hideCross />);
    expect(screen.queryByTestId('challenge.banner.close')).toBeNull();
    expect(screen.getByText('1 day left')).toBeTruthy();
    // Stored records may be changed only inside Database.write here, and act lets the banner
    // render the change before the next expectation.
    act(() => Database.write(() => (board.close = true)));
    expect(screen.getByText('0 days left')).toBeTruthy();
    expect(progressText()).toBe(100);
    act(() => Database.write(() => (board.close = false)));
    expect(progressText()).toBe(90);
  });
});

describe('DetoxChallengeScreen', () => {
  const Stack = createNativeStackNavigator();
  // The challenge is opened on top of this plain first screen, so that going back has somewhere to
  // lead.
  const Home = () => <Text>home</Text>;

  function renderScreen() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="challenge" component={DetoxChallengeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('challenge' as never));
  }

  // Zero calendar days have passed since a start today, but today's board is already closed and
  // counts as one day: 10 percent done, 9 days left.
  test('Start now starts the challenge today and shows its progress', () => {
    storeChallenge();
    storeBoard(0, { close: true });
    renderScreen();
    expect(eventsOf('Challenge screen')).toEqual([DETOX]);
    expect(screen.getByText('Drink your first glass of water in the morning to form a habit.')).toBeTruthy();
    fireEvent.press(screen.getByText('Start now'));
    expect(eventsOf('Challenge Start')).toEqual([DETOX]);
    expect(challenge()!.startIndependentDate).toMatchObject(TODAY);
    expect(screen.queryByText('Start now')).toBeNull();
    expect(screen.getByText('10% completed')).toBeTruthy();
    expect(screen.getByText('9 days left')).toBeTruthy();
  });

  // The button is offered even with no record, since there is no start date to hide it. Pressing
  // it must neither report a start nor create a record.
  test('without a record Start now logs nothing and changes nothing', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Start now'));
    expect(eventsOf('Challenge Start')).toEqual([]);
    expect(challenge()).toBeUndefined();
  });

  test('the close button goes back', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('challenge.close'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('ChallengeCompletedModal', () => {
  test('logs once opened and completes the challenge when closed', () => {
    storeChallenge(9);
    const closeModal = jest.fn();
    render(<ChallengeCompletedModal isVisible closeModal={closeModal} />);
    // The first call fires just the timers already waiting; the second gives those set in the
    // meantime a further second. The list of exactly one event then shows that opening is not
    // reported twice.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Congratulations!\nChallenge completed')).toBeTruthy();
    expect(eventsOf('Challenge Completed')).toEqual([DETOX]);
    fireEvent.press(screen.getByTestId('challenge.completed.close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(challenge()).toMatchObject({
      endIndependentDate: TODAY,
      completeIndependentDate: TODAY,
      additionalProperties: { bannerWasHidden: true },
    });
  });
});
