/*
 * Runs the writers of app state, challenges, keyed marks, deep links and experiments against a
 * test database opened before each test, then reads the stored rows back. The clock stands still
 * at a known moment, so stored dates can be compared exactly and tests move time on themselves.
 * Several tests call writers inside an open write, which postpones them until the clock advances.
 * Failures in those postponed calls are caught and reported instead of thrown, so every test also
 * ends by requiring an empty report list.
 */
import { achievementRules } from '@/domain/achievements';
import { getOnlyWaterTenDaysObject, onlyWaterTenDaysKey } from '@/domain/challenges';
import { ROOT_ONBOARDING_FIRST_STEP, ROOT_TRACKER } from '@/domain/rootStates';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { Database, openTestDatabase } from '../database';
import { appBuildNumber } from '../deviceFacts';
import type { Feedback, LastSessionActivated, Root } from '../records/appState';
import type { Challenge } from '../records/challenge';
import type { Achievements, AnalyticEvent, DeepLinks, Experiments, FeatureIndicators } from '../records/keyed';
import {
  ACHIEVEMENTS_SCHEMA_NAME,
  ANALYTIC_EVENT_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  COMPLETED_EVENTS_SCHEMA_NAME,
  DEEP_LINKS_SCHEMA_NAME,
  EXPERIMENTS_SCHEMA_NAME,
  FEATURE_INDICATORS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
} from '../schemaNames';

import {
  completeAchievement,
  deleteAllAchievements,
  receiveAllAchievements,
  showCongratulationModalForAchievement,
} from './achievements';
import {
  addLaunch,
  resetFeedback,
  showIosNotificationAlert,
  updateFeedback,
  updateRoot,
  updateSession,
} from './appState';
import { createChallenge, updateChallenge } from './challenges';
import { addDeepLink, deleteDeepLink, popDeepLink } from './deepLinks';
import { completeEvent, createOrUpdateAnalyticEvent } from './events';
import { createExperiment, deleteOldExperiments, updateExperiment } from './experiments';
import { completeFeatureIndicator, deleteAllFeatureIndicators } from './featureIndicators';

/**
 * Queries anew on each call, so an assertion placed after a write does not depend on a result
 * fetched before it.
 */
const all = <T>(type: string) => Database.objects<T>(type);
const feedback = () => all<Feedback>(FEEDBACK_SCHEMA_NAME)[0];
const challenge = () => all<Challenge>(CHALLENGE_SCHEMA_NAME)[0];

/**
 * Months count from zero here: this is 12 March 2025, 10:00 local time.
 */
const START = new Date(2025, 2, 12, 10);
/**
 * The offset is measured from `START`, not from the current fake time, and setting the clock this
 * way fires no timers.
 */
const later = (ms: number) => jest.setSystemTime(START.getTime() + ms);

/** Runs `writes` inside an open write, so every writer they call is deferred by 100 ms. */
function deferred(writes: () => void) {
  // The outer write has to finish before time advances; a retry that still found it open would
  // wait another 100 ms.
  Database.write(writes);
  jest.advanceTimersByTime(100);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  openTestDatabase();
  // Empties the recorder so that the check after the test sees only this test's reports.
  bugsnagRecorder.clear();
});
afterEach(() => {
  // A deferred writer that throws would not fail its test by itself, because the error goes to the
  // recorder; this line turns it into a failure.
  expect(bugsnagRecorder.reports).toEqual([]);
  jest.useRealTimers();
});

