/*
 * Checks what a user sees and can do when a screen throws while drawing. A small stack with the
 * real screenBoundary and the shared navigationRef holds one screen that always throws. The first
 * route decides the way out: back if there is a route below, otherwise the dashboard.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, navigationRef } from './navigationRef';
import { SCREEN } from './SCREEN';
import { BACK_LABEL, DASHBOARD_LABEL, SCREEN_FAILED_TEXT, screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Broken(): never {
  // As a malformed answer does: a field read on a list item that is null.
  const items = [null] as unknown as { id: number }[];
  // The read of items[0].id throws its own TypeError while the message is still being built, so
  // that error is the one the boundary catches.
  throw new TypeError(`Cannot read properties of null (reading 'id') ${items[0].id}`);
}
const Start = () => <Text>Start screen</Text>;
const Dashboard = () => <Text>Dashboard</Text>;

/**
 * With 'Start' first, the broken screen has a route below it; with 'Broken' first, it has none.
 */
function renderStack(first: string) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={screenBoundary}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name={SCREEN.DASHBOARD} component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // React itself also writes caught drawing errors to the console, so the spy keeps the output
  // quiet while recording the calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a screen that throws shows the failure in its place, says so in the console, and goes back', async () => {
  renderStack('Start');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Broken')));
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  // The message names the route, so the console tells which screen failed.
  expect(errors).toHaveBeenCalledWith(
    'Broken could not be drawn',
    expect.any(TypeError),
    expect.any(String),
  );

  await act(async () => fireEvent.press(screen.getByRole('button', { name: BACK_LABEL })));
  expect(screen.getByText('Start screen')).toBeOnTheScreen();
  // The root state must agree with the drawn text: the failed route is gone.
  expect(currentRouteName()).toBe('Start');
});

it('as the only route, its way out is the dashboard', async () => {
  renderStack('Broken');
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: DASHBOARD_LABEL })));
  expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  // The dashboard replaces the failed route instead of lying on top of it, so going back cannot
  // lead to it again.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([SCREEN.DASHBOARD]);
});
