/*
 * Drives the real navigator, store and navigation functions with stub screens, and checks what
 * ends up in the root state, on the screen and in the platform record. Most cases render the whole
 * navigator, wait for Welcome, move with the functions of navigationRef and then read the routes
 * back. The cases on late arrivals and nested names build small containers of their own, so they
 * can decide when a screen loads and how deep it sits. Since screens load through import(), the
 * tests wait for a header before they go on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { notices, NoticeHost } from '@/platform/notices';
import { getRecord } from '@/platform/record';
import type { InitialRouteData } from '@/startup/types';
import { store } from '@/store';

import { ApplicationNavigator, ROOT_ROUTE_NAMES } from './ApplicationNavigator';
import { lazyScreen } from './lazyScreen';
import {
  navigate,
  navigateAndSimpleReset,
  navigateAndSimpleResetWithScreen,
  navigationRef,
} from './navigationRef';
import { BOTTOM_TAB, SCREEN } from './SCREEN';
import { createScreenViewReporter } from './screenViews';

// Every screen is a stand-in that names its route; the areas still load through import().
jest.mock('@/UI/Screens/Welcome', () => jest.requireActual('./stubScreens').stubScreens());
// The factory fetches the stubs itself with requireActual, because jest hoists these calls above
// the imports and an imported name would not be ready yet.
jest.mock('@/UI/Screens/SignUp', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Home', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/WebView', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Demo', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Events', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Entry', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Camera', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Enrolled', () => jest.requireActual('./stubScreens').stubScreens());
jest.mock('@/UI/Screens/Profile', () => jest.requireActual('./stubScreens').stubScreens());

/**
 * Waits for the Welcome header, so a caller starts with a ready container and a loaded first
 * screen. Initial data that names another first route would therefore time out here.
 */
async function renderNavigator(initialRouteData: InitialRouteData = {}) {
  render(
    <Provider store={store}>
      <ApplicationNavigator initialRouteData={initialRouteData} />
    </Provider>,
  );
  await screen.findByRole('header', { name: SCREEN.WELCOME });
}

/**
 * Yields an empty list while there is no root state, so a check fails on the comparison and not on
 * a read of undefined.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Keeps both services in one list in the order recorded, with the service name in front, so a test
 * can check which of them was told first.
 */
const screenViews = () =>
  getRecord()
    .filter((e) => e.method === 'logScreenView' || e.method === 'screen')
    .map((e) => `${e.service}:${JSON.stringify(e.payload)}`);

describe('route table', () => {
  // The table in the navigator holds 30 routes and Welcome comes in front of it, which makes 31.
  // The three names left over are listed below, so a new name must either be registered or be
  // added there.
  it('has 34 names, 31 of them registered in the root stack', () => {
    expect(Object.keys(SCREEN)).toHaveLength(34);
    expect(ROOT_ROUTE_NAMES).toHaveLength(31);
    // Catches a route registered twice, which the length alone would miss if another route had
    // been left out.
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(31);
    const unregistered = Object.values(SCREEN).filter((n) => !ROOT_ROUTE_NAMES.includes(n));
    expect(unregistered.sort()).toEqual(['Events Screen', 'Home Screen', 'Search Results Screen']);
    expect(ROOT_ROUTE_NAMES[0]).toBe('Welcome Screen');
    expect(BOTTOM_TAB.HOME).toBe('Home Screen');
  });

  it('registers every route, each opening without a header', async () => {
    await renderNavigator();
    // Compares what the mounted stack really registered with the exported list, order included.
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTE_NAMES);
    act(() => navigate(SCREEN.PTM_SCHEDULE));
    expect(await screen.findByRole('header', { name: 'PTM Schedule Screen' })).toBeTruthy();
  });
});

describe('first Welcome screen', () => {
  const data = { action: 'home_page' };

  it('alone gets the launching push data', async () => {
    await renderNavigator({ route_name: SCREEN.WELCOME, params: { data } });
    expect(screen.getByText(`extra ${JSON.stringify({ data })}`)).toBeTruthy();
    // Leaving and coming back creates a second Welcome route with a new key. The navigator
    // compares keys, so this one gets no extra data although the initial data is unchanged.
    act(() => navigateAndSimpleReset(SCREEN.SIGNUP_LOGIN));
    act(() => navigateAndSimpleReset(SCREEN.WELCOME));
    expect(await screen.findByRole('header', { name: SCREEN.WELCOME })).toBeTruthy();
    expect(screen.getByText('extra null')).toBeTruthy();
  });

  it('gets nothing on a normal launch', async () => {
    await renderNavigator();
    expect(screen.getByText('extra null')).toBeTruthy();
  });
});

