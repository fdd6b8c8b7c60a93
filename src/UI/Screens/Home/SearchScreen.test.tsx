/*
 * Drives the search screen over a store holding three topics, and checks the filter, the stored
 * list of recent topics and the way out. Before each test the app is reset and the topics are
 * loaded; the test then opens the screen from "Start" and types into the bar. What was remembered
 * is read straight from storage, not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStorageItem, setStorageItem, Storage } from '@/config';
import { navigationRef, SCREEN } from '@/navigation';
import { ENDPOINT, getApiUrl } from '@/services';
import { store, topics } from '@/store';
import { answerWith } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';

import { SearchScreen } from './SearchScreen';

const topic = (id: number, subject: string, extra: object = {}) => ({
  id,
  subject,
  summary: 'Speak up',
  category: 'public_speaking',
  teacher_name: 'Meera Nair',
  teacher_id: 3,
  video_url: `http://127.0.0.1:3001/video/${id}`,
  likes_count: 1,
  user_liked: false,
  ...extra,
});

/**
 * Fills the store through the real topics request answered by the fake back end. A later call
 * stands for a new answer arriving while the screen is open.
 */
const loadTopics = (list: unknown[]) =>
  act(async () => {
    answerWith({
      'home/topics': {
        status: 200,
        message: 'OK',
        data: { topics: list, categories: [{ name: 'Public Speaking' }] },
      },
    });
    await store.dispatch(topics({ url: getApiUrl(ENDPOINT.GET_TOPICS), type: 'get' }));
  });

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search Previous Live Sessions'), text);
/**
 * Finds only buttons whose label starts with Stage, Debate or Story, so a topic such as "Poems"
 * would not be listed here. With no match it gives an empty array.
 */
const results = () =>
  screen
    .queryAllByRole('button', { name: /^(Stage|Debate|Story)/ })
    .map((b) => b.props.accessibilityLabel);

/** The ids stored as recently searched, once they equal `expected` or after a second. */
async function storedIds(expected: number[]): Promise<unknown> {
  let ids: unknown;
  // The press does not wait for the write to storage, so this polls up to 100 times, 10 ms apart.
  // On a timeout the last value seen is returned, and the caller's assertion then shows it.
  for (let i = 0; i < 100; i++) {
    const stored: unknown = JSON.parse(
      (await getStorageItem(Storage.RECENTLY_SEARCHED_TOPICS)) ?? 'null',
    );
    // A stored value that is not a list is returned as it is, and a missing one as null.
    ids = Array.isArray(stored) ? stored.map((t: { id: number }) => t.id) : stored;
    if (JSON.stringify(ids) === JSON.stringify(expected)) break;
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  return ids;
}

async function openSearch() {
  renderScreen(() => null, 'Start', { [SCREEN.SEARCH]: SearchScreen });
  await act(async () => navigationRef.navigate(SCREEN.SEARCH as never));
  // A real pause that gives the screen time to read the recent topics from storage.
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

beforeEach(async () => {
  await resetApp();
  // Two decoys: topic 1 has "Debate" in its teacher's name and topic 3 has "stage" in its summary.
  // A search that looked beyond the subject would find them.
  await loadTopics([
    topic(1, 'Stage Fright Basics', { teacher_name: 'Debate Dev' }),
    topic(2, 'Debate Club'),
    topic(3, 'Storytelling', { summary: 'stage' }),
  ]);
});

it('finds topics by their subject only, in any letter case', async () => {
  await openSearch();
  type('STAGE');
  expect(results()).toEqual(['Stage Fright Basics']);
  type('de');
  expect(results()).toEqual(['Debate Club']);
  type('');
  expect(screen.getByText('Browse categories')).toBeOnTheScreen();
});

it('keeps the results filtered when a new topics answer arrives', async () => {
  await openSearch();
  type('debate');
  // The text is not typed again, so the new list has to be filtered by what is already in the bar.
  await loadTopics([topic(2, 'Debate Club'), topic(4, 'Debate Finals'), topic(5, 'Poems')]);
  expect(screen.getByLabelText('Debate Finals')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Poems')).toBeNull();
});

it('opens a chosen topic and lists it first under "Recently Searched" next time', async () => {
  // Stored before the screen opens, because the list is read only on mount.
  await setStorageItem(
    Storage.RECENTLY_SEARCHED_TOPICS,
    JSON.stringify([topic(3, 'Storytelling'), topic(2, 'Debate Club')]),
  );
  await openSearch();
  expect(await screen.findByText('Recently Searched')).toBeOnTheScreen();
  type('debate');
  fireEvent.press(screen.getByLabelText('Debate Club'));
  expect(
    await screen.findByText('Web View Screen {"url":"http://127.0.0.1:3001/video/2"}'),
  ).toBeOnTheScreen();
  // Storage held 3, 2. Choosing 2 moves it to the front without a second entry, which gives 2, 3.
  expect(await storedIds([2, 3])).toEqual([2, 3]);
});

it('replaces a stored value that is not a list', async () => {
  // Valid JSON but an object, not an array: it must read as no recent topics, and the next choice
  // must write a proper list over it.
  await setStorageItem(Storage.RECENTLY_SEARCHED_TOPICS, '{"broken":true}');
  await openSearch();
  expect(screen.queryByText('Recently Searched')).toBeNull();
  type('story');
  fireEvent.press(screen.getByLabelText('Storytelling'));
  expect(await storedIds([3])).toEqual([3]);
});

it('leaves at the touch of "Cancel"', async () => {
  await openSearch();
  // Only `pressIn` is fired, never a full press, so the screen has to leave on touch down.
  fireEvent(screen.getByRole('link', { name: 'Cancel' }), 'pressIn');
  await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
});
