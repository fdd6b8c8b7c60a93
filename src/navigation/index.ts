// The root navigator itself is imported from './ApplicationNavigator' by App alone: it pulls in
// every screen, and the screens import this index.
export type { AppNavigation, Navigate } from './hooks';
export { useAppNavigation, useNavigate, useRouteParams } from './hooks';
export {
  currentRouteName,
  navigate,
  navigateAndSimpleReset,
  navigateAndSimpleResetWithScreen,
  navigationRef,
} from './navigationRef';
export { ScreenBoundary, screenBoundary } from './ScreenBoundary';
export type { ScreenName } from './SCREEN';
export { BOTTOM_TAB, SCREEN, TAB_BAR_HEIGHT } from './SCREEN';
export type {
  DashboardTabParamList,
  EventsTabParamList,
  EventsTabParams,
  HomeStackParamList,
  ParamlessRoute,
  ProfileStackParamList,
  RootRoute,
  RootRouteName,
  RootRoutes,
  RootStackParamList,
  RouteParams,
  RouteParamsArgs,
  WelcomeParams,
  WelcomeScreenProps,
} from './types';
