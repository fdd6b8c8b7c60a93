/*
 * Runs the three helpdesk screens in a real navigator and store against a fake back end, and
 * checks what is sent, what is shown and where the user ends up. Each test first calls signedIn,
 * which resets the app, installs the answers and logs a user in, and then open, which puts one
 * screen above a profile screen. Requests are collected in one shared array that signedIn empties,
 * so counts start from zero in each test. Deferred answers hold a request open to check what
 * happens before and after it settles.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef, SCREEN } from '@/navigation';
import type { RequestDescriptor } from '@/services';
import { clearCreateTicket, store, useAppDispatch, useAppSelector, userData } from '@/store';
import { ok } from '@/testing/answers';
import { deferred } from '@/testing/deferred';
import { answerWith } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { AddReply } from './AddReply';
import { OnGoingQuery } from './OnGoingQuery';
import { SendQuery } from './SendQuery';

/**
 * Neither this nor the failure below has the status 200, so both count as unsuccessful: one as an
 * answer that says no, the other as no answer at all.
 */
const refused = { status: 422, message: 'Please write a reply', data: {} };
const failure = { error: true };

/** Every request the fake back end was sent, whole. */
let requests: RequestDescriptor[] = [];
/**
 * Matches on the end of the URL, so the base address doesn't matter and a short path such as
 * "create_ticket" is enough.
 */
const to = (path: string) => requests.filter((d) => d.url.endsWith(path));

/**
 * A union with unknown is just unknown to the compiler, which is why signedIn needs a typeof check
 * and a cast before it calls a function answer.
 */
type Answer = unknown | ((d: RequestDescriptor) => unknown);

/**
 * Must run before open, since the screens send their first requests as soon as they mount. The
 * keys are endpoint paths; a value is either a fixed answer or a function that picks one from the
 * request.
 */
async function signedIn(answers: Record<string, Answer>) {
  await resetApp();
  requests = [];
  answerWith(
    Object.fromEntries(
      Object.entries(answers).map(([path, a]) => [
        path,
        (d: RequestDescriptor) => {
          // Recorded before the answer is worked out, so a request still waiting for its answer
          // already counts. The tests with deferred answers rely on this.
          requests.push(d);
          return typeof a === 'function' ? (a as (d: RequestDescriptor) => unknown)(d) : a;
        },
      ]),
    ),
  );
  // The session id is the number 7. The reply tests depend on both its value and its type, because
  // ownership is a strict comparison.
  await act(async () => {
    await store.dispatch(
      userData({
        status: 200,
        message: 'Login Success',
        data: {
          user: { first_name: 'Aarav' },
          app_session: { session_token: 's', user_id: 7, auth_secret: 'a', device_code: 'd' },
        },
      }),
    );
  });
}

/** Stands for the My Profile tab below the helpdesk screens: it clears every created ticket too. */
function ProfileBelow() {
  // Stays mounted under the opened screen and reacts to the same store entry. It may empty that
  // entry before the query screen continues, so the query screen has to act on its own dispatch
  // result, not on the store.
  const dispatch = useAppDispatch();
  const status = useAppSelector(
    (s) => (s.helpdesk.createTicket.item as { status?: number }).status,
  );
  // After the clear the status is no longer 200, so the effect runs once more and does nothing.
  useEffect(() => {
    if (status === 200) dispatch(clearCreateTicket());
  }, [status, dispatch]);
  return <Text>My Profile</Text>;
}

