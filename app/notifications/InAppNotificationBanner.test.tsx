import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showInAppBanner } from './inAppBanners';
import { BANNER_SHOW_MS, InAppNotificationBanner } from './InAppNotificationBanner';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderBanner() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InAppNotificationBanner />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows banners one at a time; a tap opens the notification and brings the next', () => {
  const open = jest.fn();
  renderBanner();
  act(() => {
    showInAppBanner({ title: 'Drink some water!', message: 'Get a boost of liveliness!', open });
    showInAppBanner({ title: 'Track your progress!', message: 'Update your weight', open: jest.fn() });
  });
  expect(screen.getByText('Drink some water!')).toBeTruthy();
  expect(screen.queryByText('Track your progress!')).toBeNull();

  fireEvent.press(screen.getByTestId('in-app-notification-banner'));
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Update your weight')).toBeTruthy();

  act(() => jest.advanceTimersByTime(BANNER_SHOW_MS));
  expect(screen.queryByTestId('in-app-notification-banner')).toBeNull();
});
