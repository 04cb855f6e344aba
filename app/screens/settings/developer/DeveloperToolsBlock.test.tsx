/*
 * Renders the testers' rows of the settings screen over a fresh test database and checks what each
 * press leaves in storage, in the dialog port or in the navigation callback. Rows are found by
 * their visible text, so the labels here have to match the component's letter for letter. Before
 * each test the build flag is on and the clock stands at 10:00 on 20 March 2026. The last test
 * renders the browser's report list by itself and feeds the two recorders directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Database, openTestDatabase } from '@/data/database';
import {
  getAchievements,
  getAllBoards,
  getAllFeatureIndicators,
  getChallengeByKey,
  getRootValue,
  getSettings,
} from '@/data/queries';
import { completeAchievement } from '@/data/writers/achievements';
import { addBoards } from '@/data/writers/boards';
import { createChallenge } from '@/data/writers/challenges';
import { completeFeatureIndicator } from '@/data/writers/featureIndicators';
import { storeSettings } from '@/data/writers/testSupport';
import { achievementRules } from '@/domain/achievements';
import { getOnlyWaterTenDaysObject, onlyWaterTenDaysKey } from '@/domain/challenges';
import { profileWithAchievements831 } from '@/domain/featureIndicators';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog } from '@/services/dialog/dialogRecorder';
import { DeveloperToolsBlock } from './DeveloperToolsBlock';
import { RecordedReportsList } from './RecordedReportsList.web';
import { setForTest } from '@/testing/ports';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` call above this declaration and lets its
 * factory use an outside variable only under such a name.
 */
let mockTesting = true;
// A getter, so each test picks the build it runs as.
jest.mock('@/services/buildConfig/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/buildConfig/buildConfig') }, 'IS_TESTING_OR_DEV_VERSION', {
    // Evaluated at each access. The component reads the flag while it renders, so a value set
    // before `renderBlock()` takes effect without loading the modules again.
    get: () => mockTesting,
  }),
);

/**
 * The order counts too: one test compares this array with the texts in the order they are drawn.
 */
const LABELS = [
  'Onboarding',
  'Заполнить последнюю неделю',
  'Заполнить последний год',
  'Эксперименты',
  'Cбросить челленж',
  'Убрать все достижения',
  'Получить все достижения',
  'Восстановить все индикаторы',
];

const openExperimentsScreen = jest.fn();
const renderBlock = () => render(<DeveloperToolsBlock openExperimentsScreen={openExperimentsScreen} />);
/**
 * `getByText` throws unless exactly one text matches, so a missing or doubled label fails here,
 * before anything is pressed.
 */
const tap = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

beforeEach(() => {
  mockTesting = true;
  // Months count from zero, so 2 is March. The fake clock has to be in place before a render, or
  // the report list's interval would run on real time.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 10) });
  openTestDatabase();
  openExperimentsScreen.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a build that is not a testing build shows no developer row', () => {
  mockTesting = false;
  const { toJSON } = renderBlock();
  expect(toJSON()).toBeNull();
});

test('the rows in their order, labelled as they stand; the challenge row begins with a Latin C', () => {
  renderBlock();
  expect(LABELS.map((label) => screen.getByText(label))).toHaveLength(8);
  // `/./` matches each text of at least one character, in tree order. The filter then drops what
  // is not a label, and what remains is the order on screen.
  const order = screen.getAllByText(/./).map((node) => node.props.children);
  expect(order.filter((text) => LABELS.includes(text))).toEqual(LABELS);
  // 0x43 is the Latin letter; the Cyrillic one that looks the same is 0x421. Retyping the label on
  // a Russian keyboard would change it invisibly, and lookups by text would miss it.
  expect('Cбросить челленж'.codePointAt(0)).toBe(0x43);
});

test('"Onboarding" shows the first onboarding again and deletes nothing', () => {
  storeSettings();
  addBoards();
  renderBlock();
  tap('Onboarding');
  expect(getRootValue()).toBe('onboardingOne');
  expect(getSettings()).toBeDefined();
  // The single board made by `addBoards()` has survived the press.
  expect(getAllBoards().length).toBe(1);
});

