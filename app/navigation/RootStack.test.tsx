/*
 * Tests two things: which route RootStack shows for a stored root state, and what the launch
 * effects record. The routing tests write the state to a test database and wait for the current
 * route name, since navigation settles asynchronously. The launch tests call the effect functions
 * directly and then read the analytics recorder and the database. Calling them directly matters
 * because RootStack runs its launch work only once per loaded module.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { Database, openTestDatabase } from '@/data/database';
import { getFeedback } from '@/data/queries';
import { LAST_SESSION_ACTIVATED } from '@/data/schemaNames';
import { updateRoot } from '@/data/writers/appState';
import { ROOT_ONBOARDING_SECOND_STEP, ROOT_TRACKER } from '@/domain/rootStates';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { DETOX_EVENT_URL } from '@/services/remoteConfig/remoteConfig';
import { countVisit, handleLaunchLink, runLaunchEffects } from './launchEffects';
import { getCurrentRouteName } from './navigationRef';
import { RootStack } from './RootStack';
import { NavigatorScreens } from './routes';
import { TestContainer } from './testSupport';
import { setPlatformFlavour } from '@/testing/platformFlavour';

const HOUR = 60 * 60 * 1000;
const visits = () => analyticsRecorder.events('Активация сессии').length;
/**
 * Waits inside act, so that React updates caused by timers and promises in the meantime are
 * flushed before the test goes on. With 0 it just lets work that is already queued run.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Recorded events and the flavour live outside the database, so they are reset separately;
// otherwise one test's visits or android setting would leak into the next.
beforeEach(() => {
  openTestDatabase();
  analyticsRecorder.clear();
  setPlatformFlavour('ios');
});

describe('root stack', () => {
  // An unknown value falls back to the first onboarding, just as the first-step value does.
  test.each([
    ['onboardingOne', NavigatorScreens.OnboardingIntro],
    ['something else', NavigatorScreens.OnboardingIntro],
    [ROOT_ONBOARDING_SECOND_STEP, NavigatorScreens.OnboardingTips],
    [ROOT_TRACKER, NavigatorScreens.Tracker],
  ])('root state %s shows %s', async (value, route) => {
    updateRoot({ value });
    render(
      <TestContainer>
        <RootStack />
      </TestContainer>,
    );
    await waitFor(() => expect(getCurrentRouteName()).toBe(route));
  });

  test('a change of the root state swaps the stack', async () => {
    render(
      <TestContainer>
        <RootStack />
      </TestContainer>,
    );
    await waitFor(() => expect(getCurrentRouteName()).toBe(NavigatorScreens.OnboardingIntro));
    // The write happens while the tree is mounted, so this passes only if RootStack follows the
    // live query and not just the value it mounted with.
    act(() => updateRoot({ value: ROOT_TRACKER }));
    await waitFor(() => expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker));
  });
});

describe('launch effects', () => {
  // A negative msAgo puts the visit in the future.
  const lastVisit = (msAgo: number) =>
    Database.write(() => Database.create(LAST_SESSION_ACTIVATED, { value: new Date(Date.now() - msAgo) }));

  // Elapsed time is cut to whole hours and must reach 1: 59 minutes gives 0 and 60 minutes gives
  // 1. A visit one hour ahead gives about -1, which is below 1 and so is not counted.
  test.each([
    ['no visit yet', undefined, 1],
    ['59 minutes ago', 59 * 60 * 1000, 0],
    ['60 minutes ago', HOUR, 1],
    ['in the future', -HOUR, 0],
  ])('last visit %s: counted or not', async (_, ago, expected) => {
    if (ago !== undefined) lastVisit(ago);
    countVisit();
    expect(visits()).toBe(expected);
    await wait(0);
    const stored = Database.objects<{ value: Date }>(LAST_SESSION_ACTIVATED)[0]?.value.getTime();
    // A counted visit must also move the stored time to the present; the second of tolerance
    // covers the test's own running time.
    if (expected) expect(Math.abs(stored! - Date.now())).toBeLessThan(1000);
  });

  test('a launch counts the visit and the launch once each', async () => {
    // The count is compared with its value beforehand, so the test does not depend on what a fresh
    // database starts with.
    const before = getFeedback()!.launchingCount;
    runLaunchEffects();
    await wait(0);
    expect(visits()).toBe(1);
    expect(getFeedback()!.launchingCount).toBe(before + 1);
  });

  test.each([
    ['ios', DETOX_EVENT_URL, 1],
    ['ios', 'tavimo-pro://other', 0],
    ['android', DETOX_EVENT_URL, 0],
  ] as const)('%s: the link %s is taken %i times', async (flavour, url, taken) => {
    setPlatformFlavour(flavour);
    handleLaunchLink(url);
    await wait(0);
    expect(analyticsRecorder.events('Deeplink Transitions')).toHaveLength(taken);
    expect(Database.objects('DeepLinks').length).toBe(taken);
  });
});
