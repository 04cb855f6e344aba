/*
 * Drives the drink settings screens inside a real stack navigator over a test database, then
 * checks the stored containers, the logged events and the current route. `openScreens` mounts the
 * stack and must come before any query of the screen. The built-in drinks have the ids 1 to 15, so
 * the first own drink a test creates becomes 16 and the second 17. Dialogs are collected in
 * `dialogs` instead of being shown, and a test answers one by calling its button's handler.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getContainersForPicker, getCustomContainers, getPopularDrinks, getSortedContainers } from '@/data/queries';
import type { Container, Frequent } from '@/data/records/containers';
import type { Board } from '@/data/records/dayModel';
import { BOARDS_SCHEMA_NAME, CONTAINER_SCHEMA_NAME } from '@/data/schemaNames';
import { addBoards } from '@/data/writers/boards';
import { createCustomContainer, deleteContainer, updateContainerEfficiency } from '@/data/writers/containers';
import { addCustomDrink } from '@/data/writers/drinks';
import { storeSettings } from '@/data/writers/testSupport';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { dialogPort, type DialogRequest } from '@/services/dialog/dialog';
import { CustomDrinkAddScreen } from '../../today/customDrink/CustomDrinkAddScreen';
import { CustomDrinkEditScreen } from './CustomDrinkEditScreen';
import { DRINK_ORDER_ROW_HEIGHT } from './DrinkOrderRow';
import { DrinkOrderScreen } from './DrinkOrderScreen';
import { HydrationCoefficientsScreen } from './HydrationCoefficientsScreen';
import { MyDrinksScreen } from './MyDrinksScreen';

const Stack = createNativeStackNavigator();
/**
 * The real route names are used because the screens navigate to each other by them; a target left
 * out here could not be reached.
 */
const screens = {
  [NavigatorScreens.EditHydration]: HydrationCoefficientsScreen,
  [NavigatorScreens.EditDrinksOrder]: DrinkOrderScreen,
  [NavigatorScreens.EditCustomDrinks]: MyDrinksScreen,
  [NavigatorScreens.CustomDrinkEdit]: CustomDrinkEditScreen,
  [NavigatorScreens.CustomDrinkAdd]: CustomDrinkAddScreen,
};
type ScreenName = keyof typeof screens;

/** The drink settings screens in one stack, opened at `first`, then on to `next` if given. */
function openScreens(first: ScreenName, next?: { name: ScreenName; params?: object }, firstParams?: object) {
  // `firstParams` go to the initial route alone, which imitates a screen opened directly by an
  // address with no list beneath it.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? firstParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (next) {
    // The cast drops the typed signature, so that a test can open a route with params the app
    // itself would not send, such as an undefined id.
    const open = navigationRef.navigate as unknown as (name: string, params?: object) => void;
    act(() => open(next.name, next.params));
  }
  // Lets the transition and any pending timers run out before the test looks at the screen.
  act(() => jest.advanceTimersByTime(1000));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const containers = () => Database.objects<Container>(CONTAINER_SCHEMA_NAME);
/**
 * Reads the stored table itself, so it also finds deleted drinks, which the list queries leave
 * out. An unknown id gives undefined.
 */
const container = (id: number) => containers().filtered({ kind: 'cmp', path: 'id', op: '==', value: id })[0];
/**
 * A text snapshot of every stored container, deleted ones included. Comparing it before and after
 * shows whether anything was written.
 */
const storedContainers = () => JSON.stringify(containers().map((c) => ({ ...c })));
const events = (name: string) => analyticsRecorder.events(name).map((e) => e.properties);
const rowValue = (id: number) => screen.getByTestId(`hydration.${id}`);

let dialogs: DialogRequest[];
let restoreDialog: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 10) });
  // The database has to be open before `storeSettings()` writes to it.
  openTestDatabase();
  storeSettings();
  analyticsRecorder.clear();
  dialogs = [];
  // `set` returns the function that puts the former dialog back; `afterEach` calls it so that this
  // recorder does not outlive the test.
  restoreDialog = dialogPort.set({ show: (request) => dialogs.push(request) });
});
afterEach(() => {
  restoreDialog();
  jest.useRealTimers();
});

