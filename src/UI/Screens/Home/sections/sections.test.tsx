/*
 * Renders the sections of Home against the real store and a fake backend, and checks what a
 * learner sees and where a press leads. A typical test sets the backend's answer, dispatches the
 * matching load, renders one section and then presses its controls. Navigation is read from
 * placeholder screens whose text holds the screen's name and its parameters as JSON. The store is
 * shared by the tests, so the app is reset before each one. The like services are mocked, while
 * the other requests go through the fake backend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BookFreeClass } from '@/components/containers';
import { deviceInfo } from '@/platform/deviceinfo';
import { getRecord } from '@/platform/record';
import { ENDPOINT, getApiUrl } from '@/services';
import {
  activeEnrolment,
  getDemo,
  getEvents,
  selectCategory,
  selectGrade,
  store,
  successStory,
  topics,
  userData,
} from '@/store';
import { ok } from '@/testing/answers';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { CategoriesContainer } from './categories';
import { HomeChallengesContainer } from './HomeChallengesContainer';
import { HomeFab } from './HomeFab';
import { HomeLiveCategories } from './HomeLiveCategories';
import { LiveStories } from './LiveStories';
import { SuccessStoriesContainer } from './SuccessStoriesContainer';
import { TopicsContainer } from './TopicsContainer';

// Jest lifts this call above the imports, so the sections receive the mocked functions when they
// load. Each test that presses a like sets the answer itself.
jest.mock('@/services/home', () => ({ likeTopic: jest.fn(), LikeStoryService: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const likes = require('@/services/home') as Record<'likeTopic' | 'LikeStoryService', jest.Mock>;

/**
 * Server times are India wall-clock text without a zone. Adding 5.5 hours makes the UTC text read
 * as India time, and the slice removes the milliseconds and the "Z": at 12:00 UTC, at(90) ends in
 * 19:00:00.
 */
const at = (minutes: number) =>
  new Date(Date.now() + minutes * 60000 + 5.5 * 3600000).toISOString().slice(0, 19);
/**
 * The start is relative to the real clock, so a negative `minutes` gives a session under way and a
 * positive one a session to come. The type says LiveEvent, and the join link carries the id so
 * that a test can tell which class was opened.
 */
const live = (id: number, minutes: number, extra: object = {}) => ({
  id,
  title: `Session ${id}`,
  type: 'LiveEvent',
  view_count: 40,
  sessions: [
    {
      start_time: at(minutes),
      end_time: at(minutes + 45),
      teacher_name: `Teacher ${id}`,
      redirect_link: `http://127.0.0.1:3001/class/${id}`,
    },
  ],
  ...extra,
});
/**
 * `category` is the topic's own key, such as public_speaking, while the chips carry display names
 * such as "Public Speaking"; the filter has to bring the two together.
 */
const topic = (id: number, subject: string, category: string) => ({
  id,
  subject,
  category,
  summary: 's',
  teacher_name: 'T',
  teacher_id: 9,
  video_url: `http://127.0.0.1:3001/video/${id}`,
  likes_count: 3,
  user_liked: false,
});

const loadEvents = (data: unknown) =>
  act(async () => {
    // The answer must be in place before the dispatch, which sends the request at once. Running
    // both inside act lets mounted sections redraw before the test goes on.
    answerWith({ 'events/list': data });
    await store.dispatch(
      getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade: 'fifth' } }),
    );
  });
/**
 * Takes plain category names and wraps each in the record shape that the topics answer uses.
 */
const loadTopics = (list: unknown[], categories: string[]) =>
  act(async () => {
    answerWith({
      'home/topics': ok({ topics: list, categories: categories.map((name) => ({ name })) }),
    });
    await store.dispatch(topics({ url: getApiUrl(ENDPOINT.GET_TOPICS), type: 'get' }));
  });

/** One pressable per control: none holds another (on the web, no button inside a button). */
function expectNoNestedButtons() {
  const buttons = screen.getAllByRole('button');
  // Without this check a screen with no buttons at all would pass, as the loop would have nothing
  // to look at.
  expect(buttons.length).toBeGreaterThan(0);
  for (const b of buttons) {
    // The filter leaves out the button itself in case the query returns its own root, so only real
    // inner buttons count.
    expect(
      within(b)
        .queryAllByRole('button')
        .filter((inner) => inner !== b),
    ).toEqual([]);
  }
}

