import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Database, openTestDatabase } from '@/data/database';
import { IndependentDateHelper } from '@/data/independentDate';
import { getAchievementByKey, getFeedback, getNotificationGuide, getTodayBoard } from '@/data/queries';
import { addLaunch, updateFeedback } from '@/data/writers/appState';
import { updateChallenge } from '@/data/writers/challenges';
import { reviewAchievementKey } from '@/domain/achievements';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { mailPort } from '@/services/mail/mail';
import { createRecordingMail, type RecordingMail } from '@/services/mail/mailRecorder';
import { createRecordingStoreRating, type RecordingStoreRating } from '@/services/storeRating/storeRatingRecorder';
import { storeRatingPort } from '@/services/storeRating/storeRating';
import { storeBoard, storeChallenge } from '../challenge/testSupport';
import { BannerSlot } from './BannerSlot';
import { BannerType } from './bannerType';
import { FeedbackBanner } from './FeedbackBanner';
import { FeedbackRules } from '@/data/feedbackRules';
import { useNecessaryBanner } from './useNecessaryBanner';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

/**
 * Local noon on 10 June 2025, since months count from zero. The expected review dates are worked
 * out from this moment.
 */
const NOW = new Date(2025, 5, 10, 12);
/**
 * Must match the name sent on a display exactly, as the tests filter the recorded events by it.
 */
const DISPLAY_EVENT = 'Баннер - Оценка приложения';

let rating: RecordingStoreRating;
let mail: RecordingMail;

beforeEach(() => {
  // Fake timers come first, so that whatever the setup stores is dated by the frozen clock.
  jest.useFakeTimers({ now: NOW });
  openTestDatabase();
  setPlatformFlavour('ios');
  analyticsRecorder.clear();
  rating = createRecordingStoreRating();
  // Replaces the real port, so a test can read the requests and choose the answer without opening
  // a store.
  setForTest(storeRatingPort, rating);
  mail = createRecordingMail();
  setForTest(mailPort, mail);
  // A fresh install's record, reset an hour ago.
  updateFeedback({
    reviewAfterDate: dayjs(NOW).subtract(1, 'hour').toDate(),
    firstLaunch: dayjs(NOW).subtract(1, 'hour').toDate(),
  });
});
// Gives the real timers back, so the frozen clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

const feedback = () => getFeedback()!;
const eventNames = () => analyticsRecorder.events().map(({ name }) => name);
/**
 * Stores a board with a goal of 2000 ml, which puts the half-goal limit at 1000 ml, and returns it
 * for tests that change it later.
 */
const drunk = (ml: number) => storeBoard(0, { currentVolume: ml, dailyVolume: 2000 });

function chooseBanner() {
  // The board is read inside the callback, so each drawing sees the stored state of that moment.
  return renderHook(() => useNecessaryBanner(getTodayBoard()));
}

