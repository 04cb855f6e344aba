/*
 * Checks that adding, editing and undoing drinks keeps the board's volume, its closed and
 * congratulation flags, the health services, the analytics events and the notification re-plans in
 * step. Before each test the clock is frozen, a fresh database is opened and the recorders are
 * emptied; startDay then stores settings and creates today's board. A test calls a writer and
 * reads the live records and the recorders, waiting with settle first where health calls matter.
 * Further groups cover writers called inside an open write, planned drinks, and conditions that
 * raise the amount to drink or run out with time.
 */
import { getContainersLikeObject } from '@/containers/containerV2';
import { COURSE_OFF } from '@/domain/courseModes';
import { getBoardMultiplicatorEntry } from '@/domain/conditions';
import { toggleNotifications } from '@/notifications/ReminderNotifications';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { Database, openTestDatabase } from '../database';
import type { RecordingHealthServices } from '@/health/healthServicesRecorder';
import type { Drink } from '../records/dayModel';
import type { StoredRecord } from '../store/types';
import type { Frequent } from '../records/containers';
import { FREQUENT_DRINKS_SCHEMA_NAME } from '../schemaNames';

import { addBoards } from './boards';
import { settle, useConnectedHealthServices } from '@/health/testSupport';
import {
  addBoardMultiplicator,
  addCustomDrink,
  addStandardDrink,
  editDrink,
  isNonDefaultDrink,
  removeBoardMultiplicator,
  removeBoardMultiplicatorsWhichTimeIsUp,
  removeDrink,
} from './drinks';
import { updateContainerEfficiency } from './containers';
import { boardsByDate, storedSettings, storeSettings, todayBoard } from './testSupport';

// Wednesday 12 March 2025, 10:00 in Berlin.
const copy = (drink: Drink) => (drink as StoredRecord<Drink>).clone();
const WEDNESDAY = new Date(2025, 2, 12, 10);
const WATER = 1;
const COFFEE = 6;
const sun = getBoardMultiplicatorEntry('sun')!;
const food = getBoardMultiplicatorEntry('food')!;

let health: RecordingHealthServices;
/**
 * Counts calls of the mocked toggleNotifications. The mock is cleared before startDay runs, so a
 * count of 0 also shows that creating the day caused no re-plan.
 */
const replans = () => (toggleNotifications as jest.Mock).mock.calls.length;
const events = (name: string) => analyticsRecorder.events(name).map((e) => e.properties);
/**
 * The drink as a caller passes it in: not a planned one and already drunk. An efficiency below 1
 * makes it count for less than its volume.
 */
const water = (volume: number, efficiency = 1, drinkId = WATER) => ({
  volume,
  drinkId,
  efficiency,
  isStandard: false as const,
  isDrunk: true as const,
});
const englishName = (id: number) => getContainersLikeObject()[id].amplitudeTitle;
/**
 * A new board already holds planned drinks, marked isStandard; this leaves just those added by
 * hand, in the order they were added.
 */
const extraDrinks = () => todayBoard().drinks.filter((d) => !d.isStandard);

/**
 * With the default settings the board gets a goal of 2000 ml and eight planned glasses of 250 ml.
 * The changes are spread last, so a test can override any of the fields set here.
 */
