/*
 * Tests the event details screen against a fake backend and the real store. The reads, events/show
 * and events/list, are answered by answerWith and counted with sentTo, while registering, liking
 * and submitting are jest mocks. Most of the tests set the answers first, render the route, press
 * a button by its accessible name and then check the requests, the texts or the route stack.
 * Deferred promises hold an answer back, so that a test can look at the screen or press again
 * while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENDPOINT, getApiUrl } from '@/services';
import * as requests from '@/services/events/requests';
import { showEvent, store } from '@/store';
import { ok } from '@/testing/answers';
import { fromNow } from '@/testing/clocks';
import { deferred } from '@/testing/deferred';
import { storeFailures } from '@/testing/failures';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { renderRoute, resetApp, stackRoutes } from '@/testing/render';

import { Challenges, EVENT_FAILED_TEXT } from './Challenges';

// Jest hoists this call above the imports, so the screen is loaded with the mocks in place of the
// real request functions.
jest.mock('@/services/events/requests', () => ({
  RegisterEventService: jest.fn(),
  RegisterLiveEventService: jest.fn(),
  SubmitEventService: jest.fn(),
  LikeEventService: jest.fn(),
}));

const mocked = requests as jest.Mocked<typeof requests>;

/**
 * Builds a successful details answer. Both spreads come last, so event overrides fields of the
 * event itself and extra overrides the fields beside it, such as registered or the slots.
 */
function details(id: number, event: object = {}, extra: object = {}) {
  return ok({
    event: {
      id,
      title: `Event ${id}`,
      type: 'Event',
      event_type: 'contest',
      event_mode: 'submission',
      submission_type: 'video',
      start_time: fromNow(120),
      end_time: fromNow(600),
      event_likes_count: 4,
      ...event,
    },
    registered: false,
    submitted: false,
    user_liked: false,
    availableTimeSlots: [],
    ...extra,
  });
}

/**
 * A live variant of the same answer: live(9, 20) gives the title "Live 9", a start 20 minutes from
 * now and one available slot with id 90.
 */
const live = (id: number, minutes: number, extra: object = {}) =>
  details(
    id,
    { type: 'LiveEvent', event_mode: 'live', start_time: fromNow(minutes), title: `Live ${id}` },
    {
      availableTimeSlots: [{ id: id * 10, start_time: fromNow(minutes), end_time: fromNow(90) }],
      ...extra,
    },
  );

/**
 * The booked slot with its meeting link, added as registeredTimeSlot by the tests of the automatic
 * join.
 */
const slot = {
  start_time: '',
  end_time: '',
  redirect_link: 'https://meet.test/a',
  platform: 'gmeet',
};

/** Lands a details answer in the store, as a reload by any screen would. */
async function land(answer: unknown) {
  answerWith({ 'events/show': answer });
  await act(async () => {
    // The event_id of 0 plays no part in the result: the fake returns the given answer, and the
    // event's own id inside it is what the screen compares.
    await store.dispatch(
      showEvent({ url: getApiUrl(ENDPOINT.SHOW_EVENT), type: 'get', params: { event_id: 0 } }),
    );
  });
}

beforeEach(async () => {
  // The store is shared by the tests in this file, so details left by one test would otherwise
  // show up in the next.
  await resetApp();
  jest.clearAllMocks();
});