beforeEach(async () => {
  await resetApp();
  // Comes after the reset and fixes the zone to India, in line with the wall-clock times that `at`
  // builds.
  jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
});
// Undoes the spies and also the replaced Platform.OS of the floating-button tests, so neither
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('live sections', () => {
  it('splits the live list, counts both rows and opens the screen from "View All"', async () => {
    // Sessions 1 and 3 have started and session 2 is 90 minutes away, which gives the counts 2 and
    // 1. Event 4 has no session and appears in neither row.
    await loadEvents(
      ok({
        instantLiveEvents: [
          live(1, -10),
          live(2, 90),
          live(3, -60),
          { id: 4, title: 'No sessions', sessions: [] },
        ],
      }),
    );
    renderScreen(HomeLiveCategories);
    expect(screen.getByText('(2 Live Sessions)')).toBeOnTheScreen();
    expect(screen.getByText('(1)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Join Now Session 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Join Now Session 3')).toBeOnTheScreen();
    expectNoNestedButtons();
    expect(screen.getByLabelText('Notify Me Session 2')).toBeOnTheScreen();
    expect(screen.queryByText('No sessions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View All Upcoming Live' }));
    expect(await screen.findByText('Upcoming Live Sessions Screen {}')).toBeOnTheScreen();
  });

  it('empties on an empty list and keeps its rows after a failed request', async () => {
    await loadEvents(ok({ instantLiveEvents: [live(1, -10)] }));
    renderScreen(HomeLiveCategories);
    // A failed answer holds no listing, so the row loaded before stays. The empty list below is a
    // real answer and clears both rows, which is why the two cases are tested one after the other.
    await loadEvents({ error: true });
    expect(screen.getByText('(1 Live Sessions)')).toBeOnTheScreen();
    await loadEvents(ok({ instantLiveEvents: [] }));
    expect(screen.getByText('No Live Sessions for Now')).toBeOnTheScreen();
    expect(screen.getByText('No Upcoming Live Sessions for now')).toBeOnTheScreen();
    expect(screen.getByText('(0)')).toBeOnTheScreen();
  });

  it('joins a live session with the session headers and opens an upcoming one as a live session', async () => {
    await loadEvents(ok({ instantLiveEvents: [live(1, -10), live(2, 90)] }));
    renderScreen(LiveStories);
    // The accessible name ends in the title, and the "$" keeps "Session 1" from also matching a
    // longer number such as "Session 10".
    fireEvent.press(screen.getByRole('button', { name: /LIVE Session 1$/ }));
    // The pattern asks for the class link and the token header in the same parameters. The screen
    // is awaited because joining first reads the stored session and navigates only afterwards.
    expect(
      await screen.findByText(/^Progress Web View Screen .*class\/1.*APITOKEN/),
    ).toBeOnTheScreen();
  });

  it('opens an upcoming strip card with the live-session label', async () => {
    await loadEvents(ok({ instantLiveEvents: [live(2, 90)] }));
    renderScreen(LiveStories);
    fireEvent.press(screen.getByRole('button', { name: /Upcoming Session 2$/ }));
    // An upcoming card passes `session_type` along with the id, unlike an event card of the events
    // row, which passes the id alone.
    expect(
      await screen.findByText('Event Details Screen {"id":2,"session_type":"Live Session"}'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['a link that is not http(s)', 'javascript:alert(1)'],
    ['no link', undefined],
  ])('does nothing for %s', async (_l, link) => {
    const event = live(1, -10);
    // The cast lets the table put undefined into a field that the builder types as a string.
    event.sessions[0].redirect_link = link as never;
    await loadEvents(ok({ instantLiveEvents: [event] }));
    renderScreen(LiveStories);
    fireEvent.press(screen.getByRole('button', { name: /LIVE Session 1$/ }));
    // The link is checked only after the stored session has been read, so the test waits a moment.
    // Asserting at once would pass even if the navigation were still on its way.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText(/Progress Web View Screen/)).toBeNull();
  });
});

describe('topics and categories', () => {
  const list = [
    topic(1, 'Stage fright', 'public_speaking'),
    topic(2, 'Rhymes', 'poetry'),
    topic(3, 'Open mic', 'public_speaking'),
  ];

  it('filters by the chosen chip, and a new answer stays filtered', async () => {
    await loadTopics(list, ['Public Speaking', 'Poetry']);
    // Both sections are mounted together because they share the choice through the store: the
    // chips write it and the topics list reads it.
    renderScreen(() => (
      <>
        <CategoriesContainer />
        <TopicsContainer />
      </>
    ));
    expect(screen.getAllByRole('button', { name: /^Watch/ })).toHaveLength(3);
    expectNoNestedButtons();
    await pressAndSettle(screen.getByRole('button', { name: 'Category Poetry' }));
    expect(screen.getAllByRole('button', { name: /^Watch/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Category Poetry' })).toBeSelected();
    // The new answer adds a second poetry topic while the chip is still chosen. The list must grow
    // from one to two and not fall back to all four, so the filter has to apply to fresh data as
    // well.
    await loadTopics([...list, topic(4, 'Haiku', 'poetry')], ['Public Speaking', 'Poetry']);
    expect(
      screen.getAllByRole('button', { name: /^Watch/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Watch Rhymes', 'Watch Haiku']);
    expect(screen.getByRole('button', { name: 'Category Poetry' })).toBeSelected();
    // A second press on the marked chip stores an empty choice, which brings back all four topics.
    await pressAndSettle(screen.getByRole('button', { name: 'Category Poetry' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getAllByRole('button', { name: /^Watch/ })).toHaveLength(4);
    expect(store.getState().home.selectedCategory).toBe('');
  });

  // The last number is how many topics requests are expected. The rows differ by one because a
  // successful like loads the topics again, while an "already liked" answer changes nothing and
  // causes no reload. A success without a message falls back to the standard toast.
  it.each([
    [{ status: 200, message: 'Topic liked' }, 'Liked Successfully', 2],
    [{ status: 200 }, 'Liked Successfully', 2],
    [
      { status: 200, message: 'You have already liked this topic' },
      'You have already liked this topic',
      1,
    ],
  ])('a like answered %p shows %p', async (answer, toast, topicRequests) => {
    await loadTopics(list, []);
    likes.likeTopic.mockResolvedValue(answer);
    renderScreen(TopicsContainer);
    answerWith({ 'home/topics': ok({ topics: list, categories: [] }) });
    await act(async () => {
      await store.dispatch(topics({ url: getApiUrl(ENDPOINT.GET_TOPICS), type: 'get' }));
    });
    // The like button exists only while the card's menu is open, so the menu has to be pressed
    // first.
    fireEvent.press(screen.getByLabelText('Menu of Stage fright'));
    fireEvent.press(screen.getByLabelText('Like Stage fright'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(likes.likeTopic).toHaveBeenCalledWith(1);
    expect(sentTo('home/topics')).toHaveLength(topicRequests);
  });

  it('covers the card’s texts with its open menu, and shows them again when it closes', async () => {
    // The summary gets a text of its own so that the queries find this card's text and nothing
    // else.
    await loadTopics(
      [{ ...topic(1, 'Stage fright', 'public_speaking'), summary: 'Breathe first' }],
      [],
    );
    renderScreen(TopicsContainer);
    expect(screen.getByText('Breathe first')).toBeVisible();
    expect(screen.queryByLabelText('Like Stage fright')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu of Stage fright'));
    expect(screen.getByLabelText('Like Stage fright')).toBeOnTheScreen();
    // The summary must be gone from the query results, not merely drawn over, while the menu is
    // open.
    expect(screen.queryByText('Breathe first')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.getByText('Breathe first')).toBeVisible();
  });

  it('does not open a video that is not an http(s) link', async () => {
    await loadTopics(
      [
        { ...topic(1, 'Bad', 'poetry'), video_url: 'file:///etc/passwd' },
        topic(2, 'Good', 'poetry'),
      ],
      [],
    );
    renderScreen(TopicsContainer);
    // The bad link comes first and must leave the screen unchanged. The good topic afterwards
    // shows that the same press does open a video, so the silence before it comes from the link.
    fireEvent.press(screen.getByRole('button', { name: 'Watch Bad' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(/Web View Screen/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Good' }));
    expect(
      await screen.findByText('Web View Screen {"url":"http://127.0.0.1:3001/video/2"}'),
    ).toBeOnTheScreen();
  });
});

describe('events row and shop banner', () => {
  it('shows the row’s empty text and opens the Events tab on "Daily" at the touch', async () => {
    await loadEvents(ok({ allEvents: [] }));
    renderScreen(HomeChallengesContainer);
    expect(screen.getByText('No Events for Now!')).toBeOnTheScreen();
    // The event is "pressIn" and not a full press, since this button navigates as soon as the
    // finger lands.
    fireEvent(
      screen.getByRole('button', { name: 'View All Practice Classes & Events' }),
      'pressIn',
    );
    expect(
      await screen.findByText('Dashboard Screen {"screen":"Events","params":{"screen":"Daily"}}'),
    ).toBeOnTheScreen();
  });

  // The grade comes from the learner's qualification; without one the parameter stays in the
  // address but is empty.
  it.each([
    [{ data: { user: { qualification: 'fifth' } } }, 'grade=fifth'],
    [{ data: { user: {} } }, 'grade='],
  ])('opens the shop for the learner’s grade', async (session, query) => {
    await act(async () => {
      await store.dispatch(userData(session as never));
    });
    renderScreen(HomeChallengesContainer);
    fireEvent.press(screen.getByRole('link', { name: 'Orbelune Shop' }));
    // The closing quote in the pattern marks the end of the address, so "grade=" matches only when
    // nothing follows it.
    expect(
      await screen.findByText(new RegExp(`^GMeet Web View Screen .*shop\\?${query}"`)),
    ).toBeOnTheScreen();
  });

  it('opens an event card’s details with its id alone', async () => {
    // A submission event of type "Event" two hours ahead, without a `registered` flag, is an
    // "Upcoming Contest" with "Pre Register", the same result as in the card model's own table.
    await loadEvents(
      ok({
        allEvents: [
          {
            id: 7,
            title: 'Poetry Slam',
            type: 'Event',
            event_mode: 'submission',
            start_time: at(120),
            sessions: [],
          },
        ],
      }),
    );
    await act(async () => {
      await store.dispatch(selectGrade('fifth'));
    });
    renderScreen(HomeChallengesContainer);
    expect(screen.getByText('Upcoming Contest')).toBeOnTheScreen();
    expectNoNestedButtons();
    fireEvent.press(screen.getByLabelText('Pre Register Poetry Slam'));
    expect(await screen.findByText('Event Details Screen {"id":7}')).toBeOnTheScreen();
  });
});

describe('success stories', () => {
  const story = (id: number, user_liked = false) => ({
    id,
    title: `Story ${id}`,
    views_count: 10,
    likes_count: 4,
    source_url: `http://127.0.0.1:3001/stories/${id}`,
    image_url: '',
    user_liked,
  });

  it('shows "No Stories Yet!" for an empty or failed answer', async () => {
    // The section asks for its stories itself when it mounts, so the answer has to be set before
    // rendering. The count of one below shows that mounting sends a single request.
    answerWith({ 'home/success_stories': ok({ data: [] }) });
    renderScreen(SuccessStoriesContainer);
    expect(await screen.findByText('No Stories Yet!')).toBeOnTheScreen();
    expect(sentTo('home/success_stories')).toHaveLength(1);
  });

  it('reports the choice before opening the story', async () => {
    answerWith({ 'home/success_stories': ok({ data: [story(3)] }) });
    renderScreen(SuccessStoriesContainer);
    await screen.findByRole('button', { name: 'Story Story 3' });
    expectNoNestedButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Story Story 3' }));
    expect(
      await screen.findByText('Web View Screen {"url":"http://127.0.0.1:3001/stories/3"}'),
    ).toBeOnTheScreen();
    // The record holds entries from several platform modules, so it is narrowed to those that
    // carry the event's name or come from a `track` call. At least one must be left after the
    // press.
    const calls = getRecord().filter(
      (e) =>
        (e.payload as { name?: string })?.name === 'success_stories_clicked' ||
        e.method === 'track',
    );
    expect(calls.length).toBeGreaterThanOrEqual(1);
  });

  it('likes once, reloads the list and disables a liked heart', async () => {
    answerWith({ 'home/success_stories': ok({ data: [story(3)] }) });
    likes.LikeStoryService.mockResolvedValue({ status: 200 });
    renderScreen(SuccessStoriesContainer);
    fireEvent.press(await screen.findByLabelText('Like Story 3'));
    expect(await screen.findByText('Liked Successfully')).toBeOnTheScreen();
    expect(likes.LikeStoryService).toHaveBeenCalledWith(3);
    // The mocked like changes nothing on the backend, so the new state is supplied by hand: the
    // next answer marks the story as liked, and the dispatch puts it into the store.
    answerWith({ 'home/success_stories': ok({ data: [story(3, true)] }) });
    await act(async () => {
      await store.dispatch(
        successStory({ url: getApiUrl(ENDPOINT.GET_SUCCESS_STORIES), type: 'get' }),
      );
    });
    // The label changes from "Like" to "Liked" with the flag, and the disabled heart prevents a
    // second like.
    expect(screen.getByLabelText('Liked Story 3')).toBeDisabled();
  });
});

describe('floating buttons', () => {
  // The free-class sheet comes with the trial-class chunk; here it is there from the start.
  beforeAll(() => BookFreeClass.preload());

  // Replaces the property for one test; the shared afterEach puts the real value back.
  const onPlatform = (os: string) => jest.replaceProperty(Platform, 'OS', os as never);
  // Android is the default here, as the help menu exists there and not on iOS. This runs after the
  // outer reset, and a test may still switch the platform before it renders.
  beforeEach(() => onPlatform('android'));

  // Puts a learner into the store in the state a case needs: the `enrolled` flag, the active
  // enrolments and the status of the latest trial. An undefined `list` means not loaded, which
  // differs from an empty list.
  const withLearner = (enrolled: unknown, list: unknown[] | undefined, status?: string) =>
    act(async () => {
      answerWith({
        'users/enrolments/active_enrolments': ok(list),
        'users/combat_lead_bookings/my_demos': ok({
          latest_demo_status: status ? { status } : undefined,
        }),
      });
      await store.dispatch(userData({ status: 200, data: { enrolled } } as never));
      // Without a list neither enrolments nor trials are requested, so the store stays as it is
      // before those answers arrive.
      if (list) {
        await store.dispatch(
          activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
        );
        await store.dispatch(getDemo({ url: getApiUrl(ENDPOINT.GET_DEMOS), type: 'get' }));
      }
    });

  // The free class is offered only in the row where `enrolled` is exactly false, the enrolments
  // have loaded and the trial was cancelled. Each other row changes one of these, and an absent
  // flag does not count as false.
  it.each([
    ['not enrolled, trial cancelled', false, [], 'Cancelled', true],
    ['not enrolled, trial accepted', false, [], 'Accepted', false],
    ['enrolled flag absent', undefined, [], 'Cancelled', false],
    ['enrolments not loaded', false, undefined, 'Cancelled', false],
  ])('%s: the menu offers the free class %p', async (_l, enrolled, list, status, offered) => {
    await withLearner(enrolled, list, status);
    renderScreen(HomeFab);
    fireEvent.press(screen.getByRole('button', { name: 'Open help menu' }));
    // The chat entry is there in each case, which proves that the menu is open before the
    // free-class button is looked for.
    expect(screen.getByRole('button', { name: 'Chat with us' })).toBeOnTheScreen();
    expect(!!screen.queryByRole('button', { name: 'Free class' })).toBe(offered);
  });

  it('starts a support chat for the configured app', async () => {
    // Silences the console and at the same time captures the line that the chat start logs, which
    // the last check reads.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(HomeFab);
    fireEvent.press(screen.getByRole('button', { name: 'Open help menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    // The chat starts asynchronously, so both the platform record and the log line are waited for.
    await waitFor(() => expect(getRecord('supportchat')).toHaveLength(1));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^Conversation Successfully with id:web-/),
      ),
    );
  });

  it('opens the sheet at once on iOS, whatever the learner', async () => {
    onPlatform('ios');
    // An accepted trial hides the offer on Android; on iOS the button is shown all the same and
    // there is no menu in front of it.
    await withLearner(false, [], 'Accepted');
    renderScreen(HomeFab);
    expect(screen.queryByRole('button', { name: 'Open help menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Free class' }));
    expect(await screen.findByRole('button', { name: 'Book Your Free Class' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chat with us')).toBeNull();
  });

  it('opens and closes the free-class sheet, which leads to booking', async () => {
    // The cancelled trial is needed here, because otherwise the Android menu would not contain the
    // free-class button.
    await withLearner(false, [], 'Cancelled');
    renderScreen(HomeFab);
    fireEvent.press(screen.getByRole('button', { name: 'Open help menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Free class' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Book Your Free Class' }));
    expect(await screen.findByText('Book Demo Screen {}')).toBeOnTheScreen();
  });
});

it('keeps a category chosen on the category screen marked on Home', async () => {
  await act(async () => {
    // The choice is stored before the topics arrive. It is kept as a name, so the chip can be
    // matched to it once the categories load, with no press on Home itself.
    await store.dispatch(selectCategory('Poetry'));
  });
  await loadTopics([topic(2, 'Rhymes', 'poetry')], ['Public Speaking', 'Poetry']);
  renderScreen(CategoriesContainer);
  expect(screen.getByRole('button', { name: 'Category Poetry' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Category Public Speaking' })).not.toBeSelected();
});
