import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProgressReportStudentContainer } from '@/components';
import { Challenges } from '@/components/containers';
import { notices } from '@/platform/notices';
import type { InitialRouteData } from '@/startup/types';
import { useTheme } from '@/theme';
import { VideoCameraScreen } from '@/UI/Screens/Camera/placeholders';
import { BookDemoClass, BookDemoTimerScreen, DemoClassBooked } from '@/UI/Screens/Demo';
import {
  Atttendance,
  ProgressReport,
  PtmScheduleScreen,
  UserProfile,
} from '@/UI/Screens/Enrolled/placeholders';
import {
  FilePreviewScreen,
  SubmitTextScreen,
  SummerCampContainer,
  VideoPermissionsScreen,
  VideoPreviewScreen,
} from '@/UI/Screens/Events/placeholders';
import {
  CategoriesComponent,
  MainTabContainer,
  SearchScreen,
  UpcomingLiveScreen,
} from '@/UI/Screens/Home/placeholders';
import {
  GMeetWebViewScreen,
  LearnPlanScreen,
  MyAccountScreen,
  ProgressWebViewScreen,
  StartupContainer,
  TeacherProfileScreen,
  WebViewScreen,
} from '@/UI/Screens';
import {
  AddReplyScreen,
  EditAccount,
  OnGoingQueryScreen,
  SendQueryScreen,
} from '@/UI/Screens/Profile/placeholders';
import { SignUpContainer } from '@/UI/Screens/SignUp';

import { navigationRef } from './navigationRef';
import { handleForegroundNoticeEvent } from './noticePress';
import { SCREEN } from './SCREEN';
import { createScreenViewReporter } from './screenViews';
import type { RootRoutes, WelcomeScreenProps } from './types';

type Routes = RootRoutes;

const Welcome = StartupContainer as ComponentType<WelcomeScreenProps>;

// The root stack after "Welcome Screen", in registration order.
const routes: [string, ComponentType<object>][] = [
  [SCREEN.LEARN_PLAN, LearnPlanScreen],
  [SCREEN.DEMO_CONFIRMED, DemoClassBooked],
  [SCREEN.BOOK_DEMO, BookDemoClass],
  [SCREEN.SEARCH, SearchScreen],
  [SCREEN.EVENT_DETAILS, Challenges],
  [SCREEN.SIGNUP_LOGIN, SignUpContainer],
  [SCREEN.WEB_VIEW, WebViewScreen],
  [SCREEN.PROGRESS_WEB_VIEW, ProgressWebViewScreen],
  [SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen],
  [SCREEN.DASHBOARD, MainTabContainer],
  [SCREEN.CATEGORY_TOPICS, CategoriesComponent],
  [SCREEN.SUMMER_CAMP, SummerCampContainer],
  [SCREEN.VIDEO_PERMISSIONS, VideoPermissionsScreen],
  [SCREEN.VIDEO_PREVIEW, VideoPreviewScreen],
  [SCREEN.FILE_PREVIEW, FilePreviewScreen],
  [SCREEN.VIDEO_RECORDING_SCREEN, VideoCameraScreen],
  [SCREEN.ATTENDANCE_HISTORY, Atttendance],
  [SCREEN.PROGRESS_REPORT_DETAIL, ProgressReport],
  [SCREEN.TEACHER_PROFILE, TeacherProfileScreen],
  [SCREEN.PROGRESS_REPORT, ProgressReportStudentContainer],
  [SCREEN.TEXT_SUBMISSION, SubmitTextScreen],
  [SCREEN.PTM_SCHEDULE, PtmScheduleScreen],
  [SCREEN.MY_ACCOUNT, MyAccountScreen],
  [SCREEN.CREATE_QUERY, SendQueryScreen],
  [SCREEN.MY_PROFILE, UserProfile],
  [SCREEN.EDIT_PROFILE, EditAccount],
  [SCREEN.ALL_QUERIES, OnGoingQueryScreen],
  [SCREEN.REPLY_TO_QUERY, AddReplyScreen],
  [SCREEN.UPCOMING_LIVE, UpcomingLiveScreen],
  [SCREEN.BOOK_DEMO_TIMER_SCREEN, BookDemoTimerScreen],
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
