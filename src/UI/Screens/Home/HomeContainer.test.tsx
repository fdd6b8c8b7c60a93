/*
 * Renders the Home route against a fake back end and checks which feed appears, when refresh
 * requests go out, and what an expired session or a sign-out does. Each test sets the canned
 * answers first, lets `signedIn` reset the app and store a session and grade, and only then
 * renders. Requests are read from the shared `sent` array, which tests empty just before the step
 * they measure so that earlier traffic does not count.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EnrolledUserContainer } from '@/components/containers';
import { ENDPOINT, getApiUrl } from '@/services';
import { activeEnrolment, selectGrade, signOut, store, userData } from '@/store';
import { ok } from '@/testing/answers';
import { answerWith, sent } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';

import { HomeContainer } from './HomeContainer';
import { HOME_REFRESH_MS, SESSION_EXPIRED_MESSAGE } from './homeRefresh';

const session = (enrolled: boolean) => ({
  status: 200,
  message: 'Login Success',
  data: { enrolled },
});
const expired = {
  error: true,
  errorData: { message: SESSION_EXPIRED_MESSAGE, status: 401, data: {} },
};

/**
 * `extra` is spread last, so an entry there replaces the empty default for the same path.
 */
const answers = (extra: Record<string, unknown> = {}) => ({
  'users/enrolments/active_enrolments': ok([]),
  'home/topics': ok({ topics: [], categories: [] }),
  'home/success_stories': ok({ data: [] }),
  'users/combat_lead_bookings/my_demos': ok({}),
  'events/list': ok({ instantLiveEvents: [], allEvents: [] }),
  ...extra,
});

/**
 * The reset has to come first, or it would undo the session and grade. Both dispatches are
 * awaited, so the store holds them before the screen is rendered.
 */
async function signedIn(enrolled: boolean, grade = 'fifth') {
  await resetApp();
  await act(async () => {
    await store.dispatch(userData(session(enrolled) as never));
    await store.dispatch(selectGrade(grade));
  });
}

/**
 * The grade is joined to the events path so that one comparison covers the order of requests and
 * the grade sent, as in `events/list:adult`.
 */
const paths = () =>
  sent.map((r) => (r.path === 'events/list' ? `events/list:${r.params?.grade}` : r.path));