function startDay(changes = {}) {
  storeSettings({
    courseMode: COURSE_OFF,
    isEnabledCourse: false,
    isEnabledAppleHealth: true,
    isGoogleFitEnabled: true,
    ...changes,
  });
  addBoards();
}

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  health = useConnectedHealthServices();
  // Emptied after the set-up steps above, so that whatever they may record does not count towards
  // a test.
  analyticsRecorder.clear();
  (toggleNotifications as jest.Mock).mockClear();
});
afterEach(() => {
  // Puts the real Database.create back after the test that replaces it, so a failing write cannot
  // leak into the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('completion check', () => {
  // The two rows bracket the tolerance of the check: a day that is 0.2 ml short counts as
  // complete, one that is 0.4 ml short does not.
  test.each([
    [1999.8, true],
    [1999.6, false],
  ])('%d ml of a 2000 ml goal: closed %s', (volume, closed) => {
    startDay();
    // No glass holds more than 36 fl oz: a litre, then the rest.
    addCustomDrink(water(1000), todayBoard().uuid, 'custom', 'goal');
    addCustomDrink(water(volume - 1000), todayBoard().uuid, 'custom', 'goal');
    expect(todayBoard().close).toBe(closed);
    expect(todayBoard().wasCongratulation).toBe(closed);
    // Closing the day triggers exactly one re-plan; the first litre, which leaves it open,
    // triggers none.
    expect(replans()).toBe(closed ? 1 : 0);
    expect(events('Board Closed').length).toBe(closed ? 1 : 0);
  });

  test('the last glass of 2000 closes and congratulates once; undoing it reopens and re-plans', () => {
    startDay();
    // This is a live record, so the later expectations see what the writers have stored without
    // fetching the board again.
    const board = todayBoard();
    addCustomDrink(water(1000), board.uuid, 'custom', 'goal');
    addCustomDrink(water(750), board.uuid, 'custom', 'goal');
    addCustomDrink(water(250), board.uuid, 'addition', 'board');
    expect([board.close, board.wasCongratulation, replans()]).toEqual([true, true, 1]);
    expect(events('Board Closed')).toEqual([
      { date: '2025-03-12', 'course day': expect.any(Number), amount: 2000, 'amount other': 0, conditions: [] },
    ]);
    // Index 2 is the last glass of 250 ml. Taking it back leaves 1750, below the goal, so both
    // flags are cleared and the reopened day causes the second re-plan.
    removeDrink(extraDrinks()[2]);
    expect([board.currentVolume, board.close, board.wasCongratulation, replans()]).toEqual([1750, false, false, 2]);
  });

  test('with hot weather the day closes at 2000 but congratulation waits for 2399.7', () => {
    startDay();
    const board = todayBoard();
    addBoardMultiplicator(sun, board.uuid);
    // Adding the same condition again must change nothing: 2000 times 1.2 is 2400, and a second
    // factor would have made it 2880.
    addBoardMultiplicator(sun, board.uuid);
    expect([board.dailyGoal, board.dailyVolume, board.multiplicators.length]).toEqual([2000, 2400, 1]);
    addCustomDrink(water(1000), board.uuid, 'custom', 'goal');
    addCustomDrink(water(1000), board.uuid, 'custom', 'goal');
    // The two flags use different limits. Closing compares the volume with dailyGoal, still 2000,
    // while congratulation compares it with dailyVolume, which the heat has raised to 2400.
    expect([board.close, board.wasCongratulation]).toEqual([true, false]);
    addCustomDrink(water(399.7), board.uuid, 'custom', 'goal');
    expect(board.wasCongratulation).toBe(true);
    removeBoardMultiplicator(sun, board.uuid);
    // Removing the condition lowers dailyVolume to 2000 again, but a congratulation already given
    // stays.
    expect([board.dailyVolume, board.multiplicators.length, board.wasCongratulation]).toEqual([2000, 0, true]);
  });
});

