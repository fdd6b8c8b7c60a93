import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { SCREEN } from './SCREEN';
import type {
  DashboardTabParamList,
  RootRouteName,
  RootStackParamList,
  RouteParamsArgs,
} from './types';

/** The one navigation container; code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Name of the innermost focused route (a tab's or a nested stack's route), if ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Opens a route on top of the current one; dropped while navigation is not ready. */
export function navigate<N extends RootRouteName>(name: N, ...[params]: RouteParamsArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole stack by one route, unless the innermost focused route has that name. */
export function navigateAndSimpleReset<N extends RootRouteName>(
  name: N,
  ...[params]: RouteParamsArgs<N>
): void {
  if (!navigationRef.isReady()) return;
  if (currentRouteName() === name) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Replaces the whole stack by one route that opens its child `screen` with `{ data }`. */
export function navigateAndSimpleResetWithScreen(
  name: typeof SCREEN.DASHBOARD,
  screen: keyof DashboardTabParamList,
  data: object = {},
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: { screen, params: { data } } }] }),
  );
}