describe('feeds', () => {
  // The text tells the feeds apart: "Quick Actions" for enrolled, "Book Now" for not enrolled. In
  // the last case the stored session says not enrolled, and the arriving enrolment alone switches
  // the feed.
  it.each([
    ['stored enrolled, nothing loaded yet', true, ok([]), 'Quick Actions'],
    ['not enrolled, no enrolment', false, ok([]), 'Book Now'],
    ['not enrolled, one enrolment arrives', false, ok([{ enrolment_id: 1 }]), 'Quick Actions'],
  ])('%s', async (_l, enrolled, list, text) => {
    answerWith(answers({ 'users/enrolments/active_enrolments': list }));
    await signedIn(enrolled);
    renderScreen(HomeContainer);
    // The first case also loads the enrolled area's unit on demand: wait for that load itself
    // (the draw's own), however long a busy machine takes, rather than for a clock.
    if (text === 'Quick Actions') await act(() => EnrolledUserContainer.preload());
    expect(await screen.findByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The status is compared in its exact letter case: "Accepted" hides the bottom card, while
  // "accepted" leaves it in place.
  it.each([
    ['Accepted', false],
    ['accepted', true],
    ['Cancelled', true],
  ])('latest trial class %p: bottom card shown %p', async (status, shown) => {
    answerWith(
      answers({ 'users/combat_lead_bookings/my_demos': ok({ latest_demo_status: { status } }) }),
    );
    await signedIn(false);
    renderScreen(HomeContainer);
    // The absence of the card proves something only after the demos answer is in, so the check
    // waits for loading to end.
    await waitFor(() => expect(store.getState().demo.getDemo.loading).toBe(false));
    await screen.findByRole('button', { name: /A FREE 1:1 class is waiting/ });
    expect(!!screen.queryByRole('button', { name: /Book A Free Trial/ })).toBe(shown);
  });
});

describe('refresh timer', () => {
  // These three stay real so that promises and awaited code still run while the clock moves only
  // by hand.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms inside an async `act` lets the requests made on mount finish, so they cannot
  // land after `sent` is emptied.
  const settle = () => act(async () => jest.advanceTimersByTime(0));

  it.each([
    [
      false,
      [
        'users/enrolments/active_enrolments',
        'users/combat_lead_bookings/my_demos',
        'events/list:fifth',
        'home/topics',
      ],
    ],
    [true, ['users/enrolments/active_enrolments', 'events/list:fifth', 'home/topics']],
  ])(
    'enrolled %p: fires at 300000 ms with the feed’s requests in order',
    async (enrolled, order) => {
      answerWith(answers());
      await signedIn(enrolled);
      renderScreen(HomeContainer);
      await settle();
      // `sent` is an imported binding and cannot be reassigned, so it is emptied in place.
      sent.length = 0;
      // Checks both sides of the boundary: nothing at 299999 ms, the whole batch one millisecond
      // later.
      await act(async () => jest.advanceTimersByTime(HOME_REFRESH_MS - 1));
      expect(paths()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(paths()).toEqual(order);
    },
  );

  it('starts again on a grade change and sends the new grade', async () => {
    answerWith(answers());
    await signedIn(true);
    renderScreen(HomeContainer);
    await settle();
    // With the next 200000 ms this makes 400000 since mount, which a timer that had not restarted
    // would have passed at 300000. The request is due only 300000 ms after the grade change.
    await act(async () => jest.advanceTimersByTime(200000));
    await act(async () => {
      await store.dispatch(selectGrade('adult'));
    });
    // Emptied after the dispatch, so requests caused by the grade change itself are left out.
    sent.length = 0;
    await act(async () => jest.advanceTimersByTime(200000));
    expect(paths()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100000));
    expect(paths()).toEqual([
      'users/enrolments/active_enrolments',
      'events/list:adult',
      'home/topics',
    ]);
  });

  it('stops when Home goes away', async () => {
    answerWith(answers());
    await signedIn(true);
    const view = renderScreen(HomeContainer);
    await settle();
    view.unmount();
    sent.length = 0;
    await act(async () => jest.advanceTimersByTime(HOME_REFRESH_MS * 3));
    expect(sent).toEqual([]);
  });
});

describe('session expiry', () => {
  it('shows one toast and signs out once when two requests fail together', async () => {
    answerWith(answers({ 'users/enrolments/active_enrolments': expired }));
    await signedIn(false);
    // The spy still calls through, so the sign-out really changes the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(HomeContainer);
    // Sends a second enrolments request beside the one Home makes on mount; both get the expired
    // answer.
    await act(async () => {
      await store.dispatch(
        activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
      );
    });
    expect(await screen.findByText('Welcome Screen {}')).toBeOnTheScreen();
    expect(screen.getAllByText('Session Expired')).toHaveLength(1);
    expect(screen.getByText('Please login again!')).toBeOnTheScreen();
    const signOuts = dispatch.mock.calls.filter(
      ([a]) => (a as { type?: string }).type === 'SIGN_OUT',
    );
    expect(signOuts).toHaveLength(1);
    dispatch.mockRestore();
    log.mockRestore();
  });

  it('ignores any other failure', async () => {
    answerWith(
      answers({
        'users/enrolments/active_enrolments': {
          error: true,
          errorData: { message: 'Server error' },
        },
      }),
    );
    await signedIn(true);
    renderScreen(HomeContainer);
    expect(await screen.findByText('Quick Actions')).toBeOnTheScreen();
    // The missing toast is checked only once the failed request has finished; earlier it would be
    // missing in any case.
    await waitFor(() => expect(store.getState().enrolments.activeEnrolment.loading).toBe(false));
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  it('asks for nothing more once the user has signed out', async () => {
    answerWith(answers());
    await signedIn(true);
    renderScreen(HomeContainer);
    await screen.findByText('Quick Actions');
    sent.length = 0;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      store.dispatch(signOut());
    });
    log.mockRestore();
    // Real timers run here, so this is an actual 30 ms pause in which a late request would show up
    // in `sent`.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sent).toEqual([]);
  });
});