describe('useNecessaryBanner', () => {
  test.each`
    ml      | shown
    ${980}  | ${BannerType.nothing}
    ${1000} | ${BannerType.feedback}
  `('a fresh user at $ml ml of 2000 sees $shown', ({ ml, shown }) => {
    // 980 of 2000 ml is 49 %, just under the half that a first display waits for; 1000 ml reaches
    // it exactly and counts.
    drunk(ml);
    const { result } = chooseBanner();
    expect(result.current.necessaryBannerType).toBe(shown);
  });

  test('a display is counted once and its event sent once, however often the tracker draws', () => {
    drunk(1500);
    const { result, rerender } = chooseBanner();
    rerender({});
    rerender({});
    expect(result.current.necessaryBannerType).toBe(BannerType.feedback);
    // The first drawing already stored the display, so the two redraws must not raise the count to
    // 3.
    expect(feedback().bannerDisplayCount).toBe(1);
    expect(feedback().lastBannerDisplayDate).toEqual(NOW);
    expect(eventNames().filter((name) => name === DISPLAY_EVENT)).toHaveLength(1);
  });

  test('a banner due as the tracker opens is in its first drawing', () => {
    drunk(1500);
    // Collects the result of each drawing. A single entry proves both that the banner is there at
    // once and that storing the display caused no second pass.
    const drawn: BannerType[] = [];
    renderHook(() => drawn.push(useNecessaryBanner(getTodayBoard()).necessaryBannerType));
    expect(drawn).toEqual([BannerType.feedback]);
  });

  test('a launch counted while the tracker shows draws it again only once the banner is due', async () => {
    drunk(1500);
    // One launch out of three: the first `addLaunch` leaves the banner not due, the second makes
    // it due.
    updateFeedback({ launchingCount: 1, needLaunchCount: 3 });
    const drawn: BannerType[] = [];
    renderHook(() => drawn.push(useNecessaryBanner(getTodayBoard()).necessaryBannerType));
    await act(async () => addLaunch());
    // The write reached the listener, but the banner's key had not changed, so there was no
    // redraw.
    expect(drawn).toEqual([BannerType.nothing]);
    await act(async () => addLaunch());
    expect(drawn.at(-1)).toBe(BannerType.feedback);
  });

  test('a drink that reaches half of the goal shows the banner while the tracker draws for nothing else', async () => {
    const board = drunk(980);
    const drawn: BannerType[] = [];
    // The board is captured outside the callback and nothing rerenders the hook, so a new drawing
    // can come only from the listener on the board.
    renderHook(() => drawn.push(useNecessaryBanner(board).necessaryBannerType));
    // 980 to 1000 ml crosses the limit. The change is made inside a database write so that the
    // listener gets a real update, and `act` lets the redraw finish.
    await act(async () => Database.write(() => (board.currentVolume = 1000)));
    expect(drawn.at(-1)).toBe(BannerType.feedback);
  });

  test('two trackers drawing at once count the display once', () => {
    drunk(1500);
    chooseBanner();
    // The second hook finds the display already recorded by the first and must neither count it
    // nor send the event again.
    chooseBanner();
    expect(feedback().bannerDisplayCount).toBe(1);
    expect(eventNames().filter((name) => name === DISPLAY_EVENT)).toHaveLength(1);
  });

  test('after a first display the banner returns at any progress once it is due again', () => {
    // One recorded display lifts the half-goal condition, which is why 0 ml is enough here.
    updateFeedback({ bannerDisplayCount: 1 });
    drunk(0);
    expect(chooseBanner().result.current.necessaryBannerType).toBe(BannerType.feedback);
  });

  test('left unanswered for three whole days it hides and is due again a week later', () => {
    // A banner already on display, last shown exactly three days ago: the first moment at which it
    // counts as left unanswered.
    updateFeedback({
      isBannerVisible: true,
      wasEventSent: true,
      bannerDisplayCount: 1,
      lastBannerDisplayDate: dayjs(NOW).subtract(3, 'day').toDate(),
    });
    drunk(1500);
    const { result } = chooseBanner();
    expect(result.current.necessaryBannerType).toBe(BannerType.nothing);
    // Hiding resets the event flag, so the next display can send its event again, while the
    // display count stays at 1.
    expect(feedback()).toMatchObject({
      isBannerVisible: false,
      wasEventSent: false,
      bannerDisplayCount: 1,
      reviewAfterDate: dayjs(NOW).add(7, 'day').toDate(),
    });
  });

  test.each`
    challenge        | ratingDue | shown
    ${'not started'} | ${true}   | ${BannerType.feedback}
    ${'not started'} | ${false}  | ${BannerType.tenDaysChallenge}
    ${'running'}     | ${false}  | ${BannerType.tenDaysChallenge}
    ${'hidden'}      | ${false}  | ${BannerType.nothing}
    ${'ended'}       | ${false}  | ${BannerType.nothing}
    ${'none'}        | ${false}  | ${BannerType.nothing}
  `('challenge $challenge, rating due $ratingDue: $shown', ({ challenge, ratingDue, shown }) => {
    // Rows other than `none` need a stored challenge first, because the two updates below change
    // an existing record. Only `running` passes a number.
    if (challenge !== 'none') storeChallenge(challenge === 'running' ? 2 : undefined);
    if (challenge === 'hidden')
      updateChallenge(onlyWaterTenDaysKey, { additionalProperties: { bannerWasHidden: true } });
    if (challenge === 'ended')
      updateChallenge(onlyWaterTenDaysKey, { endIndependentDate: IndependentDateHelper.getFromDate(NOW) });
    // Whether the rating is due is steered by volume alone: 1500 ml is 75 % of the goal, 100 ml is
    // 5 %. The first row shows the rating banner winning over an available challenge.
    drunk(ratingDue ? 1500 : 100);
    expect(chooseBanner().result.current.necessaryBannerType).toBe(shown);
  });

  test('the banner slot draws each banner only in its own place', () => {
    storeChallenge();
    drunk(100);
    // The type is right but the place is wrong, so the slot must draw nothing.
    const { rerender } = render(<BannerSlot necessaryBannerType={BannerType.tenDaysChallenge} place="grid" />);
    expect(screen.queryByTestId('challenge.banner')).toBeNull();
    rerender(
      <BannerSlot necessaryBannerType={BannerType.tenDaysChallenge} place="popups" openDetoxChallenge={jest.fn()} />,
    );
    expect(screen.getByTestId('challenge.banner')).toBeTruthy();
    rerender(<BannerSlot necessaryBannerType={BannerType.feedback} place="grid" />);
    expect(screen.getByTestId('feedback.banner')).toBeTruthy();
  });
});

