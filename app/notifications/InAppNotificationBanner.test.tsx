/*
 * Tests how in-app banners take turns with one another and with dialogs. Banners and dialogs are
 * put into a shared overlay queue by plain function calls, and the two mounted hosts show whatever
 * is due. Fake timers stand in for the display time, so a test moves the clock itself and then
 * checks what is on screen. State changes are wrapped in act so that React has rendered them
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/DialogHost';
import { enqueueDialog, showInAppBanner } from '@/services/dialog/overlayQueue';
import { BANNER_SHOW_MS, InAppNotificationBanner } from './InAppNotificationBanner';

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderBanner() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InAppNotificationBanner />
      <DialogHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows banners one at a time; a tap opens the notification and brings the next', () => {
  const open = jest.fn();
  renderBanner();
  act(() => {
    showInAppBanner({
      title: 'Drink some water!',
      message: 'Get a boost of liveliness!',
      open,
      kind: 'drink',
      firedAt: 1,
    });
    showInAppBanner({
      title: 'Track your progress!',
      message: 'Update your weight',
      open: jest.fn(),
      kind: 'weight',
      firedAt: 2,
    });
  });
  expect(screen.getByText('Drink some water!')).toBeTruthy();
  expect(screen.queryByText('Track your progress!')).toBeNull();

  fireEvent.press(screen.getByTestId('in-app-notification-banner'));
  expect(open).toHaveBeenCalledTimes(1);
  // No time has passed since the first banner appeared, so it was the tap that brought the second
  // one up.
  expect(screen.getByText('Update your weight')).toBeTruthy();

  act(() => jest.advanceTimersByTime(BANNER_SHOW_MS));
  expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();
});

it('keeps only the newest banner of each kind, also the one on screen', () => {
  renderBanner();
  const banner = (title: string, kind: 'drink' | 'weight' | 'course', firedAt: number) =>
    showInAppBanner({ title, message: '', open: jest.fn(), kind, firedAt });
  // Follow the drink kind: 11 replaces 9, and 10 is then ignored because it fell due before 11.
  // Five calls leave three banners, one per kind.
  act(() => {
    banner('drink at 9', 'drink', 9);
    banner('weight at 9', 'weight', 9);
    banner('drink at 11', 'drink', 11);
    // Delivered later but fell due earlier: the newer one stays.
    banner('drink at 10', 'drink', 10);
    banner('course at 12', 'course', 12);
  });
  // The newer drink banner takes over the older one's place at the front instead of joining the
  // end, so it is still seen before the weight banner.
  for (const title of ['drink at 11', 'weight at 9', 'course at 12']) {
    expect(screen.getByText(title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(BANNER_SHOW_MS));
  }
  expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();
});

describe('beside dialogs', () => {
  const banner = (title: string, kind: 'drink' | 'weight', firedAt: number) =>
    showInAppBanner({ title, message: '', open: jest.fn(), kind, firedAt });

  it('reminders falling due during dialogs wait until every dialog is answered', () => {
    renderBanner();
    act(() => {
      enqueueDialog({ title: 'Are you sure?', buttons: [{ text: 'Yes' }] });
      enqueueDialog({ title: 'Saved' });
      banner('drink at 9', 'drink', 9);
      banner('weight at 9', 'weight', 9);
      banner('drink at 10', 'drink', 10);
      // Three full display times pass behind the dialogs. Were waiting banners timed as well, none
      // would be left to show afterwards.
      jest.advanceTimersByTime(3 * BANNER_SHOW_MS);
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();

    // Answering the first dialog must bring the second, not a banner, although banners are
    // waiting.
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();

    // The second dialog was queued without buttons and is answered through a default OK.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('drink at 10')).toBeTruthy();
    act(() => jest.advanceTimersByTime(BANNER_SHOW_MS));
    expect(screen.getByText('weight at 9')).toBeTruthy();
    act(() => jest.advanceTimersByTime(BANNER_SHOW_MS));
    expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();
  });

  it('a dialog takes the screen from a banner at once; the banner comes back for its full time', () => {
    renderBanner();
    act(() => banner('drink at 9', 'drink', 9));
    // The banner has 1000 ms left when the dialog takes over.
    act(() => jest.advanceTimersByTime(BANNER_SHOW_MS - 1000));
    act(() => enqueueDialog({ title: 'Delete the drink?' }));
    expect(screen.getByText('Delete the drink?')).toBeTruthy();
    expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();

    // These 2000 ms outlast the remaining 1000, so a timer left running behind the dialog would
    // have ended the banner by now.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Delete the drink?')).toBeNull();
    // One millisecond short of the full time the banner must still be there, and the next
    // millisecond removes it. Had it resumed with its remaining 1000 ms, it would already be gone
    // at the first check.
    act(() => jest.advanceTimersByTime(BANNER_SHOW_MS - 1));
    expect(screen.getByText('drink at 9')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();
  });
});
