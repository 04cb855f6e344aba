// What each schema version fills in or converts when a file reaches it. A step
// reads the file as it was (old view) and writes the reshaped file (new view).
import { addCalendarDays, startOfDay } from '@/domain/calendarDays';
import { boardMultiplicators, SPORT_MULTIPLICATOR, SUN_MULTIPLICATOR } from '@/domain/conditions';
import { COURSE_EXPERIENCED, COURSE_OFF } from '@/domain/courseModes';
import { drinksData } from '@/domain/drinksData';
import { ROOT_ONBOARDING_FIRST_STEP, ROOT_ONBOARDING_OLD } from '@/domain/rootStates';
import { now } from '@/services/clock/clock';
import { appBuildNumber, deviceTimeZone } from '../deviceFacts';
import { IndependentDateHelper } from '../independentDate';
import type { Board, Drink, RepeatedNotification } from '../records/dayModel';
import type { Course, Settings, Weight } from '../records/settings';
import {
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARD_MULTIPLICATOR_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  NOTIFICATION_GUIDE_SCHEMA_NAME,
  ONBOARDING_SHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';
import type { StoreView } from '../store/types';
import { newUUID } from '../uuid';

type Step = (oldView: StoreView, newView: StoreView) => void;

// Records are read and changed field by field; the steps do not rely on the newest types.
type Loose = Record<string, any>;

const all = (view: StoreView, type: string) => view.objects<Loose>(type);
const first = (view: StoreView, type: string) => all(view, type)[0] as Loose | undefined;
const twinOf = IndependentDateHelper.getFromDate;

// The first schema stored pictures as resource numbers; nothing reads them after version 19.
const LEGACY_PICTURES = { sunGrey: 1, sunWhite: 2, sun: 3, dumbbellGrey: 4, dumbbellWhite: 5, dumbbell: 6 };

const legacyConditions = [
  {
    id: 1,
    title: 'sun',
    corrective: 1.2,
    disableIcon: LEGACY_PICTURES.sunGrey,
    enableIcon: LEGACY_PICTURES.sunWhite,
    icon: LEGACY_PICTURES.sun,
  },
  {
    id: 2,
    title: 'sport',
    corrective: 1.2,
    disableIcon: LEGACY_PICTURES.dumbbellGrey,
    enableIcon: LEGACY_PICTURES.dumbbellWhite,
    icon: LEGACY_PICTURES.dumbbell,
  },
];

/** Guarded steps act only on a file below their own version. */
const below =
  (version: number, step: Step): Step =>
  (oldView, newView) => {
    if (oldView.schemaVersion < version) step(oldView, newView);
  };

/** Seeds a fresh install: built-in containers, legacy conditions, root state, course, feedback. */
const migration1 = below(1, (_old, view) => {
  for (const row of drinksData) {
    view.create(CONTAINER_SCHEMA_NAME, {
      id: row.id,
      orderNumber: row.id,
      title: row.title,
      metricVolume: row.metricVolume,
      imperialVolume: row.imperialVolume,
      efficiency: row.corrective,
      size: row.size,
      type: row.type,
      // Each catalogue row had a picture of its own, numbered like the row.
      icon: row.id,
    });
  }
  for (const condition of legacyConditions) view.create(BOARD_MULTIPLICATOR_SCHEMA_NAME, condition);
  view.create(ROOT_SCHEMA_NAME, { value: ROOT_ONBOARDING_FIRST_STEP });
  const current = now();
  view.create(COURSE_SCHEMA_NAME, { value: startOfDay(current) });
  view.create(FEEDBACK_SCHEMA_NAME, {
    firstLaunch: current,
    launchingCount: 1,
    reviewAfterDate: current,
    needLaunchCount: 1,
    canReduceReviewAfterDate: false,
    needUpdate: false,
    iosSystemReviewCount: 0,
    versionDuringReview: appBuildNumber(),
  });
});

const migration2 = below(2, (_old, view) => {
  const containers = all(view, CONTAINER_SCHEMA_NAME);
  for (const row of drinksData) {
    // Looked up by id rather than by position, which only matches while nothing was reordered.
    const container = containers.find((c) => c.id === row.id);
    if (!container) continue;
    container.groupId = row.groupId;
    container.color = row.color;
  }
  for (const frequent of all(view, FREQUENT_DRINKS_SCHEMA_NAME)) frequent.isDeleted = false;
  const settings = first(view, SETTINGS_SCHEMA_NAME);
  if (settings) {
    settings.notificationSound = 'default';
    settings.previousNotificationSound = '';
    settings.wasBeginnerModalShown = false;
    settings.courseMode = settings.isEnabledCourse ? COURSE_EXPERIENCED : COURSE_OFF;
    settings.nextCourseResetModalDate = addCalendarDays(now(), 2);
  }
  const root = first(view, ROOT_SCHEMA_NAME);
  if (root && root.value === ROOT_ONBOARDING_OLD) root.value = ROOT_ONBOARDING_FIRST_STEP;
});

const migration3 = below(3, (_old, view) => {
  view.create(ONBOARDING_SHEMA_NAME, { isHealthModalShown: false });
});

/** Twins of every stored instant, in the zone the phone is in during the upgrade. */
const migration4 = below(4, (_old, view) => {
  for (const course of view.objects<Course>(COURSE_SCHEMA_NAME)) course.independentDate = twinOf(course.value);
  for (const board of view.objects<Board>(BOARDS_SCHEMA_NAME)) board.independentDate = twinOf(board.date);
  for (const drink of view.objects<Drink>(DRINKS_SCHEMA_NAME)) {
    drink.independentDate = twinOf(drink.date);
    if (drink.notificationDate) drink.notificationIndependentDate = twinOf(drink.notificationDate);
  }
  for (const entry of view.objects<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME)) {
    entry.independentDate = twinOf(entry.date);
  }
  const settings = view.objects<Settings>(SETTINGS_SCHEMA_NAME)[0];
  if (settings) {
    settings.startTimeIndependent = twinOf(settings.startTime);
    settings.endTimeIndependent = twinOf(settings.endTime);
    settings.nextCourseResetModalDateIndependent = twinOf(settings.nextCourseResetModalDate);
    settings.userTimeZone = deviceTimeZone();
  }
});

