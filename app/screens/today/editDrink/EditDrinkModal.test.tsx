/*
 * Exercises the edit sheet against a real test database, from opening a stored drink to reading
 * the record back after Save. The change rule is first tested on plain objects, then through the
 * Save button's disabled state. The sheet tests share one order: store the settings, call openFor,
 * act on the sheet, then read today's board again.
 */
import { getContainersLikeObject } from '@/containers/containerV2';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openTestDatabase } from '@/data/database';
import { getSettings } from '@/data/queries';
import type { Drink } from '@/data/records/dayModel';
import { getImmutableDrink } from '@/data/storeUtils';
import { addBoards } from '@/data/writers/boards';
import { addCustomDrink } from '@/data/writers/drinks';
import { storeSettings, todayBoard } from '@/data/writers/testSupport';
import { EditDrinkModal, isDrinkChanged, type EditDrinkModalHandle } from './EditDrinkModal';

const WATER_GLASS = 2;
const COFFEE = 6;
/**
 * Minutes past 10:00 on 12 March 2025. Each call builds a new Date, which the equal-by-value case
 * depends on.
 */
const at = (minutes: number) => new Date(2025, 2, 12, 10, minutes);
const drink = (changes: Partial<Drink> = {}): Drink => ({
  volume: 250,
  drinkId: 1,
  date: at(0),
  uuid: 'a',
  isStandard: false,
  isDrunk: true,
  editable: true,
  efficiency: 1,
  ...changes,
});

describe('isDrinkChanged', () => {
  it.each([
    ['nothing (dates equal by value)', { date: at(0) }, false],
    ['only the efficiency', { efficiency: 0.5 }, false],
    ['the volume', { volume: 300 }, true],
    ['the kind', { drinkId: COFFEE }, true],
    ['the time', { date: at(1) }, true],
  ])('changing %s', (_what, changes, changed) => {
    expect(isDrinkChanged(drink(changes), drink())).toBe(changed);
  });
});

describe('EditDrinkModal', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: at(0) });
    openTestDatabase();
  });
  afterEach(() => jest.useRealTimers());

  // Adds one extra drink to today's board and opens the sheet on it, returning the stored record.
  // The boards must exist first because the drink is added by board uuid, and settings must be
  // stored beforehand because they are read here without a null check.
  function openFor(volume: number, drinkId = 1) {
    addBoards();
    addCustomDrink({ volume, drinkId, efficiency: 1 }, todayBoard().uuid, 'custom', 'goal');
    const stored = todayBoard().drinks.find((d) => !d.isStandard)!;
    const sheet = createRef<EditDrinkModalHandle>();
    render(<EditDrinkModal ref={sheet} settings={getSettings()!} containers={getContainersLikeObject()} />);
    act(() => sheet.current!.open(stored));
    // Lets timers started by opening the sheet run out before the test interacts with it.
    act(() => jest.advanceTimersByTime(1000));
    return stored;
  }

  const saveButton = () => screen.getByTestId('editDrinkModal.save');
  // Reads the board afresh on each call, so it sees what Save wrote.
  const storedExtra = () => todayBoard().drinks.find((d) => !d.isStandard)!;

  // The 30 ml must be shown as stored; if the slider pulled it into its own range, the drink would
  // count as changed and Save would light up.
  it('keeps a volume outside the slider range and saves nothing until something changes', () => {
    storeSettings();
    openFor(30);
    expect(screen.getByTestId('editDrinkModal.volume').props.children).toBe('30 ml');
    expect(screen.getByTestId('editDrinkModal.kind').props.children).toBe('Water (Hydration: 100%)');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  // The drink starts as a 300 ml water glass. Going to coffee and back leaves the kind equal but
  // sets the volume to the 200 ml default, and that difference enables Save.
  it('choosing a kind resets the volume to its default, also when it is the first kind again', () => {
    storeSettings();
    openFor(300, WATER_GLASS);
    fireEvent.press(screen.getByTestId(`drinkType.${COFFEE}`));
    fireEvent.press(screen.getByTestId(`drinkType.${WATER_GLASS}`));
    expect(screen.getByTestId('editDrinkModal.volume').props.children).toBe('200 ml');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('in imperial units the water glass stores 236.584 ml', () => {
    storeSettings({ isMetricVolume: false });
    openFor(300, COFFEE);
    fireEvent.press(screen.getByTestId(`drinkType.${WATER_GLASS}`));
    expect(screen.getByTestId('editDrinkModal.volume').props.children).toBe('8 fl oz');
    fireEvent.press(saveButton());
    // The default of 8 fl oz is written in millilitres: 8 × 29.573 ≈ 236.584.
    expect(storedExtra().volume).toBeCloseTo(236.584, 3);
    expect(storedExtra().drinkId).toBe(WATER_GLASS);
  });

  it('a slider move is stored in millilitres', () => {
    storeSettings({ isMetricVolume: false });
    const stored = openFor(300);
    fireEvent(screen.getByTestId('editDrinkModal.slider'), 'valueChange', 8);
    fireEvent.press(saveButton());
    expect(storedExtra().volume).toBeCloseTo(236.584, 3);
    // An unchanged uuid shows that the existing drink was edited and not replaced by a new one.
    expect(getImmutableDrink(storedExtra()).uuid).toBe(stored.uuid);
  });
});
