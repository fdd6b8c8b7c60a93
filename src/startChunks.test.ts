/*
 * Checks which chunks are fetched early for a start with and without a stored session. Each case
 * sets up a fake storage and a recording fetch on the global object, calls one function, then
 * compares the recorded paths.
 */
import { fetchAppChunk, fetchKitIfSignedIn } from './startChunks';

// The bundler turns the call into a fetch of the chunk; here it is a stand-in that records it.
const g = globalThis as { __prefetchImport?: jest.Mock; localStorage?: unknown };

// Both globals go after each test, or a row without storage would find the previous row's.
afterEach(() => {
  delete g.__prefetchImport;
  delete g.localStorage;
});

/**
 * Any text will do as the value, since only its presence counts.
 */
const storedKeys = (keys: string[]) => ({
  getItem: (k: string) => (keys.includes(k) ? 'cipher' : null),
});

it.each([
  ['no storage', undefined, ['./AppEntry', './UI/Screens/SignUp']],
  [
    'no stored session',
    storedKeys(['orbelune:show_onboard']),
    ['./AppEntry', './UI/Screens/SignUp'],
  ],
  ['a stored session', storedKeys(['orbelune:user_data']), ['./AppEntry']],
])(
  'with %s it fetches the app chunk, and sign-in beside it without a session',
  (_, storage, fetched) => {
    g.__prefetchImport = jest.fn();
    if (storage) g.localStorage = storage;
    fetchAppChunk();
    // The comparison covers order too: the app's chunk is asked for before sign-in's.
    expect(g.__prefetchImport.mock.calls.map(([path]) => path)).toEqual(fetched);
  },
);

it.each([
  ['no storage', undefined, []],
  ['no stored session', storedKeys(['orbelune:show_onboard']), []],
  ['a stored session', storedKeys(['orbelune:user_data']), ['./AreaKit']],
  [
    'storage that refuses to be read',
    {
      // A read that throws must count as no session, not break the start.
      getItem: () => {
        throw new Error('denied');
      },
    },
    [],
  ],
])('with %s it fetches the kit only for a stored session', (_, storage, fetched) => {
  g.__prefetchImport = jest.fn();
  if (storage) g.localStorage = storage;
  fetchKitIfSignedIn();
  expect(g.__prefetchImport.mock.calls.map(([path]) => path)).toEqual(fetched);
});

it('does nothing where no bundler defines the fetch', () => {
  // With a session stored, both functions reach the undefined fetch, whose ReferenceError must be
  // swallowed.
  g.localStorage = storedKeys(['orbelune:user_data']);
  expect(() => {
    fetchAppChunk();
    fetchKitIfSignedIn();
  }).not.toThrow();
});