describe('single records', () => {
  test('updateRoot changes the seeded row and creates a missing one', () => {
    updateRoot({ value: ROOT_TRACKER });
    expect(all<Root>(ROOT_SCHEMA_NAME).map((r) => r.value)).toEqual([ROOT_TRACKER]);
    // Removes the row so that the next call has to take the creating path; the single-element
    // arrays also rule out a second row.
    Database.write(() => Database.delete(all(ROOT_SCHEMA_NAME)));
    updateRoot({ value: ROOT_ONBOARDING_FIRST_STEP });
    expect(all<Root>(ROOT_SCHEMA_NAME).map((r) => r.value)).toEqual([ROOT_ONBOARDING_FIRST_STEP]);
  });

  test('updateSession and showIosNotificationAlert create their row once', () => {
    updateSession();
    // Moves the clock between the two calls, so the stored time shows that the second call
    // overwrote the first one's value in the same row.
    later(5000);
    updateSession();
    showIosNotificationAlert();
    showIosNotificationAlert();
    expect(all<LastSessionActivated>(LAST_SESSION_ACTIVATED).map((r) => r.value.getTime())).toEqual([
      START.getTime() + 5000,
    ]);
    expect(all<{ value: boolean }>(IOS_NOTIFICATION_ALERT_SHOWED).map((r) => r.value)).toEqual([true]);
  });

  test('addLaunch on a new build after a prompt moves the review a month earlier, once', () => {
    updateFeedback({
      launchingCount: 4,
      canReduceReviewAfterDate: true,
      versionDuringReview: `${appBuildNumber()}-old`,
      reviewAfterDate: new Date(2025, 2, 31, 12),
    });
    addLaunch();
    expect(feedback()).toMatchObject({ launchingCount: 5, canReduceReviewAfterDate: false });
    // A month before 31 March would be 31 February, so the date stops at the month's last day, 28
    // February, with the hour kept.
    expect(feedback().reviewAfterDate).toEqual(new Date(2025, 1, 28, 12));
    addLaunch();
    expect(feedback().launchingCount).toBe(6);
    // The first launch cleared `canReduceReviewAfterDate`, so this one raises the count to 6 and
    // leaves the date alone.
    expect(feedback().reviewAfterDate).toEqual(new Date(2025, 1, 28, 12));
  });

  // The stored version equals the running build, so the date stays and the permission to reduce it
  // remains for a later build.
  test('addLaunch on the build that was reviewed only counts', () => {
    const review = new Date(2025, 4, 1);
    updateFeedback({
      launchingCount: 1,
      canReduceReviewAfterDate: true,
      versionDuringReview: appBuildNumber(),
      reviewAfterDate: review,
    });
    addLaunch();
    expect(feedback()).toMatchObject({ launchingCount: 2, canReduceReviewAfterDate: true, reviewAfterDate: review });
  });

  test('resetFeedback gives first-launch values', () => {
    updateFeedback({ launchingCount: 30, bannerDisplayCount: 3, isBannerVisible: true, iosSystemReviewCount: 2 });
    // One second later than `START`, so dates written by the reset cannot be confused with earlier
    // ones.
    later(1000);
    resetFeedback();
    const at = new Date(START.getTime() + 1000);
    // Compares the whole copied record, so a field the reset left at its old value would show up.
    // Dates come out of `clone` as ISO text.
    expect(feedback().clone()).toEqual({
      firstLaunch: at.toISOString(),
      launchingCount: 1,
      needLaunchCount: 1,
      reviewAfterDate: at.toISOString(),
      canReduceReviewAfterDate: false,
      iosSystemReviewCount: 0,
      needUpdate: false,
      versionDuringReview: appBuildNumber(),
      isBannerVisible: false,
      wasEventSent: false,
      lastBannerDisplayDate: at.toISOString(),
      bannerDisplayCount: 0,
    });
  });
});

