import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { StartupGate } from './StartupGate';

const WORDS = [
  'Tavimo could not open your data',
  'Your data was kept as it was. Please update the app or try again later.',
];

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
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('app')).toBeTruthy();
  });

  test.each([
    ['start-up fails', async () => Promise.reject(new Error('no database')), <Text key="app">app</Text>, 'no database'],
    [
      'the first screen throws while it draws',
      async () => undefined,
      <Broken key="app" />,
      'board.drinks is undefined',
    ],
  ])('%s: the error screen with its words, reported', async (_what, start, child, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<StartupGate start={start}>{child}</StartupGate>);
    await act(async () => undefined);
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    for (const words of [...WORDS, message]) expect(screen.getByText(words)).toBeTruthy();
    expect(bugsnagRecorder.reports.map((report) => (report.error as Error).message)).toEqual([message]);
    jest.restoreAllMocks();
  });
});
