/*
 * Pins down when today counts as settled and what the re-run key depends on. The settling cases
 * are judged against a fixed noon on 5 March 2026, so the real clock plays no part.
 */
import { boardsContentKey, isTodaySettled, type CheckedBoard } from './dayCheck';

/**
 * `month` runs from 1 to 12 as in the date twin, while the Date constructor counts from 0, hence
 * `month - 1`.
 */
const board = (year: number, month: number, day: number, uuid = 'b'): CheckedBoard => ({
  uuid,
  date: new Date(year, month - 1, day),
  independentDate: { year, month, day },
});
const today = new Date(2026, 2, 5, 12);

describe('isTodaySettled', () => {
  // Stored on 5 March in a zone ahead: its instant reads as the evening before here.
  const movedZone: CheckedBoard = {
    uuid: 'z',
    date: new Date(2026, 2, 4, 23),
    independentDate: { year: 2026, month: 3, day: 5 },
  };

  // Calendar days decide, not elapsed hours: a check at 23:00 on 4 March is only 13 hours before
  // `today` and does not count.
  test.each([
    ['no boards', [], today, false],
    ['last board yesterday', [board(2026, 3, 4)], today, false],
    ['last board today, checked yesterday', [board(2026, 3, 5)], new Date(2026, 2, 4, 23), false],
    ['last board today, checked today', [board(2026, 3, 5)], new Date(2026, 2, 5, 0, 1), true],
    ['last board today by its twin, after a zone change', [movedZone], today, true],
    ['a board without a twin, by its instant', [{ uuid: 'd', date: new Date(2026, 2, 5) }], today, true],
  ])('%s', (_name, boards, checked, settled) => {
    expect(isTodaySettled(boards, checked, today)).toBe(settled);
  });
});

test('the content key changes with the number of boards or the newest board only', () => {
  expect(boardsContentKey([board(2026, 3, 4, 'a')])).toBe(boardsContentKey([board(2026, 3, 4, 'a')]));
  expect(boardsContentKey([board(2026, 3, 4, 'a')])).not.toBe(boardsContentKey([board(2026, 3, 4, 'b')]));
  expect(boardsContentKey([])).not.toBe(boardsContentKey([board(2026, 3, 4, 'a')]));
});
