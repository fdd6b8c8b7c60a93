/*
 * Drives the signed-in app through requests that fail, are refused or are held back, and checks
 * what its screens say and how they recover. Three tests take one path: a `page.route` handler
 * spoils the answer, the screen must name the failure, then the handler is removed and "Try Again"
 * must bring the data. The other two cover a launch from a push and a booking screen closed early.
 * Requests are counted from the back end's own log, so `dev.clearRequests` has to run before the
 * step being counted.
 */
import type { Page, Route } from '@playwright/test';

import { dev, expect, test } from './fixtures';
import { lastScreen, signIn } from './helpers';

// Diya, the seeded learner who is not enrolled, grade "eighth" ("Radio Jingle Challenge" is one
// of her grade's upcoming events).
const LEARNER = '9123456789';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/failures-${name}.png` });

/** The back end's answer to a fault of its own: HTTP 500 with the same status in the body. */
const serverFault = (route: Route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ status: 500, message: 'Something broke on our side', data: {} }),
  });

// The back end is reset once for the whole file, not between tests, so what one test stores is
// still there for the next. The booking test comes last, and the tests before it see a learner
// without that booking.
test.beforeAll(async () => {
  await dev.reset();
});
test.afterAll(async () => {
  await dev.reset();
});

test('My Demos says its request failed, and shows the bookings after "Try Again"', async ({
  page,
}) => {
  // The route goes in before sign-in because Home already asks for `my_demos`; added later, it
  // could leave good bookings loaded. The trailing `*` lets the pattern match a query string as
  // well.
  await page.route('**/users/combat_lead_bookings/my_demos*', serverFault);
  await signIn(page, LEARNER);
  await page.getByRole('tab', { name: 'My Demo' }).click();
  await expect(page.getByText('Your demos could not be loaded.')).toBeVisible();
  await expect(page.getByText('Something broke on our side')).toBeVisible();
  // A failed request must not be taken for an empty list.
  await expect(page.getByText('No Demos Yet !')).toHaveCount(0);
  await shot(page, 'my-demos');

  await page.unroute('**/users/combat_lead_bookings/my_demos*');
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Trial Class History' })).toBeVisible();
  await expect(page.getByText('Your demos could not be loaded.')).toHaveCount(0);
  // The log is read once, without polling: the heading above shows only after the answer, so the
  // request is already recorded. Two entries would mean one press asked twice.
  expect(await dev.requests('my_demos')).toHaveLength(1);
});

test('the events tab says its list did not come, and shows it after "Try Again"', async ({
  page,
}) => {
  // No answer at all: the connection drops.
  await page.route('**/api/v1/events/list*', (route) => route.abort('connectionfailed'));
  await signIn(page, LEARNER);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Upcoming');
  // Every top tab is laid out side by side and each says it; Upcoming is the second, and the
  // only one a screen reader is given.
  const failure = page.getByText('The events could not be loaded.');
  await expect(failure).toHaveCount(4);
  // `nth` counts from zero, so this is the second of the four copies. The viewport check matters
  // because a copy in a neighbouring tab counts as visible even when it lies off to the side.
  await expect(failure.nth(1)).toBeInViewport();
  await expect(page.getByText('Check your connection and try again.').nth(1)).toBeVisible();
  await expect(page.getByText('No Upcoming Events for now!')).toHaveCount(0);
  await expect(page.getByText('Challenges Accepted', { exact: false })).toHaveCount(0);
  await shot(page, 'events');

  await page.unroute('**/api/v1/events/list*');
  await dev.clearRequests();
  // The role query skips elements hidden from screen readers, so it finds one button although four
  // tabs are laid out. A second exposed button would fail the click as ambiguous.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByRole('button', { name: /: Radio Jingle Challenge$/ })).toBeVisible();
  const asked = await dev.requests('events/list');
  // One entry for four tabs: a single retry serves them all, which is also why the failure text
  // must drop from four copies to none.
  expect(asked.map((r) => r.query)).toEqual([{ grade: 'eighth' }]);
});

test('event details say the back end refused them, and show the event after "Try Again"', async ({
  page,
}) => {
  // Unlike the tests above, the list has to load first, since the event is opened from its card.
  // Only the details request is spoiled, and its route is added just before the press.
  await signIn(page, LEARNER);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Upcoming');
  // A refusal as the back end sends it: HTTP 404 with the same status in the body.
  await page.route('**/api/v1/events/show*', (route) =>
    route.fulfill({
      status: 404,
      contentType: 'application/json',
      body: JSON.stringify({ status: 404, message: 'Event not found', data: {} }),
    }),
  );
  await page.getByRole('button', { name: /: Radio Jingle Challenge$/ }).click();
  await expect(page.getByText('This event could not be loaded.')).toBeVisible();
  await expect(page.getByText('Event not found')).toBeVisible();
  // No part of the event may be drawn beside the failure text.
  await expect(page.getByText(/^Starts on/)).toHaveCount(0);
  await shot(page, 'event-details');

  await page.unroute('**/api/v1/events/show*');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Radio Jingle Challenge' })).toBeVisible();
});

test('opened cold from a push, the events tab asks for its list', async ({ page }) => {
  // Signing in first leaves a stored session in the browser, so the later `goto` starts the app
  // anew as a signed-in learner. The push is queued before that start, and the log is cleared in
  // between to drop what Home asked for.
  await signIn(page, LEARNER);
  await dev.push('launch', { data: { action: 'event_list_page', type_of_events: 'upcoming' } });
  await dev.clearRequests();
  await page.goto('/');
  await expect.poll(() => lastScreen(page)).toBe('Upcoming');
  await expect(page.getByRole('button', { name: /: Radio Jingle Challenge$/ })).toBeVisible();
  await expect(page.getByText('No Upcoming Events for now!')).toHaveCount(0);
  const asked = await dev.requests('events/list');
  expect(asked.map((r) => r.query)).toEqual([{ grade: 'eighth' }]);
});

test('a booking closed before its answer still lands in My Demos and on Home', async ({ page }) => {
  await signIn(page, LEARNER);
  await dev.clearRequests();
  await page.getByRole('button', { name: /A FREE 1:1 class is waiting/ }).click();
  await expect(page.getByRole('heading', { name: 'Book A Free Trial' })).toBeVisible();
  await expect.poll(async () => (await dev.requests('available_time_slots')).length).toBe(1);
  // The slots are fetched again from the test process with the token the app itself sent, so the
  // test knows which labels to press without fixed dates.
  const [slotsAsked] = await dev.requests('available_time_slots');
  const slots = (await (
    await fetch(`${dev.api}/api/v1/users/combat_lead_bookings/available_time_slots`, {
      headers: { APITOKEN: slotsAsked.headers.apitoken },
    })
  ).json()) as {
    data: {
      date_pretty: string;
      date_pretty_two: string;
      time_slots: { time_humanize: string }[];
    }[];
  };
  const day = slots.data[1];
  // Rebuilds the day button's name from fixed positions. With "Saturday" and "14 June" the slices
  // give "Sat", "14" and "Jun", so the name is "Sat 14 Jun"; a one-digit day without padding would
  // shift the month.
  const tile = `${day.date_pretty.slice(0, 3)} ${day.date_pretty_two.slice(0, 2)} ${day.date_pretty_two.slice(3, 6)}`;

  // The booking waits on the way until the screen has closed.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/users/combat_lead_bookings/book_demo*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('button', { name: day.time_slots[1].time_humanize, exact: true }).click();
  await page.getByRole('button', { name: 'Book My Slot' }).click();
  await expect(page.getByRole('button', { name: 'Booking your Slot' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Book A Free Trial' })).toHaveCount(0);
  // Counted while the booking is still held, so any increase later comes after its release.
  const before = (await dev.requests('my_demos')).length;

  release();
  await expect(page.getByText('Your free class is booked')).toBeVisible();
  await expect(page.getByRole('button', { name: /Your free 1:1 class is booked/ })).toBeVisible();
  await shot(page, 'booked-after-close');
  expect(await dev.requests('book_demo')).toHaveLength(1);
  // The My Demos side is checked by a new request for its list, not by opening the tab. At least
  // one more is enough; the exact number is left open.
  expect((await dev.requests('my_demos')).length).toBeGreaterThan(before);
});
