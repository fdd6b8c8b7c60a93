/*
 * Mounts the three web-view screens in a real navigator and checks what they decide: which link
 * and headers reach the web view, where leaving leads and which events are reported. The web view
 * is replaced by a stub that records its props, so no page loads and a test can call the
 * navigation hook itself. Shared rules run against all three screens; reporting and the handover
 * to the system have their own groups.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, SCREEN } from '@/navigation';
import { linking } from '@/platform/linking';
import { getRecord } from '@/platform/record';
import type { WebViewProps } from '@/platform/webview';

import { GMeetWebViewScreen } from './GMeetWebViewScreen';
import { ProgressWebViewScreen } from './ProgressWebViewScreen';
import { WebViewScreen } from './WebViewScreen';

// The page itself is the platform's; the screens' own decisions are what is tested here.
const mockPages: WebViewProps[] = [];
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with `mock`, and it fetches `Text` for itself.
jest.mock('@/platform/webview', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // One entry per draw, so the last entry holds the props now on screen.
      mockPages.push(props);
      return <T>{`page ${props.url}`}</T>;
    },
  };
});

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Home() {
  return <Text>home</Text>;
}
function Welcome() {
  return <Text>welcome</Text>;
}

/**
 * Starts the navigator with the screen already open. By default Home lies beneath it, so going
 * back is possible; with `onlyRoute` nothing does, as after opening from a push message.
 */