describe('FeedbackRules', () => {
  // The iOS rows fit three prompts for each year begun: 2 is below 3 in the first year, and 5 is
  // below 6 in the second. The Android row is refused even with no prompts.
  test.each`
    flavour      | yearsUsed | count | inApp
    ${'ios'}     | ${0}      | ${2}  | ${true}
    ${'ios'}     | ${0}      | ${3}  | ${false}
    ${'ios'}     | ${1}      | ${5}  | ${true}
    ${'ios'}     | ${1}      | ${6}  | ${false}
    ${'android'} | ${0}      | ${0}  | ${false}
  `(
    '$flavour, $yearsUsed whole years of use, $count prompts: in-app $inApp',
    ({ flavour, yearsUsed, count, inApp }) => {
      setPlatformFlavour(flavour);
      // The extra day keeps the first launch clear of the anniversary, so 1 gives one whole year
      // and 0 gives none.
      const firstLaunch = dayjs(NOW).subtract(yearsUsed, 'year').subtract(1, 'day').toDate();
      expect(FeedbackRules.isPreferInAppReview(firstLaunch, count)).toBe(inApp);
    },
  );

  test('waits for enough launches and for the review date', () => {
    // Meets all the conditions at once, and each check below spoils one of them. The display count
    // of 1 lets the rule pass without a board, since the half-goal condition no longer applies.
    const due = {
      bannerDisplayCount: 1,
      reviewAfterDate: dayjs(NOW).subtract(1, 'minute').toDate(),
      launchingCount: 1,
      needLaunchCount: 1,
      needUpdate: false,
      versionDuringReview: '',
    };
    expect(FeedbackRules.isNeedToShow(undefined, due)).toBe(true);
    // One launch against five needed, with the date still in the past.
    expect(FeedbackRules.isNeedToShow(undefined, { ...due, needLaunchCount: 5 })).toBe(false);
    expect(
      FeedbackRules.isNeedToShow(undefined, { ...due, reviewAfterDate: dayjs(NOW).add(1, 'minute').toDate() }),
    ).toBe(false);
  });
});

