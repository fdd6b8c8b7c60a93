/*
 * Runs the My Demos screen against a fake backend and the real store actions, and checks what a
 * learner sees and what is sent. Most tests go through open(), which sets the answers, loads a
 * not-enrolled user into the store and draws the screen. The cases cover how bookings are split
 * between the upcoming card and the history, rating, certificate download, joining a class, failed
 * requests and malformed data. Answers must be set before the action that asks for them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setStorageObject, Storage } from '@/config';
import { currentRouteName, SCREEN } from '@/navigation';
import { permissions } from '@/platform/permissions';
import { getRecord } from '@/platform/record';
import { ENDPOINT, getApiUrl } from '@/services';
import { activeEnrolment, rateDemo, store, userData } from '@/store';
import { storeFailures } from '@/testing/failures';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { DEMOS_FAILED_TEXT, UpcomingTrialClass } from './UpcomingTrialClass';

/**
 * These paths are the keys of the fake backend's answers, and sentTo counts requests by the same
 * text.
 */
const MY_DEMOS = 'users/combat_lead_bookings/my_demos';
const RATE = 'users/combat_lead_bookings/rate_demo';
const ENROLMENTS = 'users/enrolments/active_enrolments';

const teacher = { id: 7, name: 'Rohan Kapoor', image_url: '', highest_qualification: 'B.Ed' };
/**
 * Three bookings, newest first. 30 is still to come, with a link and no teacher; 20 took place,
 * has a teacher and files, and is unrated; 10 has a stored rating but no subject, class time or
 * teacher. The counts expected below depend on these gaps.
 */
const bookings = [
  {
    id: 30,
    subjects: ['Creative Writing'],
    status: 'pending',
    rating: null,
    booking_time: '2030-06-05T17:00:00',
    created_at: '2030-06-01T10:00:00',
    teacher: null,
    class_url: 'https://own.example/class/30',
  },
  {
    id: 20,
    subjects: ['Public Speaking'],
    status: 'conducted',
    rating: null,
    booking_time: '2024-06-05T17:00:00',
    created_at: '2024-06-01T10:00:00',
    teacher,
    certificate_url: 'https://files.example/c20.png',
    diagnostic_report_url: 'https://files.example/r20.pdf',
  },
  {
    id: 10,
    subjects: [],
    status: 'did_not_happen',
    rating: 2,
    booking_time: '',
    created_at: '2024-05-01T10:00:00',
    teacher: null,
  },
];
/**
 * The argument sets the status of the listing, which is separate from the status of each booking.
 * The message holds a tag and an entity so a test can tell drawn HTML from raw markup.
 */
const listing = (status: string) => ({
  status: 200,
  message: 'My Demos',
  data: {
    combat_lead_bookings: bookings,
    latest_demo_status: { status, message: '<b>Soon</b> &amp; sure' },
  },
});

/**
 * Held in a variable so a test can swap the answer to a rating without setting up the other
 * answers again.
 */
let rateAnswer: unknown = { status: 200, message: '', data: { status: 200 } };

/**
 * Draws the screen for a learner in the trial stage: not enrolled, and with an empty list of
 * enrolments.
 */
async function open(status = 'Pending') {
  answerWith({
    [MY_DEMOS]: listing(status),
    [ENROLMENTS]: { status: 200, message: '', data: [] },
    // A function, so rateAnswer is read when the request comes in and not when the answers are
    // set.
    [RATE]: () => rateAnswer,
  });
  // Both dispatches finish before the screen is drawn, so its first render already knows the
  // learner's stage.
  await act(async () => {
    await store.dispatch(userData({ data: { enrolled: false } } as never));
    await store.dispatch(
      activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
    );
  });
  // Waiting for the history heading means the listing has arrived by the time open() returns.
  renderScreen(UpcomingTrialClass, 'HomeMyDemos');
  await screen.findByText('Trial Class History');
}

// rateAnswer belongs to the module, so the refusal set by one test would carry over to the next
// without this reset.
beforeEach(async () => {
  await resetApp();
  rateAnswer = { status: 200, message: '', data: { status: 200 } };
});

it('shows "No Demos Yet !" until a listing arrives', async () => {
  // The promise never settles, which holds the request in flight while the empty text is checked.
  answerWith({ [MY_DEMOS]: () => new Promise(() => undefined) });
  renderScreen(UpcomingTrialClass, 'HomeMyDemos');
  expect(await screen.findByText('No Demos Yet !')).toBeOnTheScreen();
  expect(sentTo(MY_DEMOS)).toHaveLength(1);
});

