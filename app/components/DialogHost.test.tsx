/*
 * Checks the host together with the real overlay queue: two dialogs are queued, and each press
 * must run its button and bring up what comes next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enqueueDialog } from '@/services/dialog/overlayQueue';
import { DialogHost } from './DialogHost';

describe('DialogHost', () => {
  test('shows queued dialogs one at a time and runs the pressed button', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // The queue lives outside React, so `act` is needed to apply the host's state update before
    // the first look at the screen.
    act(() => {
      enqueueDialog({
        title: 'First',
        message: 'Sure?',
        buttons: [
          { text: 'Yes', onPress: () => pressed.push('yes') },
          { text: 'No', style: 'cancel' },
        ],
      });
      enqueueDialog({ title: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toEqual(['yes']);
    expect(screen.getByText('Second')).toBeTruthy();

    // The second dialog names no buttons, so this presses the default one.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
