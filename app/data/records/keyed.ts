// Records keyed by a text primary key: a second record with the same key is refused.
/** The group assigned to a split test. */
export interface Experiments {
  title: string;
  group: string;
}

/** Attribution data already sent, by key. */
export interface AnalyticEvent {
  key: string;
  completed: boolean;
  data?: string | null;
  date: Date;
}

/** A one-time event that has happened; the record's presence is the flag. */
export interface CompletedEvents {
  event: string;
}

/** A received deep link waiting to be consumed. */
export interface DeepLinks {
  url: string;
}

export interface Achievements {
  key: string;
  completedDate: Date;
  wasModalShown: boolean;
}

export interface FeatureIndicators {
  key: string;
  completedDate: Date;
}
