/*
 * Renders the notice for three kinds of save error and checks the words shown. A full disk must
 * bring advice to free space; the other errors must say that the app has stopped.
 */
import { render, screen } from '@testing-library/react-native';

import { SaveFailedNotice } from './SaveFailedNotice';

describe('SaveFailedNotice', () => {
  test.each([
    [
      'a refused statement',
      new Error('A change could not be saved to tavimo.db: no such table: x'),
      /Tavimo has stopped so that nothing else is lost\. Please reload the page\./,
    ],
    [
      'a worker that stopped answering',
      new Error('The SQLite worker did not store a change to tavimo.db within 5000 ms'),
      /Tavimo has stopped/,
    ],
    [
      'a full disk',
      new Error('A change could not be saved to tavimo.db: database or disk is full'),
      /no space left on this device\. Free some space/,
    ],
  ])('%s: says what is true, and never that what came before is kept', (_what, error, words) => {
    render(<SaveFailedNotice error={error} />);
    expect(screen.getByTestId('saveFailed')).toBeTruthy();
    expect(screen.getByText('Your last change could not be saved')).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    // The errors carry the database's file name, so this also fails if the raw message is shown.
    // `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText(/kept|tavimo\.db/)).toBeNull();
  });
});
