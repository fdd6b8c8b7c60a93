/*
 * Drives the profile screen through the app's store and navigation, with a faked backend behind
 * them. A test first fills the store with signedIn, then calls show, which installs that test's
 * answers and renders, and then presses buttons by their accessible names. Results are read from
 * the screen, the current route, the store and the recorded requests. The order matters: show
 * empties the request record, so what signedIn sent while loading is not counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { currentRouteName, navigationRef, SCREEN } from '@/navigation';
import { deviceInfo } from '@/platform/deviceinfo';
import { getRecord } from '@/platform/record';
import type { RequestDescriptor } from '@/services';
import { ENDPOINT, getApiUrl } from '@/services';
import { activeEnrolment, createTicket, selectGrade, store, userData } from '@/store';
import { ok } from '@/testing/answers';
import { deferred } from '@/testing/deferred';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { MyProfile } from './MyProfile';

const TICKETS = 'users/helpdesk/fetch_tickets';
const CREATE = 'users/helpdesk/create_ticket';
const UPDATE = 'users/profiles/missing_details';
const ENROLMENTS = 'users/enrolments/active_enrolments';

/**
 * Help shows only how many tickets there are, so they need to differ in nothing but the id.
 */
const ticket = (id: number) => ({
  id,
  status: 'open',
  subject: 's',
  description: 'd',
  created_at: '',
});
const enrolment = {
  enrolment_id: 501,
  batch_id: 'ORB-42',
  student_image: '',
  subject: 'Public Speaking',
};

/**
 * What a test leaves out gets a default in signedIn: not enrolled, with a phone, and without an
 * e-mail or a level.
 */
type User = {
  enrolled?: boolean;
  phone?: string;
  email?: string;
  qualification?: string;
  level?: string;
};

/**
 * Whole request descriptors by path, in order of arrival, so that what a put or post carries can
 * be compared. A path that was not asked has no entry at all, which is why the tests for "nothing
 * sent" expect undefined and not an empty list.
 */
const bodies: Record<string, RequestDescriptor[]> = {};
/**
 * Wraps each answer in a function that records the request before answering. Only paths in the
 * table are recorded, so a test that expects no request still has to list an answer for that path,
 * or its check would prove nothing.
 */
function answer(table: Record<string, unknown>) {
  for (const k of Object.keys(bodies)) delete bodies[k];
  const recorded: Record<string, unknown> = {};
  // The test's table is spread last, so its own tickets answer replaces the empty default.
  const all: Record<string, unknown> = { [TICKETS]: ok([]), ...table };
  for (const [path, a] of Object.entries(all)) {
    recorded[path] = (d: RequestDescriptor) => {
      (bodies[path] ??= []).push(d);
      // A function runs once per request, which lets a test hold an answer back or give the second
      // request another one than the first.
      return typeof a === 'function' ? (a as (d: RequestDescriptor) => unknown)(d) : a;
    };
  }
  answerWith(recorded);
}

/**
 * Puts the user, the enrolments and the grade into the store before any screen is mounted. The
 * defaults use ??, not ||, so a phone given as '' stays empty, as the test without a phone needs.
 */
async function signedIn(u: User = {}, enrolments: unknown[] = []) {
  answer({ [ENROLMENTS]: ok(enrolments) });
  await act(async () => {
    await store.dispatch(
      userData({
        status: 200,
        message: '',
        data: {
          enrolled: u.enrolled ?? false,
          user: {
            first_name: 'Aarav Sharma',
            phone: u.phone ?? '9876543210',
            email: u.email ?? '',
            qualification: (u.qualification ?? 'fifth') as never,
          },
          combat_lead: { subject: 'Public Speaking', level: u.level ?? '' },
        },
      }),
    );
    await store.dispatch(
      activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
    );
    await store.dispatch(selectGrade('fifth'));
  });
}

/**
 * The empty act lets the requests sent on mount settle, so tests can look at the screen straight
 * away. The route is named 'MyProfile', which a later test uses to show that the user has not
 * left.
 */
