/*
 * Drives the booking screen through its buttons with a mocked slot service and canned backend
 * answers, then checks the requests sent, the toasts, the records and the current route. Most
 * tests go through `open`, which sets the answers before rendering and waits for the first date
 * tile, so later presses act on loaded slots. The cases cover the choice of day and time, the
 * possible booking answers, failed or odd slot lists, and an answer that arrives after the screen
 * has closed. The app and the slot mock are shared, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigationRef, SCREEN } from '@/navigation';
import { getRecord } from '@/platform/record';
import { ENDPOINT, getApiUrl } from '@/services';
import { GetTimeSlotsService } from '@/services/demo/GetTimeSlotsService';
import { bookDemo, store } from '@/store';
import { ok } from '@/testing/answers';
import { deferred } from '@/testing/deferred';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';

import { BookDemoClass } from './BookDemoClass';

jest.mock('@/services/demo/GetTimeSlotsService', () => ({ GetTimeSlotsService: jest.fn() }));
const slotsService = GetTimeSlotsService as jest.MockedFunction<typeof GetTimeSlotsService>;

/**
 * Ends of the request addresses: they key the canned answers and pick out the requests that were
 * sent.
 */
const BOOK = 'users/combat_lead_bookings/book_demo';
const MY_DEMOS = 'users/combat_lead_bookings/my_demos';
/**
 * The two days have no time label in common, so a time button's name also tells which day the grid
 * is showing.
 */
const days = [
  {
    date: '2030-06-05',
    date_pretty: 'Wednesday',
    date_pretty_two: '05 Jun',
    time_slots: [
      { time: '2030-06-05T10:00:00+05:30', time_humanize: '10:00 AM' },
      { time: '2030-06-05T11:00:00+05:30', time_humanize: '11:00 AM' },
    ],
  },
  {
    date: '2030-06-06',
    date_pretty: 'Thursday',
    date_pretty_two: '06 Jun',
    time_slots: [{ time: '2030-06-06T17:00:00+05:30', time_humanize: '5:00 PM' }],
  },
];
const refusal = {
  error: true,
  errorData: { message: 'This slot is gone.', status: 422, data: null },
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The timer turn inside `act` lets promise callbacks set off by the press run, and their state
 * updates land, before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
    await new Promise((r) => setTimeout(r, 0));
  });
};
const toast = (text: string) => screen.findByText(text);

/**
 * `bookAnswer` may also be a function, which lets a test hold the reply back with a promise.
 */
async function open(
  bookAnswer: unknown = ok({}, 'Booked'),
  slots: unknown = { status: 200, message: '', data: days },
) {
  slotsService.mockResolvedValue(slots);
  answerWith({ [BOOK]: bookAnswer, [MY_DEMOS]: { status: 200, message: '', data: {} } });
  renderScreen(BookDemoClass, SCREEN.BOOK_DEMO);
  await screen.findByRole('button', { name: 'Wed 05 Jun' });
}

beforeEach(async () => {
  await resetApp();
  // A reset also drops answers queued with `mockResolvedValueOnce`, which would otherwise leak
  // into the next test.
  slotsService.mockReset();
});

