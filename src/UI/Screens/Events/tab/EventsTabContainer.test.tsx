/*
 * Checks the dashboard's events body against a fake backend: which top tab opens first, that a
 * failed request is shown as a failure and not as an empty list, and when opening the tabs sends a
 * request at all. Each test starts from a reset app with the grade 'fifth' selected. `load` stands
 * for a request made before the tabs exist, and `open` draws them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENDPOINT, getApiUrl } from '@/services';
import { getEvents, selectGrade, store } from '@/store';
import { storeFailures } from '@/testing/failures';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { renderRoute, resetApp } from '@/testing/render';

import { EVENTS_FAILED_TEXT } from './EventsFailed';
import { EventsTabContainer, firstEventTab } from './EventsTabContainer';

// Jest hoists this above the imports, so the modules loaded there get the mock in place of the
// real service.
jest.mock('@/services/FetchDataService', () => ({ FetchDataService: jest.fn() }));

const LIST = 'events/list';

// 'weekly' and undefined cover the fallback: an unknown type and a missing one both open Daily.
it.each([
  ['daily', 'Daily'],
  ['upcoming', 'Upcoming'],
  ['accepted', 'Accepted'],
  ['completed', 'Completed'],
  ['weekly', 'Daily'],
  [undefined, 'Daily'],
])('type_of_events %p opens %p first', (type, tab) => expect(firstEventTab(type)).toBe(tab));

/**
 * Each row holds a name, a failing answer and the detail text expected on the panel.
 */
const FAILURES = storeFailures({ message: 'Please send a valid grade', status: 422 });

const listing = {
  status: 200,
  message: 'Events',
  data: {
    dailyEvents: [],
    upcomingEvents: [{ id: 7, title: 'Storytelling Sprint', type: 'Event' }],
    registeredEvents: { accepted: [], completed: [] },
    summerCampEvents: [],
    totalCertificatesEarned: 0,
  },
};

const open = (type_of_events?: string) =>
  renderRoute('Events', () => <EventsTabContainer type_of_events={type_of_events} />);

async function load(answer: unknown) {
  answerWith({ [LIST]: answer });
  await act(async () => {
    await store.dispatch(
      getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade: 'fifth' } }),
    );
  });
}

beforeEach(async () => {
  await resetApp();
  await act(async () => {
    await store.dispatch(selectGrade('fifth'));
  });
});

it.each(FAILURES)(
  '%s shows the failure, and "Try Again" asks again with the selected grade',
  async (_, failure, detail) => {
    await load(failure);
    open('upcoming');
    expect(await screen.findByText(EVENTS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(detail)).toBeOnTheScreen();
    expect(screen.queryByText('No Upcoming Events for now!')).toBeNull();

    // The grade changes between the failure and the retry, so a retry that merely repeated the
    // first request would send 'fifth' and fail the check on the parameters.
    await act(async () => {
      await store.dispatch(selectGrade('adult'));
    });
    // The backend now succeeds, so the retry has to replace the panel with the list.
    answerWith({ [LIST]: listing });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    expect(await screen.findByText('Storytelling Sprint')).toBeOnTheScreen();
    expect(sentTo(LIST).map((r) => r.params)).toEqual([{ grade: 'adult' }]);
    expect(screen.queryByText(EVENTS_FAILED_TEXT)).toBeNull();
  },
);

it.each([
  ['Daily', 'daily'],
  ['Accepted', 'accepted'],
  ['Completed', 'completed'],
])('the %s top tab shows the failure too, not an emptiness', async (_, type) => {
  // Takes the answer from the third failure row; here the tabs vary, not the kind of failure.
  await load(FAILURES[2][1]);
  open(type);
  expect(await screen.findByText(EVENTS_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('No Accepted Events for now!')).toBeNull();
  // The counts bar belongs to the tab's body, so it must be gone as well.
  expect(screen.queryByText(/Challenges (Accepted|Completed)/)).toBeNull();
});

it('an answer that is really empty keeps the empty texts', async () => {
  // Only the upcoming list is replaced, and the answer still has status 200, so this is a success
  // with nothing in it.
  await load({ ...listing, data: { ...listing.data, upcomingEvents: [] } });
  open('upcoming');
  expect(await screen.findByText('No Upcoming Events for now!')).toBeOnTheScreen();
  expect(screen.queryByText(EVENTS_FAILED_TEXT)).toBeNull();
});

it('opened before anything loaded the events, asks for them with the selected grade', async () => {
  answerWith({ [LIST]: listing });
  open('upcoming');
  expect(await screen.findByText('Storytelling Sprint')).toBeOnTheScreen();
  expect(sentTo(LIST).map((r) => r.params)).toEqual([{ grade: 'fifth' }]);
});

it('opened once Home has loaded the events, asks for nothing', async () => {
  await load(listing);
  // Set again after the load, so that the check below concerns requests sent from here on.
  answerWith({ [LIST]: listing });
  open('upcoming');
  expect(await screen.findByText('Storytelling Sprint')).toBeOnTheScreen();
  expect(sentTo(LIST)).toEqual([]);
});
