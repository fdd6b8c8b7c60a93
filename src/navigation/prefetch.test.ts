/*
 * Checks which area chunks are prefetched and when, with the screens, the lazy loader and the
 * current route all mocked. A chunk counts as fetched when its mock factory runs and records its
 * name. The tests play the navigator themselves by setting `mockRoute` and calling `mockArrived`.
 */
import { prefetchWhileReading } from './prefetch';
import { SCREEN } from './SCREEN';

// Each area records that its chunk was asked for.
const mockFetched: string[] = [];
// A factory runs once per module registry, on the first import; the comma expression records the
// name and then returns an empty module.
jest.mock('@/UI/Screens/SignUp', () => (mockFetched.push('SignUp'), {}));
jest.mock('@/UI/Screens/Home', () => (mockFetched.push('Home'), {}));
jest.mock('@/UI/Screens/Demo', () => (mockFetched.push('Demo'), {}));

/**
 * Holds the listener `prefetchWhileReading` registers; unsubscribing clears it, which shows that
 * `stop` worked.
 */
let mockArrived: (() => void) | undefined;
let mockRoute: string | undefined;
jest.mock('./lazyScreen', () => ({
  loadAreaKit: async () => undefined,
  onScreenArrived: (listener: () => void) => {
    mockArrived = listener;
    return () => (mockArrived = undefined);
  },
}));
jest.mock('./navigationRef', () => ({ currentRouteName: () => mockRoute }));

/**
 * `prefetchAreas` does not hand back its loads' promises, so a zero timer gives their pending
 * callbacks time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place because the mock factories push into this same array.
  mockFetched.length = 0;
});

it.each([
  ['a stored session', { data: { app_session: { user_id: 7 } } }, 'Home'],
  ['no stored session', null, 'SignUp'],
  ['a record without a user', { data: { app_session: {} } }, 'SignUp'],
])('fetches the first routing’s area with %s', async (_, session, area) => {
  // A fresh registry, so that each area's module is asked for anew.
  await jest.isolateModulesAsync(async () => {
    const { prefetchFirstArea } = await import('./prefetch');
    await prefetchFirstArea(async () => session as never);
    await settle();
  });
  expect(mockFetched).toEqual([area]);
});

it('fetches what sign-in opens next once it has arrived, once', async () => {
  const next = { [SCREEN.SIGNUP_LOGIN]: [jest.fn(async () => undefined)] };
  const stop = prefetchWhileReading(next);
  // Welcome has no entry in `next`, so its arrival starts nothing.
  mockRoute = SCREEN.WELCOME;
  mockArrived?.();
  expect(next[SCREEN.SIGNUP_LOGIN][0]).not.toHaveBeenCalled();
  mockRoute = SCREEN.SIGNUP_LOGIN;
  mockArrived?.();
  // The second arrival finds the route name already in the `done` set.
  mockArrived?.();
  expect(next[SCREEN.SIGNUP_LOGIN][0]).toHaveBeenCalledTimes(1);
  stop();
  expect(mockArrived).toBeUndefined();
});

it('lets a failed fetch wait for the screen that opens the area', async () => {
  // The rejection is caught per load inside `prefetchAreas`, so it never reaches the listener's
  // caller.
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  prefetchWhileReading({ [SCREEN.SIGNUP_LOGIN]: [failing] });
  mockRoute = SCREEN.SIGNUP_LOGIN;
  expect(() => mockArrived?.()).not.toThrow();
  await settle();
  expect(failing).toHaveBeenCalled();
});

it('fetches sign-in only once the Welcome screen has shown, the Dashboard at once', async () => {
  // The promise constructor runs its callback at once, so `shown` is already the resolver when it
  // is called below.
  let shown: () => void = () => undefined;
  const welcomeShown = new Promise<void>((resolve) => (shown = resolve));
  await jest.isolateModulesAsync(async () => {
    const { prefetchFirstArea } = await import('./prefetch');
    // Left without an await, since this promise stays pending until `shown()` runs and waiting
    // here would hang the test.
    const signInStart = prefetchFirstArea(async () => null, welcomeShown);
    await settle();
    expect(mockFetched).toEqual([]);
    // This can be awaited while `welcomeShown` is still pending, because a stored session takes
    // the branch that does not wait for it.
    await prefetchFirstArea(
      async () => ({ data: { app_session: { user_id: 7 } } }) as never,
      welcomeShown,
    );
    await settle();
    expect(mockFetched).toEqual(['Home']);
    shown();
    await signInStart;
    await settle();
  });
  expect(mockFetched).toEqual(['Home', 'SignUp']);
});
