/** One split test the build runs. */
export interface ExperimentEntry {
  /** The test's name, also the key of its stored group. */
  title: string;
  groups: readonly string[];
  /** When present and false, the launch does not enrol the user. */
  userMeetsConditions?: () => boolean;
  /** Records the group as an analytics user property whenever it is set. */
  setAmplitudeProperty?: (group: string) => void;
  /** Only the experiments screen starts such a test. */
  manualStart?: boolean;
}

// This build runs no split test; a test is added by adding its entry here.
const experiments: readonly ExperimentEntry[] = [];

export const ExperimentRegistry = {
  experiments,
  experimentsLikeObject: Object.fromEntries(experiments.map((entry) => [entry.title, entry])) as Readonly<
    Record<string, ExperimentEntry>
  >,
};