it('shows loading and no bar while the store holds another event’s details', async () => {
  // Event 4 is put in the store before the screen for event 5 opens; its title, likes and button
  // must not appear while event 5 is on its way.
  await land(details(4));
  const pending = deferred<unknown>();
  answerWith({ 'events/show': () => pending.promise });
  renderRoute('Event Details Screen', Challenges, { id: 5 });

  expect(screen.getByLabelText('Loading event')).toBeTruthy();
  expect(screen.queryByText('Event 4')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Pre Register' })).toBeNull();
  expect(screen.queryByRole('button', { name: /Likes$/ })).toBeNull();
  // Index 0 is the screen's own request and not the one made by land, because calling answerWith
  // again starts a new record.
  expect(sentTo('events/show')[0].params).toEqual({ event_id: 5 });

  await act(async () => pending.resolve(details(5)));
  expect(await screen.findByText('Event 5')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pre Register' })).toBeTruthy();
});

// The route carries the text '5' while the answer carries the number 5; the two must count as the
// same event.
it('shows the event a push names by a text id', async () => {
  answerWith({ 'events/show': details(5) });
  renderRoute('Event Details Screen', Challenges, { id: '5' });
  expect(await screen.findByRole('button', { name: 'Pre Register' })).toBeTruthy();
});

// Each row supplies a name for the test title, the failure to answer with, and the reason the
// screen has to show under its general text.
it.each(storeFailures({ message: 'Event not found', status: 404 }))(
  '%s says the event could not be loaded, and "Try Again" asks again',
  async (_, failure, why) => {
    answerWith({ 'events/show': failure });
    renderRoute('Event Details Screen', Challenges, { id: 5 });
    expect(await screen.findByText(EVENT_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByText(/^Starts on/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pre Register' })).toBeNull();

    answerWith({ 'events/show': details(5) });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    expect(await screen.findByText('Event 5')).toBeTruthy();
    // One request, not two: the failed one was recorded before the second answerWith.
    expect(sentTo('events/show').map((r) => r.params)).toEqual([{ event_id: 5 }]);
    expect(screen.queryByText(EVENT_FAILED_TEXT)).toBeNull();
  },
);

it('registers once however often the button is pressed while it runs', async () => {
  answerWith({ 'events/show': details(5), 'events/list': ok({}) });
  const answer = deferred<never>();
  // The same promise is returned for each call, so once it is resolved below, the later press gets
  // its answer at once.
  mocked.RegisterEventService.mockReturnValue(answer.promise);
  renderRoute('Event Details Screen', Challenges, { id: 5 });
  const button = await screen.findByRole('button', { name: 'Pre Register' });
  // Both presses fall in one act, before the request is answered, so the second one meets a
  // registration still running.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(mocked.RegisterEventService).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve(ok({}) as never));
  // The reload of the event list shows that the registration has finished; without this wait the
  // next press could still be ignored as a repeat.
  await waitFor(() => expect(sentTo('events/list')).toHaveLength(1));
  // Once the answer is in, a press registers again.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pre Register' }));
  });
  await waitFor(() => expect(sentTo('events/list')).toHaveLength(2));
  expect(mocked.RegisterEventService).toHaveBeenCalledTimes(2);
});

it('registers for a live slot once however often the button is pressed while it runs', async () => {
  answerWith({ 'events/show': live(9, 120), 'events/list': ok({}) });
  const answer = deferred<never>();
  mocked.RegisterLiveEventService.mockReturnValue(answer.promise);
  renderRoute('Event Details Screen', Challenges, { id: 9 });
  const button = await screen.findByRole('button', { name: 'Pre Register' });
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(mocked.RegisterLiveEventService).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve(ok({}) as never));
  await waitFor(() => expect(sentTo('events/list')).toHaveLength(1));
});

it('likes once however often the chip is pressed while it runs', async () => {
  answerWith({ 'events/show': details(5) });
  const answer = deferred<never>();
  mocked.LikeEventService.mockReturnValue(answer.promise);
  renderRoute('Event Details Screen', Challenges, { id: 5 });
  const chip = await screen.findByRole('button', { name: '4 Likes' });
  await act(async () => {
    fireEvent.press(chip);
    fireEvent.press(chip);
  });
  expect(mocked.LikeEventService).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve(ok({}, 'Event liked') as never));
  // The first request is the initial load, the second the reload that follows the like.
  await waitFor(() => expect(sentTo('events/show')).toHaveLength(2));
  // The count stays at 4 because the fake repeats the same details, so the label comes from the
  // answer and is not raised on the device.
  expect(await screen.findByRole('button', { name: '4 Likes' })).toBeTruthy();
});

describe('automatic join', () => {
  // Registers through the button and waits for the second events/show, the reload after
  // registering. The calling test then lands further answers itself, as if another screen had
  // reloaded the event.
  async function registerFor(answer: ReturnType<typeof live>) {
    answerWith({ 'events/show': answer, 'events/list': ok({}) });
    mocked.RegisterLiveEventService.mockResolvedValue(ok({}) as never);
    renderRoute('Event Details Screen', Challenges, { id: answer.data.event.id });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Pre Register' }));
    });
    await waitFor(() => expect(sentTo('events/show')).toHaveLength(2));
  }

  it('opens the meeting once, on a later answer that carries the link inside the window', async () => {
    // The first reload comes back without the slot's link: nothing opens yet.
    await registerFor(live(9, 20));
    expect(stackRoutes()).toEqual(['Event Details Screen']);

    await land(live(9, 20, { registered: true, registeredTimeSlot: slot }));
    await waitFor(() => expect(stackRoutes()).toContain('GMeet Web View Screen'));
    // The same answer lands a second time; the meeting must not be pushed on the stack again.
    await land(live(9, 20, { registered: true, registeredTimeSlot: slot }));
    expect(stackRoutes().filter((r) => r === 'GMeet Web View Screen')).toHaveLength(1);
  });

  it('never opens outside the window', async () => {
    // With a start 120 minutes away the link is present but the join window is not open, whereas
    // the 20 minutes of the test above lie inside it.
    await registerFor(live(9, 120));
    await land(live(9, 120, { registered: true, registeredTimeSlot: slot }));
    await land(live(9, 120, { registered: true, registeredTimeSlot: slot }));
    expect(stackRoutes()).toEqual(['Event Details Screen']);
  });
});

