// Mocks every jest test shares.
import { setPlatformFlavour } from './app/testing/platformFlavour';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock(
  './app/services/platformFlavour/platformFlavour',
  () => jest.requireActual('./app/testing/platformFlavour').platformFlavourMock,
);

beforeEach(() => setPlatformFlavour('ios'));

// A re-plan runs 50 ms after the write that asks for it and would outlive most tests: here it is only counted.
// Tests of the planner itself call jest.unmock('@/notifications/ReminderNotifications').
jest.mock('./app/notifications/ReminderNotifications', () => {
  const actual = jest.requireActual('./app/notifications/ReminderNotifications');
  const toggleNotifications = jest.fn();
  const ReminderNotifications = { ...actual.ReminderNotifications, toggle: toggleNotifications };
  return { ...actual, toggleNotifications, ReminderNotifications, default: ReminderNotifications };
});

// Start-up's adapters are never installed here: every port keeps its recorder unless a test sets another,
// and what a test set with setForTest goes back after it.
afterEach(() => (require('./app/testing/ports') as typeof import('./app/testing/ports')).restorePorts());

// As at start-up, the planner, health sync and analytics follow every committed write. Wired once the test
// file has loaded and loaded only at the first write, so that the file's own mocks are the ones that hear.
let unfollow: (() => void) | undefined;
beforeAll(() => {
  const { onWrite } = require('./app/data/writers/writeEvents') as typeof import('./app/data/writers/writeEvents');
  unfollow = onWrite((event) =>
    (require('./app/followWrites') as typeof import('./app/followWrites')).followWrite(event),
  );
});
afterAll(() => unfollow?.());

// Closing removes openTestDatabase's temporary folder.
afterAll(() => (require('./app/data/database') as typeof import('./app/data/database')).Database.close());
