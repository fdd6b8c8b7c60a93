/*
 * Drives the timer screen with canned answers and a fake clock, then checks the route, the texts,
 * the store and the recorded events. Each test goes through open, which prepares the answer and
 * the sign-up flag before rendering, because the screen reads both as soon as it mounts. After
 * that only minutes or a direct timer advance moves the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStorageItem, Storage } from '@/config';
import { currentRouteName, SCREEN } from '@/navigation';
import { getRecord } from '@/platform/record';
import { isSignup, store } from '@/store';
import { answerWith } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';
import { parseOfferStamp } from '@/UI/Screens/Welcome/isDemoTimerDue';

import { BookDemoTimerScreen } from './BookDemoTimerScreen';

const MY_DEMOS = 'users/combat_lead_bookings/my_demos';
/**
 * Without a status the latest_demo_status key is left out altogether, rather than sent empty.
 */
const listing = (status?: string) => ({
  status: 200,
  message: 'My Demos',
  data: {
    combat_lead_bookings: [],
    ...(status ? { latest_demo_status: { status, message: '' } } : {}),
  },
});

async function open(answer: unknown, hadSignup: 'true' | false = 'true') {
  answerWith({ [MY_DEMOS]: answer });
  await act(async () => {
    // Must come before the render: the screen fixes its report's timer flag from this value on its
    // first render.
    await store.dispatch(isSignup(hadSignup));
  });
  renderScreen(BookDemoTimerScreen, SCREEN.BOOK_DEMO_TIMER_SCREEN);
  // Gives promise callbacks queued by the mount a turn inside act, so their state updates are
  // applied before the checks.
  await act(async () => {
    await Promise.resolve();
  });
}

const minutes = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * 60000);
  });
};

beforeEach(async () => {
  // Installed before anything renders, so the screen's interval runs on the fake clock.
  jest.useFakeTimers();
  await resetApp();
});
afterEach(() => {
  jest.useRealTimers();
});

// Traces the whole count: 59 holds for 59999 ms, one more millisecond gives 58, 49 minutes more
// give 9, and the last 9 reach 0 and leave.
it('after a fresh sign-up counts the offer down minute by minute, then leaves', async () => {
  await open(listing());
  expect(screen.getByText('Offer Expiring In')).toBeOnTheScreen();
  expect(screen.getByText('00')).toBeOnTheScreen();
  expect(screen.getByText('59')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(59999);
  });
  expect(screen.getByText('59')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('58')).toBeOnTheScreen();
  await minutes(49);
  expect(screen.getByText('9')).toBeOnTheScreen();
  expect(screen.queryByText('09')).toBeNull();
  expect(currentRouteName()).toBe(SCREEN.BOOK_DEMO_TIMER_SCREEN);
  await minutes(9);
  expect(currentRouteName()).toBe(SCREEN.DASHBOARD);
  expect(store.getState().user.hadSignup).toBe(false);
});

it('stamps the showing and tells marketing alone which offer it was', async () => {
  const before = Date.now();
  await open(listing(), false);
  expect(screen.queryByText('Offer Expiring In')).toBeNull();
  const stamp = await getStorageItem(Storage.LAST_DEMO_CARD_TIMESTAMP);
  // Rounding down to the second allows for a stamp kept in whole seconds: a start at 5750 ms is
  // compared as 5000.
  expect(parseOfferStamp(stamp ?? '')).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  await act(async () => {
    await Promise.resolve();
  });
  expect(getRecord('marketing').map((r) => r.payload)).toContainEqual({
    name: 'book_demo_banner_shown',
    attributes: { type: 'without_timer' },
  });
  expect(getRecord('analytics').map((r) => (r.payload as { name?: string }).name)).not.toContain(
    'book_demo_banner_shown',
  );
  // Without the boxes the countdown still ends the offer.
  await minutes(59);
  expect(currentRouteName()).toBe(SCREEN.DASHBOARD);
});

// No time is advanced here, so the exit comes from the answer and not from the countdown.
it.each(['Accepted', 'pending'])('a latest status %p leaves at once', async (status) => {
  await open(listing(status));
  expect(currentRouteName()).toBe(SCREEN.DASHBOARD);
});

it.each(['Cancelled', 'CONDUCTED', 'did_not_happen'])(
  'a latest status %p keeps the offer',
  async (status) => {
    await open(listing(status));
    expect(screen.getByRole('button', { name: 'Book Your Free Class' })).toBeOnTheScreen();
  },
);

it.each([
  ['a failed request', { error: true }],
  ['an answer with another status', { status: 500, message: 'Down', data: null }],
])('%s goes on to the dashboard rather than stay blank', async (_case, answer) => {
  await open(answer);
  expect(currentRouteName()).toBe(SCREEN.DASHBOARD);
});

it.each([
  ['Skip', SCREEN.DASHBOARD],
  ['Close', SCREEN.DASHBOARD],
  ['Book Your Free Class', SCREEN.BOOK_DEMO],
])('after %p no tick acts', async (control, target) => {
  await open(listing());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: control }));
  });
  expect(currentRouteName()).toBe(target);
  expect(store.getState().user.hadSignup).toBe(false);
  // Sixty minutes outlast the full count, so a surviving interval would pull the booking case over
  // to the dashboard.
  await minutes(60);
  expect(currentRouteName()).toBe(target);
});
