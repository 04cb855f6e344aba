import { getAllExperiments, getExperiment } from '@/data/queries';
import { createExperiment, deleteOldExperiments, updateExperiment } from '@/data/writers/experiments';
import { getRandomArrayElement } from '@/services/clock/clock';
import { ExperimentRegistry, type ExperimentEntry } from './experimentsRegistry';

export type { ExperimentEntry } from './experimentsRegistry';

/** True when the entry has no condition or its condition holds. */
export function entryMeetsConditions(entry: ExperimentEntry): boolean {
  return entry.userMeetsConditions === undefined || entry.userMeetsConditions();
}

export const ExperimentService = {
  /** At each launch: enrols the user in the registry's tests and drops groups of tests the build no longer runs. */
  sync(): void {
    const gone = new Map(getAllExperiments().map(({ title, group }) => [title, { title, group }]));
    for (const entry of ExperimentRegistry.experiments) {
      const stored = getExperiment(entry.title);
      gone.delete(entry.title);
      if (!stored && !entry.manualStart && entryMeetsConditions(entry)) ExperimentService.start(entry);
    }
    if (gone.size > 0) deleteOldExperiments([...gone.values()]);
  },

  /** Puts the user into one of the entry's groups, each with the same chance. */
  start(entry: ExperimentEntry): void {
    const group = getRandomArrayElement(entry.groups);
    if (group === undefined) return;
    createExperiment(entry.title, group);
    entry.setAmplitudeProperty?.(group);
  },

  update(entry: ExperimentEntry, group: string): void {
    updateExperiment(entry.title, group);
    entry.setAmplitudeProperty?.(group);
  },

  isInvolvedInExperiment(title: string, group: string): boolean {
    return getExperiment(title)?.group === group;
  },
};
