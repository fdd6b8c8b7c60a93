// Test harness of the entry and recording screens: a stack whose first route stands for the
// event details screen, the screen under test pushed on it with its route parameters, the toast
// host, and a fake of the entry request.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/Toast';
import { AlertHost } from '@/platform/alert';
import { navigationRef, SCREEN } from '@/navigation';
import { SubmitEventService } from '@/services/events/requests';
import { store } from '@/store';

/** What the fake entry request was sent, in order. */
export const entries: unknown[] = [];

type Reply = (body: unknown) => Promise<unknown>;

/** Answers entries with `reply`; the default accepts any entry for the event it names. */
export function answerEntries(reply?: Reply) {
  entries.length = 0;
  (SubmitEventService as jest.Mock).mockImplementation((body: { event_id: unknown }) => {
    entries.push(body);
    return (
      reply?.(body) ??
      Promise.resolve({
        status: 200,
        message: 'Your entry has been submitted successfully',
        data: { enrolledStudentRecord: { event_id: body.event_id, submitted: true } },
      })
    );
  });
}

export const refused = () =>
  Promise.resolve({ status: 422, message: 'No', data: { enrolledStudentRecord: null } });

function Echo({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Renders `component` as route `name` with `params`, above the event details route. */
export async function renderEntryScreen(
  component: ComponentType,
  name: string,
  params: object,
  routes: Record<string, ComponentType> = {},
) {
  const others = Object.values(SCREEN).filter((n) => n !== name && n !== SCREEN.EVENT_DETAILS);
  const view = render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN.EVENT_DETAILS} component={Echo as ComponentType} />
            <Stack.Screen name={name} component={component} />
            {others.map((n) => (
              <Stack.Screen key={n} name={n} component={routes[n] ?? (Echo as ComponentType)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
        <AlertHost />
      </Provider>
    </PaperProvider>,
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return view;
}

/** Lets pending promises and the redraws they cause finish. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
