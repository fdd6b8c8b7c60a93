/*
 * Feeds the four event tabs broken data and checks that each still draws. `land` sets the
 * backend's answer and sends `getEvents` through the store, and `renderRoute` then mounts one tab
 * on what the store holds. One test hides a readable event among unreadable ones, the other
 * replaces whole lists with values of other types.
 */
import { act, screen } from '@testing-library/react-native';

import { ENDPOINT, getApiUrl } from '@/services';
import { getEvents, store } from '@/store';
import { answerWith } from '@/testing/fakeBackend';
import { renderRoute, resetApp } from '@/testing/render';

import { FourthRoute } from './CompletedEvents';
import { AcceptedChallenges, FirstRoute, SecondRoute } from './EventsTabContainer';

// Jest lifts this call above the imports, so the services load with the fake in place.
jest.mock('@/services/FetchDataService', () => ({ FetchDataService: jest.fn() }));

// Every field of another type than the records say.
const wrong = {
  id: 9,
  title: 7,
  type: [],
  event_type: 3,
  event_mode: null,
  submission_type: {},
  start_time: 12,
  end_time: 'not a date',
  sessions: [null],
  view_count: '12',
  enrolled_students_count: {},
  event_likes_count: null,
  completed_on: 5,
  top_students: [null, { position: '1', name: 3 }],
  certificate_url: 4,
};

/**
 * Must be awaited before the tab is drawn; `act` lets the updates caused by the answer finish
 * first.
 */
async function land(data: unknown) {
  answerWith({ 'events/list': { status: 200, message: 'Events', data } });
  await act(async () => {
    await store.dispatch(
      getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade: '' } }),
    );
  });
}

const good = {
  id: 1,
  title: 'Story League',
  type: 'Event',
  event_mode: 'submission',
  sessions: [],
};

// The store is one object shared by all the cases here.
beforeEach(resetApp);

// Where the third column is undefined, the empty-state test checks only that the event is absent.
describe.each([
  ['Daily', FirstRoute, undefined],
  ['Upcoming', SecondRoute, 'No Upcoming Events for now!'],
  ['Accepted', AcceptedChallenges, 'No Accepted Events for now!'],
  ['Completed', FourthRoute, undefined],
])('the %s tab', (name, Tab, emptyText) => {
  it('draws the events it can read when the lists hold null and mistyped events', async () => {
    // The readable event comes last, so a throw on an earlier entry would keep it from the screen.
    const list = [null, 'event', wrong, good];
    await land({
      dailyEvents: list,
      upcomingEvents: list,
      allEvents: list,
      summerCampEvents: [null],
      registeredEvents: { accepted: list, completed: list },
      totalCertificatesEarned: '3',
    });
    renderRoute(name, Tab);
    expect(await screen.findAllByText('Story League')).not.toHaveLength(0);
  });

  it('draws its empty state when every list is of another type', async () => {
    await land({
      dailyEvents: {},
      upcomingEvents: 'none',
      registeredEvents: [null],
      totalCertificatesEarned: {},
    });
    renderRoute(name, Tab);
    expect(screen.queryByText('Story League')).toBeNull();
    if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
  });
});