const show = async (table: Record<string, unknown> = {}) => {
  answer(table);
  renderScreen(MyProfile, 'MyProfile');
  await act(async () => undefined);
};

/**
 * Also a check in itself: getByRole throws when no button, or more than one, has the name. For a
 * row with a badge the name includes the count.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// Android is the default platform here; the deletion tests switch to iOS in their own beforeEach,
// which runs after this one.
beforeEach(async () => {
  await resetApp();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
});
// Puts back the replaced Platform.OS as well as the spies.
afterEach(() => jest.restoreAllMocks());

describe('who is signed in', () => {
  it('shows an enrolled learner with batch, name, grade, level and the three blocks, no offer', async () => {
    await signedIn({ enrolled: true, email: 'a@b.co', level: 'Level 2' }, [enrolment]);
    await show({ [TICKETS]: ok([ticket(1), ticket(2), ticket(3)]) });
    expect(screen.getByText('Batch ID #ORB-42')).toBeOnTheScreen();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Grade 5th')).toBeOnTheScreen();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    for (const heading of ['Account', 'Settings', 'Help']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    expect(button('On-going Query 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /A FREE 1:1 class/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    // Compares the whole log, so the screen may ask for the tickets only once on opening.
    expect(sentTo(TICKETS)).toEqual([{ path: TICKETS, params: { status: 1 } }]);
  });

  it('offers no password change without an e-mail, and no ongoing queries without open tickets', async () => {
    await signedIn();
    // A failed tickets answer has to count as no tickets, leaving the rest of the block usable.
    await show({ [TICKETS]: { error: true } });
    expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();
    expect(screen.queryByRole('button', { name: /On-going Query/ })).toBeNull();
    expect(button('Send Query')).toBeOnTheScreen();
    expect(screen.queryByText(/Batch ID/)).toBeNull();
  });

  it.each([
    ['Edit Profile', SCREEN.EDIT_PROFILE],
    ['View Profile', SCREEN.MY_PROFILE],
    ['My Account', SCREEN.MY_ACCOUNT],
    ['Send Query', SCREEN.CREATE_QUERY],
    ['On-going Query 1', SCREEN.ALL_QUERIES],
  ])('"%s" opens %s', async (label, route) => {
    // One open ticket is needed for the last case, whose row exists only when the count is above 0
    // and is then named "On-going Query 1".
    await signedIn({ enrolled: true });
    await show({ [TICKETS]: ok([ticket(1)]) });
    await pressAndSettle(button(label));
    expect(currentRouteName()).toBe(route);
  });
});

describe('the trial offer', () => {
  // Gives two lists, analytics first and marketing second. Other recorded events are filtered out,
  // so the tests count clicks on the offer and nothing else.
  const reports = () =>
    ['analytics', 'marketing'].map((service) =>
      getRecord(service as never)
        .map((r) => r.payload as { name: string; params?: object; attributes?: object })
        .filter((p) => p.name === 'book_demo_clicked'),
    );

  it('opens the booking screen and reports one click to each service', async () => {
    await signedIn();
    await show();
    await pressAndSettle(button(/A FREE 1:1 class is waiting for you/));
    expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
    const [analytics, marketing] = reports();
    // Only the end of the timestamp is checked, since the time itself changes with each run;
    // +05:30 is the offset of the zone pinned in beforeEach.
    expect(analytics).toEqual([
      expect.objectContaining({
        params: { location: 'profile', timestamp: expect.stringMatching(/\+05:30$/) },
      }),
    ]);
    expect(marketing).toHaveLength(1);
  });

  it('sends a learner without a phone to the mobile-number step and reports nothing', async () => {
    await signedIn({ phone: '' });
    await show();
    await pressAndSettle(button(/A FREE 1:1 class is waiting for you/));
    // The whole route list is compared, so the mobile-number step must be the only route, with no
    // profile screen left beneath it to go back to.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: SCREEN.SIGNUP_LOGIN, params: { screen: 'phone' } }),
    ]);
    expect(reports()).toEqual([[], []]);
  });
});

describe('the password sheet', () => {
  // Signs in with an e-mail, because the Change Password button is not offered without one.
  const openSheet = async (table: Record<string, unknown>) => {
    await signedIn({ email: 'a@b.co' });
    await show(table);
    await pressAndSettle(button('Change Password'));
    expect(screen.getByRole('header', { name: 'Set Password' })).toBeOnTheScreen();
  };
  const type = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Re-Enter New Password'), confirmation);
  };

  it('closes at a valid Confirm and sends the password as typed, alone, then empties the entry', async () => {
    // The answer is held back, so the checks up to the resolve run while the request is still
    // open: the sheet has to close at Confirm and not wait for the backend.
    const later = deferred<unknown>();
    await openSheet({ [UPDATE]: () => later.promise });
    // The confirmation has blanks around it and still passes, so outer blanks do not count as a
    // mismatch.
    type('Secret12@', ' Secret12@ ');
    await pressAndSettle(button('Confirm'));
    expect(screen.queryByRole('header', { name: 'Set Password' })).toBeNull();
    // Matches the full descriptor, so neither the confirmation nor any other profile field may go
    // along with the password.
    expect(bodies[UPDATE]).toEqual([
      { url: getApiUrl(ENDPOINT.UPDATE_PROFILE), type: 'put', user: { password: 'Secret12@' } },
    ]);
    await act(async () => later.resolve({ status: 200, message: 'User Updated', data: {} }));
    // The entry is emptied only some time after the answer arrives, hence the wait.
    await waitFor(() => expect(store.getState().profile.missingData.item).toEqual({}));
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  // Two ways to fail: the request itself fails, or an answer arrives whose status is not 200. Both
  // have to end in the same message.
  it.each([
    ['a failure', { error: true }],
    ['another status', { status: 422, message: 'Invalid', data: {} }],
  ])('tells of %s, and still empties the entry', async (_case, failed) => {
    await openSheet({ [UPDATE]: failed });
    type('Secret12@', 'Secret12@');
    await pressAndSettle(button('Confirm'));
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    // The sheet is closed by now, so the entry must not stay behind in the store after a failure
    // either.
    expect(store.getState().profile.missingData.item).toEqual({});
    expect(screen.queryByRole('header', { name: 'Set Password' })).toBeNull();
  });

  it.each([
    ['a mismatch', 'Secret12@', 'Secret12#', 'Passwords do not match each other'],
    ['an empty password', '', '', /8 to 16 characters/],
  ])('keeps the sheet open with what was typed on %s, sending nothing', async (_c, p, c, toast) => {
    // A good answer is installed although none should be used: without it a request would not be
    // recorded, and the last check would pass for the wrong reason.
    await openSheet({ [UPDATE]: ok({}) });
    type(p, c);
    await pressAndSettle(button('Confirm'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The text typed must survive the refusal, so the user can correct it instead of starting
    // over.
    expect(screen.getByLabelText('New Password').props.value).toBe(p);
    expect(bodies[UPDATE]).toBeUndefined();
  });

  // Closing has to drop what was typed; otherwise a half-entered password would show up at the
  // next opening.
  it('opens empty again after being closed', async () => {
    await openSheet({});
    type('Secret12@', '');
    await pressAndSettle(button('Close'));
    await pressAndSettle(button('Change Password'));
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });
});

describe('account deletion on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // Goes through the question and presses Delete; when it returns, the answer has been handled, so
  // callers can look for the notice at once.
  const requestDeletion = async () => {
    await pressAndSettle(button('Delete Account'));
    expect(screen.getByText('You are about to delete your account')).toBeOnTheScreen();
    await pressAndSettle(button('Delete'));
  };
  // Uses queryByText, which gives null when nothing matches, because most callers check that the
  // notice is absent.
  const created = () => screen.queryByText('Request Created!');
  // Sends a plain query through the same store action, as another screen could while the profile
  // stays mounted. It shares createTicket's state with the deletion, so the screen has to tell its
  // own ticket from this one.
  const otherQuery = () =>
    act(async () => {
      await store.dispatch(
        createTicket({
          url: getApiUrl(ENDPOINT.CREATE_TICKET),
          type: 'post',
          subject: 'Hi',
          description: 'x',
          category_id: '',
        }),
      );
    });

  it('files the ticket, confirms it, and signs out at "Okay"', async () => {
    await signedIn();
    await show({ [CREATE]: ok({}) });
    await requestDeletion();
    expect(bodies[CREATE]).toEqual([
      {
        url: getApiUrl(ENDPOINT.CREATE_TICKET),
        type: 'post',
        subject: 'Delete Account',
        description: 'I wanted to delete my account.',
        category_id: 10,
      },
    ]);
    expect(screen.getByText('Your account will get deleted within 15 days')).toBeOnTheScreen();
    // The stored answer is already emptied while the notice is open, so the notice cannot depend
    // on it to stay visible.
    expect(store.getState().helpdesk.createTicket.item).toEqual({});
    await pressAndSettle(button('Okay'));
    // Signing out takes more than one step after the press, so the route is waited for; the user
    // data has to be gone by then.
    await waitFor(() => expect(currentRouteName()).toBe(SCREEN.WELCOME));
    expect(store.getState().profile.userData.item).toEqual({});
  });

  it('"Cancel" sends nothing', async () => {
    await signedIn();
    await show({ [CREATE]: ok({}) });
    await pressAndSettle(button('Delete Account'));
    await pressAndSettle(button('Cancel'));
    // The dialog may take a moment to go, so its absence is waited for before the check that
    // nothing was sent.
    await waitFor(() =>
      expect(screen.queryByText('You are about to delete your account')).toBeNull(),
    );
    expect(bodies[CREATE]).toBeUndefined();
  });

  it('a tap outside "Request Created!" keeps the user in, and a later query does not reopen it', async () => {
    await signedIn();
    await show({ [CREATE]: ok({}) });
    await requestDeletion();
    const dialog = screen.getByText('Request Created!');
    expect(dialog).toBeOnTheScreen();
    // Several backdrops can carry this label, so the last one in the tree is taken.
    await pressAndSettle(screen.getAllByLabelText('Close modal').at(-1)!);
    await waitFor(() => expect(created()).toBeNull());
    // A second success arrives after the notice was dismissed; it must not be taken for the
    // deletion's answer.
    await otherQuery();
    expect(created()).toBeNull();
    expect(currentRouteName()).toBe('MyProfile');
    expect(store.getState().profile.userData.item).not.toEqual({});
  });

  it.each([
    ['a failure', { error: true }],
    ['another status', { status: 500, message: 'No', data: {} }],
  ])('shows nothing for %s, nor for a query that succeeds after it', async (_c, failed) => {
    await signedIn();
    let calls = 0;
    // The counter gives the failure to the first request, the deletion, and a success to the
    // second, the plain query. If the screen still waited for its own ticket after the failure,
    // that success would open the notice.
    await show({ [CREATE]: () => (calls++ === 0 ? failed : ok({})) });
    await requestDeletion();
    expect(created()).toBeNull();
    await otherQuery();
    expect(created()).toBeNull();
    expect(store.getState().helpdesk.createTicket.item).toEqual({});
    // The button has to show its words after the failure, so the user can try again.
    expect(
      within(screen.getByRole('button', { name: 'Delete Account' })).getByText('Delete Account'),
    ).toBeOnTheScreen();
  });

  it('an ordinary query never opens "Request Created!"', async () => {
    await signedIn();
    await show({ [CREATE]: ok({}) });
    // No deletion came before this, so a success in the shared state alone must not open the
    // notice, and that state is expected to be empty afterwards.
    await otherQuery();
    expect(created()).toBeNull();
    expect(store.getState().helpdesk.createTicket.item).toEqual({});
  });
});