describe('challenges', () => {
  const started = { year: 2025, month: 3, day: 1, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 };

  test('createChallenge leaves an existing challenge alone', () => {
    createChallenge(getOnlyWaterTenDaysObject());
    updateChallenge(onlyWaterTenDaysKey, { startIndependentDate: started });
    // Offers a different property value, so the assertions can tell an ignored second creation
    // from an overwrite.
    createChallenge({ ...getOnlyWaterTenDaysObject(), additionalPropertiesJSONString: '{"bannerWasHidden":true}' });
    expect(all(CHALLENGE_SCHEMA_NAME).length).toBe(1);
    expect(challenge().startIndependentDate).toMatchObject({ day: 1 });
    expect(challenge().additionalPropertiesJSONString).toBe('{"bannerWasHidden":false}');
  });

  test('updateChallenge merges extra properties key by key, stored keys first', () => {
    createChallenge({
      ...getOnlyWaterTenDaysObject(),
      additionalPropertiesJSONString: '{"bannerWasHidden":false,"seen":2}',
    });
    updateChallenge(onlyWaterTenDaysKey, { additionalProperties: { extra: 'x', bannerWasHidden: true } });
    // The stored keys keep their places, with `bannerWasHidden` taking the new value and `seen`
    // untouched; the new key `extra` goes to the end. The comparison is on text, so key order
    // matters.
    expect(challenge().additionalPropertiesJSONString).toBe('{"bannerWasHidden":true,"seen":2,"extra":"x"}');
    // An update that does not mention the extra properties must leave their stored text as it was.
    updateChallenge(onlyWaterTenDaysKey, { startIndependentDate: started });
    expect(challenge().additionalPropertiesJSONString).toBe('{"bannerWasHidden":true,"seen":2,"extra":"x"}');
  });

  test('dates given without a value are cleared', () => {
    createChallenge(getOnlyWaterTenDaysObject());
    updateChallenge(onlyWaterTenDaysKey, {
      startIndependentDate: started,
      completeIndependentDate: started,
      endIndependentDate: started,
    });
    // The keys are present with the value undefined, which means clear: the stored fields become
    // null. Leaving a key out is a different request.
    updateChallenge(onlyWaterTenDaysKey, {
      startIndependentDate: undefined,
      completeIndependentDate: undefined,
      endIndependentDate: undefined,
    });
    expect(challenge()).toMatchObject({
      startIndependentDate: null,
      completeIndependentDate: null,
      endIndependentDate: null,
    });
  });

  // An update never creates the row it was asked to change.
  test('updateChallenge of an unknown key changes nothing', () => {
    updateChallenge(onlyWaterTenDaysKey, { startIndependentDate: started });
    expect(all(CHALLENGE_SCHEMA_NAME).length).toBe(0);
  });
});

describe('keyed marks', () => {
  test('completeAchievement twice keeps the first date; the modal flag is set only on a stored key', () => {
    completeAchievement('completeDay1');
    later(60_000);
    completeAchievement('completeDay1');
    showCongratulationModalForAchievement('completeDay1');
    // This key was never completed, so the call must not add a row; the expected list holds only
    // `completeDay1`.
    showCongratulationModalForAchievement('completeDay3');
    expect(
      all<Achievements>(ACHIEVEMENTS_SCHEMA_NAME).map((a) => [a.key, a.completedDate.getTime(), a.wasModalShown]),
    ).toEqual([['completeDay1', START.getTime(), true]]);
  });

  test('the developer tools receive and delete all achievements', () => {
    // One key is stored beforehand, so receiving all must skip it. Comparing full sorted key lists
    // would reveal a duplicate as well as a gap.
    completeAchievement('completeDay3');
    receiveAllAchievements();
    expect(
      all<Achievements>(ACHIEVEMENTS_SCHEMA_NAME)
        .map((a) => a.key)
        .sort(),
    ).toEqual(achievementRules.map((a) => a.key).sort());
    deleteAllAchievements();
    expect(all(ACHIEVEMENTS_SCHEMA_NAME).length).toBe(0);
  });

  // Each write is deferred while the outer one is open; when they run, the record already
  // exists or is already gone, which must not make the write fail.
  test.each<[string, () => void, () => unknown, unknown]>([
    [
      'completeFeatureIndicator twice',
      () => {
        // Both calls find the outer write open and become two separate later writes, so the second
        // must notice the row the first has just stored.
        completeFeatureIndicator('profile');
        completeFeatureIndicator('profile');
      },
      () => all<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME).map((f) => f.key),
      ['profile'],
    ],
    [
      'deleteDeepLink twice',
      () => {
        // By the time the second deletion runs, the first has already removed the row.
        deleteDeepLink('tavimo-pro://detox-event');
        deleteDeepLink('tavimo-pro://detox-event');
      },
      () => all(DEEP_LINKS_SCHEMA_NAME).length,
      0,
    ],
    [
      'completeEvent, addDeepLink, createExperiment, completeAchievement twice',
      () => {
        // Both rounds use the same keys, so the second adds nothing. The expected count of deep
        // links is still 2, because one link was stored before the deferred calls.
        for (let i = 0; i < 2; i++) {
          completeEvent('tracking');
          addDeepLink('tavimo-pro://other');
          createExperiment('paywall', `group ${i}`);
          completeAchievement('completeDay1');
        }
      },
      () =>
        [COMPLETED_EVENTS_SCHEMA_NAME, DEEP_LINKS_SCHEMA_NAME, EXPERIMENTS_SCHEMA_NAME, ACHIEVEMENTS_SCHEMA_NAME].map(
          (t) => all(t).length,
        ),
      [1, 2, 1, 1],
    ],
  ])('deferred %s', (_name, writes, stored, expected) => {
    // Stored directly, before any write is open: it gives the deletion case a row to remove and
    // adds one link to the count in the last case.
    addDeepLink('tavimo-pro://detox-event');
    deferred(writes);
    expect(stored()).toEqual(expected);
  });

  test('completeFeatureIndicator stores once; the developer tool deletes them', () => {
    completeFeatureIndicator('profile');
    later(1000);
    completeFeatureIndicator('profile');
    // The date is that of the first call, although the second came a second later.
    expect(all<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME).map((f) => f.completedDate.getTime())).toEqual([
      START.getTime(),
    ]);
    deleteAllFeatureIndicators();
    expect(all(FEATURE_INDICATORS_SCHEMA_NAME).length).toBe(0);
  });
});

