import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationRef } from './navigationRef';

/** English tab labels for tests that do not load the translation tables. */
export const TAB_LABELS: Record<string, string> = {
  'tracker.day0': 'Today',
  'tracker.statisticTitle': 'Dashboard',
  'achievements.profile': 'Profile',
};

export function TestContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}

/** The container's whole state; tests read it only after the container is ready. */
export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (state === undefined) throw new Error('navigation container not ready');
  return state;
}
