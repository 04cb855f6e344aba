/*
 * Mounts the app stack as on Android and checks when the notification permissions help opens and
 * when it is stored as shown. The modal is replaced by a stub whose handle carries a mock open
 * function, so the tests count calls instead of looking for a drawn modal. Fake timers hold the
 * screen in its first state until a test moves them on by 300 ms.
 */
import { act, render } from '@testing-library/react-native';

import { openTestDatabase } from '@/data/database';
import { isEventCompleted } from '@/data/queries';
import { updateSettings } from '@/data/writers/settings';
import { storeSettings } from '@/data/writers/testSupport';
import { COURSE_OFF } from '@/domain/courseModes';
import { AppStack } from '@/navigation/stacks';
import { TestContainer } from '@/navigation/testSupport';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { setPlatformFlavour } from '@/testing/platformFlavour';

beforeEach(() => setPlatformFlavour('android'));

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockOpen = jest.fn();
jest.mock('@/notifications/permissionsModal/AndroidPermissionsModal', () => {
  // The lifted factory cannot use the file's own imports, so it fetches React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    NotificationsPermissionsModal: forwardRef(function Modal(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ open: mockOpen }));
      return null;
    }),
  };
});

const shown = () => isEventCompleted(OneTimeEventKeys.ANDROID_NOTIFICATION_PERMISSIONS_MODAL_DISPLAYED);

test('the permissions help opens once the day is drawn, and only then is it stored as shown', async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
  openTestDatabase();
  // No board yet: the screen starts with its activity indicator until the day check made one.
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF, isEnabledNotifications: true });
  const app = render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  );
  expect(app.getByTestId('tracker.loading')).toBeTruthy();
  expect(mockOpen).not.toHaveBeenCalled();
  // Checked before the timers move, so storing the event too early would fail here.
  expect(shown()).toBe(false);

  await act(async () => jest.advanceTimersByTime(300));
  expect(app.getByTestId('trackerScreen')).toBeTruthy();
  expect(mockOpen).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(true);

  // Once per install: a second mount does not open it again.
  app.unmount();
  const again = render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  );
  // The mock is not cleared between the two mounts, so a count that is still 1 means the second
  // one made no call.
  await act(async () => jest.advanceTimersByTime(300));
  expect(mockOpen).toHaveBeenCalledTimes(1);
  again.unmount();
  jest.useRealTimers();
});

test('with reminders off the help stays shut and unshown, and opens at a later launch with them on', async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
  // The mock is shared by both tests and still holds the call from the first.
  mockOpen.mockClear();
  openTestDatabase();
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF, isEnabledNotifications: false });
  const mount = async () => {
    const app = render(
      <TestContainer>
        <AppStack showProfileIndicator={false} />
      </TestContainer>,
    );
    await act(async () => jest.advanceTimersByTime(300));
    expect(app.getByTestId('trackerScreen')).toBeTruthy();
    return app;
  };
  const first = await mount();
  expect(mockOpen).not.toHaveBeenCalled();
  // An event stored at this point would keep the help shut at the later launch.
  expect(shown()).toBe(false);
  first.unmount();

  // Changed while nothing is mounted, so the second mount starts with reminders already on,
  // against the same database.
  await act(async () => updateSettings({ isEnabledNotifications: true }));
  const second = await mount();
  expect(mockOpen).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(true);
  second.unmount();
  jest.useRealTimers();
});
