import { getWeights } from '../queries';
import { useLiveQuery } from '../useLiveQuery';

/** The stored weights, latest first, live. */
export function useWeights() {
  return useLiveQuery(getWeights).data;
}