it('the upcoming card holds the latest booking; the history the rest', async () => {
  await open();
  expect(screen.getByText('Upcoming Trial Class')).toBeOnTheScreen();
  // The card's texts are read through its press surface's name.
  expect(
    screen.getByRole('button', { name: /^Upcoming Demo Class, Creative Writing, / }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Creative Writing', { includeHiddenElements: true })).toBeOnTheScreen();
  // The status message is drawn as HTML, never as its markup.
  expect(screen.getByText('Soon')).toBeOnTheScreen();
  expect(screen.queryByText(/<b>/)).toBeNull();
  expect(screen.getByText('Conducted')).toBeOnTheScreen();
  expect(screen.getByText('Did Not Happen')).toBeOnTheScreen();
  // Booking 30 is the pending one. Its pill would show in the history, so its absence proves that
  // the card took the booking out of the list.
  expect(screen.queryByText('Pending')).toBeNull();
});

// The listing's status decides whether there is a card. With "conducted" there is none, and
// booking 30 has to appear in the history or it would be lost from the screen.
it('keeps the latest booking in the history when no card shows it', async () => {
  await open('conducted');
  expect(screen.queryByText('Upcoming Demo Class', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Pending')).toBeOnTheScreen();
});

// The match is case-sensitive: "pending" has a colour of its own, while "Pending" gets the same
// one as did_not_happen.
it.each([
  ['conducted', '#5EBE62'],
  ['pending', '#FCC026'],
  ['Pending', '#E94256'],
  ['did_not_happen', '#E94256'],
])('the %p pill is %s', async (status, colour) => {
  const { statusColours } = jest.requireActual('./CertificateCard');
  expect(statusColours(status).background).toBe(colour);
});

it('a stored rating shows its stars; a booking without a class date shows none', async () => {
  await open();
  // Booking 10 stores rating 2 and shows three stars, because stored ratings count from zero.
  expect(screen.getByRole('image', { name: 'Rated 3 of 5 stars' })).toBeOnTheScreen();
  // The history holds bookings 20 and 10, so "Booked on" appears twice. Only 20 has a class time,
  // so "Date of Class" appears once.
  expect(screen.getAllByText('Booked on')).toHaveLength(2);
  expect(screen.getAllByText('Date of Class')).toHaveLength(1);
});

// Follows one rating both ways: four stars tapped, 3 sent, 3 stored in the next listing, and four
// stars drawn from it.
it('rates four stars as 3, then shows the saved stars', async () => {
  await open();
  await pressAndSettle(screen.getByRole('button', { name: 'Rate Now!' }));
  await pressAndSettle(screen.getByRole('button', { name: 'Rate 4 stars' }));
  // The picked stars show straight after the tap, before anything is submitted.
  expect(screen.getByRole('image', { name: 'Rated 4 of 5 stars' })).toBeOnTheScreen();
  // Saved: the next listing carries the rating.
  answerWith({
    [MY_DEMOS]: {
      ...listing('Pending'),
      data: {
        ...listing('Pending').data,
        combat_lead_bookings: bookings.map((b) => (b.id === 20 ? { ...b, rating: 3 } : b)),
      },
    },
    [RATE]: () => rateAnswer,
  });
  await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
  const FetchDataService = jest.requireMock('@/services/FetchDataService')
    .FetchDataService as jest.Mock;
  // The recorded calls are searched by the end of their address, since other requests went through
  // the same mock.
  const rated = FetchDataService.mock.calls.map(([d]) => d).find((d) => d.url.endsWith(RATE));
  expect(rated).toMatchObject({
    type: 'post',
    rating: { combat_lead_booking_id: 20, overall_rating: 3 },
  });
  // One request is expected although open() had already asked for the listing, so the count starts
  // over with the answerWith call above. This one is the refresh that follows a saved rating.
  await waitFor(() => expect(sentTo(MY_DEMOS)).toHaveLength(1));
  expect(await screen.findAllByRole('image', { name: 'Rated 4 of 5 stars' })).toHaveLength(1);
  // The interactive row stays for another submission.
  expect(screen.getByRole('button', { name: 'Rate 5 stars' })).toBeOnTheScreen();
});

// Stars are picked first, so the test shows that a choice left unsubmitted is dropped on closing.
it('closing the rating bubble sends nothing', async () => {
  await open();
  await pressAndSettle(screen.getByRole('button', { name: 'Rate Now!' }));
  await pressAndSettle(screen.getByRole('button', { name: 'Rate 2 stars' }));
  await pressAndSettle(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(sentTo(RATE)).toHaveLength(0);
});

it('a refused rating says so once, and not again on reopening', async () => {
  // The outer status still reports success; the refusal is the 400 inside data. The screen has to
  // look at the inner one.
  rateAnswer = { status: 200, message: '', data: { status: 400 } };
  await open();
  await pressAndSettle(screen.getByRole('button', { name: 'Rate Now!' }));
  await pressAndSettle(screen.getByRole('button', { name: 'Rate 1 star' }));
  // Counted just before submitting, so the later check shows that a refusal does not refresh the
  // listing.
  const asked = sentTo(MY_DEMOS).length;
  await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText(' Rating already submitted.')).toBeOnTheScreen();
  expect(sentTo(MY_DEMOS)).toHaveLength(asked);
  // The store outlives the screen and still holds the refused answer. Drawing the screen anew must
  // not announce it a second time.
  screen.unmount();
  renderScreen(UpcomingTrialClass, 'HomeMyDemos');
  await screen.findByText('Trial Class History');
  await act(async () => {
    // A zero timeout lets work that is already queued run first; otherwise the text could be
    // missing merely because it had not appeared yet.
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.queryByText(' Rating already submitted.')).toBeNull();
});

// The rating is saved in the store before any screen exists. Drawing the list then asks for the
// bookings once for itself and again because of that saved rating, hence at least two requests.
it('a saved rating held from before refreshes the listing when the list is created', async () => {
  answerWith({ [RATE]: { status: 200, message: '', data: { status: 200 } } });
  await act(async () => {
    await store.dispatch(rateDemo({ url: getApiUrl(ENDPOINT.RATEDEMO), type: 'post' }));
  });
  await open();
  await waitFor(() => expect(sentTo(MY_DEMOS).length).toBeGreaterThanOrEqual(2));
});

it('opens the teacher’s profile', async () => {
  await open();
  await pressAndSettle(screen.getByRole('link', { name: 'View Complete Profile' }));
  expect(currentRouteName()).toBe(SCREEN.TEACHER_PROFILE);
  // The screen drawn for the route prints its params as text, so the id can be checked there. 7 is
  // the teacher of booking 20.
  expect(screen.getByText(/"teacher_id":7/)).toBeOnTheScreen();
});

it('a refused storage permission never starts the download', async () => {
  // The denial is set before the screen is drawn, so the press on the download button meets it.
  jest.spyOn(permissions, 'request').mockResolvedValue('denied');
  await open();
  await pressAndSettle(screen.getByRole('button', { name: 'Download Certificate' }));
  await waitFor(() =>
    expect(getRecord('alert').map((r) => r.payload)).toContainEqual({
      title: 'Error',
      message: 'Storage Permission Not Granted',
    }),
  );
  // Sign-out's clean-up of upload files may show in the record; no download may.
  expect(getRecord('files').filter((r) => r.method !== 'clearUploadFiles')).toEqual([]);
});

describe('the upcoming card', () => {
  it('joins the class in the web view with the stored session’s headers', async () => {
    // The stored user_id is the number 2, while the header expected below is the text "2".
    await setStorageObject(Storage.USER_DATA, {
      data: { app_session: { session_token: 'S', user_id: 2, auth_secret: 'A', device_code: 'D' } },
    });
    await open();
    await pressAndSettle(screen.getByRole('button', { name: /^Upcoming Demo Class/ }));
    await waitFor(() => expect(currentRouteName()).toBe(SCREEN.WEB_VIEW));
    // The web view's test screen prints its name followed by its params as JSON. Removing the name
    // leaves text that can be parsed and compared as an object.
    const shown = screen.getByText(/Web View Screen/).props.children as string;
    expect(JSON.parse(shown.replace(/^Web View Screen /, ''))).toEqual({
      url: 'https://own.example/class/30',
      headers: expect.objectContaining({
        SESSIONTOKEN: 'S',
        USER_ID: '2',
        AUTHSECRET: 'A',
        DEVICECODE: 'D',
      }),
    });
  });

  // A missing link and a link with another scheme must end the same way: no navigation, and
  // nothing written to the clipboard.
  it.each([[undefined], ['javascript:alert(1)']])(
    'without a web link (%p) offers the hint, whose copy says the link is not ready',
    async (class_url) => {
      // The card is drawn alone from its props, so no answers are needed.
      answerWith({});
      const { UpcomingDemoCard } = jest.requireActual('./UpcomingDemoCard');
      renderScreen(() => (
        <UpcomingDemoCard
          latest_demo_status={{ status: 'Pending', message: 'Soon' }}
          pendingCombatLead={{ ...bookings[0], class_url }}
        />
      ));
      await pressAndSettle(screen.getByRole('button', { name: /^Upcoming Demo Class/ }));
      expect(screen.getByText(/best experienced on laptop\/desktop/)).toBeOnTheScreen();
      await pressAndSettle(
        screen.getByRole('button', { name: 'Click here to copy the class link!' }),
      );
      expect(await screen.findByText('The class link is not ready yet.')).toBeOnTheScreen();
      // Copying closes the bubble even when there was no link to copy.
      expect(screen.queryByText(/best experienced on laptop\/desktop/)).toBeNull();
      expect(getRecord('clipboard')).toEqual([]);
      // The route is still the one the card was drawn on, so the press did not open the web view.
      expect(currentRouteName()).toBe('Test');
    },
  );
});

// This test leaves out the two dispatches that open() makes, so the store has no user or
// enrolments loaded. No upcoming card is drawn even though the listing says Pending, and booking
// 30 stays in the history.
it('a not-enrolled learner outside the trial stage sees every booking', async () => {
  answerWith({ [MY_DEMOS]: listing('Pending') });
  renderScreen(UpcomingTrialClass, 'HomeMyDemos');
  const history = await screen.findByText('Trial Class History');
  expect(history).toBeOnTheScreen();
  expect(screen.queryByText('Upcoming Trial Class')).toBeNull();
  expect(within(screen.root).getByText('Pending')).toBeOnTheScreen();
});

describe('a failed my-demos request', () => {
  // Each row gives a name for the title, the failure to answer with, and the detail text that the
  // screen should show for it.
  it.each(storeFailures({ message: 'Please sign in again', status: 401 }))(
    '%s says so instead of "No Demos Yet !", and "Try Again" asks again',
    async (_, failure, detail) => {
      answerWith({ [MY_DEMOS]: failure, [ENROLMENTS]: { status: 200, message: '', data: [] } });
      await act(async () => {
        await store.dispatch(userData({ data: { enrolled: false } } as never));
      });
      renderScreen(UpcomingTrialClass, 'HomeMyDemos');
      expect(await screen.findByText(DEMOS_FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByText(detail)).toBeOnTheScreen();
      expect(screen.queryByText('No Demos Yet !')).toBeNull();

      // The answer is replaced before the press, so the retry meets a working backend. The single
      // request counted below is that retry.
      answerWith({ [MY_DEMOS]: listing('conducted') });
      await pressAndSettle(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Trial Class History')).toBeOnTheScreen();
      expect(sentTo(MY_DEMOS)).toHaveLength(1);
      expect(screen.queryByText(DEMOS_FAILED_TEXT)).toBeNull();
    },
  );
});

it('draws the bookings it can read when the list holds null and mistyped bookings', async () => {
  // Every field has a wrong type or an unreadable value, so a reader that trusts just one of them
  // would fail here.
  const mistyped = {
    id: {},
    subjects: 'Public Speaking',
    status: 5,
    rating: '3',
    booking_time: 'not a date',
    created_at: 7,
    teacher: 'Asha',
    class_url: 1,
    certificate_url: {},
  };
  // Null, the mistyped booking and a bare text come before the one good booking. Finding
  // "Conducted" shows that they neither stop the list nor hide what follows them. The listing's
  // status and message are mistyped too, and the enrolments hold a null.
  answerWith({
    [MY_DEMOS]: {
      status: 200,
      message: 'My Demos',
      data: {
        combat_lead_bookings: [null, mistyped, 'booking', bookings[1]],
        latest_demo_status: { status: ['conducted'], message: 3 },
      },
    },
    [ENROLMENTS]: { status: 200, message: '', data: [null] },
  });
  renderScreen(UpcomingTrialClass, 'HomeMyDemos');
  expect(await screen.findByText('Trial Class History')).toBeOnTheScreen();
  expect(screen.getByText('Conducted')).toBeOnTheScreen();
});
