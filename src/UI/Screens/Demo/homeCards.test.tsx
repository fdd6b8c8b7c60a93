/*
 * Exercises the trial-class cards, the booking sheet and the booking confirmation as a learner
 * meets them: fill the store, render, press, then look at the text, the current route and the
 * recorded reports. The card tests first call hold, which puts bookings, phone number and grade
 * into the real store from a faked answer. The sheet and the confirmation need no bookings and
 * start from an empty backend. Store, navigation and records are shared between tests, so each one
 * relies on the reset that runs before it.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { currentRouteName, navigationRef, SCREEN } from '@/navigation';
import { deviceInfo } from '@/platform/deviceinfo';
import { getRecord } from '@/platform/record';
import { ENDPOINT, getApiUrl } from '@/services';
import { getDemo, selectGrade, store, userData } from '@/store';
import { answerWith } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { BookDemoHomeAd } from './BookDemoHomeAd';
import { BookFreeClass } from './BookFreeClass';
import { BookTrial } from './BookTrial';
import { DemoClassBooked } from './DemoClassBooked';

const MY_DEMOS = 'users/combat_lead_bookings/my_demos';
/**
 * Far enough ahead to count as upcoming whenever the tests run. It has no offset, and the booked
 * card below is expected to show it as "Fri, 5 June at 5 PM", without the minutes.
 */
const future = '2099-06-05T17:30:00';
const teacher = { id: 9, name: 'Sara Thomas', image_url: '' };

/**
 * Call and await this before rendering, so the first draw already sees the data. The defaults
 * describe a learner with a phone number and a school grade; pass an empty phone to reach the
 * sign-up path.
 */
async function hold(listing: unknown, phone = '9123456789', grade = 'eighth') {
  // Must come before the getDemo dispatch, which is answered from this table.
  answerWith({ [MY_DEMOS]: { status: 200, message: '', data: listing } });
  await act(async () => {
    await store.dispatch(getDemo({ url: getApiUrl(ENDPOINT.GET_DEMOS), type: 'get' }));
    await store.dispatch(userData({ data: { user: { phone } } } as never));
    await store.dispatch(selectGrade(grade));
  });
}

beforeEach(async () => {
  await resetApp();
  // Fixes the zone so the reported timestamp ends in +05:30 on any machine.
  jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
});
afterEach(() => jest.restoreAllMocks());

describe('the top card', () => {
  // A booking that lies in the past counts like none at all: both rows must lead to the same
  // offer.
  it.each([
    ['no booking', { combat_lead_bookings: [] }],
    [
      'a past latest booking',
      { combat_lead_bookings: [{ id: 1, booking_time: '2020-01-01T10:00:00' }] },
    ],
  ])(
    'offers the class with %s, and opens the booking screen with the report',
    async (_c, listing) => {
      await hold(listing);
      renderScreen(BookDemoHomeAd);
      await pressAndSettle(screen.getByRole('button', { name: /A FREE 1:1 class is waiting/ }));
      expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
      const analytics = getRecord('analytics').map(
        (r) => r.payload as { name: string; params: object },
      );
      // The time of the press varies, so only its shape and offset are checked; the location tells
      // this card from the bottom one.
      expect(analytics).toContainEqual({
        name: 'book_demo_clicked',
        params: {
          location: 'home-top',
          timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/),
        },
      });
      expect(getRecord('marketing').map((r) => (r.payload as { name: string }).name)).toContain(
        'book_demo_banner_clicked',
      );
    },
  );

  it('sends a learner without a phone number to the mobile-number step, reporting nothing', async () => {
    await hold({ combat_lead_bookings: [] }, '');
    renderScreen(BookDemoHomeAd);
    await pressAndSettle(screen.getByRole('button', { name: /A FREE 1:1 class is waiting/ }));
    // Compares the whole route list, so the phone step must be the only route left, with nothing
    // beneath it to go back to. objectContaining leaves room for the other fields navigation adds
    // to a route.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: SCREEN.SIGNUP_LOGIN, params: { screen: 'phone' } }),
    ]);
    expect(getRecord('analytics')).toEqual([]);
  });

  it('shows the booked card with its label and teacher, leading into My Demos', async () => {
    await hold({
      combat_lead_bookings: [{ id: 1, booking_time: future, teacher }],
      latest_demo_status: { status: 'Accepted', message: 'Confirmed' },
    });
    renderScreen(BookDemoHomeAd);
    expect(screen.getByText('Your free 1:1 class is booked.')).toBeOnTheScreen();
    expect(screen.getByText('Fri, 5 June at 5 PM')).toBeOnTheScreen();
    expect(screen.getByText('Teacher Assigned')).toBeOnTheScreen();
    expect(screen.getByText('Sara Thomas')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('link', { name: 'View Profile' }));
    expect(currentRouteName()).toBe(SCREEN.TEACHER_PROFILE);
  });

  it('the card press opens My Demos inside the Home tab', async () => {
    await hold({ combat_lead_bookings: [{ id: 1, booking_time: future, teacher: null }] });
    renderScreen(BookDemoHomeAd);
    await pressAndSettle(screen.getByRole('button', { name: /Open My Demos/ }));
    // The nested target is read from text on the screen, in order: the dashboard, its "Home
    // Screen", then "HomeMyDemos".
    expect(
      screen.getByText(/Dashboard Screen .*"screen":"Home Screen".*"HomeMyDemos"/),
    ).toBeOnTheScreen();
  });

  // The status is matched by exact case: "Cancelled" brings the apology with its booking link,
  // while "cancelled" falls through to the server's message just as "Accepted" does.
  it.each([
    ['Cancelled', /new session here!/, null],
    ['cancelled', null, 'Please <b>pick</b> again'],
    ['Accepted', null, 'Please <b>pick</b> again'],
  ])('without a teacher, status %p', async (status, apology, message) => {
    await hold({
      combat_lead_bookings: [{ id: 1, booking_time: future, teacher: null }],
      latest_demo_status: { status, message: 'Please <b>pick</b> again' },
    });
    renderScreen(BookDemoHomeAd);
    if (apology) {
      await pressAndSettle(screen.getByRole('link', { name: 'new session here!' }));
      expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
    } else {
      expect(message).toBeTruthy();
      // Finding "pick" as a text of its own shows that the bold tag was turned into formatting;
      // the next check makes sure the tag is not printed literally.
      expect(await screen.findByText('pick')).toBeOnTheScreen();
      expect(screen.queryByText(/<b>/)).toBeNull();
      expect(screen.queryByText(/new session here!/)).toBeNull();
    }
  });
});