it('books the chosen slot and opens the confirmation with it', async () => {
  await open();
  expect(sentTo(MY_DEMOS)).toHaveLength(1);
  await press('Thu 06 Jun');
  await press('5:00 PM');
  await press('Book My Slot');
  await waitFor(() => expect(currentRouteName()).toBe(SCREEN.DEMO_CONFIRMED));
  expect(sentTo(BOOK)).toHaveLength(1);
  // Finds the recorded call whose address ends in the booking path and takes its first argument,
  // the request itself.
  const body = (
    jest.requireMock('@/services/FetchDataService').FetchDataService as jest.Mock
  ).mock.calls.find(([d]) => d.url.endsWith(BOOK))[0];
  // The slot's full `time` with its offset must be sent, not the label shown on the button.
  expect(body).toMatchObject({
    type: 'post',
    combat_lead: { session_time: days[1].time_slots[0].time },
  });
  // The confirmation route prints its params as text here, so the chosen day can be read from the
  // screen.
  expect(screen.getByText(/"bookSlotData":\{"date":"2030-06-06"/)).toBeOnTheScreen();
  const names = getRecord('analytics').map((r) => (r.payload as { name?: string }).name);
  // `arrayContaining` ignores order and extra entries, so other records may be added without
  // breaking this.
  expect(names).toEqual(
    expect.arrayContaining([
      'date_btn_clicked',
      'time_btn_clicked',
      'book_demo_button_clicked',
      'book_demo_done',
    ]),
  );
  expect(getRecord('marketing').map((r) => (r.payload as { name: string }).name)).toEqual(
    expect.arrayContaining(['book_demo_done']),
  );
  // The bookings are asked again after the answer.
  expect(sentTo(MY_DEMOS)).toHaveLength(2);
});

describe('the checks before booking', () => {
  // The grid already offers times before a date is picked, so this state is within the learner's
  // reach and has to be refused before any request goes out.
  it('a time without a date', async () => {
    await open();
    await press('10:00 AM');
    await press('Book My Slot');
    expect(await toast('Slot Date Not Selected!')).toBeOnTheScreen();
    expect(sentTo(BOOK)).toHaveLength(0);
    // Tapping the first tile afterwards keeps that time, and the booking goes through.
    await press('Wed 05 Jun');
    expect(button('10:00 AM')).toBeSelected();
    await press('Book My Slot');
    await waitFor(() => expect(sentTo(BOOK)).toHaveLength(1));
  });

  // The 11:00 AM choice is held while Thursday is shown, but it is not among Thursday's slots, so
  // booking must refuse it. Going back to Wednesday shows it selected again, which proves that
  // changing the day does not clear it.
  it('a time of another day', async () => {
    await open();
    await press('Wed 05 Jun');
    await press('11:00 AM');
    await press('Thu 06 Jun');
    expect(button('5:00 PM')).not.toBeSelected();
    await press('Book My Slot');
    expect(await toast('Slot Time Not Selected!')).toBeOnTheScreen();
    await press('Wed 05 Jun');
    expect(button('11:00 AM')).toBeSelected();
  });
});

describe('the booking answer', () => {
  it.each([
    ['a refusal shows its message', refusal, 'This slot is gone.'],
    [
      'a failure without one shows the fallback',
      { error: true },
      'Could not book slot currently, Try Later.',
    ],
  ])('%s and the learner can press again', async (_case, answer, message) => {
    await open(answer);
    await press('Wed 05 Jun');
    await press('10:00 AM');
    await press('Book My Slot');
    expect(await toast(message)).toBeOnTheScreen();
    // The busy state has to end on a failure too, or the button would stay disabled.
    expect(button('Book My Slot')).toBeEnabled();
    expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
  });

  // A 202 here is neither a success nor an error: no confirmation opens and no fallback message
  // appears.
  it('another status without an error only ends the busy state', async () => {
    await open({ status: 202, message: 'Held', data: {} });
    await press('Wed 05 Jun');
    await press('10:00 AM');
    await press('Book My Slot');
    await waitFor(() => expect(button('Book My Slot')).toBeEnabled());
    expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO);
    expect(screen.queryByText('Could not book slot currently, Try Later.')).toBeNull();
  });

  // The refusal is put in the store before the screen exists, so the screen mounts with an old
  // failure already there.
  it('an earlier visit’s failure held in the store is not shown again', async () => {
    answerWith({ [BOOK]: refusal });
    await act(async () => {
      await store.dispatch(bookDemo({ url: getApiUrl(ENDPOINT.BOOK_DEMO), type: 'post' }));
    });
    await open();
    // Gives a wrongly shown toast a turn to appear; without the wait, the check for its absence
    // could pass too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByText('This slot is gone.')).toBeNull();
    // One request, from opening: the old failure must not count as a new answer and reload the
    // bookings.
    expect(sentTo(MY_DEMOS)).toHaveLength(1);
  });
});

