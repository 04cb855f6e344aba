// What the browser reads before the first screen and what after it (see store/stagedLoad.ts).
// Every record but the drinks and date twins comes first: boards with their twins, so that every
// board figure (goals, intakes, closed days, the board count) is whole from the start. Drinks
// come first only on the boards the Today tab can show; the older boards' drinks follow.
import { now } from '@/services/clock/clock';

import {
  BOARDS_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
} from './schemaNames';
import type { StagedLoad, StoredRow } from './store/stagedLoad';

const DAY_MS = 86_400_000;
/** More than the strip's 31 days, so that a day counted by its twin in another time zone is in. */
const RECENT_DAYS = 40;

/**
 * The boards whose drinks wait: those before every day the strip can show. The strip shows the
 * course's days with the course on, else the last 31 boards up to today; boards dated later are
 * kept as well.
 */
function olderBoards(rows: StoredRow[]): Set<number> {
  const boards = rows.filter((row) => row.type === BOARDS_SCHEMA_NAME);
  const dateOf = (row: StoredRow) => Number(row.values.date);
  const today = now().getTime();
  const upToToday = boards
    .map(dateOf)
    .filter((date) => date <= today)
    .sort((a, b) => b - a);
  let from = Math.min(today - RECENT_DAYS * DAY_MS, upToToday[RECENT_DAYS - 1] ?? -Infinity);
  const settings = rows.find((row) => row.type === SETTINGS_SCHEMA_NAME);
  const course = rows.find((row) => row.type === COURSE_SCHEMA_NAME);
  if (settings?.values.isEnabledCourse === true && course)
    from = Math.min(from, Number(course.values.value) - 2 * DAY_MS);
  return new Set(boards.filter((row) => !(dateOf(row) >= from)).map((row) => row.id));
}

export const STAGED_HISTORY: StagedLoad = {
  laterTypes: [DRINKS_SCHEMA_NAME, INDEPENDENT_DATE_SCHEMA_NAME],
  // The twins of midnights: every board's, which the first records link to, and few others.
  alsoFirst:
    `type = '${INDEPENDENT_DATE_SCHEMA_NAME}' AND json_extract(data, '$.hours') = 0 AND ` +
    "json_extract(data, '$.minutes') = 0 AND json_extract(data, '$.seconds') = 0",
  laterLists: [`${BOARDS_SCHEMA_NAME}.drinks`],
  holdBack: olderBoards,
};
