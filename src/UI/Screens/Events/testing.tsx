// Test harness of the events area: the app's store with table answers (the Home harness) and a
// stack that opens one screen with route parameters; the other routes show their name.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/Toast';
import { navigationRef, SCREEN } from '@/navigation';
import { store } from '@/store';

export { answerWith, resetApp, sent, sentTo } from '@/components/Home/testing';

function Echo({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export function renderRoute(name: string, component: ComponentType, params?: object) {
  return render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {Object.values(SCREEN)
              .filter((n) => n !== name)
              .map((n) => (
                <Stack.Screen key={n} name={n} component={Echo as ComponentType} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </PaperProvider>,
  );
}

/** Names of the routes on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** A server date-time n minutes from now (Kolkata wall clock). */
export const fromNow = (minutes: number) =>
  new Date(Date.now() + minutes * 60000 + 5.5 * 3600000).toISOString().slice(0, 19);

export { deferred } from '@/testing/deferred';
