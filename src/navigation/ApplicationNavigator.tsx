import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { notices } from '@/platform/notices';
import type { InitialRouteData } from '@/startup/types';
import { useTheme } from '@/theme';
import { StartupContainer } from '@/UI/Screens/Welcome';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { handleForegroundNoticeEvent } from './noticePress';
import { SCREEN } from './SCREEN';
import { createScreenViewReporter } from './screenViews';
import type { RootRoutes, WelcomeScreenProps } from './types';

type Routes = RootRoutes;

const Welcome = StartupContainer as ComponentType<WelcomeScreenProps>;

// Every screen after "Welcome Screen" arrives with its area's chunk (one chunk per index unit
// on the web), so the first screen pays only for itself.
const signIn = () => import('@/UI/Screens/SignUp');
const home = () => import('@/UI/Screens/Home');
const webViews = () => import('@/UI/Screens/WebView');
const demo = () => import('@/UI/Screens/Demo');
const events = () => import('@/UI/Screens/Events');
const entry = () => import('@/UI/Screens/Entry');
const camera = () => import('@/UI/Screens/Camera');
const enrolled = () => import('@/UI/Screens/Enrolled');
const profile = () => import('@/UI/Screens/Profile');

// The root stack after "Welcome Screen", in registration order.
const routes: [string, ComponentType<object>][] = [
  [SCREEN.LEARN_PLAN, lazyScreen(enrolled, 'LearnPlanScreen')],
  [SCREEN.DEMO_CONFIRMED, lazyScreen(demo, 'DemoClassBooked')],
  [SCREEN.BOOK_DEMO, lazyScreen(demo, 'BookDemoClass')],
  [SCREEN.SEARCH, lazyScreen(home, 'SearchScreen')],
  [SCREEN.EVENT_DETAILS, lazyScreen(events, 'Challenges')],
  [SCREEN.SIGNUP_LOGIN, lazyScreen(signIn, 'SignUpContainer', { first: true })],
  [SCREEN.WEB_VIEW, lazyScreen(webViews, 'WebViewScreen')],
  [SCREEN.PROGRESS_WEB_VIEW, lazyScreen(webViews, 'ProgressWebViewScreen')],
  [SCREEN.GMEET_WEB_VIEW, lazyScreen(webViews, 'GMeetWebViewScreen')],
  [SCREEN.DASHBOARD, lazyScreen(home, 'MainTabContainer')],
  [SCREEN.CATEGORY_TOPICS, lazyScreen(home, 'CategoriesComponent')],
  [SCREEN.SUMMER_CAMP, lazyScreen(events, 'SummerCampContainer')],
  [SCREEN.VIDEO_PERMISSIONS, lazyScreen(camera, 'VideoPermissionsScreen')],
  [SCREEN.VIDEO_PREVIEW, lazyScreen(camera, 'VideoPreviewScreen')],
  [SCREEN.FILE_PREVIEW, lazyScreen(entry, 'FilePreviewScreen')],
  [SCREEN.VIDEO_RECORDING_SCREEN, lazyScreen(camera, 'VideoCameraScreen')],
  [SCREEN.ATTENDANCE_HISTORY, lazyScreen(enrolled, 'Atttendance')],
  [SCREEN.PROGRESS_REPORT_DETAIL, lazyScreen(enrolled, 'ProgressReport')],
  [SCREEN.TEACHER_PROFILE, lazyScreen(enrolled, 'TeacherProfileScreen')],
  [SCREEN.PROGRESS_REPORT, lazyScreen(enrolled, 'ProgressReportStudentContainer')],
  [SCREEN.TEXT_SUBMISSION, lazyScreen(entry, 'SubmitTextScreen')],
  [SCREEN.PTM_SCHEDULE, lazyScreen(enrolled, 'PtmScheduleScreen')],
  [SCREEN.MY_ACCOUNT, lazyScreen(profile, 'MyAccountScreen')],
  [SCREEN.CREATE_QUERY, lazyScreen(profile, 'SendQueryScreen')],
  [SCREEN.MY_PROFILE, lazyScreen(enrolled, 'UserProfile')],
  [SCREEN.EDIT_PROFILE, lazyScreen(profile, 'EditAccount')],
  [SCREEN.ALL_QUERIES, lazyScreen(profile, 'OnGoingQueryScreen')],
  [SCREEN.REPLY_TO_QUERY, lazyScreen(profile, 'AddReplyScreen')],
  [SCREEN.UPCOMING_LIVE, lazyScreen(home, 'UpcomingLiveScreen')],
  [SCREEN.BOOK_DEMO_TIMER_SCREEN, lazyScreen(demo, 'BookDemoTimerScreen')],
];

/** Names of the root stack's routes, in registration order. */
export const ROOT_ROUTE_NAMES: string[] = [SCREEN.WELCOME, ...routes.map(([name]) => name)];

const Stack = createNativeStackNavigator<Routes>();

export type ApplicationNavigatorProps = { initialRouteData: InitialRouteData };

export function ApplicationNavigator({ initialRouteData }: ApplicationNavigatorProps) {
  const { Layout, darkMode, NavigationTheme } = useTheme();
  const reporter = useMemo(() => createScreenViewReporter(), []);
  // Only the Welcome screen the stack starts with gets the launching push data.
  const firstWelcomeKey = useRef<string | null>(null);

  useEffect(() => notices.onForegroundEvent(handleForegroundNoticeEvent), []);
  useEffect(() => reporter.watchArrivals(), [reporter]);

  const renderWelcome = useCallback(
    (props: NativeStackScreenProps<Routes>) => {
      if (firstWelcomeKey.current === null) firstWelcomeKey.current = props.route.key;
      const first = props.route.key === firstWelcomeKey.current;
      return <Welcome {...props} extraParams={first ? initialRouteData.params : undefined} />;
    },
    [initialRouteData],
  );

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: NavigationTheme.colors.card }]}>
      <NavigationContainer
        ref={navigationRef}
        theme={NavigationTheme}
        onReady={reporter.onReady}
        onStateChange={reporter.onStateChange}
        documentTitle={{ enabled: false }}
      >
        {Platform.OS === 'ios' ? <StatusBar style={darkMode ? 'light' : 'dark'} /> : null}
        <Stack.Navigator
          initialRouteName={initialRouteData.route_name ?? SCREEN.WELCOME}
          screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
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