describe('HydrationCoefficientsScreen', () => {
  // The slider works in percent, so 120 here is stored as 1.2. The two waits of a second let the
  // sheet open and close.
  function saveThroughSheet(id: number, percent: number) {
    fireEvent.press(rowValue(id));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('hydrationModal.slider'), 'slidingStart', percent);
    fireEvent(screen.getByTestId('hydrationModal.slider'), 'valueChange', percent);
    fireEvent.press(screen.getByTestId('hydrationModal.save'));
    act(() => jest.advanceTimersByTime(1000));
  }

  it('shows a factor stored as a 32-bit float, 0.88, as 88%', () => {
    // In 32 bits 0.88 becomes about 0.879999995, so the stored value differs from the literal and
    // the row has to round it.
    expect(container(8).efficiency).not.toBe(0.88);
    openScreens(NavigatorScreens.EditHydration);
    expect(screen.getByTestId('hydration.8')).toHaveTextContent('Fresh juice88%');
  });

  it.each([
    [120, '120%'],
    [0, '0%'],
  ])('a sheet saved at %i stores that factor alone, shows %s and logs it as text', (percent, shown) => {
    openScreens(NavigatorScreens.EditHydration);
    saveThroughSheet(12, percent);
    // `Math.fround` gives the same 32-bit rounding that the stored factor went through; a plain
    // 1.2 would not be equal.
    expect(container(12).efficiency).toBe(Math.fround(percent / 100));
    // The neighbouring drink is untouched. Its 0.5 is exact in binary and needs no `fround`.
    expect(container(13).efficiency).toBe(0.5);
    expect(rowValue(12)).toHaveTextContent(`Can of beer${shown}`);
    expect(events('Settings Hydration')).toEqual([{ volume: 330, drink: 'Can of beer', hydration: String(percent) }]);
  });

  it('restores the built-in factors on "Yes" and leaves an own drink at its own', () => {
    createCustomContainer('Mate', 250, '#00aa00', 0.5);
    // Moved away from the built-in 0.7, otherwise the reset would have nothing visible to restore.
    updateContainerEfficiency({ id: 12, efficiency: 0.3 });
    openScreens(NavigatorScreens.EditHydration);
    expect(rowValue(12)).toHaveTextContent('Can of beer30%');

    fireEvent.press(screen.getByTestId('hydration.reset'));
    const [alert] = dialogs;
    expect(alert).toMatchObject({ title: '', message: 'Are you sure?', cancelable: false });
    expect(alert.buttons!.map((b) => b.text)).toEqual(['Yes', 'No']);
    // "No" is tried first and has no handler, hence the `?.`. The factor must still be 0.3 before
    // "Yes" is answered on the same request.
    act(() => alert.buttons![1].onPress?.());
    expect(container(12).efficiency).toBe(Math.fround(0.3));

    act(() => alert.buttons![0].onPress?.());
    act(() => jest.advanceTimersByTime(200));
    expect(rowValue(12)).toHaveTextContent('Can of beer70%');
    expect(rowValue(16)).toHaveTextContent('Mate50%');
    expect(events('Settings Hydration Reset')).toEqual([{}]);
  });
});

