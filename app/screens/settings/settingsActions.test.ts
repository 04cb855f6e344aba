/*
 * Runs the settings actions against a test database and checks three effects: the stored settings,
 * today's board and the recorded analytics events. Every test starts with a custom goal of 2800,
 * female and metric, so a changed goal, flag or unit shows that the action caused it.
 */
import { openTestDatabase } from '@/data/database';
import { getSettings, getTodayBoard, getWeights } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import * as settingsWriter from '@/data/writers/settings';
import { storeSettings } from '@/data/writers/testSupport';
import { addOrUpdateTodayWeight } from '@/data/writers/weights';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { saveDailyGoal, saveGender, saveTargetWeight, saveWeight } from './settingsActions';

const settings = () => getSettings()!;
/**
 * Only the properties are compared, in the order the events were logged.
 */
const events = (name: string) => analyticsRecorder.events(name).map((e) => e.properties);

// The clock is fixed so that "today" means the same day in every step. The database must be open
// before settings and boards are written, and the recorder is cleared last so that a test sees
// just its own events.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 10) });
  openTestDatabase();
  storeSettings({ gender: 'female', dailyVolume: 2800, isUsedCalculatedGoal: false, isMetricWeight: true });
  addBoards();
  analyticsRecorder.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what each settings row writes, and what follows', () => {
  // With 70 kg stored, the expected goals are 70 × 30 = 2100 for female, 70 × 35 = 2450 for male
  // and 80 × 30 = 2400 after the new weight.
  test.each([
    // row, action, goal after, calculated flag after
    ['sex, the same one again: a custom goal gives way to the calculated one', () => saveGender('female'), 2100, true],
    ['sex changed to male', () => saveGender('male'), 2450, true],
    ['weight 80 kg', () => saveWeight(80, true), 2400, true],
    ['target weight: the goal stays', () => saveTargetWeight(65, true), 2800, false],
  ])('%s', (_row, act, goal, calculated) => {
    // Stored without recalculation, so the goal is still the custom 2800 when the action runs.
    addOrUpdateTodayWeightQuietly(70);
    const todayGoal = getTodayBoard()!.dailyVolume;
    act();
    expect(settings().dailyVolume).toBe(goal);
    expect(settings().isUsedCalculatedGoal).toBe(calculated);
    // A new goal takes effect with the next day's board.
    expect(getTodayBoard()!.dailyVolume).toBe(todayGoal);
  });

  test('a weight saved in another unit also writes the unit; in the same unit it writes no unit', () => {
    // The spy still calls the real writer, so both the calls and the stored result can be checked.
    const writes = jest.spyOn(settingsWriter, 'updateSettings');
    saveWeight(70, true);
    expect(writes.mock.calls.some(([changes]) => 'isMetricWeight' in changes)).toBe(false);

    // Forgets the first save's calls, so the next check counts the second save alone.
    writes.mockClear();
    saveWeight(70, false);
    expect(writes.mock.calls.filter(([changes]) => 'isMetricWeight' in changes)).toEqual([[{ isMetricWeight: false }]]);
    expect(settings().isMetricWeight).toBe(false);
    // Both saves fall on the same day, so the second updates the first entry and adds none.
    expect(getWeights()).toHaveLength(1);
    expect(events('Settings Weight')).toEqual([
      { weight: 70, measurement: 'metric' },
      { weight: 70, measurement: 'imperial' },
    ]);
  });

  test('the target weight writes both keys always', () => {
    const writes = jest.spyOn(settingsWriter, 'updateSettings');
    saveTargetWeight(65, true);
    expect(writes).toHaveBeenCalledWith({ targetWeight: 65, isMetricWeight: true });
    expect(events('Settings Target Weight')).toEqual([{ weight: 65, measurement: 'metric' }]);
  });

  test.each([
    ['exactly the calculated goal of 70 kg', 70, 2100, true, 'no'],
    ['any other goal', 70, 2150, false, 'yes'],
    ['with no weight the calculated goal is that of 60 kg', undefined, 1800, true, 'no'],
  ])('goal editor, %s', (_case, weight, goal, calculated, specific) => {
    if (weight !== undefined) addOrUpdateTodayWeightQuietly(weight);
    saveDailyGoal(goal);
    expect(settings().dailyVolume).toBe(goal);
    expect(settings().isUsedCalculatedGoal).toBe(calculated);
    expect(events('Settings Specific')).toEqual([{ 'specific plan': specific, goal }]);
  });
});

// A weight stored without touching the goal, as onboarding stores it.
function addOrUpdateTodayWeightQuietly(kg: number) {
  addOrUpdateTodayWeight(kg, false);
}
