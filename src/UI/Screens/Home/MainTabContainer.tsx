/*
 * Builds the dashboard's navigation: a bottom bar with four tabs, of which Home and My Profile
 * hold a native stack each. Other code reaches inner screens through nested params, such as `{
 * screen: 'Home Screen', params: { screen: 'HomeMyDemos' } }`, so the route names here must agree
 * with those callers and with the param lists. Headers are hidden at both levels, and
 * `screenBoundary` is the layout around the screens of all three navigators.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Icon } from 'react-native-paper';

import {
  EventsTabContainer,
  MyProfileContainer,
  UpcomingTrialClassContainer,
} from '@/components/containers';
import type {
  DashboardTabParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '@/navigation';
import { BOTTOM_TAB, screenBoundary, TAB_BAR_HEIGHT } from '@/navigation';
import { Colors, Typeface } from '@/theme';

import { CategoriesComponent } from './CategoriesComponent';
import { HomeContainer } from './HomeContainer';

/**
 * Created once at module level: navigators made inside a component would be new types on each
 * render, and their screens would remount and lose state.
 */
const Tab = createBottomTabNavigator<DashboardTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/** Home, the category screen and My Demos, inside the Home tab. */
export function HomeStackContainer() {
  // "Home" is listed first and so is the stack's initial route. My Demos uses the same component
  // as the My Demo tab, but on this stack going back returns to Home.
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      <HomeStack.Screen name="Home" component={HomeContainer} />
      <HomeStack.Screen name="HomeCategories" component={CategoriesComponent} />
      <HomeStack.Screen name="HomeMyDemos" component={UpcomingTrialClassContainer} />
    </HomeStack.Navigator>
  );
}

export function ProfileStackContainer() {
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      <ProfileStack.Screen name="MyProfile" component={MyProfileContainer} />
    </ProfileStack.Navigator>
  );
}

/** The Events tab: a push message's `type_of_events` picks the first top tab. */
export function EventsContainer() {
  const { params } = useRoute<RouteProp<DashboardTabParamList, 'Events'>>();
  // The params come in different shapes: none, `{ data: ... }` from a push message, or a nested `{
  // screen: 'Accepted' }`. The `in` test separates them, so a nested target gives no
  // `type_of_events`.
  const data = params && 'data' in params ? params.data : undefined;
  return <EventsTabContainer type_of_events={data?.type_of_events} />;
}

/**
 * Keyed by route name and read without a fallback, so a new tab needs an entry here or drawing its
 * icon throws.
 */
const icons: Record<string, [focused: string, idle: string]> = {
  [BOTTOM_TAB.HOME]: ['home-variant', 'home-variant-outline'],
  'My Demo': ['school', 'school-outline'],
  Events: ['trophy', 'trophy-outline'],
  'My Profile': ['account-circle', 'account-circle-outline'],
};

/** The dashboard: four tabs over a bar that lies on the bottom edge of each tab's screen. */
export function MainTabContainer() {
  // The absolutely placed bar takes no layout space and covers the bottom of each screen, so
  // scrolling content needs its own padding of at least `TAB_BAR_HEIGHT`, as Home's feeds have.
  return (
    <Tab.Navigator
      screenLayout={screenBoundary}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: Colors.background,
        tabBarInactiveTintColor: Colors.text_grey,
        tabBarStyle: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: TAB_BAR_HEIGHT,
          backgroundColor: Colors.white,
          elevation: 0,
          borderTopColor: Colors.light_grey,
        },
        tabBarLabelStyle: { ...Typeface.body, fontSize: 12 },
        // Picks the first name of the pair when focused and the second when idle: Events shows
        // `trophy`, then `trophy-outline`.
        tabBarIcon: ({ focused, color }) => (
          <Icon source={icons[route.name][focused ? 0 : 1]} size={24} color={color} />
        ),
        tabBarAccessibilityLabel: route.name === BOTTOM_TAB.HOME ? 'Home' : route.name,
      })}
    >
      <Tab.Screen
        name={BOTTOM_TAB.HOME}
        component={HomeStackContainer}
        options={{ tabBarLabel: 'Home' }}
      />
      <Tab.Screen name="My Demo" component={UpcomingTrialClassContainer} />
      <Tab.Screen name="Events" component={EventsContainer} />
      <Tab.Screen name="My Profile" component={ProfileStackContainer} />
    </Tab.Navigator>
  );
}
