/*
 * Checks which drink tiles a day shows and in what order, and which volumes would fill a plan up
 * to its goal. Ordering and volumes are tested on plain objects. The congratulation test needs a
 * real temporary database and the writers, because adding and removing drinks is what switches
 * wasCongratulation there.
 */
import { COURSE_OFF } from '@/domain/courseModes';
import { openTestDatabase } from './database';
import { getGridDrinks, getMissingVolumes } from './gridDrinks';
import { getTodayBoard } from './queries';
import type { Board, Drink } from './records/dayModel';
import { addBoards } from './writers/boards';
import { addCustomDrink, addStandardDrink, removeDrink } from './writers/drinks';
import { storeSettings } from './writers/testSupport';

/**
 * Months count from 0, so 2 is March.
 */
const at = (h: number, m: number) => new Date(2025, 2, 12, h, m);
/**
 * The defaults hold no date and the cast hides that, so a test that sorts or prints times must
 * pass one.
 */
const drink = (fields: Partial<Drink>): Drink =>
  ({
    volume: 250,
    drinkId: 1,
    efficiency: 1,
    isStandard: true,
    isDrunk: false,
    editable: true,
    uuid: String(Math.random()),
    ...fields,
  }) as Drink;
const clock = (d: Drink) =>
  `${String(d.date.getHours()).padStart(2, '0')}:${String(d.date.getMinutes()).padStart(2, '0')}`;

describe('getGridDrinks', () => {
  test('drunk drinks by the time they were drunk, then planned ones by their planned time', () => {
    const board = {
      wasCongratulation: false,
      drinks: [
        drink({ date: at(15, 0) }),
        drink({ date: at(12, 30), isDrunk: true }),
        drink({ date: at(9, 0) }),
        drink({ date: at(8, 10), isDrunk: true }),
        drink({ date: at(11, 0) }),
      ],
    };
    // The 09:00 drink follows the 12:30 one because being drunk counts before time.
    expect(getGridDrinks(board).map((d) => [clock(d), d.isDrunk])).toEqual([
      ['08:10', true],
      ['12:30', true],
      ['09:00', false],
      ['11:00', false],
      ['15:00', false],
    ]);
  });

  test('a congratulated day hides its planned tiles; an undo below the goal brings them back', () => {
    // The clock is frozen before the database opens, so that the boards are made for the same day
    // as the drinks' dates.
    jest.useFakeTimers({ now: at(10, 0) });
    openTestDatabase();
    storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
    addBoards();
    const board = getTodayBoard()!;
    // Copies the list first, since the loop writes to the drinks it goes through.
    [...board.drinks].slice(0, 7).forEach((d) => addStandardDrink(d, { isDrunk: true, date: at(10, 0) }));
    expect(getGridDrinks(board).map((d) => d.isDrunk)).toEqual([true, true, true, true, true, true, true, false]);

    // One extra glass meets the 2000 ml goal with one planned glass left: that one is hidden.
    addCustomDrink({ volume: 250, drinkId: 1, efficiency: 1 }, board.uuid, 'addition', 'board');
    expect(board.wasCongratulation).toBe(true);
    // The board now holds nine drinks, eight planned at first plus the extra one; the undrunk one
    // is left out.
    expect(getGridDrinks(board).length).toBe(8);
    expect(getGridDrinks(board).every((d) => d.isDrunk)).toBe(true);

    const extra = getGridDrinks(board).find((d) => !d.isStandard)!;
    removeDrink(extra);
    // The board fetched at the start is read again without a new query, so it has to follow the
    // writes.
    expect(board.wasCongratulation).toBe(false);
    expect(getGridDrinks(board).map((d) => d.isDrunk)).toEqual([true, true, true, true, true, true, true, false]);
    jest.useRealTimers();
  });
});

describe('getMissingVolumes', () => {
  const day = (dailyVolume: number, drinks: Partial<Drink>[]) =>
    ({ dailyVolume, drinks: drinks.map(drink) }) as Pick<Board, 'drinks' | 'dailyVolume'>;
  // Eight default drinks of 250 ml at efficiency 1 cover 2000 ml.
  const eightGlasses = Array.from({ length: 8 }, () => ({}));

  // The rest is split into full glasses plus a remainder: 2400 - 2000 leaves 400, so 250 and 150.
  // At efficiency 0.75 the plan covers 8 × 250 × 0.75 = 1500, which leaves 500. A rest of up to
  // 0.3 ml counts as covered.
  test.each([
    ['a plan that covers the goal', day(2000, eightGlasses), []],
    ['the goal raised by hot weather', day(2400, eightGlasses), [250, 150]],
    ['a rest of exactly 0.3 ml', day(2000.3, eightGlasses), []],
    ['a rest of 0.31 ml', day(2000.31, eightGlasses), [0.31]],
    [
      'planned coffee covers less than its volume',
      day(
        2000,
        Array.from({ length: 8 }, () => ({ efficiency: 0.75 })),
      ),
      [250, 250],
    ],
    ['a day without drinks', day(600, []), [250, 250, 100]],
    ['a day already over its goal', day(500, eightGlasses), []],
  ])('%s', (_name, board, expected) => {
    const volumes = getMissingVolumes(board, 250);
    // Without the length check, a list that came back empty would pass the loop below unnoticed.
    expect(volumes.length).toBe(expected.length);
    // Subtraction leaves float noise, as in 2000.31 - 2000, so exact equality would fail.
    volumes.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 5));
  });
});