const migration12 = below(12, (_old, view) => {
  view.create(NOTIFICATION_GUIDE_SCHEMA_NAME, { isBannerVisible: false, shouldBeShown: true });
});

/** The weight moves out of the settings into a weight entry of today. */
const migration18: Step = (oldView, view) => {
  const weight = first(oldView, SETTINGS_SCHEMA_NAME)?.weight;
  if (!weight) return;
  const today = startOfDay(now());
  view.create<Weight>(WEIGHT_SCHEMA_NAME, {
    date: today,
    independentDate: twinOf(today),
    uuid: newUUID(),
    value: weight,
  });
};

/** Conditions become records of their board: id 1 was "sun", anything else "sport". */
const migration19: Step = (oldView, view) => {
  view.delete(view.objects(BOARD_MULTIPLICATOR_SCHEMA_NAME));
  const sun = boardMultiplicators.find((entry) => entry.type === SUN_MULTIPLICATOR)!;
  const sport = boardMultiplicators.find((entry) => entry.type === SPORT_MULTIPLICATOR)!;
  const boards = new Map<string, Board>();
  for (const board of view.objects<Board>(BOARDS_SCHEMA_NAME)) boards.set(board.uuid, board);
  for (const old of all(oldView, BOARDS_SCHEMA_NAME)) {
    const ids: number[] = old.multiplicators ?? [];
    const board = boards.get(old.uuid);
    if (ids.length === 0 || !board) continue;
    board.multiplicators = ids.map((id) => {
      const entry = id === 1 ? sun : sport;
      return { id: newUUID(), type: entry.type, corrective: entry.corrective };
    });
  }
};

const migration21: Step = (_old, view) => {
  const current = now();
  for (const event of all(view, ANALYTIC_EVENT_SCHEMA_NAME)) event.date = current;
};

/** Steps by name; each runs when a file reaches the version in its name. */
export const MigrationIndex = {
  migration1,
  migration2,
  migration3,
  migration4,
  migration12,
  migration18,
  migration19,
  migration21,
};
