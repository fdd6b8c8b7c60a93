// Screens drawn as the app draws them: the app's store, the UI kit with the app's theme, the toast
// and alert hosts, and a stack whose other routes show their name and parameters.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { ToastHost } from '@/components/Toast';
import { navigationRef, SCREEN } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { signOut, store } from '@/store';
import { paperSettings, paperTheme } from '@/theme';

/** Back to a signed-out app: the store at its start and device storage empty. */
export async function resetApp() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(signOut());
  log.mockRestore();
  await storage.clear();
}

function AppProviders({ children, alerts }: { children: ReactNode; alerts?: boolean }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {children}
        <ToastHost />
        {alerts ? <AlertHost /> : null}
      </PaperProvider>
    </Provider>
  );
}

/** Draws `ui` inside the app's providers, without navigation; `alerts` draws alert boxes too. */
export const renderWithStore = (ui: ReactElement, { alerts = false } = {}) =>
  render(<AppProviders alerts={alerts}>{ui}</AppProviders>);

/** A navigation prop for screens drawn without a navigator. */
export const fakeNavigation = () =>
  ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }) as never;

function Echo({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

interface StackRoute {
  name: string;
  component: ComponentType;
  params?: object;
}

/** A stack of `first` routes, then every other root route (real ones from `routes`, else Echo). */
function renderStack(
  first: StackRoute[],
  routes: Record<string, ComponentType> = {},
  alerts = false,
) {
  const taken = new Set(first.map((r) => r.name));
  const others = Object.values(SCREEN).filter((n) => !taken.has(n));
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {first.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={r.params}
          />
        ))}
        {others.map((n) => (
          <Stack.Screen key={n} name={n} component={routes[n] ?? (Echo as ComponentType)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { alerts },
  );
}

/**
 * Renders a screen as the first route of a stack that holds every root route; `routes` gives
 * real screens to some of them, the rest show their name and parameters.
 */
export function renderScreen(
  component: ComponentType,
  name = 'Test',
  routes: Record<string, ComponentType> = {},
) {
  return renderStack([{ name, component }], routes);
}

/** Renders a screen as route `name` opened with `params`. */
export function renderRoute(name: string, component: ComponentType, params?: object) {
  return renderStack([{ name, component, params }]);
}

/** Renders `component` as route `name` with `params`, pushed above the event details route. */
export async function renderEntryScreen(
  component: ComponentType,
  name: string,
  params: object,
  routes: Record<string, ComponentType> = {},
) {
  const view = renderStack(
    [
      { name: SCREEN.EVENT_DETAILS, component: Echo as ComponentType },
      { name, component },
    ],
    routes,
    true,
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return view;
}

/** Names of the routes on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Presses an element and lets what the press started (store actions, redraws) finish. */
export async function pressAndSettle(element: ReactTestInstance, event = 'press') {
  await act(async () => {
    fireEvent(element, event);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets pending promises and the redraws they cause finish. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
