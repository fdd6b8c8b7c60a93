// Test harness of the Home area: the app's store with answers from a table instead of the back
// end, and a stack whose other routes show their name and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperSettings, paperTheme } from '@/theme';
import { Provider } from 'react-redux';

import { navigationRef, SCREEN } from '@/navigation';
import { FetchDataService } from '@/services/FetchDataService';
import type { RequestDescriptor } from '@/services';
import { storage } from '@/platform/storage';
import { signOut, store } from '@/store';

import { ToastHost } from '../Toast';

export type Answers = Record<string, unknown>;

/** Back to a signed-out app: the store at its start and device storage empty. */
export async function resetApp() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(signOut());
  log.mockRestore();
  await storage.clear();
}

const mockedFetch = FetchDataService as jest.MockedFunction<typeof FetchDataService>;

/** Requests seen by the fake service, as path and query (the base address cut off). */
export const sent: { path: string; params?: Record<string, unknown> }[] = [];

/** Answers requests by their path; a path missing from the table gets a failure. */
export function answerWith(answers: Answers) {
  sent.length = 0;
  mockedFetch.mockImplementation(async (d: RequestDescriptor) => {
    const path = d.url.replace(/^.*\/api\/v1\//, '');
    sent.push({ path, params: d.params });
    const a = answers[path];
    return (typeof a === 'function' ? a(d) : (a ?? { error: true })) as never;
  });
}

export const sentTo = (path: string) => sent.filter((r) => r.path === path);

function Echo({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const others = Object.values(SCREEN);

/**
 * Renders a screen as the first route of a stack that holds every root route; `routes` gives
 * real screens to some of them, the rest show their name and parameters.
 */
export function renderScreen(
  component: ComponentType,
  name = 'Test',
  routes: Record<string, ComponentType> = {},
) {
  return render(
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} />
            {others
              .filter((n) => n !== name)
              .map((n) => (
                <Stack.Screen key={n} name={n} component={routes[n] ?? (Echo as ComponentType)} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </PaperProvider>,
  );
}

/** Presses an element and lets what the press started (store actions, redraws) finish. */
export async function pressAndSettle(element: ReactTestInstance, event = 'press') {
  await act(async () => {
    fireEvent(element, event);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