describe('addCustomDrink', () => {
  test('coffee 200 ml at 0.75 adds 150, sends 0.150 l to each health service and logs 200', async () => {
    startDay();
    addCustomDrink(water(200, 0.75, COFFEE), todayBoard().uuid, 'custom', 'goal');
    // 200 ml at 0.75 counts as 150 ml. The board, the health services (0.15 litres) and the
    // progress (150 of 2000 is 7.5 percent) use that figure, while the event's volume stays at the
    // 200 poured.
    expect(todayBoard().currentVolume).toBe(150);
    await settle();
    const at = WEDNESDAY.toISOString();
    expect(health.appleHealthWater).toEqual([{ water: 0.15, date: at }]);
    expect(health.googleFitSamples).toEqual([{ waterConsumed: 0.15, date: WEDNESDAY.getTime() }]);
    expect(events('Drank')).toEqual([
      {
        'estimated time': null,
        time: '10:00',
        drink: englishName(COFFEE),
        volume: 200,
        type: 'custom',
        from: 'goal',
        progress: '7.5',
        shift: 0,
      },
    ]);
  });

  test('a drink for a board of three days ago is dated at the current clock time of that day', () => {
    jest.setSystemTime(new Date(2025, 2, 9, 8));
    startDay();
    jest.setSystemTime(new Date(2025, 2, 12, 16, 20, 5));
    // The clock has moved on three days, and this call adds the boards that follow, so the board
    // of 9 March is now the oldest and comes first.
    addBoards();
    const [old] = boardsByDate();
    addCustomDrink(water(300), old.uuid, 'custom', 'goal');
    const drink = old.drinks.find((d) => !d.isStandard)!;
    // The day comes from the board and the time, down to the second, from the current clock.
    expect(drink.date).toEqual(new Date(2025, 2, 9, 16, 20, 5));
    // The month counts from 1 here, unlike in the Date constructor, where 2 stands for March.
    expect(drink.independentDate).toMatchObject({ year: 2025, month: 3, day: 9, hours: 16, minutes: 20 });
    expect(events('Drank')[0].shift).toBe(3);
  });

  test.each([
    ['the default glass', WATER, 250, false],
    ['the default container at another volume', WATER, 300, true],
    ['another container', COFFEE, 250, true],
  ])('%s (drink %i, %i ml): counted as popular %s', (_, drinkId, volume, counted) => {
    startDay();
    addCustomDrink(water(volume, 1, drinkId), todayBoard().uuid, 'custom', 'favorites');
    addCustomDrink(water(volume, 1, drinkId), todayBoard().uuid, 'custom', 'favorites');
    const rows = Database.objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).map((f) => [f.drinkId, f.volume, f.count]);
    // A drink is left out only when both container and volume match the defaults. Two equal drinks
    // share one row with a count of 2 instead of making two rows.
    expect(rows).toEqual(counted ? [[drinkId, volume, 2]] : []);
  });

  test.each([
    ['text', { volume: '250' as unknown as number }],
    ['NaN', { volume: NaN }],
    ['zero', { volume: 0 }],
    ['a negative volume', { volume: -50 }],
    ['an infinite volume', { volume: Infinity }],
    ['a NaN efficiency', { efficiency: NaN }],
    ['a text efficiency', { efficiency: '1' as unknown as number }],
  ])('refuses %s with an error and writes nothing', async (_, bad) => {
    startDay();
    const board = todayBoard();
    expect(() => addCustomDrink({ ...water(250), ...bad }, board.uuid, 'custom', 'Shortcut')).toThrow(RangeError);
    // The eight are the planned drinks the board started with, so nothing was added before the
    // error.
    expect([board.drinks.length, board.currentVolume]).toEqual([8, 0]);
    await settle();
    expect([health.calls, analyticsRecorder.entries]).toEqual([[], []]);
  });

  test('a write that rolls back reports nothing: no water, no events, no re-plan', async () => {
    // With a goal of 1000 the one litre below would close the day, so the rollback also has to
    // hold back the closing event and the re-plan.
    startDay({ dailyVolume: 1000 });
    // Bound before the spy is installed, so the replacement can pass other record types on to the
    // real method instead of calling itself.
    const create = Database.create.bind(Database);
    jest.spyOn(Database, 'create').mockImplementation((type, values, mode) => {
      if (type === FREQUENT_DRINKS_SCHEMA_NAME) throw new Error('disk full');
      return create(type, values, mode);
    });
    // Coffee is not the default container, so the drink has to be counted as popular; that is the
    // record whose creation fails.
    expect(() => addCustomDrink(water(1000, 1, COFFEE), todayBoard().uuid, 'custom', 'goal')).toThrow('disk full');
    // Gives a health call that was wrongly started time to arrive; without the wait the empty list
    // would prove little.
    await settle();
    expect([todayBoard().currentVolume, todayBoard().close]).toEqual([0, false]);
    expect([health.calls, analyticsRecorder.entries, replans()]).toEqual([[], [], 0]);
  });
});

describe('a writer called inside another write', () => {
  test('runs 100 ms later, first in first out, and reports after its own commit', async () => {
    startDay();
    const board = todayBoard();
    Database.write(() => {
      addCustomDrink(water(100), board.uuid, 'custom', 'goal');
      addCustomDrink(water(300), board.uuid, 'custom', 'goal');
    });
    // The outer write has ended by now, yet both drinks are still waiting for their timer.
    expect(board.currentVolume).toBe(0);
    jest.advanceTimersByTime(99);
    expect(extraDrinks().length).toBe(0);
    jest.advanceTimersByTime(1);
    // Timers and promises are separate: advancing the clock runs the postponed writers, and the
    // health calls they start still need this wait.
    await settle();
    expect(extraDrinks().map((d) => d.volume)).toEqual([100, 300]);
    expect(events('Drank').map((e) => e.volume)).toEqual([100, 300]);
    expect(health.googleFitSamples.map((s) => s.waterConsumed)).toEqual([0.1, 0.3]);
  });
});

