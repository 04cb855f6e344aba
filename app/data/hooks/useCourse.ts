import { getCourse } from '../queries';
import { useLiveQuery } from '../useLiveQuery';

/** The stored course record, live; undefined when none was started. */
export function useCourse() {
  return useLiveQuery(getCourse).data;
}
