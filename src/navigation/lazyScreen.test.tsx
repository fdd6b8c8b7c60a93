/*
 * Draws lazily loaded screens and checks what stands in their place: the loading mark, the failure
 * text with its retry, or the screen itself. Each case passes `lazyScreen` its own loader, either
 * a deferred promise that holds the load open until the test resolves it, or a function whose
 * outcome is set beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { lazyScreen, LOAD_FAILED_TEXT, LOADING_LABEL, RETRY_LABEL } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}
type Area = { Greeting: typeof Greeting };

// A failed load logs its error, so the log is silenced for each test and put back afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  it('shows the loading state until its chunk arrives, then the screen with its props', async () => {
    const chunk = deferred<Area>();
    const Lazy = lazyScreen(() => chunk.promise, 'Greeting');
    render(<Lazy name="Asha" />);
    expect(screen.getByRole('progressbar', { name: LOADING_LABEL })).toBeOnTheScreen();
    expect(screen.queryByText('Hello Asha')).toBeNull();

    // The async `act` lets the promise chain and the state update it causes finish before the next
    // synchronous query.
    await act(async () => chunk.resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws at once when its chunk has already arrived, without loading it again', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    // `preload` fills the `loaded` variable that the first draw takes as its initial state, so the
    // text is there without waiting and the effect returns before loading.
    await act(() => Lazy.preload());
    render(<Lazy name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed load failed and offers a retry that loads the chunk again', async () => {
    // Three loads are expected: the first draw fails, the first retry fails and the second retry
    // succeeds. A remembered rejection would stop the count at one.
    const load = jest
      .fn<Promise<Area>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Meera" />);

    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    // The press clears the failed state at once, so the loading mark is back before the new load
    // settles.
    expect(screen.getByRole('progressbar', { name: LOADING_LABEL })).toBeOnTheScreen();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Hello Meera')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('treats a module without the named unit as a failed load', async () => {
    // The load itself resolves here; the check for the named export throws, and that ends in the
    // same failure state as a rejected load.
    const Lazy = lazyScreen(async () => ({}) as Area, 'Greeting');
    render(<Lazy name="x" />);
    expect(await screen.findByRole('button', { name: RETRY_LABEL })).toBeOnTheScreen();
  });

  // The last column says whether a loading mark is expected: an overlay draws nothing until its
  // component is there.
  it.each([
    ['an inline widget', { inline: true }, true],
    ['an overlay', { overlay: true }, false],
  ])('while loading %s, a loading mark is drawn: %p', async (_, options, marked) => {
    const chunk = deferred<Area>();
    const Lazy = lazyScreen(() => chunk.promise, 'Greeting', options);
    render(<Lazy name="Ira" />);
    expect(!!screen.queryByRole('progressbar')).toBe(marked);
    await act(async () => chunk.resolve({ Greeting }));
    expect(screen.getByText('Hello Ira')).toBeOnTheScreen();
  });
});
