// Draws sign-in screens with the app's store and UI kit, for tests.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings, paperTheme } from '@/theme';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/Toast';
import { storage } from '@/platform/storage';
import { signOut, store } from '@/store';

/**
 * Uses the app's one store, so state passes from test to test unless `resetApp` runs between them.
 * The toast host is drawn beside the screen so that tests can find toast texts.
 */
export function renderWithStore(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {ui}
        <ToastHost />
      </PaperProvider>
    </Provider>,
  );
}

/** A fresh store and empty device storage. */
export async function resetApp(): Promise<void> {
  // Mutes `console.log` for the sign-out dispatch only.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(signOut());
  log.mockRestore();
  await storage.clear();
}

/**
 * `never` fits any navigation prop type, which lets three functions stand in for the whole object.
 */
export const fakeNavigation = () =>
  ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }) as never;