test.each([
  ['Заполнить последнюю неделю', 7],
  ['Заполнить последний год', 365],
])('"%s" fills %i days, then says it is done', (label, days) => {
  const dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
  storeSettings();
  renderBlock();
  tap(label);
  // No board is added beforehand, so the count is what the row itself filled: 7 or 365.
  expect(getAllBoards().length).toBe(days);
  expect(dialog.shown).toEqual([{ title: '', message: 'Готово', buttons: [{ text: 'Ok' }] }]);
});

test('"Эксперименты" opens the split-test screen through the settings screen', () => {
  renderBlock();
  tap('Эксперименты');
  expect(openExperimentsScreen).toHaveBeenCalledTimes(1);
});

test('the challenge row clears the dates and shows the banner again, keeping other properties', () => {
  renderBlock();
  tap('Cбросить челленж');
  // With no challenge stored, the reset must neither throw nor create one.
  expect(getChallengeByKey(onlyWaterTenDaysKey)).toBeUndefined();

  const day = { year: 2026, month: 3, day: 10, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 };
  // `shownDays` stands beside the banner flag to tell merging from replacing: if the reset
  // overwrote the whole JSON, it would be lost.
  createChallenge({
    ...getOnlyWaterTenDaysObject(),
    startIndependentDate: day,
    endIndependentDate: day,
    additionalPropertiesJSONString: JSON.stringify({ bannerWasHidden: true, shownDays: 3 }),
  });
  tap('Cбросить челленж');
  const challenge = getChallengeByKey(onlyWaterTenDaysKey)!;
  // The component passes `undefined` for the three dates; read back from the record they are null.
  expect([challenge.startIndependentDate, challenge.completeIndependentDate, challenge.endIndependentDate]).toEqual([
    null,
    null,
    null,
  ]);
  expect(JSON.parse(challenge.additionalPropertiesJSONString)).toEqual({ bannerWasHidden: false, shownDays: 3 });
});

test('achievements are received all at once and removed all at once; the indicators are restored', () => {
  // One achievement is earned in advance, so that receiving all of them meets a key that is
  // already stored.
  completeAchievement('completeDay3');
  completeFeatureIndicator(profileWithAchievements831);
  renderBlock();

  tap('Получить все достижения');
  // The earlier achievement keeps its first place and is not doubled; the others follow in the
  // order of the rules, none marked as shown.
  expect(getAchievements().map(({ key, wasModalShown }) => [key, wasModalShown])).toEqual([
    ['completeDay3', false],
    ...achievementRules.filter(({ key }) => key !== 'completeDay3').map(({ key }) => [key, false]),
  ]);

  tap('Убрать все достижения');
  expect(getAchievements().length).toBe(0);

  tap('Восстановить все индикаторы');
  expect(getAllFeatureIndicators().length).toBe(0);
  // A writer that left its transaction open would be noticed here.
  expect(Database.isInTransaction).toBe(false);
});

test('in the browser the block lists what analytics and the crash reporter would have sent', () => {
  // The recorders are shared module objects, so entries left by earlier code would spoil the
  // counts in the headings.
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
  analyticsRecorder.logEvent('Drank', { volume: 250 });
  analyticsRecorder.setUserId('install-1');
  bugsnagRecorder.setContext('tavimo.tracker');
  bugsnagRecorder.notify(new Error('disk full'), {});
  render(<RecordedReportsList />);
  expect(screen.getByText('Analytics (2)')).toBeTruthy();
  // Newest first.
  expect(screen.getAllByText(/^(Drank|user id)/).map((node) => node.props.children)).toEqual([
    'user id install-1',
    'Drank {"volume":250}',
  ]);
  expect(screen.getByText('Crash reports (1)')).toBeTruthy();
  expect(screen.getByText('Error: disk full (tavimo.tracker)')).toBeTruthy();

  // Recording alone redraws nothing. The third entry shows once the list's one-second timer fires,
  // and `act` lets that render finish before the check.
  analyticsRecorder.logEvent('Profile');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Analytics (3)')).toBeTruthy();
});
