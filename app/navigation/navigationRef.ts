import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName, ScreenParams } from './routes';

/** The one navigation-container reference of the process; the root component attaches it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

// Routes live in nested navigators, and a container-level action only bubbles up from the focused
// screen. So find the navigator that registers `name` (along the focused routes first) and address it.
function findNavigatorKey(state: AnyState | undefined, name: string): string | undefined {
  if (state === undefined) return undefined;
  if (state.key !== undefined && state.routeNames?.includes(name)) return state.key;
  const focused = state.routes[state.index ?? 0];
  const routes = [focused, ...state.routes.filter((route) => route !== focused)];
  for (const route of routes) {
    const key = findNavigatorKey(route?.state as AnyState | undefined, name);
    if (key !== undefined) return key;
  }
  return undefined;
}

function targetOf(name: RouteName): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return findNavigatorKey(navigationRef.getRootState(), name);
}

/** Opens `name` in the navigator that holds it and brings that navigator to the front. Dropped until ready. */
export function navigate<Name extends RouteName>(name: Name, params?: ScreenParams<Name>): void {
  const target = targetOf(name);
  if (target === undefined) return;
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), target });
}

/**
 * Leaves `name` as the only route of the navigator that holds it and brings it to the front;
 * the other tabs keep their screens. Dropped until ready.
 */
export function reset(name: RouteName): void {
  const target = targetOf(name);
  if (target === undefined) return;
  // A reset moves no focus and gives its navigator a new key, so bring the route to the front first.
  navigationRef.dispatch({ ...CommonActions.navigate(name, undefined, { pop: true }), target });
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target });
}

/** Merges `params` into the focused route's parameters. Dropped until ready. */
export function setParams(params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

/** Name of the focused route, for crash-report context and breadcrumbs; none until ready. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