// An undefined answer counts as a failed load. Booking stays disabled until the retry succeeds,
// and the two service calls are the first load and that retry.
it('time slots that fail to load say so and can be asked again', async () => {
  slotsService
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce({ status: 200, message: '', data: days });
  answerWith({ [MY_DEMOS]: { status: 200, message: '', data: {} } });
  renderScreen(BookDemoClass, SCREEN.BOOK_DEMO);
  expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
  expect(button('Book My Slot')).toBeDisabled();
  await press('Try Again');
  expect(await screen.findByRole('button', { name: 'Wed 05 Jun' })).toBeOnTheScreen();
  expect(slotsService).toHaveBeenCalledTimes(2);
  expect(button('Book My Slot')).toBeEnabled();
});

// An empty list is a successful load, so the booking button is enabled and the missing date is
// caught by the check on press instead.
it('an empty day list draws no tiles and the arrow does nothing', async () => {
  slotsService.mockResolvedValue({ status: 200, message: '', data: [] });
  answerWith({});
  renderScreen(BookDemoClass, SCREEN.BOOK_DEMO);
  await waitFor(() => expect(button('Book My Slot')).toBeEnabled());
  await press('Next dates');
  await press('Book My Slot');
  expect(await toast('Slot Date Not Selected!')).toBeOnTheScreen();
});

it('marks only a first tile of today’s own date', async () => {
  const today = new Date();
  // Built from the local date parts because `toISOString` gives the UTC date, which can be a
  // different day near midnight. Only `date` is replaced, so the tile still reads "Wed 05 Jun".
  const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  slotsService.mockResolvedValue({
    status: 200,
    message: '',
    data: [{ ...days[0], date: iso }, days[1]],
  });
  answerWith({});
  renderScreen(BookDemoClass, SCREEN.BOOK_DEMO);
  expect(await screen.findByRole('button', { name: 'Today Wed 05 Jun' })).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getAllByText('Today')).toHaveLength(1);
});

it('closes to the dashboard when there is nothing to go back to', async () => {
  await open();
  await press('Close');
  await waitFor(() => expect(currentRouteName()).toBe(SCREEN.DASHBOARD));
  // The Dashboard must replace the booking route rather than sit on top of it, so that going back
  // cannot return to the closed screen.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([SCREEN.DASHBOARD]);
  expect(getRecord('analytics').map((r) => r.payload)).toContainEqual({
    name: 'close_btn_click',
    params: { screen: 'Book A Free Trial' },
  });
});

describe('a booking answered after its screen closed', () => {
  it.each<[string, unknown, string | null]>([
    [
      'an accepted one reloads the bookings and shows its message',
      { status: 200, message: 'Your free class is booked', data: {} },
      'Your free class is booked',
    ],
    ['a refusal reloads the bookings and shows nothing', refusal, null],
  ])('%s', async (_, answer, shown) => {
    // Holds the reply until the screen has closed, an order that an immediate answer could not
    // give.
    const reply = deferred<unknown>();
    await open(() => reply.promise);
    await press('Wed 05 Jun');
    await press('10:00 AM');
    await press('Book My Slot');
    await press('Close');
    await waitFor(() => expect(currentRouteName()).toBe(SCREEN.DASHBOARD));
    // Counted after leaving, so the one extra request below can only come from the late answer.
    const asked = sentTo(MY_DEMOS).length;

    await act(async () => {
      reply.resolve(answer);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(sentTo(MY_DEMOS)).toHaveLength(asked + 1);
    if (shown) expect(await toast(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('This slot is gone.')).toBeNull();
    // A late acceptance must not pull the learner away to the confirmation.
    expect(currentRouteName()).toBe(SCREEN.DASHBOARD);
  });
});

// One unreadable entry must not cost the learner the rest: the null, the mistyped day and the
// plain string are passed over, and the good day still offers its one readable slot.
it('draws the days and times it can read when the lists hold null and mistyped slots', async () => {
  await open(ok, {
    status: 200,
    message: '',
    data: [
      null,
      { date: 3, date_pretty: [], date_pretty_two: {}, time_slots: 'none' },
      'day',
      { ...days[0], time_slots: [null, { time: 5, time_humanize: 6 }, days[0].time_slots[0]] },
    ],
  });
  await press('Wed 05 Jun');
  expect(button('10:00 AM')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '11:00 AM' })).toBeNull();
});