describe('deep links', () => {
  const url = 'tavimo-pro://detox-event';

  test('popDeepLink returns a plain copy that outlives the deleted row', () => {
    addDeepLink(url);
    addDeepLink(url);
    // Adding the same link twice left one row, so a single pop empties the table and the next one
    // returns undefined.
    const popped = popDeepLink(url);
    expect(popped).toEqual({ url });
    expect(all(DEEP_LINKS_SCHEMA_NAME).length).toBe(0);
    expect(popDeepLink(url)).toBeUndefined();
  });

  test('popDeepLink inside a write returns the link at once and deletes it 100 ms later', () => {
    addDeepLink(url);
    let popped: DeepLinks | undefined;
    Database.write(() => {
      popped = popDeepLink(url);
    });
    // The deletion could not join the open write and is waiting on its timer, so the row is still
    // there while the caller already holds the link.
    expect(all(DEEP_LINKS_SCHEMA_NAME).length).toBe(1);
    jest.advanceTimersByTime(100);
    // Checked after the row has gone, which a live record could not be relied on to survive.
    expect(popped).toEqual({ url });
    expect(all(DEEP_LINKS_SCHEMA_NAME).length).toBe(0);
  });

  test('popDeepLink of an unknown url deletes nothing', () => {
    addDeepLink('tavimo-pro://other');
    expect(popDeepLink(url)).toBeUndefined();
    expect(all<DeepLinks>(DEEP_LINKS_SCHEMA_NAME).map((l) => l.url)).toEqual(['tavimo-pro://other']);
  });
});

describe('attribution marks and split tests', () => {
  test('createOrUpdateAnalyticEvent creates, then overwrites completed and data', () => {
    createOrUpdateAnalyticEvent('APPS_FLYER_ATTRIBUTION', false, '{"a":1}');
    createOrUpdateAnalyticEvent('APPS_FLYER_ATTRIBUTION', true, '{"a":2}');
    // Both calls share a key, so one row remains with the second call's values.
    expect(all<AnalyticEvent>(ANALYTIC_EVENT_SCHEMA_NAME).map((e) => [e.key, e.completed, e.data])).toEqual([
      ['APPS_FLYER_ATTRIBUTION', true, '{"a":2}'],
    ]);
  });

  test('experiments keep their first group until updated; unknown titles are skipped', () => {
    createExperiment('paywall', 'a');
    createExperiment('paywall', 'b');
    createExperiment('onboarding', 'a');
    updateExperiment('paywall', 'c');
    // No such title is stored, and updating it neither creates a row nor fails.
    updateExperiment('missing', 'c');
    // The second creation of `paywall` with group b changed nothing; only the explicit update
    // moved it from a to c.
    expect(all<Experiments>(EXPERIMENTS_SCHEMA_NAME).map((e) => [e.title, e.group])).toEqual([
      ['paywall', 'c'],
      ['onboarding', 'a'],
    ]);
    // Deletes the titles it is given and passes over the one that is not stored; `onboarding`, not
    // listed, stays.
    deleteOldExperiments([{ title: 'paywall' }, { title: 'missing' }]);
    expect(all<Experiments>(EXPERIMENTS_SCHEMA_NAME).map((e) => e.title)).toEqual(['onboarding']);
  });
});