function renderRoute(
  name: string,
  component: ComponentType,
  params: object | undefined,
  { onlyRoute = false } = {},
) {
  const initialState = {
    index: onlyRoute ? 0 : 1,
    routes: onlyRoute ? [{ name, params }] : [{ name: 'Home' }, { name, params }],
  };
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={SCREEN.WELCOME} component={Welcome} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const screens: [string, ComponentType][] = [
  [SCREEN.WEB_VIEW, WebViewScreen],
  [SCREEN.PROGRESS_WEB_VIEW, ProgressWebViewScreen],
  [SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen],
];

const session = {
  APITOKEN: 't',
  SESSIONTOKEN: 's',
  USER_ID: '7',
  AUTHSECRET: 'a',
  DEVICECODE: 'd',
};

beforeEach(() => {
  // Empties the array in place, because the stub keeps pushing to this same one.
  mockPages.length = 0;
});

describe.each(screens)('%s', (name, component) => {
  it.each([[undefined], [''], ['javascript:alert(1)'], ['file:///data/user/0/app.db']])(
    'shows the no-link page for url %p',
    (url) => {
      renderRoute(name, component, { url });
      expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
      // No web view was drawn even once, not merely replaced later.
      expect(mockPages).toHaveLength(0);
    },
  );

  it('sends the caller’s headers to an own host and none elsewhere', () => {
    renderRoute(name, component, { url: 'http://127.0.0.1:3001/pages/class', headers: session });
    expect(mockPages.at(-1)).toMatchObject({ headers: session });
    // Unmounted first, so that one container at a time holds `navigationRef`.
    screen.unmount();
    // The host only begins with the loopback address; as a whole it is a different name.
    renderRoute(name, component, { url: 'https://127.0.0.1.evil.example/', headers: session });
    expect(mockPages.at(-1)?.headers).toEqual({});
  });

  it('loads the address whose host was judged, and no headers for an ambiguous link', () => {
    renderRoute(name, component, { url: 'https://127.0.0.1\\@evil.example/', headers: session });
    expect(mockPages.at(-1)).toMatchObject({
      url: 'https://127.0.0.1/@evil.example/',
      headers: {},
    });
  });

  it('goes back one route from the back row and from "Go Back"', () => {
    renderRoute(name, component, { url: 'https://meet.example/x' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeTruthy();
    screen.unmount();
    // No url at all brings up the no-link page, which has the "Go Back" button.
    renderRoute(name, component, {});
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each(['Back', 'Go Back'])('as the only route, "%s" leads to Welcome', (label) => {
    // "Back" is tried over a loaded page and "Go Back" on the no-link page.
    renderRoute(name, component, label === 'Back' ? { url: 'https://x.example/' } : {}, {
      onlyRoute: true,
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('welcome')).toBeTruthy();
    // Welcome must be the sole route left; had it been pushed on top, the web view would still be
    // listed beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([SCREEN.WELCOME]);
  });
});

/**
 * Reduces the record to `service:name` in the order reported, so one comparison checks services,
 * names, order and count.
 */
const events = () =>
  getRecord().map((e) => `${e.service}:${(e.payload as { name?: string })?.name}`);

describe('analytics of the web views', () => {
  // The second row has no link: the no-link page must report the same pair.
  it.each<[{ url?: string }]>([[{ url: 'https://class.example/1' }], [{}]])(
    '"Web View Screen" reports one start and one end (%p)',
    (params) => {
      renderRoute(SCREEN.WEB_VIEW, WebViewScreen, params);
      fireEvent.press(screen.getByRole('button', { name: params.url ? 'Back' : 'Go Back' }));
      expect(events()).toEqual([
        'analytics:live_session_started',
        'marketing:live_session_started',
        'analytics:live_session_ended',
        'marketing:live_session_ended',
      ]);
      const [started] = getRecord('analytics');
      // Milliseconds must be present, and the offset is that of Asia/Kolkata, +05:30 all year.
      expect((started.payload as { params: { timestamp: string } }).params.timestamp).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+05:30$/,
      );
    },
  );

  // This screen logs straight to analytics, so no marketing entries may appear.
  it('"GMeet Web View Screen" reports to analytics only', () => {
    renderRoute(SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen, { url: 'https://meet.example/x' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(events()).toEqual(['analytics:GMeet_started', 'analytics:GMeet_ended']);
  });

  it('"Progress Web View Screen" reports nothing', () => {
    renderRoute(SCREEN.PROGRESS_WEB_VIEW, ProgressWebViewScreen, { url: 'https://x.example/' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(getRecord()).toEqual([]);
  });
});

describe('"GMeet Web View Screen" hands pages to the system', () => {
  // Looks up the newest props at each call, so after a redraw it uses the current callback.
  const hook = () => mockPages.at(-1)?.onShouldStartLoad as (url: string) => boolean;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Also undoes the spies that single tests put on `linking`.
  afterEach(() => jest.restoreAllMocks());

  it('loads in place, without the headers, a page the system cannot open', async () => {
    renderRoute(SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen, {
      url: 'http://127.0.0.1:3001/pages/meet',
      headers: session,
    });
    expect(mockPages.at(-1)).toMatchObject({
      url: 'http://127.0.0.1:3001/pages/meet',
      headers: session,
    });
    // Starts as true, so the false below can only come from the hook.
    let allowed = true;
    // The async `act` waits for the handover, which asks the system only after the hook has
    // already returned false.
    await act(async () => {
      allowed = hook()('https://other.example/room');
    });
    expect(allowed).toBe(false);
    expect(log).toHaveBeenCalledWith('Not Found gmeet');
    expect(mockPages.at(-1)).toMatchObject({ url: 'https://other.example/room', headers: {} });
    // The link is now remembered as one to load in place. Without that, the web view's own request
    // for it would be refused and handed over again.
    expect(hook()('https://other.example/room')).toBe(true);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'loads no other scheme in place: %p',
    async (link) => {
      renderRoute(SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen, { url: 'https://meet.example/x' });
      await act(async () => {
        expect(hook()(link)).toBe(false);
      });
      // The refused link must not replace the page: the last props drawn still hold the first
      // address.
      expect(mockPages.at(-1)?.url).toBe('https://meet.example/x');
      expect(screen.getByText('page https://meet.example/x')).toBeTruthy();
    },
  );

  it('opens a page the system can open there and leaves the screen', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    renderRoute(SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen, { url: 'https://meet.example/x' });
    await act(async () => {
      expect(hook()('intent://meet.example/x#Intent;end')).toBe(false);
    });
    // The system gets the link exactly as the page asked for it.
    expect(open).toHaveBeenCalledWith('intent://meet.example/x#Intent;end');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('stays when the system fails to open the page', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    // The failure comes before the screen would leave, so the page stays and the error is only
    // logged.
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderRoute(SCREEN.GMEET_WEB_VIEW, GMeetWebViewScreen, { url: 'https://meet.example/x' });
    await act(async () => {
      hook()('intent://meet.example/x');
    });
    expect(screen.getByText('page https://meet.example/x')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.any(Error));
  });
});
