// Split-test groups, one per test title.
import { Database } from '../database';
import { getExperiment } from '../queries';
import type { Experiments } from '../records/keyed';
import { EXPERIMENTS_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';

/**
 * The first group stays: a second call with the same title changes nothing.
 */
export function createExperiment(title: string, group: string): void {
  safeRealmWrite(() => {
    if (!getExperiment(title)) Database.create<Experiments>(EXPERIMENTS_SCHEMA_NAME, { title, group });
  });
}

/**
 * Changes an existing test only; an unknown title is ignored, not created.
 */
export function updateExperiment(title: string, group: string): void {
  safeRealmWrite(() => {
    const experiment = getExperiment(title);
    if (experiment) experiment.group = group;
  });
}

/**
 * Each title is looked up again, so unknown or repeated ones are skipped.
 */
export function deleteOldExperiments(experiments: readonly Pick<Experiments, 'title'>[]): void {
  safeRealmWrite(() => {
    for (const { title } of experiments) {
      const experiment = getExperiment(title);
      if (experiment) Database.delete(experiment);
    }
  });
}