describe('DrinkOrderScreen', () => {
  /** Lifts the row of `id` by a long press and moves it `rows` rows (negative: up), then lets go. */
  function dragRow(id: number, rows: number) {
    const list = screen.getByTestId('drinkOrder.rows');
    const y = 400;
    // Records where the finger went down; the lift takes this height as the zero point of the
    // drag.
    fireEvent(list, 'startShouldSetResponderCapture', { nativeEvent: { pageY: y } });
    fireEvent(screen.getByTestId(`draggable-item-${id}`), 'longPress');
    // With a row lifted the list claims the finger. From then on the row's own press release no
    // longer drops it; the list's release does.
    expect(fireEvent(list, 'moveShouldSetResponderCapture', { nativeEvent: { pageY: y } })).toBe(true);
    // Moves by whole rows of 56: four rows up is 224, from 400 to 176, which takes the row at
    // index 4 to index 0.
    fireEvent(list, 'responderMove', { nativeEvent: { pageY: y + rows * DRINK_ORDER_ROW_HEIGHT } });
    // The drop uses the target found by the last move, so the position given here does not decide
    // anything.
    fireEvent(list, 'responderRelease', { nativeEvent: { pageY: y + rows * DRINK_ORDER_ROW_HEIGHT } });
    act(() => jest.advanceTimersByTime(500));
  }

  const storedOrder = () => getSortedContainers().map((c) => c.id);

  it('numbers the listed drinks 1 to n after the fifth is dropped at the top; a deleted one keeps its number', () => {
    createCustomContainer('Mate', 250, '#00aa00', 1);
    createCustomContainer('Gone', 250, '#aa0000', 1);
    // Deleted before the screen opens, so this drink is neither listed nor renumbered.
    deleteContainer({ id: 17 });
    openScreens(NavigatorScreens.EditDrinksOrder);
    expect(screen.queryByTestId('draggable-item-17')).toBeNull();

    dragRow(5, -4);
    // Id 5 takes number 1, and ids 1 to 4 each move down by one. From id 6 on the numbers stay as
    // they were, the own drink 16 included.
    const listed = [5, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];
    expect(listed.map((id) => container(id).orderNumber)).toEqual(listed.map((_, index) => index + 1));
    expect(container(17).orderNumber).toBe(17);
    // The logged position counts from one: index 0 is sent as 1.
    expect(events('Settings Favorites Order')).toEqual([{ container: 'Cup', drink: 'Cup of tea', order: 1 }]);

    // The popular drinks follow while the user orders them by hand.
    Database.write(() => {
      Database.objects<{ isFrequentOrder: boolean }>('Settings')[0].isFrequentOrder = false;
    });
    expect(
      getPopularDrinks()
        .map((c) => (c as Container).id)
        .slice(0, 4),
    ).toEqual([5, 1, 2, 3]);
  });

  it('keeps its own order across drops and can bring the last row up', () => {
    openScreens(NavigatorScreens.EditDrinksOrder);
    dragRow(5, -4);
    // Twenty rows is more than the list has above the last one, so the target is held at the first
    // place.
    dragRow(15, -20);
    // The second drop builds on the first. Starting from the order the screen opened with, it
    // would give 15, 1, 2.
    expect(storedOrder().slice(0, 3)).toEqual([15, 5, 1]);
    expect(storedOrder()).toHaveLength(15);
    expect(events('Settings Favorites Order')[1]).toEqual({ container: 'Shot', drink: 'Shot of spirit', order: 1 });
  });

  it('a row lifted and let go without a move is dropped where it was', () => {
    openScreens(NavigatorScreens.EditDrinksOrder);
    const row = screen.getByTestId('draggable-item-3');
    fireEvent(row, 'longPress');
    // The list has not taken the finger over yet, so the row's own release drops it. Start and
    // target are equal, and the order is still stored and the event logged.
    fireEvent(row, 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(events('Settings Favorites Order')).toEqual([{ container: 'Bottle', drink: 'Bottle of water', order: 3 }]);
    expect(storedOrder().slice(0, 4)).toEqual([1, 2, 3, 4]);
    // Nothing is held any more: a move is the list's scroll again.
    expect(
      fireEvent(screen.getByTestId('drinkOrder.rows'), 'moveShouldSetResponderCapture', { nativeEvent: { pageY: 0 } }),
    ).toBe(false);
  });

  it('a row pressed briefly moves nothing and writes nothing', () => {
    openScreens(NavigatorScreens.EditDrinksOrder);
    const before = storedContainers();
    const list = screen.getByTestId('drinkOrder.rows');
    // No long press came before this, so nothing is lifted. The list declines the move and leaves
    // it to scrolling.
    expect(fireEvent(list, 'moveShouldSetResponderCapture', { nativeEvent: { pageY: 10 } })).toBe(false);
    expect(storedContainers()).toBe(before);
  });
});

describe('own drinks', () => {
  it('lists the own drinks, opens one for editing and saves it; the save waits for a name', () => {
    createCustomContainer('Kombucha', 250, '#00aa00', 0.9);
    openScreens(NavigatorScreens.EditCustomDrinks);
    expect(screen.queryByText('Cup of water')).toBeNull();
    fireEvent.press(screen.getByText('Kombucha'));
    expect(currentRoute()).toBe(NavigatorScreens.CustomDrinkEdit);

    const save = screen.getByTestId('customDrinkEdit.save');
    // An empty name blocks saving; a single letter is enough to allow it again.
    fireEvent.changeText(screen.getByTestId('customDrinkForm.name'), '');
    expect(save.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('customDrinkForm.name'), 'K');
    expect(save.props.accessibilityState.disabled).toBe(false);
    fireEvent(screen.getByTestId('customDrinkForm.slider'), 'valueChange', 300);
    fireEvent.press(save);
    act(() => jest.advanceTimersByTime(200));

    expect(currentRoute()).toBe(NavigatorScreens.EditCustomDrinks);
    expect(screen.getByText('K')).toBeTruthy();
    // 300 ml is kept with its value in ounces, 10.1, which is stored in 32 bits and therefore
    // compared through `fround`.
    expect([container(16).title, container(16).metricVolume, container(16).imperialVolume]).toEqual([
      'K',
      300,
      Math.fround(10.1),
    ]);
    // Saving must not log the deletion event.
    expect(events('Own Drinks Delete')).toEqual([]);
  });

  it('"Add more" opens the add screen from the settings', () => {
    openScreens(NavigatorScreens.EditCustomDrinks);
    fireEvent.press(screen.getByTestId('myDrinks.addMore'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: NavigatorScreens.CustomDrinkAdd,
      params: { fromScreen: 'settings' },
    });
  });

  it('a deleted own drink leaves every list and the add sheet; the day it was drunk keeps its total', () => {
    // The clock goes back two days so that the drink is drunk on 10 March; the later jump to the
    // 12th makes that a past day.
    jest.setSystemTime(new Date(2025, 2, 10, 10));
    addBoards();
    createCustomContainer('Kombucha', 250, '#00aa00', 0.8);
    const pastBoard = Database.objects<Board>(BOARDS_SCHEMA_NAME)[0];
    addCustomDrink(
      { volume: 250, drinkId: 16, efficiency: 0.8, isStandard: false, isDrunk: true },
      pastBoard.uuid,
      'own',
      'favorites',
    );
    const pastTotal = pastBoard.currentVolume;
    // 250 ml at a factor of 0.8 counts as 200.
    expect(pastTotal).toBe(200);
    jest.setSystemTime(new Date(2025, 2, 12, 10));
    addBoards();

    // The editor is opened on top of the list, so that deleting has a screen to go back to.
    openScreens(NavigatorScreens.EditCustomDrinks, { name: NavigatorScreens.CustomDrinkEdit, params: { id: 16 } });
    fireEvent.press(screen.getByTestId('customDrinkEdit.delete'));
    act(() => jest.advanceTimersByTime(200));
    expect(currentRoute()).toBe(NavigatorScreens.EditCustomDrinks);
    expect(screen.queryByText('Kombucha')).toBeNull();
    expect(events('Own Drinks Delete')).toEqual([{ name: 'Kombucha' }]);

    const ids = (list: Iterable<{ id: number }>) => [...list].map((c) => c.id);
    expect(ids(getCustomContainers())).toEqual([]);
    expect(ids(getSortedContainers())).not.toContain(16);
    expect(ids(getContainersForPicker())).not.toContain(16);
    // The deleted drink is the only one drunk in this test, so without it no popular drink
    // remains.
    expect(ids(getPopularDrinks() as Iterable<Container>)).toEqual([]);
    const frequent = Database.objects<Frequent>('Frequent').filtered({
      kind: 'cmp',
      path: 'drinkId',
      op: '==',
      value: 16,
    });
    // The usage record is marked as deleted, not removed.
    expect(frequent.map((f) => f.isDeleted)).toEqual([true]);

    // Deleting the kind must not touch the past day: its total is still 200 and the drink entry is
    // still there.
    expect(pastBoard.currentVolume).toBe(pastTotal);
    expect(pastBoard.drinks.filter((d) => d.drinkId === 16)).toHaveLength(1);
    // The container's own record also stays in storage, title included.
    expect(container(16).title).toBe('Kombucha');
  });

  // `settings/drinks/abc` and `1e999` reach the screen as NaN and Infinity.
  const notOwnDrinks: [string, unknown][] = [
    ['a built-in drink', 1],
    ['text', Number('abc')],
    ['an unknown id', 999999],
    ['a negative id', -1],
    ['an infinite id', Number('1e999')],
    ['a deleted own drink', 17],
    ['no id', undefined],
  ];

  it.each(notOwnDrinks)('opened for %s, the editor goes back to the list and writes nothing', (_, id) => {
    // A valid own drink, 16, is present as well, so the editor refuses the given id and not an
    // empty list.
    createCustomContainer('Mate', 250, '#00aa00', 1);
    createCustomContainer('Gone', 250, '#aa0000', 1);
    deleteContainer({ id: 17 });
    const before = storedContainers();
    openScreens(NavigatorScreens.EditCustomDrinks, { name: NavigatorScreens.CustomDrinkEdit, params: { id } });
    expect(currentRoute()).toBe(NavigatorScreens.EditCustomDrinks);
    // One route means the editor was removed from the stack, and no second list was put on top of
    // the first.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByTestId('customDrinkEdit.delete')).toBeNull();
    expect(storedContainers()).toBe(before);
  });

  it('opened first, by an address, for a built-in drink, it leaves for the list', () => {
    const before = storedContainers();
    // The editor is the only route here, at index 0, so going back is impossible and the stack is
    // reset to the list instead.
    openScreens(NavigatorScreens.CustomDrinkEdit, undefined, { id: 1 });
    expect(currentRoute()).toBe(NavigatorScreens.EditCustomDrinks);
    expect(storedContainers()).toBe(before);
    // The built-in drink is still offered in the picker after the editor has turned it away.
    expect(getContainersForPicker().map((c) => c.id)).toContain(1);
  });
});
