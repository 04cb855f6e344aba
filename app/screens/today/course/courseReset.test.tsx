/*
 * Tests when the course question opens and what its two answers store. The first group feeds plain
 * facts to the rule and needs no database. The second stores settings, a course start and one
 * board per course day, renders the modal and presses its buttons, then checks settings and
 * analytics. Both run on a faked clock, which also has to be moved forward by hand before the
 * modal has opened or closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Database, openTestDatabase } from '@/data/database';
import { IndependentDateHelper } from '@/data/independentDate';
import { getSettings } from '@/data/queries';
import type { Settings } from '@/data/records/settings';
import { storeCourseStart, storeSettings } from '@/data/writers/testSupport';
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF } from '@/domain/courseModes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { dayFromToday, storeBoard } from '../challenge/testSupport';
import { CourseResetModal } from './CourseResetModal';
import { shouldOpenCourseResetModal, type CourseResetFacts } from '@/domain/courseResetRules';

/**
 * Noon on 10 June, since Date counts months from 0. The dates and the hour expected further down
 * are counted from this moment.
 */
const NOW = new Date(2025, 5, 10, 12);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The table is evaluated while the tests are being collected, before beforeEach fakes the clock.
// Its rows therefore hold day offsets, and nextIn turns them into dates once a test is running.
describe('shouldOpenCourseResetModal', () => {
  /** The next allowed date at 23:59 on the day `days` from today: only the calendar day counts. */
  const nextIn = (days: number) => {
    const next = dayFromToday(days);
    next.setHours(23, 59);
    return IndependentDateHelper.getFromDate(next);
  };
  // The defaults describe an experienced course with two open days, which opens as soon as its
  // date is due. Each row changes just what its case is about. In twoPassedBoards yesterday comes
  // first and today second. The beginner row with a date nine days ahead still opens, so that mode
  // goes by the board count and not by the date.
  const facts = (changes: Partial<CourseResetFacts>): CourseResetFacts => ({
    courseMode: COURSE_EXPERIENCED,
    wasBeginnerModalShown: false,
    courseBoardCount: 5,
    twoPassedBoards: [{ close: false }, { close: false }],
    ...changes,
  });

  // `next`: calendar days from today to the next allowed date.
  test.each`
    case                                         | next  | changes                                                                              | opens
    ${'experienced, two open days, date today'}  | ${0}  | ${{}}                                                                                | ${true}
    ${'experienced, date tomorrow'}              | ${1}  | ${{}}                                                                                | ${false}
    ${'experienced, date passed'}                | ${-5} | ${{}}                                                                                | ${true}
    ${'experienced, yesterday closed'}           | ${0}  | ${{ twoPassedBoards: [{ close: true }, { close: false }] }}                          | ${false}
    ${'experienced, today closed'}               | ${0}  | ${{ twoPassedBoards: [{ close: false }, { close: true }] }}                          | ${false}
    ${'experienced, first course day'}           | ${0}  | ${{ twoPassedBoards: [{ close: false }] }}                                           | ${false}
    ${'beginner, sixth day'}                     | ${0}  | ${{ courseMode: COURSE_BEGINNER, courseBoardCount: 6 }}                              | ${false}
    ${'beginner, seventh day'}                   | ${9}  | ${{ courseMode: COURSE_BEGINNER, courseBoardCount: 7 }}                              | ${true}
    ${'beginner, seventh day, already answered'} | ${0}  | ${{ courseMode: COURSE_BEGINNER, courseBoardCount: 7, wasBeginnerModalShown: true }} | ${false}
    ${'detox, date tomorrow'}                    | ${1}  | ${{ courseMode: COURSE_DETOX }}                                                      | ${false}
    ${'detox, date today'}                       | ${0}  | ${{ courseMode: COURSE_DETOX }}                                                      | ${true}
    ${'detox, no board'}                         | ${0}  | ${{ courseMode: COURSE_DETOX, courseBoardCount: 0 }}                                 | ${false}
    ${'off, everything due'}                     | ${-9} | ${{ courseMode: COURSE_OFF, courseBoardCount: 40 }}                                  | ${false}
  `('$case: opens $opens', ({ next, changes, opens }) => {
    // One minute past midnight against an allowed date at 23:59 of the same day: comparing exact
    // times would keep the modal shut, comparing calendar days opens it.
    const justAfterMidnight = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), 0, 1);
    expect(
      shouldOpenCourseResetModal(
        facts({ nextCourseResetModalDateIndependent: nextIn(next), ...changes }),
        justAfterMidnight,
      ),
    ).toBe(opens);
  });
});

