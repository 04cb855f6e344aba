/*
 * Drives the add-drink sheet as a user would, against a fresh test database, and checks what it
 * shows, what it writes to today's board and which analytics events it logs. Each sheet test
 * stores its settings first, then calls openSheet, which creates the boards, renders the sheet and
 * opens it through its ref. Results are read back from the database rather than from component
 * state, so the path from tap to stored drink is covered. The last group calls buildSiriShortcut
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ContainerV2 } from '@/containers/containerV2';
import { openTestDatabase } from '@/data/database';
import { getContainerById, getSettings } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { storeSettings, todayBoard } from '@/data/writers/testSupport';
import { COURSE_DETOX, COURSE_OFF } from '@/domain/courseModes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { siriPort } from '@/services/siri/siri';
import { createRecordingSiri } from '@/services/siri/siriRecorder';
import { AddDrinkModal, type AddDrinkModalHandle } from './AddDrinkModal';
import { buildSiriShortcut } from './siriShortcut';
import { setForTest } from '@/testing/ports';

const WATER_GLASS = 2;
const COFFEE = 6;
/**
 * The query returns a list, so the first row is taken and wrapped; an id that is not in the
 * database would pass undefined on.
 */
const container = (id: number) => new ContainerV2(getContainerById(id)[0]);

