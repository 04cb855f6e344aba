import { getSettings } from '../queries';
import { useLiveQuery } from '../useLiveQuery';

/** The stored settings, live; undefined before onboarding stored them. */
export function useSettings() {
  return useLiveQuery(getSettings).data;
}