describe('CourseResetModal', () => {
  beforeEach(() => {
    openTestDatabase();
    analyticsRecorder.clear();
  });

  // Stores a course whose last day is today, with the next question already due. For 7 days the
  // start is 6 days ago and the loop runs from -6 to 0, giving 7 boards. They are all open, as
  // storeBoard leaves them by default.
  function storeCourse(settings: Partial<Settings>, courseDays: number) {
    const next = new Date(NOW);
    storeSettings({
      nextCourseResetModalDate: next,
      nextCourseResetModalDateIndependent: IndependentDateHelper.getFromDate(next),
      ...settings,
    });
    storeCourseStart(dayFromToday(1 - courseDays));
    for (let day = 1 - courseDays; day <= 0; day++) storeBoard(day);
  }

  // The effect opens the modal after rendering; the extra second lets its timers finish so that
  // its content can be found.
  const openModal = () => {
    render(<CourseResetModal />);
    act(() => jest.advanceTimersByTime(1000));
  };
  const tipsEvents = () => analyticsRecorder.events('Tips Course').map(({ properties }) => properties);

  // Seven boards reach the beginner limit. Declining moves the date two days on, from the 10th to
  // the 12th, and keeps the hour at 12. The stored flag is what holds the question back later, as
  // the rule table shows for a beginner who has already answered.
  test('beginner on the seventh day: "Drink as usual" keeps it away until a restart', () => {
    storeCourse({ courseMode: COURSE_BEGINNER }, 7);
    openModal();
    expect(screen.getByText(/Drink your usual daily goal of water intake: 2000 ml/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('courseReset.other'));
    act(() => jest.advanceTimersByTime(1000));
    expect(tipsEvents()).toEqual([{ course: 'Novice', event: 'reset', answer: 'no' }]);
    expect(getSettings()).toMatchObject({
      wasBeginnerModalShown: true,
      nextCourseResetModalDateIndependent: { day: 12, hours: 12 },
    });
    expect(screen.queryByTestId('courseReset')).toBeNull();
  });

  // Thirty days after 10 June is 10 July. The stored month is 7, so unlike Date it counts January
  // as 1.
  test('detox: "Continue course" waits thirty days', () => {
    storeCourse({ courseMode: COURSE_DETOX }, 30);
    openModal();
    expect(screen.getByText('Course completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courseReset.other'));
    expect(tipsEvents()).toEqual([{ course: 'Detox', event: 'reset', answer: 'no' }]);
    expect(getSettings()!.nextCourseResetModalDateIndependent).toMatchObject({ month: 7, day: 10 });
  });

  // Three open boards include the two open days that the experienced rule needs. Restarting clears
  // the beginner flag and puts the next question two days ahead, on the 12th.
  test('experienced: "Restart course" restarts today', () => {
    storeCourse({ courseMode: COURSE_EXPERIENCED }, 3);
    openModal();
    fireEvent.press(screen.getByTestId('courseReset.restart'));
    expect(tipsEvents()).toEqual([{ course: 'Experienced', event: 'reset', answer: 'yes' }]);
    expect(getSettings()).toMatchObject({
      wasBeginnerModalShown: false,
      nextCourseResetModalDateIndependent: { day: 12 },
    });
  });

  // Six boards are one short, so the modal stays shut at first. The clock moves to the next day
  // before storeBoard(0), which makes the new board the seventh rather than a second one for the
  // same day. The rerender lets the component see the new count and run its check again.
  test('a new board is checked again', () => {
    storeCourse({ courseMode: COURSE_BEGINNER }, 6);
    const { rerender } = render(<CourseResetModal />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('courseReset')).toBeNull();
    act(() => jest.setSystemTime(dayjs(NOW).add(1, 'day').toDate()));
    storeBoard(0);
    rerender(<CourseResetModal />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('courseReset')).toBeTruthy();
    expect(Database.isInTransaction).toBe(false);
  });
});