beforeEach(() => {
  // Months count from 0, so this is 12 March 2025 at 10:00 local time. The condition events below
  // expect that day as their date.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 10) });
  openTestDatabase();
  // The recorder is shared between tests; events left over would upset the length check and the
  // lookups by index.
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Expects settings to be stored already, because they are read here while rendering. The default
 * onAddDrink runs the add callback at once, as if the add rule had let the drink through; a test
 * can pass a mock that does not. The mock is returned so that its calls can be examined.
 */
function openSheet(onAddDrink = jest.fn((_drink, add: () => void) => add())) {
  addBoards();
  const sheet = createRef<AddDrinkModalHandle>();
  render(<AddDrinkModal ref={sheet} settings={getSettings()!} boardUUID={todayBoard().uuid} onAddDrink={onAddDrink} />);
  act(() => sheet.current!.open());
  // With faked timers no time passes by itself, so the opening gets a second of it here.
  act(() => jest.advanceTimersByTime(1000));
  return onAddDrink;
}

// The collapsed sheet keeps its lower part out of reach; these reads look at it all the same.
const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children;
/**
 * The sheet stores its drinks with isStandard false, so this leaves out the standard drinks of the
 * board.
 */
const extraDrinks = () => todayBoard().drinks.filter((d) => !d.isStandard);

describe('AddDrinkModal', () => {
  it('opens with the once volume, nothing chosen and Add disabled', () => {
    storeSettings({ onceVolume: 300 });
    openSheet();
    expect(text('addDrinkModal.volume')).toBe('300 ml');
    expect(text('addDrinkModal.choice')).toBe('Choose');
    // The plain query skips hidden elements, so null here means the button is out of reach while
    // collapsed. The next lookup includes hidden ones and shows that it is rendered, but disabled.
    expect(screen.queryByTestId('addDrinkModal.add')).toBeNull();
    expect(
      screen.getByTestId('addDrinkModal.add', { includeHiddenElements: true }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(analyticsRecorder.events('Conditions Open')).toHaveLength(1);
  });

  it('adds a coffee of 300 ml through the add rule with its type', () => {
    storeSettings({ courseMode: COURSE_OFF, isEnabledCourse: false });
    const onAddDrink = openSheet();
    fireEvent.press(screen.getByTestId(`drinkType.${COFFEE}`));
    // Choosing the drink replaces the once volume with the drink's own default, before the slider
    // moves it to 300.
    expect(text('addDrinkModal.volume')).toBe('200 ml');
    fireEvent(screen.getByTestId('addDrinkModal.slider'), 'valueChange', 300);
    fireEvent.press(screen.getByTestId('addDrinkModal.add'));
    expect(onAddDrink.mock.calls[0][0]).toEqual({ drinkId: COFFEE, volume: 300, efficiency: 0.75, type: 'coffee' });
    expect(extraDrinks().map((d) => [d.drinkId, d.volume])).toEqual([[COFFEE, 300]]);
    // 300 ml at an efficiency of 0.75 counts as 300 × 0.75 = 225 ml towards the day.
    expect(todayBoard().currentVolume).toBeCloseTo(225);
    // The type 'coffee' is not 'custom', so the drink is logged as 'custom' and not as 'own'.
    expect(analyticsRecorder.events('Drank').at(-1)!.properties).toMatchObject({ type: 'custom', from: 'goal' });
  });

  it('adds nothing while the add rule holds the drink back', () => {
    storeSettings();
    // This mock never calls the add callback, and that callback is the sheet's only way to store
    // the drink.
    openSheet(jest.fn());
    fireEvent.press(screen.getByTestId(`drinkType.${COFFEE}`));
    fireEvent.press(screen.getByTestId('addDrinkModal.add'));
    expect(extraDrinks()).toHaveLength(0);
  });

  it('in imperial units the water glass sets 236.584 ml, shown as 8 fl oz', () => {
    storeSettings({ isMetricVolume: false });
    openSheet();
    fireEvent.press(screen.getByTestId(`drinkType.${WATER_GLASS}`));
    expect(text('addDrinkModal.volume')).toBe('8 fl oz');
    fireEvent.press(screen.getByTestId('addDrinkModal.add'));
    // The stored volume stays in millilitres at full precision; only the displayed text is rounded
    // to 8 fl oz.
    expect(extraDrinks()[0].volume).toBeCloseTo(236.584, 3);
  });

  it('warm weather raises the goal by a fifth and shows the extra; tapping again removes it', () => {
    storeSettings({ dailyVolume: 2000 });
    openSheet();
    expect(screen.queryByTestId('addDrinkModal.extra')).toBeNull();
    fireEvent.press(screen.getByLabelText('Warm Weather'));
    // A fifth of 2000 is 400, which gives 2400; the sheet shows the difference from the unraised
    // goal as the extra.
    expect(todayBoard().dailyVolume).toBe(2400);
    expect(text('addDrinkModal.extra')).toBe('+400 ml');
    fireEvent.press(screen.getByLabelText('Warm Weather'));
    expect(todayBoard().dailyVolume).toBe(2000);
    const states = ['Conditions Enable', 'Conditions Disable'].map(
      (name) => analyticsRecorder.events(name)[0].properties,
    );
    expect(states).toEqual([
      { state: 'warm', date: '2025-03-12' },
      { state: 'warm', date: '2025-03-12' },
    ]);
  });

  it.each([
    [COURSE_DETOX, ['Warm Weather', 'Working Out', 'Food']],
    [COURSE_OFF, ['Warm Weather', 'Working Out']],
  ])('in course mode %s the chips are %j', (courseMode, chips) => {
    storeSettings({ courseMode });
    openSheet();
    expect(screen.getAllByRole('switch').map((chip) => chip.props.accessibilityLabel)).toEqual(chips);
  });

  it('the Siri button offers the chosen drink and volume and logs it', () => {
    const siri = createRecordingSiri();
    // The recording port has to be in place before the sheet is rendered and its button pressed.
    setForTest(siriPort, siri);
    storeSettings();
    openSheet();
    fireEvent.press(screen.getByTestId(`drinkType.${WATER_GLASS}`));
    fireEvent.press(screen.getByTestId('siriBlock.button'));
    // The slider was not touched, so 200 is the default volume of the glass.
    expect(siri.shortcuts.map((s) => s.userInfo)).toEqual([{ drinkId: WATER_GLASS, volume: 200 }]);
    expect(analyticsRecorder.events('Siri Button')[0].properties).toEqual({ drink: 'Glass of water', volume: 200 });
  });
});

describe('buildSiriShortcut', () => {
  beforeEach(() => storeSettings());

  it('names the water glass at 250 ml by id and volume', () => {
    const shortcut = buildSiriShortcut(container(WATER_GLASS), 250, true);
    expect(shortcut).toMatchObject({
      persistentIdentifier: 'vavudevev.addDrinkToSiri-2-250',
      activityType: 'com.calvora.vavudevev.addDrinkToSiri-2-250',
      userInfo: { drinkId: 2, volume: 250 },
      keywords: ['tavimo', shortcut.title],
    });
  });

  it('shows fl oz in the title while the identifier carries millilitres', () => {
    // The third argument selects metric units; false changes the title only.
    const shortcut = buildSiriShortcut(container(WATER_GLASS), 236.584, false);
    expect(shortcut.title).toContain('8 fl oz');
    expect(shortcut.persistentIdentifier).toBe('vavudevev.addDrinkToSiri-2-236.584');
  });

  it('before a drink is chosen the texts hold no placeholder', () => {
    // With no drink the name is left empty, so both texts end in the space that would come before
    // it.
    const shortcut = buildSiriShortcut(undefined, 250, true);
    expect(shortcut.title).toBe('Add 250 ml of ');
    expect(shortcut.suggestedInvocationPhrase).toBe('Add ');
  });
});
