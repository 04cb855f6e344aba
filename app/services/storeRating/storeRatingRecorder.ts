import type { RateRequest, StoreRatingAdapter } from './storeRating';

export interface RecordingStoreRating extends StoreRatingAdapter {
  requests: RateRequest[];
  /** What the next requests resolve to; an Error makes them fail. */
  answer: boolean | Error;
}

/** Test double: records rating requests; tests script the outcome. */
export function createRecordingStoreRating(): RecordingStoreRating {
  const rating: RecordingStoreRating = {
    requests: [],
    answer: true,
    rate: async (request) => {
      rating.requests.push(request);
      if (rating.answer instanceof Error) throw rating.answer;
      return rating.answer;
    },
  };
  return rating;
}

/** Serves tests and keeps what the browser asked for; the developer tools read it. */
export const storeRatingRecorder = createRecordingStoreRating();
