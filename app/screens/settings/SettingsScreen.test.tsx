/*
 * Tests the settings screen against a real test database, with recorders in place of the dialog,
 * mail, rating and link services, and tests SwitchRow by itself. The screen tests press rows by
 * their testID and then check the stored records, the recorded service calls and the analytics
 * events together. Some flows finish in promises and others need time to pass, so the tests either
 * flush with settle or move the fake clock. The SwitchRow tests fix the rule that the other blocks
 * build on: once a flow ends, the stored value is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getAchievementByKey, getSettings, getTodayBoard } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { addStandardDrink } from '@/data/writers/drinks';
import { storeSettings } from '@/data/writers/testSupport';
import { reviewAchievementKey } from '@/domain/achievements';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { linksPort } from '@/services/links/links';
import { mailPort } from '@/services/mail/mail';
import { createRecordingLinks } from '@/services/links/linksRecorder';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { createRecordingMail, type RecordingMail } from '@/services/mail/mailRecorder';
import { createRecordingStoreRating, type RecordingStoreRating } from '@/services/storeRating/storeRatingRecorder';
import { storeRatingPort } from '@/services/storeRating/storeRating';
import { openSettingsScreen } from './testSupport';
import { SwitchRow } from './SwitchRow';
import { setForTest } from '@/testing/ports';

// Jest lifts this call above the imports, so the mail code gets this device when it loads. The
// model holds <, >, & and quotes so that the escaping in the mail body can be checked.
jest.mock('@/services/mail/mailDevice', () => ({
  mailDevice: { brand: 'Apple', model: 'Phone <5> & "Max"', systemName: 'iOS', systemVersion: '17' },
}));

let dialog: RecordingDialog;
let mail: RecordingMail;
let rating: RecordingStoreRating;

const open = openSettingsScreen;

/**
 * Collects the children of each Text in the row in drawing order: the title first, then the value,
 * as in ['Weight', ' '].
 */
const valueOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((text) => text.props.children);
/**
 * Lets pending promises finish and React apply their updates without moving the fake clock, so
 * timers stay pending.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 10) });
  openTestDatabase();
  // Container 2 with 250 is the starting point. Tile 1 is therefore a real change, and the 250
  // comes back as '250 ml' when the container can't be found.
  storeSettings({ containerId: 2, onceVolume: 250, containerVolume: 250 });
  addBoards();
  analyticsRecorder.clear();
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
  mail = createRecordingMail();
  setForTest(mailPort, mail);
  rating = createRecordingStoreRating();
  setForTest(storeRatingPort, rating);
});

afterEach(() => jest.useRealTimers());

describe('the container sheet', () => {
  // The sheet counts as closed once its element has left the tree.
  const sheetIsOpen = () => screen.queryByTestId('containerSheet') !== null;

  test('Cancel keeps the sheet open and changes nothing; Ok stores the choice and resets today', async () => {
    open();
    // One drink is taken first, so today's volume is above zero and the later reset can be told
    // from a day on which nothing was drunk.
    addStandardDrink(getTodayBoard()!.drinks[0], {});
    const before = getSettings()!.containerId;
    fireEvent.press(screen.getByTestId('settings.container'));
    // Gives the sheet time to open before a tile inside it is pressed.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('containerPicker.tile.1'));
    fireEvent.press(screen.getByTestId('containerSheet.save'));

    expect(dialog.shown.map(({ title, message, buttons }) => [title, message, buttons?.map((b) => b.text)])).toEqual([
      ['Notice', 'Daily intake will be reset', ['Ok', 'Cancel']],
    ]);
    act(() => dialog.press('Cancel'));
    // Save alone stores nothing; the choice waits for the answer to the dialog.
    expect(getSettings()!.containerId).toBe(before);
    expect(getTodayBoard()!.currentVolume).toBeGreaterThan(0);
    expect(sheetIsOpen()).toBe(true);
    expect(analyticsRecorder.events('Settings Container')).toEqual([]);

    // Save again: the edited choice is still there.
    fireEvent.press(screen.getByTestId('containerSheet.save'));
    act(() => dialog.press('Ok'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(getSettings()!.containerId).toBe(1);
    expect(getTodayBoard()!.currentVolume).toBe(0);
    // The reset also replaces the drinks on today's board: each must now be drink 1 and not yet
    // drunk. The collection is copied into an array to use every().
    expect([...getTodayBoard()!.drinks].every((drink) => drink.drinkId === 1 && !drink.isDrunk)).toBe(true);
    expect(sheetIsOpen()).toBe(false);
    // An empty list after Cancel and a single entry now show that the event belongs to the
    // confirmed change, with the 100 of the new container and not the old 250.
    expect(analyticsRecorder.events('Settings Container').map((e) => e.properties)).toEqual([
      { container: expect.any(String), volume: 100, measurement: 'metric' },
    ]);
    // The translated container name comes first and may vary, so the check covers just the end of
    // the text, with the comma and the new volume.
    expect(valueOf('settings.container').join('')).toMatch(/, 100 ml$/);
  });
});

describe('records that cannot be found', () => {
  test('a missing container, weight or sex shows a neutral value, not a crash', () => {
    // Written straight into the record, because these states are meant to look like damaged or
    // incomplete data. No container has id 999, and no weight is stored either.
    Database.write(() => Object.assign(getSettings()!, { containerId: 999, gender: null, targetWeight: null }));
    open();
    // With no container to name, the row falls back to the stored volume alone. The rows below
    // keep one blank in place of their value.
    expect(valueOf('settings.container')).toEqual(['Container', '250 ml']);
    expect(valueOf('settings.weight')).toEqual(['Weight', ' ']);
    expect(valueOf('settings.gender')).toEqual(['Gender', ' ']);
    expect(valueOf('settings.targetWeight')).toEqual(['Target weight', ' ']);
  });
});

describe('feedback and rating', () => {
  test('the feedback mail carries the escaped device texts and the iOS subject', async () => {
    open();
    fireEvent.press(screen.getByTestId('settings.feedback'));
    await settle();
    const [request] = mail.requests;
    expect(request.subject).toBe('[Sipmora Pro iOS] Feedback');
    // Each special character must arrive as an entity, since the body is HTML: <5> becomes
    // &lt;5&gt; and the quotes become &quot;.
    expect(request.body).toContain('Device: Apple Phone &lt;5&gt; &amp; &quot;Max&quot;<br>');
    expect(analyticsRecorder.events('Feedback')).toHaveLength(1);
  });

  test.each([true, false])(
    'rating answered %s: the spinner goes and the review achievement follows',
    async (answer) => {
      rating.answer = answer;
      open();
      fireEvent.press(screen.getByTestId('settings.rateApp'));
      // Checked before anything is awaited, so the spinner has to appear with the press itself.
      expect(screen.getByTestId('settings.rating')).toBeTruthy();
      await settle();
      expect(screen.queryByTestId('settings.rating')).toBeNull();
      // The rating has been answered by now, but the achievement is not there yet. It follows once
      // the clock has moved on, for a yes and a no alike.
      expect(getAchievementByKey(reviewAchievementKey)).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(500));
      expect(getAchievementByKey(reviewAchievementKey)).toBeDefined();
      expect(analyticsRecorder.events('Rate App')).toHaveLength(1);
    },
  );
});

describe('rows', () => {
  test('the frequency switch hides the own-order row at once', () => {
    Database.write(() => Object.assign(getSettings()!, { isFrequentOrder: false }));
    open();
    expect(screen.getByTestId('settings.tune')).toBeTruthy();
    // No settle follows, so the setting must be stored and the row gone within the event itself.
    fireEvent(screen.getByTestId('settings.frequencyUse'), 'valueChange', true);
    expect(getSettings()!.isFrequentOrder).toBe(true);
    expect(screen.queryByTestId('settings.tune')).toBeNull();
    expect(analyticsRecorder.events('Settings Favorites').map((e) => e.properties)).toEqual([
      { 'by frequency': 'yes' },
    ]);
  });
});

describe('links', () => {
  test.each([
    ['settings.terms', 'TOS', 'https://tavimo.app/terms'],
    ['settings.privacy', 'Privacy', 'https://tavimo.app/privacy'],
    ['settings.otherApp.Fasting', 'Settings Apps', 'https://apps.apple.com/app/id1500000002'],
  ])('%s logs %s and opens its page', async (row, event, url) => {
    const links = createRecordingLinks();
    // The recorder must be in place before the row is pressed, because the press opens the page
    // through this port.
    setForTest(linksPort, links);
    open();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(analyticsRecorder.events(event)).toHaveLength(1);
    // Comparing the whole list proves that one page was opened and that it was the right one.
    expect(links.opened).toEqual([url]);
  });
});

describe('SwitchRow', () => {
  test('a flow that ends without storing anything shows the stored value again', async () => {
    // Filled with the promise's resolve function when the switch calls its handler, so the test
    // decides when the flow ends.
    let finish: () => void = () => undefined;
    render(
      <SwitchRow
        testID="row"
        title="Row"
        value={false}
        onValueChange={() => new Promise<void>((ok) => (finish = ok))}
      />,
    );
    fireEvent(screen.getByTestId('row'), 'valueChange', true);
    // While the flow runs the switch shows the position the user chose, although the value prop is
    // still false.
    expect(screen.getByTestId('row').props.value).toBe(true);
    await act(async () => finish());
    expect(screen.getByTestId('row').props.value).toBe(false);
  });

  test('a failing flow also ends on the stored value', async () => {
    render(
      <SwitchRow testID="row" title="Row" value={false} onValueChange={() => Promise.reject(new Error('refused'))} />,
    );
    // The handler's rejection must neither escape as an unhandled error nor leave the switch on.
    fireEvent(screen.getByTestId('row'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('row').props.value).toBe(false);
  });

  test('a stored change is taken over', () => {
    const { rerender } = render(<SwitchRow testID="row" title="Row" value={false} onValueChange={() => undefined} />);
    // Passing value without an expression means true, so this plays the part of a parent that
    // renders again after the store has changed.
    rerender(<SwitchRow testID="row" title="Row" value onValueChange={() => undefined} />);
    expect(screen.getByTestId('row').props.value).toBe(true);
  });
});