describe('addStandardDrink', () => {
  test('a planned drink of yesterday tapped today takes its planned time', async () => {
    jest.setSystemTime(new Date(2025, 2, 11, 8));
    startDay();
    jest.setSystemTime(WEDNESDAY);
    addBoards();
    const [yesterday] = boardsByDate();
    const planned = yesterday.drinks[2];
    addStandardDrink(planned, { isDrunk: true, date: WEDNESDAY });
    // The time passed in is set aside because the board belongs to another day; the drink takes
    // its notificationDate, 12:24 yesterday. That same time reaches the health service and the
    // event.
    expect([planned.isDrunk, planned.date, yesterday.currentVolume]).toEqual([true, planned.notificationDate, 250]);
    await settle();
    expect(health.appleHealthWater).toEqual([{ water: 0.25, date: planned.notificationDate!.toISOString() }]);
    expect(events('Drank')).toEqual([
      expect.objectContaining({
        'estimated time': '12:24',
        time: '12:24',
        drink: englishName(WATER),
        type: 'default',
        from: 'board',
        shift: 1,
      }),
    ]);
  });

  test("uses and stores the container's current efficiency, so undo takes back exactly that", () => {
    startDay();
    const planned = todayBoard().drinks[0];
    // The board was planned while the container still had efficiency 1. The drink must pick up 0.5
    // when it is drunk, so 250 ml adds 125.
    updateContainerEfficiency({ id: WATER, efficiency: 0.5 });
    addStandardDrink(planned, { isDrunk: true, date: WEDNESDAY });
    expect([planned.efficiency, todayBoard().currentVolume]).toEqual([0.5, 125]);
    updateContainerEfficiency({ id: WATER, efficiency: 1 });
    // Undo subtracts with the 0.5 stored on the drink and returns to 0. Using the container's
    // current 1 would take off 250 and leave -125. The reset drink then takes over the current
    // efficiency.
    removeDrink(planned);
    expect([todayBoard().currentVolume, planned.isDrunk, planned.efficiency]).toEqual([0, false, 1]);
  });

  test('a drink already drunk is not added twice', () => {
    startDay();
    const planned = todayBoard().drinks[0];
    addStandardDrink(planned, { isDrunk: true, date: WEDNESDAY });
    addStandardDrink(planned, { isDrunk: true, date: WEDNESDAY });
    expect(todayBoard().currentVolume).toBe(250);
  });
});

