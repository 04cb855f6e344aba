/*
 * Checks the generated day plans by exact times and volumes: the beginner ramp, the detox day with
 * its two fixed drinks, and the default reminder template. Small builders supply settings with a
 * 2000 ml goal, a 250 ml glass and a 09:00 to 21:00 day unless a case overrides them. Dates are
 * built in local time and read back as wall-clock fields; the one case that depends on a clock
 * change runs in a named zone. The last blocks cover inputs that must give no drinks in any
 * generator, and the detox country list.
 */
import { IndependentDateFields, wallClockOf } from './calendarDays';
import {
  CoursePlanSettings,
  DrinkPlanItem,
  calculateDailyGoal,
  getBeginnerDrinks,
  getDefaultRepeatedNotifications,
  getDetoxDrinks,
  isDetoxCountry,
} from './drinkPlan';
import { domainModule, runInZone } from './testing/runInZone';

/**
 * Rounding to 32-bit precision means 24 fl oz need not equal exactly three times 8 fl oz, which is
 * why the fluid-ounce cases compare volumes within 0.01 ml.
 */
const flOz = (value: number) => Math.fround(value * 29.573);

const day = new Date(2024, 5, 10);
const courseStart: IndependentDateFields = { ...wallClockOf(day) };
/**
 * Only the time of day should matter here: the 2020 date differs from the planned days, so a plan
 * dated by its settings instead of by `day` would show up.
 */
const twin = (hours: number, minutes = 0) => wallClockOf(new Date(2020, 0, 15, hours, minutes));

function courseSettings(overrides: Partial<CoursePlanSettings> = {}): CoursePlanSettings {
  return {
    dailyVolume: 2000,
    onceVolume: 250,
    startTimeIndependent: twin(9),
    endTimeIndependent: twin(21),
    ...overrides,
  };
}

/**
 * The template reads wake-up and sleep as Date instants, unlike the course plans, which read
 * wall-clock twins.
 */
function templateSettings(dailyVolume: number, onceVolume: number, start: [number, number], end: [number, number]) {
  return {
    dailyVolume,
    onceVolume,
    startTime: new Date(2020, 0, 15, ...start),
    endTime: new Date(2020, 0, 15, ...end),
  };
}

const clock = (item: DrinkPlanItem) =>
  `${String(item.independentDate.hours).padStart(2, '0')}:${String(item.independentDate.minutes).padStart(2, '0')}`;

describe('calculateDailyGoal', () => {
  // The ramp is 0.8 plus 0.04 per day: offset 3 gives 2000 * 0.92 = 1840. Offset 5 reaches the
  // full goal through the formula, offset 6 and later by the early return, and a day before the
  // start falls below 80 %.
  test.each([
    [-1, 1520],
    [0, 1600],
    [1, 1680],
    [2, 1760],
    [3, 1840],
    [4, 1920],
    [5, 2000],
    [6, 2000],
    [30, 2000],
  ])('course day offset %s gives %s ml of 2000', (offset, expected) => {
    expect(calculateDailyGoal(2000, new Date(2024, 5, 10 + offset), courseStart)).toBe(expected);
  });

  // Berlin skips an hour on 31 March 2024, so whole 24-hour periods would count one day and give
  // 1680; calendar days count two and give 1760.
  test('counts calendar days across a clock change (a 47-hour span is two days)', () => {
    const result = runInZone<number>(
      'Europe/Berlin',
      `import { calculateDailyGoal } from ${domainModule('drinkPlan')};
      const result = calculateDailyGoal(2000, new Date(2024, 3, 1), { year: 2024, month: 3, day: 30, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });`,
    );
    expect(result).toBe(1760);
  });
});

describe('getBeginnerDrinks', () => {
  // 1600 ml in 250 ml glasses takes seven drinks, the last holding 1600 - 6 * 250 = 100 ml. Six
  // gaps over 12 hours are 120 minutes each.
  test('the first course day plans 80 % of the goal, the rest in the last glass', () => {
    const plan = getBeginnerDrinks(courseSettings(), day, courseStart);
    expect(plan.map(clock)).toEqual(['09:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00']);
    expect(plan.map((item) => item.volume)).toEqual([250, 250, 250, 250, 250, 250, 100]);
    expect(plan.every((item) => item.editable && item.additionalIcon === undefined && item.id === undefined)).toBe(
      true,
    );
  });

  test('course day 4 plans 1840 ml in eight drinks', () => {
    const plan = getBeginnerDrinks(courseSettings(), new Date(2024, 5, 13), courseStart);
    expect(plan).toHaveLength(8);
    expect(plan[7].volume).toBe(90);
    // The first drink must fall on the planned day, 13 June, with only its hour taken from the
    // settings.
    expect(wallClockOf(plan[0].date)).toMatchObject({ month: 6, day: 13, hours: 9 });
  });
});