describe('navigation functions', () => {
  // The parameter of renderNavigator has a default, so the function's length is 0 and jest awaits
  // its promise instead of handing it a done callback.
  beforeEach(renderNavigator);

  it('navigateAndSimpleReset leaves one route, and does nothing for the current one', async () => {
    // Two pushes on top of Welcome make three routes, so a reset that dropped only the top one
    // would show.
    act(() => navigate(SCREEN.SEARCH));
    act(() => navigate(SCREEN.BOOK_DEMO));
    await act(async () => navigateAndSimpleReset(SCREEN.DASHBOARD, { screen: 'My Demo' }));
    expect(rootRoutes().map((r) => [r.name, r.params])).toEqual([
      [SCREEN.DASHBOARD, { screen: 'My Demo' }],
    ]);
    // The key identifies this one route instance. If it is the same after the second call, the
    // route was neither replaced nor rebuilt, and the new 'Events' parameter was ignored.
    const key = rootRoutes()[0].key;
    act(() => navigateAndSimpleReset(SCREEN.DASHBOARD, { screen: 'Events' }));
    expect(rootRoutes().map((r) => r.key)).toEqual([key]);
  });

  // The data is wrapped under a data key for the child screen. With none given the child still
  // gets an empty record, so it can read fields of data without a check.
  it.each([
    [{ type_of_events: 'upcoming' }, { data: { type_of_events: 'upcoming' } }],
    [undefined, { data: {} }],
  ])('navigateAndSimpleResetWithScreen opens the child with {data} (%p)', async (data, params) => {
    act(() => navigate(SCREEN.SEARCH));
    await act(async () => navigateAndSimpleResetWithScreen(SCREEN.DASHBOARD, 'Events', data));
    expect(rootRoutes().map((r) => [r.name, r.params])).toEqual([
      [SCREEN.DASHBOARD, { screen: 'Events', params }],
    ]);
  });
});

describe('before the container is ready', () => {
  it('drops navigation requests', () => {
    // Nothing is rendered in this test, and the trees of earlier tests are unmounted by the
    // testing library's cleanup, so the shared ref has no container.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(SCREEN.SEARCH);
      navigateAndSimpleReset(SCREEN.SEARCH);
      navigateAndSimpleResetWithScreen(SCREEN.DASHBOARD, 'Events');
    }).not.toThrow();
  });
});

describe('screen views', () => {
  it('reports each change of route name, never the first, analytics before marketing', async () => {
    await renderNavigator();
    // The first screen is already drawn here, so an empty list shows that it was left out and not
    // merely late.
    expect(screenViews()).toEqual([]);

    await act(async () => navigateAndSimpleReset(SCREEN.SIGNUP_LOGIN, { screen: 'phone' }));
    // Only the parameters change, the name stays the same, so no view is expected. Three moves
    // thus give two views, each told to two services: four entries.
    await act(async () => navigate(SCREEN.SIGNUP_LOGIN, { screen: 'grade' }));
    await act(async () => navigate(SCREEN.WEB_VIEW, {}));
    const view = (name: string) => [
      `analytics:${JSON.stringify({ screen_name: name, screen_class: name })}`,
      `marketing:${JSON.stringify({ name })}`,
    ];
    // Each screen is reported once it has arrived.
    await waitFor(() =>
      expect(screenViews()).toEqual([...view(SCREEN.SIGNUP_LOGIN), ...view(SCREEN.WEB_VIEW)]),
    );
  });

  it('tells marketing nothing of a view analytics refused, and reports it next time', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderNavigator();
    // Refuses a single call. The next one reaches the real method again, which is what the second
    // half of the test relies on.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await act(async () => navigate(SCREEN.SEARCH));
    // Marketing has nothing because it is told only after analytics has accepted the view.
    expect(getRecord('marketing')).toEqual([]);
    // Same route, other parameters: the untyped action stands in for a change of parameters alone.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate(SCREEN.SEARCH, { q: 'maths' })),
    );
    // The state change keeps the route name, yet the view is reported. A refused name therefore
    // does not count as reported, or the same-name rule would have held it back.
    expect(getRecord('marketing').map((e) => e.payload)).toEqual([{ name: SCREEN.SEARCH }]);
    jest.restoreAllMocks();
  });

  it.each([
    ['a plain screen', false, 'Later'],
    ['a screen holding a navigator', true, 'Inner'],
  ])(
    'reports %s that arrives lazily once it is drawn, under its innermost name',
    async (_, nested, reported) => {
      // A ref of its own ties the reporter to this small container instead of the app's shared
      // navigationRef.
      const ref = createNavigationContainerRef<Record<string, object | undefined>>();
      const reporter = createScreenViewReporter(ref);
      const Root = createNativeStackNavigator();
      const Inner = createNativeStackNavigator();
      const Plain = () => <Text>arrived</Text>;
      const WithNavigator = () => (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="Inner" component={Plain} />
        </Inner.Navigator>
      );
      // Hands the promise's resolve function to the test, which can then check the time before the
      // chunk lands. The promise runs its callback at once, so arrive is set before it is used.
      let arrive!: (m: { Screen: () => React.JSX.Element }) => void;
      const chunk = new Promise<{ Screen: () => React.JSX.Element }>((r) => (arrive = r));
      const Later = lazyScreen(() => chunk, 'Screen');
      render(
        <NavigationContainer
          ref={ref}
          onReady={reporter.onReady}
          onStateChange={reporter.onStateChange}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="First" component={Plain} />
            <Root.Screen name="Later" component={Later} />
          </Root.Navigator>
        </NavigationContainer>,
      );
      // A plain screen changes no navigation state when its chunk lands, so onStateChange alone
      // would not notice it. The watch covers that moment.
      const stop = reporter.watchArrivals();
      await act(async () => ref.navigate('Later'));
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      // The route has already changed but only the progress bar is drawn, so nothing may be
      // reported yet.
      expect(getRecord('analytics')).toEqual([]);

      // In the nested row the inner navigator exists only from here on, which is why the expected
      // name is 'Inner' and not 'Later'.
      await act(async () => arrive({ Screen: nested ? WithNavigator : Plain }));
      await waitFor(() =>
        expect(
          getRecord('analytics').map((e) => (e.payload as { screen_name: string }).screen_name),
        ).toEqual([reported]),
      );
      stop();
    },
  );

  // Builds three levels: a root stack, tabs inside the dashboard and a stack inside the first tab.
  // These screens are not lazy, so the state changes suffice and no watch is started.
  it('names the innermost route of nested tabs and stacks', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const reporter = createScreenViewReporter(ref);
    const Root = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const Inner = createNativeStackNavigator();
    const Screen = () => <Text>{useNavigation().getState()?.routes.length}</Text>;
    const HomeStack = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Home" component={Screen} />
        <Inner.Screen name="HomeCategories" component={Screen} />
      </Inner.Navigator>
    );
    const Dashboard = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={BOTTOM_TAB.HOME} component={HomeStack} />
        <Tabs.Screen name="My Demo" component={Screen} />
      </Tabs.Navigator>
    );
    render(
      <NavigationContainer
        ref={ref}
        onReady={reporter.onReady}
        onStateChange={reporter.onStateChange}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={SCREEN.WELCOME} component={Screen} />
          <Root.Screen name={SCREEN.DASHBOARD} component={Dashboard} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Names no child, so the first tab and the first route of its stack open, which gives 'Home'.
    await act(async () => ref.navigate(SCREEN.DASHBOARD));
    await act(async () => ref.navigate(SCREEN.DASHBOARD, { screen: 'My Demo' }));
    // Each level of params addresses one navigator further in: the outer screen picks the tab, the
    // inner one the route in that tab's stack.
    await act(async () =>
      ref.navigate(SCREEN.DASHBOARD, {
        screen: BOTTOM_TAB.HOME,
        params: { screen: 'HomeCategories' },
      }),
    );
    expect(
      getRecord('analytics').map((e) => (e.payload as { screen_name: string }).screen_name),
    ).toEqual(['Home', 'My Demo', 'HomeCategories']);
  });
});

