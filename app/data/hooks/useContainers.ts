import { getContainersListener } from '../queries';
import { useLiveQuery } from '../useLiveQuery';

/** Every stored container, deleted ones included, live. */
export function useContainers() {
  return useLiveQuery(getContainersListener).data;
}