describe('FeedbackBanner', () => {
  // Starts from a banner already displayed and reported, so the events seen in these tests come
  // from the answers alone.
  beforeEach(() => updateFeedback({ isBannerVisible: true, wasEventSent: true, bannerDisplayCount: 1 }));

  const answer = (button: 'yes' | 'no') => fireEvent.press(screen.getByTestId(`feedback.${button}`));

  test('No, then Yes: postpones two months, may move closer with a new build, and opens the mail', async () => {
    render(<FeedbackBanner />);
    answer('no');
    expect(screen.getByText('How would you enhance the App?')).toBeTruthy();
    answer('yes');
    // Lets pending promises settle inside `act`, so their state changes are applied before the
    // checks.
    await act(async () => undefined);
    expect(feedback()).toMatchObject({
      reviewAfterDate: dayjs(NOW).add(2, 'month').toDate(),
      needLaunchCount: 5,
      canReduceReviewAfterDate: true,
      isBannerVisible: false,
    });
    expect(getNotificationGuide()!.isBannerVisible).toBe(true);
    expect(mail.requests).toHaveLength(1);
    // Compares the whole list, so an extra event or a changed order fails too.
    expect(eventNames()).toEqual(['Баннер - Оценка - Не нравится', 'Баннер - Оценка - Не нравится - Отзыв']);
  });

  // The setup's first launch an hour ago and no earlier prompts make the in-app review the
  // preferred one.
  test('Yes on iOS within the yearly allowance asks for the in-app review at once', async () => {
    render(<FeedbackBanner />);
    answer('yes');
    // Checked before the promises settle, while the request is still unanswered.
    expect(screen.getByTestId('feedback.spinner')).toBeTruthy();
    await act(async () => undefined);
    expect(rating.requests[0].preferInApp).toBe(true);
    expect(feedback()).toMatchObject({
      reviewAfterDate: dayjs(NOW).add(40, 'day').toDate(),
      needLaunchCount: 5,
      needUpdate: true,
      iosSystemReviewCount: 1,
      isBannerVisible: false,
    });
    expect(getNotificationGuide()).toMatchObject({ isBannerVisible: false, shouldBeShown: false });
    // The feedback record is already written, but the achievement waits for its 500 ms timer,
    // which moves only when the test advances it.
    expect(getAchievementByKey(reviewAchievementKey)).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(getAchievementByKey(reviewAchievementKey)).toBeDefined();
  });

  test('on Android Yes leads to the rate step and the store page', async () => {
    setPlatformFlavour('android');
    render(<FeedbackBanner />);
    answer('yes');
    expect(screen.getByText('Then rate it!')).toBeTruthy();
    // The second Yes answers the `rate` step; the first one merely changed the step.
    answer('yes');
    await act(async () => undefined);
    expect(rating.requests[0].preferInApp).toBe(false);
    // Ten launches and an unchanged prompt count mark the store page on Android, against five and
    // a raised count in the iOS test.
    expect(feedback()).toMatchObject({
      reviewAfterDate: dayjs(NOW).add(2, 'month').toDate(),
      needLaunchCount: 10,
      needUpdate: false,
      iosSystemReviewCount: 0,
    });
  });

  test('a failed rating leaves everything as it was and shows the buttons again', async () => {
    setPlatformFlavour('android');
    // Makes the recorder report failure, so the success branch is not entered.
    rating.answer = false;
    render(<FeedbackBanner />);
    answer('yes');
    // Taken after the first Yes, which changes only the component's step. The text comparison then
    // covers the whole record, not just chosen fields.
    const before = JSON.stringify(feedback());
    answer('yes');
    await act(async () => undefined);
    expect(rating.requests).toHaveLength(1);
    expect(JSON.stringify(feedback())).toBe(before);
    expect(screen.getByText('Then rate it!')).toBeTruthy();
  });

  test('No on the rate step postpones a week', () => {
    setPlatformFlavour('android');
    render(<FeedbackBanner />);
    answer('yes');
    answer('no');
    // Refusing keeps five needed launches on Android too; ten belongs to a completed rating.
    expect(feedback()).toMatchObject({
      reviewAfterDate: dayjs(NOW).add(7, 'day').toDate(),
      canReduceReviewAfterDate: false,
      needLaunchCount: 5,
    });
  });
});