describe('undo and edit', () => {
  test('undo of an editable planned drink brings it back with the current default container and volume', () => {
    startDay();
    const planned = todayBoard().drinks[1];
    addStandardDrink(planned, { isDrunk: true, date: WEDNESDAY });
    // The defaults change after the drink was drunk, so the test can tell whether undo restores
    // the old glass or plans a new one from the current settings.
    Database.write(() => {
      storedSettings().containerId = COFFEE;
      storedSettings().onceVolume = 300;
    });
    removeDrink(planned);
    expect([planned.isDrunk, planned.drinkId, planned.volume, planned.efficiency]).toEqual([false, COFFEE, 300, 0.75]);
    expect(planned.date).toEqual(planned.notificationDate);
    // The event describes the drink as it was drunk, 250 ml of water at 10:00, so its values must
    // be taken before the record is reset to coffee.
    expect(events('Undo Drink')).toEqual([
      { 'estimated time': '10:42', time: '10:00', drink: englishName(WATER), volume: 250, type: 'default', shift: 0 },
    ]);
  });

  test('undo or edit of a drink that is no longer drunk changes nothing', async () => {
    startDay();
    addCustomDrink(water(400), todayBoard().uuid, 'custom', 'goal');
    const planned = todayBoard().drinks[0];
    addStandardDrink(planned, { isDrunk: true, date: WEDNESDAY });
    // The spread makes a plain object cut off from the store. It keeps saying the drink is drunk
    // after the record is gone or reset, like a screen holding old data, so the writers have to
    // check the stored record.
    const staleExtra = { ...copy(extraDrinks()[0]) };
    const stalePlanned = { ...copy(planned) };
    removeDrink(staleExtra);
    removeDrink(stalePlanned);
    await settle();
    // The first undo of each drink is genuine and may report; clearing here leaves just the
    // repeated calls to be judged.
    health.reset();
    analyticsRecorder.clear();
    removeDrink(staleExtra);
    removeDrink(stalePlanned);
    editDrink({ ...stalePlanned, volume: 500 });
    await settle();
    expect([todayBoard().currentVolume, planned.isDrunk, planned.volume]).toEqual([0, false, 250]);
    expect([health.calls, analyticsRecorder.entries]).toEqual([[], []]);
  });

  test('edit moves the volume to the new kind and time and tells Google Fit only', async () => {
    startDay();
    addCustomDrink(water(300), todayBoard().uuid, 'custom', 'goal');
    await settle();
    health.reset();
    const drink = extraDrinks()[0];
    const later = new Date(2025, 2, 12, 11);
    editDrink({ ...copy(drink), drinkId: COFFEE, volume: 400, date: later });
    // The old 300 ml of water come off and 400 ml of coffee at 0.75 go on, which is 300 again, so
    // the total alone would not reveal the change; the efficiency and date do.
    expect([todayBoard().currentVolume, drink.efficiency, drink.date]).toEqual([300, 0.75, later]);
    expect(drink.independentDate).toMatchObject({ hours: 11, minutes: 0 });
    await settle();
    // The old sample is deleted by time, in a range one millisecond wide from the old date, and a
    // new one is written at the new date.
    expect(health.googleFitDeletions).toEqual([{ startDate: WEDNESDAY.getTime(), endDate: WEDNESDAY.getTime() + 1 }]);
    expect(health.googleFitSamples).toEqual([{ waterConsumed: 0.3, date: later.getTime() }]);
    expect(health.appleHealthWater).toEqual([]);
    expect(events('Change Drink')).toEqual([
      { 'estimated time': null, time: '11:00', drink: englishName(COFFEE), volume: 400, type: 'custom', shift: 0 },
    ]);
  });

  test('edit refuses a volume that is not a positive number', () => {
    startDay();
    addCustomDrink(water(300), todayBoard().uuid, 'custom', 'goal');
    const drink = extraDrinks()[0];
    expect(() => editDrink({ ...copy(drink), volume: NaN })).toThrow(RangeError);
    expect([drink.volume, todayBoard().currentVolume]).toEqual([300, 300]);
  });
});

test('isNonDefaultDrink compares volumes as stored: 8 fl oz is the imperial default glass', () => {
  startDay({ onceVolume: 236.584 });
  expect(isNonDefaultDrink({ drinkId: WATER, volume: 236.584 })).toBe(false);
  // Only 0.016 ml apart, yet a different glass: rounding to one decimal would turn both volumes
  // into 236.6 and hide the difference.
  expect(isNonDefaultDrink({ drinkId: WATER, volume: 236.6 })).toBe(true);
  expect(isNonDefaultDrink({ drinkId: COFFEE, volume: 236.584 })).toBe(true);
});

describe('conditions', () => {
  test('a meal ends after 30 minutes and leaves the goal alone; nothing is removed while a write is open', () => {
    startDay();
    const board = todayBoard();
    addBoardMultiplicator(food, board.uuid);
    addBoardMultiplicator(sun, board.uuid);
    // The meal gets an end time 30 minutes after 10:00, while the heat has none and stays until it
    // is removed.
    expect(board.multiplicators.map((m) => m.endTime)).toEqual([new Date(2025, 2, 12, 10, 30), null]);
    jest.setSystemTime(new Date(2025, 2, 12, 10, 31));
    // Inside an open write this call is dropped, not postponed like addCustomDrink: 200 ms, twice
    // the delay of the queue, pass without a removal.
    Database.write(() => removeBoardMultiplicatorsWhichTimeIsUp());
    jest.advanceTimersByTime(200);
    expect(board.multiplicators.length).toBe(2);
    removeBoardMultiplicatorsWhichTimeIsUp();
    // Only the meal has run out. The amount stays at 2400, 2000 times the 1.2 for heat, as the
    // meal had no share in it.
    expect([board.multiplicators.map((m) => m.type), board.dailyVolume]).toEqual([['sun'], 2400]);
  });
});