describe('getDetoxDrinks', () => {
  // Between the fixed drinks lie 2000 - 800 = 1200 ml: four full glasses and 200 ml. The window
  // from 09:10 to 20:30 is 680 minutes, and six gaps of 113 whole minutes end at 20:28, two
  // minutes early.
  test('opens and closes with a fixed 400 ml drink, the remainder in the second-last', () => {
    const plan = getDetoxDrinks(courseSettings(), day);
    expect(plan.map(clock)).toEqual(['09:10', '11:03', '12:56', '14:49', '16:42', '18:35', '20:28']);
    expect(plan.map((item) => item.volume)).toEqual([400, 250, 250, 250, 250, 200, 400]);
    expect(plan.map((item) => item.editable)).toEqual([false, true, true, true, true, true, false]);
    expect(plan.map((item) => item.additionalIcon)).toEqual([
      'sun',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'moon',
    ]);
  });

  // A goal under 800 ml makes the part in between negative, which lowers the drink count: 500 -
  // 800 = -300 ml rounds up to -1 glass, and with the two fixed drinks that leaves one. That
  // single drink is both first and last.
  test.each([
    ['800 ml: the two fixed drinks', 800, [400, 400], ['09:10', '20:30']],
    ['700 ml: still the two fixed drinks', 700, [400, 400], ['09:10', '20:30']],
    ['500 ml: only the morning drink', 500, [400], ['09:10']],
    ['300 ml: nothing', 300, [], []],
    ['0 ml: nothing', 0, [], []],
  ])('%s', (_, dailyVolume, volumes, times) => {
    const plan = getDetoxDrinks(courseSettings({ dailyVolume }), day);
    expect(plan.map((item) => item.volume)).toEqual(volumes);
    expect(plan.map(clock)).toEqual(times);
  });

  // Three glasses plus the two fixed drinks make five; a rounding residue counted as a glass of
  // its own would make six.
  test('fluid-ounce glasses that divide evenly leave no empty drink', () => {
    const glass = flOz(8);
    const plan = getDetoxDrinks(courseSettings({ dailyVolume: 800 + flOz(24), onceVolume: glass }), day);
    expect(plan).toHaveLength(5);
    expect(plan.slice(1, 4).every((item) => Math.abs(item.volume - glass) < 0.01)).toBe(true);
  });
});

describe('getDefaultRepeatedNotifications', () => {
  // An afternoon time, to show that the plan starts from the beginning of the day and keeps drinks
  // whose time has already passed.
  const today = new Date(2024, 5, 10, 15, 45);

  test('spreads the full goal over today with positions as ids', () => {
    const plan = getDefaultRepeatedNotifications(templateSettings(2000, 250, [9, 0], [21, 0]), today);
    expect(plan.map(clock)).toEqual(['09:00', '10:42', '12:24', '14:06', '15:48', '17:30', '19:12', '20:54']);
    expect(plan.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(plan.every((item) => item.volume === 250 && item.editable)).toBe(true);
    expect(wallClockOf(plan[0].date)).toMatchObject({ year: 2024, month: 6, day: 10 });
  });

  // 07:30 to 00:30 is 1020 minutes, so eight gaps of 127 minutes put the ninth drink 1016 minutes
  // after wake-up, at 00:26 on the 11th.
  test('a sleep time after midnight puts the last drinks on the next day', () => {
    const plan = getDefaultRepeatedNotifications(templateSettings(2450, 300, [7, 30], [0, 30]), today);
    expect(plan).toHaveLength(9);
    expect(plan[1].independentDate).toMatchObject({ hours: 9, minutes: 37 });
    expect(plan[8].independentDate).toMatchObject({ day: 11, hours: 0, minutes: 26 });
    expect(plan[8].volume).toBe(50);
  });

  // The equal times must read as a full day, not as an empty window: seven gaps of 205 minutes end
  // at 08:55 the next morning.
  test('a wake-up time equal to the sleep time spreads the drinks over 24 hours', () => {
    const plan = getDefaultRepeatedNotifications(templateSettings(2000, 250, [9, 0], [9, 0]), today);
    expect(plan).toHaveLength(8);
    expect(plan[7].independentDate).toMatchObject({ day: 11, hours: 8, minutes: 55 });
  });

  // With one drink there is no gap to work out, and the drink holds the goal itself, not a full
  // glass.
  test('a goal smaller than a glass is one drink at wake-up', () => {
    const plan = getDefaultRepeatedNotifications(templateSettings(100, 250, [9, 0], [21, 0]), today);
    expect(plan.map((item) => [clock(item), item.volume])).toEqual([['09:00', 100]]);
  });

  test('24 fl oz in 8 fl oz glasses is three full glasses', () => {
    const plan = getDefaultRepeatedNotifications(templateSettings(flOz(24), flOz(8), [9, 0], [21, 0]), today);
    expect(plan).toHaveLength(3);
    expect(plan.every((item) => Math.abs(item.volume - flOz(8)) < 0.01)).toBe(true);
  });
});

describe('every generator', () => {
  // Puts the three generators behind one signature, so each edge case below runs against all of
  // them.
  const generators: [string, (dailyVolume: number, onceVolume: number) => DrinkPlanItem[]][] = [
    [
      'beginner',
      (dailyVolume, onceVolume) => getBeginnerDrinks(courseSettings({ dailyVolume, onceVolume }), day, courseStart),
    ],
    ['detox', (dailyVolume, onceVolume) => getDetoxDrinks(courseSettings({ dailyVolume, onceVolume }), day)],
    [
      'template',
      (dailyVolume, onceVolume) =>
        getDefaultRepeatedNotifications(templateSettings(dailyVolume, onceVolume, [9, 0], [21, 0]), day),
    ],
  ];

  test.each(generators)('%s: a zero goal gives no drinks', (_, generate) => {
    expect(generate(0, 250)).toEqual([]);
  });

  // Both planning paths return early unless the glass size is above zero, before any glass count
  // is worked out.
  test.each(generators)('%s: a glass of no size or negative size gives no drinks', (_, generate) => {
    expect(generate(2000, 0)).toEqual([]);
    expect(generate(2000, -250)).toEqual([]);
  });
});

// Country codes match in either case, and a missing country counts as not offered.
test.each([
  ['DE', true],
  ['us', true],
  ['FR', false],
  [null, false],
])('detox is offered in %s: %s', (country, expected) => {
  expect(isDetoxCountry(country)).toBe(expected);
});
