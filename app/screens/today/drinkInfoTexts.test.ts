/*
 * Compares the complete set of drink-info texts for water, for a drink with a dehydration note,
 * and for no drink at all. Containers come from the app's own lookup by id, so the expected
 * strings also depend on the built-in drinks and the English translations.
 */
import { getContainersLikeObject } from '@/containers/containerV2';
import { openTestDatabase } from '@/data/database';
import type { Drink } from '@/data/records/dayModel';
import { getDrinkInfoTexts } from './drinkInfoTexts';

/**
 * Both dates mean 5 March 2026, 14:05: Date counts months from 0, the date record from 1.
 */
const drink = (drinkId: number, editable = true): Drink =>
  ({
    volume: 250,
    drinkId,
    date: new Date(2026, 2, 5, 14, 5),
    independentDate: { year: 2026, month: 3, day: 5, hours: 14, minutes: 5, seconds: 0, milliseconds: 0 },
    uuid: 'd',
    isStandard: false,
    isDrunk: true,
    editable,
    efficiency: 1,
  }) as Drink;

beforeEach(() => openTestDatabase());

test.each([
  ['a glass of water', 2, '(Hydration: 100%)', 'Water', ''],
  [
    'a cup of coffee',
    6,
    '(Hydration: 75%)',
    'Coffee',
    'Coffee may make you dehydrated, we recommend drinking additional water',
  ],
])('%s', (_name, id, hydration, type, description) => {
  const texts = getDrinkInfoTexts(drink(id), getContainersLikeObject()[id]);
  expect(texts).toEqual({
    hydrationText: hydration,
    drinkTime: '14:05',
    drinkType: type,
    drinkDescription: description,
    drinkEditable: true,
  });
});

// Both arguments are undefined, as when nothing is selected.
test('no drink gives empty texts and no edit', () => {
  expect(getDrinkInfoTexts(undefined, undefined)).toEqual({
    hydrationText: '',
    drinkTime: '',
    drinkType: '',
    drinkDescription: '',
    drinkEditable: false,
  });
});