describe('presses on foreground notices', () => {
  const data = { action: 'event_show_page', event_id: '9' };

  // Starts from the dashboard as the only route, so both a jump to Welcome and the absence of any
  // move can be seen in the root state.
  beforeEach(async () => {
    render(
      <Provider store={store}>
        <ApplicationNavigator initialRouteData={{}} />
        <NoticeHost />
      </Provider>,
    );
    await screen.findByRole('header', { name: SCREEN.WELCOME });
    act(() => navigateAndSimpleReset(SCREEN.DASHBOARD));
    await screen.findByRole('header', { name: SCREEN.DASHBOARD });
  });

  // Shows a notice and presses its title, the way a user would. Called without data it stands for
  // a notice that leads nowhere.
  const pressNotice = async (noticeData?: Record<string, string>) => {
    await act(() =>
      notices.displayNotification({ id: 'n', title: 'T', body: 'B', data: noticeData }),
    );
    fireEvent.press(screen.getByText('T'));
  };

  it('opens Welcome with the data of a push notice', async () => {
    // The record travels as JSON text within msg_data. The press parses it and passes it on as the
    // data parameter of Welcome.
    await pressNotice({ msg_data: JSON.stringify(data) });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN.WELCOME);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data });
  });

  // The rows fail at different steps: no text at all, text cut off so that parsing throws, and
  // valid JSON that yields a string instead of a record.
  it.each([
    ['without msg_data (the upload notice)', undefined],
    ['whose msg_data is not JSON', { msg_data: '{"action":' }],
    ['whose msg_data is not a record', { msg_data: '"home_page"' }],
  ])('ignores a notice %s', async (_, noticeData) => {
    await pressNotice(noticeData);
    // Checks the whole route list, so a route pushed on top of the dashboard would fail the test
    // as well.
    expect(rootRoutes().map((r) => r.name)).toEqual([SCREEN.DASHBOARD]);
  });

  it('notes a dismissal on the console only', async () => {
    // Serves both as a silencer and as the record of the call checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(() => notices.displayNotification({ id: 'n', title: 'T', body: 'B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(log).toHaveBeenCalledWith(
      'User dismissed notification',
      expect.objectContaining({ id: 'n' }),
    );
    // Dismissing must not be taken for a press, so the dashboard is still the only route.
    expect(rootRoutes().map((r) => r.name)).toEqual([SCREEN.DASHBOARD]);
    log.mockRestore();
  });
});
