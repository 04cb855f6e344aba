/*
 * Checks both outcomes of loadRoot: the loader's component comes back unchanged, and a loader that
 * throws yields a component drawing the start-up error screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadRoot } from '@/loadRoot';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';

beforeEach(() => bugsnagRecorder.clear());

describe('loadRoot', () => {
  test('gives the loaded root', () => {
    const App = () => <Text>app</Text>;
    expect(loadRoot(() => App)).toBe(App);
    expect(bugsnagRecorder.reports).toEqual([]);
  });

  test('a module failing while it loads ends on the start-up error screen, reported', () => {
    const failure = new TypeError('f.entries is not iterable');
    // The loader runs inside loadRoot, which catches the throw and reports it at once, before
    // anything is rendered.
    const Root = loadRoot(() => {
      throw failure;
    });
    render(<Root />);
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    expect(screen.getByText('Tavimo could not start')).toBeTruthy();
    expect(screen.getByText('Please reload the page.')).toBeTruthy();
    // The developer's words go to the crash report only.
    expect(screen.queryByText(/f\.entries/)).toBeNull();
    expect(bugsnagRecorder.reports.map((report) => report.error)).toEqual([failure]);
  });
});