/** Opens `name` over the profile stand-in, as a user would from the tab. */
async function open(name: string, params?: object) {
  // The profile screen is the root of the stack, so going back from any opened screen lands there.
  renderScreen(ProfileBelow, 'Profile', {
    [SCREEN.CREATE_QUERY]: SendQuery,
    [SCREEN.ALL_QUERIES]: OnGoingQuery,
    [SCREEN.REPLY_TO_QUERY]: AddReply,
  });
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  // The empty act lets the requests sent on mount settle and their results be drawn before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * The second name contains a "/" on purpose: it collides with the separator inside the radio
 * value.
 */
const CATEGORIES = ok([
  { id: 3, category_name: 'Technical Issue' },
  { id: 12, category_name: 'Fees/Refunds' },
]);

/**
 * Each call replaces the whole text of both fields, so an empty string leaves that field empty.
 */
const typeQuery = (subject: string, description: string) => {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Description'), description);
};

describe('Create Query Screen', () => {
  it.each([
    ['a chosen category', 'Technical Issue', '3'],
    ['no category', undefined, ''],
  ])('files a ticket with %s, confirms it once and goes back', async (_, category, id) => {
    // fetch_tickets is answered too, because a filed ticket makes the screen reload the open
    // tickets.
    await signedIn({
      'users/helpdesk/fetch_categories': CATEGORIES,
      'users/helpdesk/create_ticket': ok({ ticket: { id: 9 } }, 'Ticket Created'),
      'users/helpdesk/fetch_tickets': ok([]),
    });
    await open(SCREEN.CREATE_QUERY);
    if (category) {
      await pressAndSettle(screen.getByRole('button', { name: 'My issue is related to' }));
      await pressAndSettle(screen.getByRole('radio', { name: category }));
      // The button's name now ends with the category, which shows that the choice reached the form
      // and not only the sheet.
      expect(
        screen.getByRole('button', { name: `My issue is related to, ${category}` }),
      ).toBeOnTheScreen();
    }
    typeQuery('Link broken', 'It shows a blank page');
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));

    // Comparing the whole array also proves that exactly one ticket was sent. Only the form's
    // fields are picked out, so the URL and type play no part.
    expect(
      to('create_ticket').map(({ subject, description, category_id }) => ({
        subject,
        description,
        category_id,
      })),
    ).toEqual([{ subject: 'Link broken', description: 'It shows a blank page', category_id: id }]);
    // Only the open list is loaded again; a new ticket can't change the resolved one.
    expect(to('fetch_tickets').map((d) => d.params)).toEqual([{ status: 1 }]);
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    // One toast, although two mounted screens watch the same store entry.
    expect(screen.getAllByText('Ticket Created.')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // Holds whichever of the two screens clears the entry first, since both end in the same empty
    // state.
    expect(store.getState().helpdesk.createTicket.item).toEqual({});
  });

  // The row shows "Fees" while the sheet keeps the full name and still marks it, because the sheet
  // compares whole values and not the shortened name.
  it('shows only the part of a category name before its "/"', async () => {
    await signedIn({ 'users/helpdesk/fetch_categories': CATEGORIES });
    await open(SCREEN.CREATE_QUERY);
    await pressAndSettle(screen.getByRole('button', { name: 'My issue is related to' }));
    await pressAndSettle(screen.getByRole('radio', { name: 'Fees/Refunds' }));
    expect(screen.getByText('Fees')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Fees/Refunds' })).toBeChecked();
  });

  // One missing text is enough to stop the ticket. The screen stays open and no request leaves, so
  // the user gets no message either.
  it.each([
    ['no subject', '', 'Details'],
    ['no description', 'Subject', ''],
  ])('with %s sends nothing and shows nothing', async (_, subject, description) => {
    await signedIn({ 'users/helpdesk/fetch_categories': CATEGORIES });
    await open(SCREEN.CREATE_QUERY);
    typeQuery(subject, description);
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    expect(to('create_ticket')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN.CREATE_QUERY);
  });

  // The check is on length alone: " " has length 1 and passes. The refused answer keeps the screen
  // where it is after sending.
  it('sends texts of blanks as typed', async () => {
    await signedIn({ 'users/helpdesk/create_ticket': refused });
    await open(SCREEN.CREATE_QUERY);
    typeQuery(' ', '  ');
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    expect(to('create_ticket')).toMatchObject([{ subject: ' ', description: '  ' }]);
  });

  // Three presses before the answer must give one request. After the failure the same button has
  // to work again, so the lock is shown to be both held and released.
  it('ignores Submit while its ticket is on its way and keeps the texts when it fails', async () => {
    const answer = deferred<unknown>();
    await signedIn({ 'users/helpdesk/create_ticket': () => answer.promise });
    await open(SCREEN.CREATE_QUERY);
    typeQuery('Link broken', 'Blank page');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await pressAndSettle(submit);
    await pressAndSettle(submit);
    await pressAndSettle(submit);
    expect(to('create_ticket')).toHaveLength(1);

    // Settles the request inside act, so the state changes that follow are drawn before the checks
    // below.
    await act(async () => answer.resolve(failure));
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('Link broken');
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('Blank page');
    expect(screen.queryByText('Ticket Created.')).toBeNull();
    // The deferred promise is already settled with the failure, so this second ticket is answered
    // at once and the total becomes two.
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    expect(to('create_ticket')).toHaveLength(2);
  });

  // The back press unmounts the form while its ticket is still on the way. The late answer is a
  // success on purpose: only then would the toast and goBack run if the mounted check were
  // missing.
  it('does nothing more when the user left before the answer came', async () => {
    const answer = deferred<unknown>();
    await signedIn({
      'users/helpdesk/create_ticket': () => answer.promise,
      'users/helpdesk/fetch_tickets': ok([]),
    });
    await open(SCREEN.CREATE_QUERY);
    typeQuery('Link broken', 'Blank page');
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

    await act(async () => answer.resolve(ok({}, 'Ticket Created')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // The profile screen is the only one left in the stack, so nothing was opened again by the
    // late answer.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText('Ticket Created.')).toBeNull();
  });
});

/**
 * Every ticket gets the same time, so a test can count how many cards show it. The description is
 * built from the subject: "Certificate" gives "About Certificate".
 */
const ticket = (id: number, status: string, subject: string) => ({
  id,
  status,
  subject,
  description: `About ${subject}`,
  created_at: '2026-12-24 10:30:00 +0530',
});

describe('All Queries Screen', () => {
  it('colours each open ticket by its status and opens its conversation', async () => {
    // Both lists come from one endpoint, so the answer is picked by the status in the request: 1
    // gets the four open tickets, anything else the resolved one.
    await signedIn({
      'users/helpdesk/fetch_tickets': (d: RequestDescriptor) =>
        (d.params as { status: number }).status === 1
          ? ok([
              ticket(1, 'open', 'Link'),
              ticket(2, 'assigned', 'Reschedule'),
              ticket(3, 'on hold', 'Refund'),
              ticket(4, '', 'Blank'),
            ])
          : ok([ticket(5, 'resolved', 'Certificate')]),
    });
    await open(SCREEN.ALL_QUERIES);
    // Fixes the order as well as the values: open tickets are asked for first.
    expect(to('fetch_tickets').map((d) => d.params)).toEqual([{ status: 1 }, { status: 3 }]);
    // An open card's texts are read through its button's name.
    const shown = { includeHiddenElements: true };
    expect(screen.getByText('Open', shown)).toHaveStyle({ color: '#109CF1' });
    expect(screen.getByText('Assigned', shown)).toHaveStyle({ color: '#FCAF26' });
    // A status that is neither "open" nor "assigned" falls back to green, and each of its words
    // gets a capital.
    expect(screen.getByText('On Hold', shown)).toHaveStyle({ color: '#34A853' });
    expect(screen.getByText('Resolved')).toHaveStyle({ color: '#A0E39E' });
    // Five tickets but four times: the resolved card shows its description instead.
    expect(screen.getAllByText('at 2026-12-24 10:30:00 +0530', shown)).toHaveLength(4);
    expect(screen.getByText('Past Conversations')).toBeOnTheScreen();
    expect(screen.getByText('About Certificate')).toBeOnTheScreen();
    // A ticket without a status shows only its subject and time.
    expect(
      screen.getByRole('button', { name: 'Blank, at 2026-12-24 10:30:00 +0530' }),
    ).toBeOnTheScreen();
    // A resolved ticket is plain text and can't be pressed.
    expect(screen.queryByRole('button', { name: /Certificate/ })).toBeNull();

    // The pattern is anchored at the start, so it also checks that the status comes first in the
    // card's name.
    await pressAndSettle(screen.getByRole('button', { name: /^Assigned, Reschedule/ }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SCREEN.REPLY_TO_QUERY,
      params: { ticket_id: 2 },
    });
  });

  // The resolved request fails while the open one succeeds. The open ticket must still be drawn,
  // and the missing list must count as empty.
  it('has no past conversations heading without resolved tickets', async () => {
    await signedIn({
      'users/helpdesk/fetch_tickets': (d: RequestDescriptor) =>
        (d.params as { status: number }).status === 1 ? ok([ticket(1, 'open', 'Link')]) : failure,
    });
    await open(SCREEN.ALL_QUERIES);
    expect(screen.getByRole('button', { name: /^Open, Link/ })).toBeOnTheScreen();
    expect(screen.queryByText('Past Conversations')).toBeNull();
  });
});

/**
 * Varies only the replies; the subject and description stay the same for each conversation that
 * uses it.
 */
const detail = (replies: unknown[]) =>
  ok({ subject: 'Reschedule Friday class', description: 'Can we move it?', replies });

/** The side of the screen a reply's bubble sits on. */
function side(text: string): string | undefined {
  // Climbs from the text through its parents and stops at the first one with an alignSelf, since
  // the alignment may sit on a wrapper and not on the text itself. Any value other than "flex-end"
  // counts as left, and undefined means that no parent set one.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const align = StyleSheet.flatten(node.props.style)?.alignSelf;
    if (align) return align === 'flex-end' ? 'right' : 'left';
    node = node.parent;
  }
  return undefined;
}

describe('Reply to Query Screen', () => {
  // With the session id 7 only the second reply matches. null, the text "7" and the number 8 all
  // fail the strict comparison and stay on the left.
  it('draws only replies with the same id of the same type at the right', async () => {
    await signedIn({
      'users/helpdesk/ticket_detail': detail([
        { id: 1, reply: 'We are checking.', replied_by: 'Support', replied_by_id: null },
        { id: 2, reply: 'Saturday works.', replied_by: 'Aarav', replied_by_id: 7 },
        { id: 3, reply: 'Sent as text.', replied_by: 'Aarav', replied_by_id: '7' },
        { id: 4, reply: 'Another user.', replied_by: 'Neha', replied_by_id: 8 },
      ]),
    });
    await open(SCREEN.REPLY_TO_QUERY, { ticket_id: 2 });
    // The id given on navigation must reach the request unchanged.
    expect(to('ticket_detail').map((d) => d.params)).toEqual([{ ticket_id: 2 }]);
    expect(screen.getByText('Reschedule Friday class')).toBeOnTheScreen();
    expect(screen.getByText('Can we move it?')).toBeOnTheScreen();
    expect(
      ['We are checking.', 'Saturday works.', 'Sent as text.', 'Another user.'].map(side),
    ).toEqual(['left', 'right', 'left', 'left']);
  });

  // The answer is held back to separate two moments: the box empties as soon as the reply is sent,
  // but the conversation is loaded again only after the answer.
  it('sends the reply, empties the box and reloads the conversation with the answer', async () => {
    const answer = deferred<unknown>();
    await signedIn({
      'users/helpdesk/ticket_detail': detail([]),
      'users/helpdesk/add_reply': () => answer.promise,
    });
    await open(SCREEN.REPLY_TO_QUERY, { ticket_id: 2 });
    fireEvent.changeText(screen.getByLabelText('Reply'), 'Thanks!');
    await pressAndSettle(screen.getByRole('button', { name: 'Send' }));
    expect(to('add_reply')).toMatchObject([{ ticket_id: 2, reply: 'Thanks!' }]);
    expect(screen.getByLabelText('Reply')).toHaveDisplayValue('');
    // Still the one load from opening the screen, as the reply has no answer yet.
    expect(to('ticket_detail')).toHaveLength(1);

    await act(async () => answer.resolve(ok({ id: 9 }, 'Reply Added')));
    // The second load follows the answer in later steps, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(to('ticket_detail')).toHaveLength(2));
    expect(screen.getByLabelText('Reply')).toHaveDisplayValue('');
  });

  // Unlike a new query, a reply has no check for empty text on the screen; the refusal comes from
  // the back end.
  it('sends an empty reply too', async () => {
    await signedIn({
      'users/helpdesk/ticket_detail': detail([]),
      'users/helpdesk/add_reply': refused,
    });
    await open(SCREEN.REPLY_TO_QUERY, { ticket_id: 2 });
    await pressAndSettle(screen.getByRole('button', { name: 'Send' }));
    expect(to('add_reply')).toMatchObject([{ ticket_id: 2, reply: '' }]);
  });

  // The box is empty while the reply is on its way. If it is still empty when the reply fails, the
  // sent text returns; if a new text was begun, as with "Also", that one stays and isn't
  // overwritten.
  it.each([
    ['refused', refused, '', 'Thanks!'],
    ['without an answer', failure, '', 'Thanks!'],
    ['refused after a new text was begun', refused, 'Also', 'Also'],
  ])('gives the text back when the reply is %s', async (_, reply, typedMeanwhile, shown) => {
    const answer = deferred<unknown>();
    await signedIn({
      'users/helpdesk/ticket_detail': detail([]),
      'users/helpdesk/add_reply': () => answer.promise,
    });
    await open(SCREEN.REPLY_TO_QUERY, { ticket_id: 2 });
    fireEvent.changeText(screen.getByLabelText('Reply'), 'Thanks!');
    await pressAndSettle(screen.getByRole('button', { name: 'Send' }));
    // Typed after the send and before the answer, which is the only time the two texts can
    // compete.
    if (typedMeanwhile) fireEvent.changeText(screen.getByLabelText('Reply'), typedMeanwhile);

    await act(async () => answer.resolve(reply));
    // A failed reply reloads the conversation as well, so the count reaches two in all three rows.
    await waitFor(() => expect(to('ticket_detail')).toHaveLength(2));
    expect(screen.getByLabelText('Reply')).toHaveDisplayValue(shown);
  });
});

// Each list mixes null, bare strings and records with wrongly typed fields with one good record.
// The good one must still be drawn, so a bad entry may not bring down the whole screen.
describe('malformed answers draw what they can read', () => {
  // Every field of another type than the records say.
  const wrong = {
    id: {},
    status: 5,
    subject: [],
    description: {},
    created_at: 7,
    category_name: 9,
    reply: 3,
    replied_by: {},
    replied_by_id: [],
  };

  // The copy with the id 8 has a usable key but bad fields, so a check on the id alone would let
  // it through. Only the good tickets are asserted.
  it('in the tickets', async () => {
    await signedIn({
      'users/helpdesk/fetch_tickets': (d: RequestDescriptor) =>
        (d.params as { status: number }).status === 1
          ? ok([null, wrong, { ...wrong, id: 8 }, 'ticket', ticket(1, 'open', 'Link')])
          : ok([null, ticket(5, 'resolved', 'Certificate')]),
    });
    await open(SCREEN.ALL_QUERIES);
    expect(screen.getByRole('button', { name: /^Open, Link/ })).toBeOnTheScreen();
    expect(screen.getByText('About Certificate')).toBeOnTheScreen();
  });

  it('in the categories', async () => {
    await signedIn({
      'users/helpdesk/fetch_categories': ok([
        null,
        wrong,
        'Fees',
        { id: 3, category_name: 'Technical Issue' },
      ]),
    });
    await open(SCREEN.CREATE_QUERY);
    await pressAndSettle(screen.getByRole('button', { name: 'My issue is related to' }));
    // Compares the full list of radios, so the three bad entries must be gone entirely, not drawn
    // as blank rows.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Technical Issue',
    ]);
  });

  it('in the replies', async () => {
    // The description is a number here, so the ticket itself is malformed as well as its replies,
    // yet its subject must still show.
    await signedIn({
      'users/helpdesk/ticket_detail': ok({
        subject: 'Reschedule Friday class',
        description: 5,
        replies: [null, wrong, 'reply', { id: 2, reply: 'Saturday works.', replied_by_id: 7 }],
      }),
    });
    await open(SCREEN.REPLY_TO_QUERY, { ticket_id: 2 });
    expect(screen.getByText('Reschedule Friday class')).toBeOnTheScreen();
    expect(screen.getByText('Saturday works.')).toBeOnTheScreen();
  });
});
