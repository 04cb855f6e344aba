/*
 * Runs the experiment service against a test database and a mocked registry, both reset before
 * each test. The tests put entries in the registry or groups in the database, call the service,
 * and compare what is stored and what the analytics hook received.
 */
import { Database, openTestDatabase } from '@/data/database';
import type { Experiments } from '@/data/records/keyed';
import { EXPERIMENTS_SCHEMA_NAME } from '@/data/schemaNames';
import { createExperiment } from '@/data/writers/experiments';
import { setRandomSource } from '@/services/clock/clock';
import { ExperimentService, type ExperimentEntry } from './experiments';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
const mockRegistry = { experiments: [] as ExperimentEntry[] };
jest.mock('./experimentsRegistry', () => ({
  ExperimentRegistry: {
    // A getter reads the list at each access, so the service sees an array that a test assigns
    // later.
    get experiments() {
      return mockRegistry.experiments;
    },
    get experimentsLikeObject() {
      return Object.fromEntries(mockRegistry.experiments.map((entry) => [entry.title, entry]));
    },
  },
}));

const stored = () =>
  Object.fromEntries(Database.objects<Experiments>(EXPERIMENTS_SCHEMA_NAME).map(({ title, group }) => [title, group]));

beforeEach(() => {
  openTestDatabase();
  mockRegistry.experiments = [];
  // A fixed source makes the draw predictable: the tests expect 0.6 to pick 'b' from two groups
  // and from three.
  setRandomSource(() => 0.6);
});
afterAll(() => setRandomSource());

test('with the empty registry, sync drops every group an earlier build stored', () => {
  createExperiment('old paywall', 'a');
  createExperiment('old onboarding', 'off');
  ExperimentService.sync();
  expect(stored()).toEqual({});
});

describe('sync enrols by the entry', () => {
  test.each([
    ['a plain test', {}, 'b'],
    ['a test whose conditions hold', { userMeetsConditions: () => true }, 'b'],
    ['a test whose conditions fail', { userMeetsConditions: () => false }, undefined],
    ['a manually started test', { manualStart: true }, undefined],
  ])('%s', (_name, fields: Partial<ExperimentEntry>, group) => {
    const setAmplitudeProperty = jest.fn();
    mockRegistry.experiments = [{ title: 'test', groups: ['a', 'b'], setAmplitudeProperty, ...fields }];
    ExperimentService.sync();
    expect(stored().test).toBe(group);
    // Without enrolment the hook must stay silent; with it, exactly one call carries the drawn
    // group.
    expect(setAmplitudeProperty.mock.calls).toEqual(group ? [[group]] : []);
  });
});

test('a stored group survives later launches, and groups of dropped tests go', () => {
  mockRegistry.experiments = [{ title: 'kept', groups: ['a', 'b', 'c'] }];
  createExperiment('dropped', 'x');
  ExperimentService.sync();
  // The source changes between the two launches, so a second draw could land on another group.
  // That 'b' is still stored shows sync leaves an enrolled user alone.
  setRandomSource(() => 0);
  ExperimentService.sync();
  expect(stored()).toEqual({ kept: 'b' });
});

test('update stores the new group and records it; isInvolvedInExperiment reads the stored one', () => {
  const setAmplitudeProperty = jest.fn();
  const entry = { title: 'test', groups: ['a', 'b'], setAmplitudeProperty };
  ExperimentService.start(entry);
  ExperimentService.update(entry, 'a');
  expect(setAmplitudeProperty.mock.calls).toEqual([['b'], ['a']]);
  expect(ExperimentService.isInvolvedInExperiment('test', 'a')).toBe(true);
  expect(ExperimentService.isInvolvedInExperiment('test', 'b')).toBe(false);
  expect(ExperimentService.isInvolvedInExperiment('other', 'a')).toBe(false);
});