// With nothing below it on the stack, the screen is replaced, so Welcome ends up as the one route.
it('goes back to the Welcome screen when it is the only route', async () => {
  answerWith({ 'events/show': details(5) });
  renderRoute('Event Details Screen', Challenges, { id: '5' });
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  });
  expect(stackRoutes()).toEqual(['Welcome Screen']);
});

describe('a malformed answer', () => {
  // Each field holds a value of a type the screen does not expect, for instance a number as title
  // and a text in place of a list.
  const wrong = {
    title: 7,
    type: [],
    event_type: 3,
    event_mode: null,
    submission_type: {},
    start_time: 12,
    end_time: false,
    sessions: 'none',
    event_likes_count: '4',
    description: {},
    presentations: 'none',
  };

  it('stops loading when every field has another type', async () => {
    // Here even the event's id is an object, so it cannot match the 5 of the route; loading has to
    // end all the same.
    answerWith({
      'events/show': {
        status: 200,
        message: 'OK',
        data: { event: { id: {}, ...wrong }, registered: 'no', rules: 3, prizes: {} },
      },
    });
    renderRoute('Event Details Screen', Challenges, { id: 5 });
    await waitFor(() => expect(screen.queryByLabelText('Loading event')).toBeNull());
    expect(screen.getByText(/^Starts on/)).toBeTruthy();
  });

  it('draws the event with its missing values when the lists hold null', async () => {
    answerWith({
      'events/show': details(5, wrong, {
        rules: [null, 'Speak clearly\r\n'],
        prizes: [null],
        availableTimeSlots: [null],
        registeredTimeSlot: 'gmeet',
      }),
    });
    renderRoute('Event Details Screen', Challenges, { id: 5 });
    // The null rule yields no line and the trailing line break adds none, which leaves a single
    // line numbered 1.
    expect(await screen.findByText('1. Speak clearly')).toBeTruthy();
    expect(screen.queryByLabelText('Loading event')).toBeNull();
  });
});
