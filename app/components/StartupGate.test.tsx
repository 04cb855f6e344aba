/*
 * Runs the real gate with start functions that resolve or reject, and checks both what the user
 * sees and what the crash recorder received. Start-up settles in a promise, so each test renders,
 * lets an empty async `act` flush the outcome, and only then looks at the screen. The recorder is
 * shared by all tests and must be emptied between them, because reports are compared as whole
 * lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DamagedFileError, NewerVersionError, OpenElsewhereError } from '@/data/store';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { DataNotFoundError } from '@/startup';
import { StartupGate } from './StartupGate';

const WORDS = ['Tavimo could not start', 'Please reload the page.'];

/**
 * Throws only when React draws it. Creating the element in the table below is harmless.
 */
function Broken(): never {
  throw new TypeError('board.drinks is undefined');
}

beforeEach(() => bugsnagRecorder.clear());

describe('StartupGate', () => {
  test('shows the app once start-up has finished', async () => {
    render(
      <StartupGate start={async () => undefined}>
        <Text>app</Text>
      </StartupGate>,
    );
    // Checked before any waiting: the promise has not been handled yet, so the splash must still
    // be up.
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('app')).toBeTruthy();
  });

  // The two rows take different ways to the same screen: a rejected `start` is caught by the
  // gate's effect, a throwing child by the error boundary around the children.
  test.each([
    ['start-up fails', async () => Promise.reject(new Error('no database')), <Text key="app">app</Text>, 'no database'],
    [
      'the first screen throws while it draws',
      async () => undefined,
      <Broken key="app" />,
      'board.drinks is undefined',
    ],
  ])('%s: the error screen with its words, reported, no developer text on it', async (_what, start, child, message) => {
    // React logs an error caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<StartupGate start={start}>{child}</StartupGate>);
    await act(async () => undefined);
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    for (const words of WORDS) expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    // Comparing the whole list also proves that the failure was reported once and not twice.
    expect(bugsnagRecorder.reports.map((report) => (report.error as Error).message)).toEqual([message]);
    jest.restoreAllMocks();
  });

  // Ordinary errors given the names that browsers use. The quota error is passed as the `cause` of
  // an error whose own message says nothing about space, so the gate must look beyond the outer
  // error to find the reason.
  const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const blocked = Object.assign(new Error('The page may not use local storage'), { name: 'SecurityError' });
  // Two causes have a test ID of their own; the others share `startup-error`, so there only the
  // wording tells them apart.
  test.each([
    [
      'a damaged file',
      new DamagedFileError('Store file tavimo.db is damaged'),
      'startup-error',
      /damaged/,
      /clear this site's data/,
    ],
    [
      'a newer file',
      new NewerVersionError('the file has schema version 30'),
      'startup-error',
      /newer Tavimo/,
      /Reload the page to get the newest/,
    ],
    [
      'a full disk, as SQLite says it',
      new Error('A change could not be saved to tavimo.db: database or disk is full'),
      'startup-error',
      /no space left/,
      /Free some space/,
    ],
    [
      'a full disk, as the browser says it',
      new Error('wrapped', { cause: quota }),
      'startup-error',
      /no space left/,
      /Free some space/,
    ],
    ['storage refused', blocked, 'startup-error', /does not let Tavimo keep data/, /Allow this site to store data/],
    [
      'another tab',
      new OpenElsewhereError('tavimo.db'),
      'startup-open-elsewhere',
      /another tab/,
      /Close the other tab/,
    ],
    ['a lost file', new DataNotFoundError(), 'startup-data-not-found', /could not be found/, /start again/],
  ])('%s: one plain sentence and advice, never the error text', async (_what, error, testID, title, advice) => {
    // The inline `start` keeps its identity while the gate changes its own state, as only another
    // render from here would create a new one. Start-up therefore runs once.
    render(
      <StartupGate start={() => Promise.reject(error)}>
        <Text>app</Text>
      </StartupGate>,
    );
    await act(async () => undefined);
    // Joins the texts one level below the notice, so that title and advice can be matched in one
    // string.
    const text = screen
      .getByTestId(testID)
      .children.map((child) => (typeof child === 'string' ? child : (child.props.children ?? '')))
      .join(' ');
    expect(text).toMatch(title);
    expect(text).toMatch(advice);
    expect(text).not.toContain(error.message);
    // The error arrives as it was thrown, with its wrapper, not as the cause found inside it.
    expect(bugsnagRecorder.reports.map((report) => report.error)).toEqual([error]);
  });

  test('a lost file: "Start again" clears the way and runs start-up again', async () => {
    // Fails on the first call and succeeds on the second, so the app can only appear if start-up
    // really ran again.
    const start = jest.fn().mockRejectedValueOnce(new DataNotFoundError()).mockResolvedValueOnce(undefined);
    // Does nothing itself, which shows that the gate, and not this callback, starts the second
    // run.
    const startAgain = jest.fn();
    render(
      <StartupGate start={start} startAgain={startAgain}>
        <Text>app</Text>
      </StartupGate>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Start again'));
    expect(startAgain).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