// An empty grade is worded like "adult", addressing the learner directly; "eighth" addresses the
// parent about the child.
it.each([
  ['eighth', 'You child', "Child's", "Unlock Your Child's Confidence. Book A Free Trial"],
  ['adult', 'You', null, 'Unlock Your Confidence. Book A Free Trial'],
  ['', 'You', null, 'Unlock Your Confidence. Book A Free Trial'],
])('the bottom card for grade %p', async (grade, who, child, label) => {
  await hold({}, '9123456789', grade);
  renderScreen(BookTrial);
  expect(screen.getByText(who)).toBeOnTheScreen();
  // Hidden elements are included because the default query skips them, and a "Child's" hidden from
  // accessibility would then pass as absent in the adult rows. The child column only says whether
  // the text is expected.
  expect(!!screen.queryByText(/Child's/, { includeHiddenElements: true })).toBe(!!child);
  await pressAndSettle(screen.getByRole('button', { name: label }));
  expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
  expect(getRecord('analytics').map((r) => r.payload)).toContainEqual(
    expect.objectContaining({
      name: 'book_demo_clicked',
      params: expect.objectContaining({ location: 'home-bottom' }),
    }),
  );
});

it('the sheet closes itself, then opens the booking screen, reporting nothing', async () => {
  answerWith({});
  // The sheet takes isOpen from its parent and asks to close through onClose, so a small owner
  // holding that state is needed.
  function Opener() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
        <BookFreeClass isOpen={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  renderScreen(Opener);
  expect(screen.getByText('Free 1:1 class')).toBeOnTheScreen();
  await pressAndSettle(screen.getByRole('button', { name: 'Book Your Free Class' }));
  expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
  // Unlike the two cards, which both record book_demo_clicked, the sheet must leave the analytics
  // record empty.
  expect(getRecord('analytics')).toEqual([]);
});

describe('the confirmation', () => {
  // Starts on an empty screen and navigates to the confirmation, because the slot reaches it as
  // route params and not as props. The cast lets the tests pass partial slots that the typed
  // navigate might refuse.
  const confirm = (bookSlotData: object) => {
    answerWith({});
    renderScreen(() => null, 'Start', { [SCREEN.DEMO_CONFIRMED]: DemoClassBooked });
    act(() => {
      (navigationRef.navigate as (n: string, p: object) => void)(SCREEN.DEMO_CONFIRMED, {
        bookSlotData,
      });
    });
  };
  it('repeats the slot as chosen', () => {
    // The long forms are cut by position: "Thursday" gives "Thu", and "06 Jun" gives "06" and
    // "Jun", the same pieces tileParts takes.
    confirm({ date_pretty: 'Thursday', date_pretty_two: '06 Jun', time_humanize: '5:00 PM' });
    expect(screen.getByText('Thu')).toBeOnTheScreen();
    expect(screen.getByText('06')).toBeOnTheScreen();
    expect(screen.getByText('Jun')).toBeOnTheScreen();
    expect(screen.getByText('5:00 PM')).toBeOnTheScreen();
  });
  // Either date text may be missing on its own: its pieces are then left out while the other's
  // still show.
  it.each([
    [{ date_pretty_two: '06 Jun', time_humanize: 'x' }, ['06', 'Jun'], ['Thu']],
    [{ date_pretty: 'Thursday', time_humanize: 'x' }, ['Thu'], ['06', 'Jun']],
  ])('%j', (slot, shown, hidden) => {
    confirm(slot);
    for (const t of shown) expect(screen.getByText(t)).toBeOnTheScreen();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });
  // Only the empty start screen lies beneath the confirmation here, so going back would not reach
  // the dashboard; the button has to open it.
  it('"Go To Dashboard" opens the dashboard, also when none lies below', async () => {
    confirm({ time_humanize: 'x' });
    await pressAndSettle(screen.getByRole('button', { name: 'Go To Dashboard' }));
    expect(currentRouteName()).toBe(SCREEN.DASHBOARD);
  });
});
