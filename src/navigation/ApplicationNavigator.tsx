/*
 * Draws the app's root stack inside the navigation container and connects it to the shared
 * navigationRef, the screen view reporter and the notice events. Welcome is registered by itself
 * because it takes an extra prop; the other routes come from one table that also feeds the
 * exported list of names. The container tells the reporter about readiness and state changes,
 * while two effects subscribe to notices and to screens that arrive late. Every screen is wrapped
 * by screenBoundary, so one that fails to draw is replaced in its place.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { notices } from '@/platform/notices';
import { isIOS } from '@/platform/os';
import type { InitialRouteData } from '@/startup/types';
import { useTheme } from '@/theme';
import * as Screens from '@/UI/Screens';

import { navigationRef } from './navigationRef';
import { handleForegroundNoticeEvent } from './noticePress';
import { SCREEN } from './SCREEN';
import { screenBoundary } from './ScreenBoundary';
import { createScreenViewReporter } from './screenViews';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Kept out of the table below because it needs the launch data, which a plain component entry
 * could not pass.
 */
const Welcome = Screens.StartupContainer;

// The root stack after "Welcome Screen", in registration order. Every screen arrives with its
// area's chunk (one chunk per index unit on the web), so the first screen pays only for itself.
const routes: [RootRouteName, ComponentType<object>][] = [
  [SCREEN.LEARN_PLAN, Screens.LearnPlanScreen],
  [SCREEN.DEMO_CONFIRMED, Screens.DemoClassBooked],
  [SCREEN.BOOK_DEMO, Screens.BookDemoClass],
  [SCREEN.SEARCH, Screens.SearchScreen],
  [SCREEN.EVENT_DETAILS, Screens.Challenges],
  [SCREEN.SIGNUP_LOGIN, Screens.SignUpContainer],
  [SCREEN.WEB_VIEW, Screens.WebViewScreen],
  [SCREEN.PROGRESS_WEB_VIEW, Screens.ProgressWebViewScreen],
  [SCREEN.GMEET_WEB_VIEW, Screens.GMeetWebViewScreen],
  [SCREEN.DASHBOARD, Screens.MainTabContainer],
  [SCREEN.CATEGORY_TOPICS, Screens.CategoriesComponent],
  [SCREEN.SUMMER_CAMP, Screens.SummerCampContainer],
  [SCREEN.VIDEO_PERMISSIONS, Screens.VideoPermissionsScreen],
  [SCREEN.VIDEO_PREVIEW, Screens.VideoPreviewScreen],
  [SCREEN.FILE_PREVIEW, Screens.FilePreviewScreen],
  [SCREEN.VIDEO_RECORDING_SCREEN, Screens.VideoCameraScreen],
  [SCREEN.ATTENDANCE_HISTORY, Screens.Atttendance],
  [SCREEN.PROGRESS_REPORT_DETAIL, Screens.ProgressReport],
  [SCREEN.TEACHER_PROFILE, Screens.TeacherProfileScreen],
  [SCREEN.PROGRESS_REPORT, Screens.ProgressReportStudentContainer],
  [SCREEN.TEXT_SUBMISSION, Screens.SubmitTextScreen],
  [SCREEN.PTM_SCHEDULE, Screens.PtmScheduleScreen],
  [SCREEN.MY_ACCOUNT, Screens.MyAccountScreen],
  [SCREEN.CREATE_QUERY, Screens.SendQueryScreen],
  [SCREEN.MY_PROFILE, Screens.UserProfile],
  [SCREEN.EDIT_PROFILE, Screens.EditAccount],
  [SCREEN.ALL_QUERIES, Screens.OnGoingQueryScreen],
  [SCREEN.REPLY_TO_QUERY, Screens.AddReplyScreen],
  [SCREEN.UPCOMING_LIVE, Screens.UpcomingLiveScreen],
  [SCREEN.BOOK_DEMO_TIMER_SCREEN, Screens.BookDemoTimerScreen],
];

/** Names of the root stack's routes, in registration order. */
export const ROOT_ROUTE_NAMES: string[] = [SCREEN.WELCOME, ...routes.map(([name]) => name)];

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export type ApplicationNavigatorProps = { initialRouteData: InitialRouteData };

export function ApplicationNavigator({ initialRouteData }: ApplicationNavigatorProps) {
  const { Layout, darkMode, NavigationTheme } = useTheme();
  // One reporter for the life of the component: the container callbacks and the arrival watch must
  // share the same instance to agree on what was already reported.
  const reporter = useMemo(() => createScreenViewReporter(), []);
  // Only the Welcome screen the stack starts with gets the launching push data.
  const firstWelcomeKey = useRef<string | null>(null);

  // The effect returns what the subscription returns, so React ends it on unmount.
  useEffect(() => notices.onForegroundEvent(handleForegroundNoticeEvent), []);
  useEffect(() => reporter.watchArrivals(), [reporter]);

  // A render function instead of a component, so the extra prop can be added. It changes only with
  // the initial data.
  const renderWelcome = useCallback(
    (props: NativeStackScreenProps<RootStackParamList, 'Welcome Screen'>) => {
      // The first Welcome route drawn claims the ref and the key is never replaced. After a reset
      // to another screen and back, the new route has a different key, so first is false and
      // extraParams is undefined.
      if (firstWelcomeKey.current === null) firstWelcomeKey.current = props.route.key;
      const first = props.route.key === firstWelcomeKey.current;
      return <Welcome {...props} extraParams={first ? initialRouteData.params : undefined} />;
    },
    [initialRouteData],
  );

  // The safe area takes the card colour of the theme, so the insets around the screens match them.
  // The initial route name counts only when the stack first builds its state; later changes to it
  // move nothing.
  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: NavigationTheme.colors.card }]}>
      <NavigationContainer
        ref={navigationRef}
        theme={NavigationTheme}
        onReady={reporter.onReady}
        onStateChange={reporter.onStateChange}
        documentTitle={{ enabled: false }}
      >
        {isIOS() ? <StatusBar style={darkMode ? 'light' : 'dark'} /> : null}
        <Stack.Navigator
          initialRouteName={initialRouteData.route_name ?? SCREEN.WELCOME}
          screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
          screenLayout={screenBoundary}
        >
          <Stack.Screen name={SCREEN.WELCOME}>{renderWelcome}</Stack.Screen>
          {routes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}
