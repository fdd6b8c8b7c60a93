/*
 * Checks the store selectors against states made by the root reducer itself. withEvents puts an
 * answer into such a state, and the selectors must then return stable records, the missing values
 * for an absent or failed answer, and the user id of the session.
 */
import type { ServiceFailure } from '@/services';
import { ok } from '@/testing/answers';
import { completeSession } from '@/testing/sessions';

import { rootReducers } from './rootReducer';
import type { RootState } from './rootReducer';
import {
  selectEventListing,
  selectLearnPlan,
  selectOpenTickets,
  selectReadEventsItem,
  selectUserId,
} from './selectors';

const initial = (): RootState => rootReducers(undefined, { type: 'init' });
const failure: ServiceFailure = { error: true };

type EventsItem = RootState['events']['getEvents']['item'];

// An answer as the back end sends it, which need not hold every field its record names.
function withEvents(state: RootState, sent: object): RootState {
  // The cast lets a test put in partial answers that the declared type would refuse.
  const item = sent as EventsItem;
  // Copies each level on the way to the item and shares the rest, so only the events input of a
  // selector changes.
  return { ...state, events: { ...state.events, getEvents: { ...state.events.getEvents, item } } };
}

describe('the store selectors', () => {
  it('give the same records for the same answer, so screens do not redraw for nothing', () => {
    const answer = ok({ upcomingEvents: [], allEvents: [{ id: 7, title: 'Quiz' }] });
    const state = withEvents(initial(), answer);
    const first = selectEventListing(state);
    expect(first.allEvents?.map((e) => e.title)).toEqual(['Quiz']);
    // Another slice changing leaves the listing as it was.
    expect(selectEventListing({ ...state, home: { ...state.home, selectedGrade: 'g5' } })).toBe(
      first,
    );
    // An equal answer in a new object is a new input, so the memoised reading runs again and
    // builds new records.
    expect(selectEventListing(withEvents(state, ok({ ...answer.data })))).not.toBe(first);
  });

  test.each([
    ['nothing yet', {}],
    ['a failure', failure],
  ])('read %s as the missing value', (_what, item) => {
    const state = withEvents(initial(), item);
    expect(selectEventListing(state).allEvents).toEqual([]);
    expect(selectReadEventsItem(state)).toBe(item);
    // The helpdesk and enrolments slices are untouched by withEvents, so these two read the
    // initial empty item in both cases.
    expect(selectOpenTickets(state)).toEqual([]);
    expect(selectLearnPlan(state)).toBeUndefined();
  });

  it("read the signed-in user's id from the stored session, none before one is stored", () => {
    const state = initial();
    expect(selectUserId(state)).toBeUndefined();
    const session = completeSession();
    const signedIn = {
      ...state,
      profile: { ...state.profile, userData: { ...state.profile.userData, item: session } },
    };
    expect(selectUserId(signedIn)).toBe(session.data.app_session?.user_id);
  });
});
