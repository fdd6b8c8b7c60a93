import { fetchStartChunks } from './startChunks';

// The bundler turns the call into a fetch of the chunk; here it is a stand-in that records it.
const g = globalThis as { __prefetchImport?: jest.Mock; localStorage?: unknown };

afterEach(() => {
  delete g.__prefetchImport;
  delete g.localStorage;
});

const storedKeys = (keys: string[]) => ({
  getItem: (k: string) => (keys.includes(k) ? 'cipher' : null),
});

it.each([
  ['no storage', undefined, ['./AppEntry']],
  ['no stored session', storedKeys(['orbelune:show_onboard']), ['./AppEntry']],
  ['a stored session', storedKeys(['orbelune:user_data']), ['./AppEntry', './AreaKit']],
  [
    'storage that refuses to be read',
    {
      getItem: () => {
        throw new Error('denied');
      },
    },
    ['./AppEntry'],
  ],
])('with %s it fetches the chunks it should', (_, storage, fetched) => {
  g.__prefetchImport = jest.fn();
  if (storage) g.localStorage = storage;
  fetchStartChunks();
  expect(g.__prefetchImport.mock.calls.map(([path]) => path)).toEqual(fetched);
});

it('does nothing where no bundler defines the fetch', () => {
  expect(() => fetchStartChunks()).not.toThrow();
});
