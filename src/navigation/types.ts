import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Type-only imports: each params type stands beside its screen, and none of these pulls an
// area's code into the start-up chunk.
import type { VideoPreviewParams } from '@/services/upload';
import type { PushMessageData } from '@/startup/types';
import type { VideoPermissionsParams } from '@/UI/Screens/Camera';
import type { DemoConfirmedParams } from '@/UI/Screens/Demo';
import type { ProgressReportParams, TeacherProfileParams } from '@/UI/Screens/Enrolled';
import type { FilePreviewParams, SubmitTextParams } from '@/UI/Screens/Entry';
import type { ChallengesParams } from '@/UI/Screens/Events';
import type { ReplyToQueryParams } from '@/UI/Screens/Profile';
import type { SignUpParams } from '@/UI/Screens/SignUp';
import type { WebViewParams } from '@/UI/Screens/WebView';

import type { BOTTOM_TAB, SCREEN } from './SCREEN';

/** The top tabs of the dashboard's "Events" tab. */
export type EventsTabParamList = {
  Daily: undefined;
  Upcoming: undefined;
  Accepted: undefined;
  Completed: undefined;
};

/** The stack inside the dashboard's Home tab. */
export type HomeStackParamList = {
  Home: undefined;
  HomeCategories: undefined;
  HomeMyDemos: undefined;
};

/** The stack inside the dashboard's "My Profile" tab. */
export type ProfileStackParamList = {
  MyProfile: undefined;
};

/** What the "Events" tab reads: a push message's data, or the top tab to open. */
export type EventsTabParams =
  NavigatorScreenParams<EventsTabParamList> | { data?: PushMessageData };

/** The dashboard's four tabs. */
export type DashboardTabParamList = {
  [BOTTOM_TAB.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  'My Demo': undefined;
  Events: EventsTabParams | undefined;
  'My Profile': NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** What "Welcome Screen" reads: the push message it routes by, when a tap opened it. */
export type WelcomeParams = { data?: PushMessageData };

/** Route name to route parameters, for the root stack. */
export type RootStackParamList = {
  [SCREEN.WELCOME]: WelcomeParams | undefined;
  [SCREEN.LEARN_PLAN]: undefined;
  [SCREEN.DEMO_CONFIRMED]: DemoConfirmedParams | undefined;
  [SCREEN.BOOK_DEMO]: undefined;
  [SCREEN.SEARCH]: undefined;
  [SCREEN.EVENT_DETAILS]: ChallengesParams | undefined;
  [SCREEN.SIGNUP_LOGIN]: SignUpParams | undefined;
  [SCREEN.WEB_VIEW]: WebViewParams | undefined;
  [SCREEN.PROGRESS_WEB_VIEW]: WebViewParams | undefined;
  [SCREEN.GMEET_WEB_VIEW]: WebViewParams | undefined;
  [SCREEN.DASHBOARD]: NavigatorScreenParams<DashboardTabParamList> | undefined;
  [SCREEN.CATEGORY_TOPICS]: undefined;
  [SCREEN.SUMMER_CAMP]: undefined;
  [SCREEN.VIDEO_PERMISSIONS]: VideoPermissionsParams | undefined;
  [SCREEN.VIDEO_PREVIEW]: VideoPreviewParams | undefined;
  [SCREEN.FILE_PREVIEW]: FilePreviewParams;
  [SCREEN.VIDEO_RECORDING_SCREEN]: VideoPermissionsParams | undefined;
  [SCREEN.ATTENDANCE_HISTORY]: undefined;
  [SCREEN.PROGRESS_REPORT_DETAIL]: ProgressReportParams | undefined;
  [SCREEN.TEACHER_PROFILE]: TeacherProfileParams | undefined;
  [SCREEN.PROGRESS_REPORT]: undefined;
  [SCREEN.TEXT_SUBMISSION]: SubmitTextParams;
  [SCREEN.PTM_SCHEDULE]: undefined;
  [SCREEN.MY_ACCOUNT]: undefined;
  [SCREEN.CREATE_QUERY]: undefined;
  [SCREEN.MY_PROFILE]: undefined;
  [SCREEN.EDIT_PROFILE]: undefined;
  [SCREEN.ALL_QUERIES]: undefined;
  [SCREEN.REPLY_TO_QUERY]: ReplyToQueryParams | undefined;
  [SCREEN.UPCOMING_LIVE]: undefined;
  [SCREEN.BOOK_DEMO_TIMER_SCREEN]: undefined;
};

/** A route of the root stack. */
export type RootRouteName = keyof RootStackParamList;

/** A route that opens without parameters. */
export type ParamlessRoute = {
  [N in RootRouteName]: undefined extends RootStackParamList[N] ? N : never;
}[RootRouteName];

/** What a screen of route `N` reads: every field may be missing unless the route requires it. */
export type RouteParams<N extends RootRouteName> = undefined extends RootStackParamList[N]
  ? Partial<NonNullable<RootStackParamList[N]>>
  : RootStackParamList[N];

/** Kept for the screens that take the stack's own props. */
export type RootRoutes = RootStackParamList;

/** The parameters after a route's name: optional when the route may open without them. */
export type RouteParamsArgs<N extends RootRouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** One route of the root stack with its parameters, as a reset or a stored intent names it. */
export type RootRoute = {
  [N in RootRouteName]: { name: N; params?: RootStackParamList[N] };
}[RootRouteName];

/** What the Welcome route's screen receives: its route, and the launching push data once. */
export type WelcomeScreenProps = NativeStackScreenProps<RootStackParamList, 'Welcome Screen'> & {
  extraParams?: { data: PushMessageData };
};

declare global {
  // The hooks of the navigation library check route names against the root stack.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
