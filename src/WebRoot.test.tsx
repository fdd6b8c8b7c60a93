import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebRoot } from './WebRoot';

// The app stands in as a screen that takes over from the first look once drawn, as the Welcome
// screen does; `mockAppFails` makes its chunk fail to arrive.
let mockAppFails = false;
let mockAppRenders = 0;
jest.mock('./AppEntry', () => {
  if (mockAppFails) throw new Error('chunk refused');
  const { useLayoutEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const look = jest.requireActual('@/UI/Screens/Welcome/WelcomeLook');
  return {
    __esModule: true,
    prefetchFirstArea: async () => undefined,
    default: function MockApp() {
      mockAppRenders += 1;
      useLayoutEffect(() => look.releaseFirstLook(), []);
      return <Text>the app</Text>;
    },
  };
});
jest.mock('@/theme/FontFiles', () => ({ loadFonts: jest.fn(async () => undefined) }));

/** Lets the first frame pass and the app's chunk arrive. */
async function nextFrame() {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockAppFails = false;
  mockAppRenders = 0;
});

// The failure comes first: once the app's module has loaded, it stays loaded.
it('keeps the first look when the app cannot be loaded, and the retry loads it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockAppFails = true;
  render(<WebRoot />);
  await nextFrame();
  expect(screen.getByText('Orbelune could not be loaded.')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Welcome to Orbelune' })).toBeTruthy();
  expect(log).toHaveBeenCalledWith('The app could not be loaded', expect.any(Error));

  mockAppFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await nextFrame();
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByText('Orbelune could not be loaded.')).toBeNull();
  log.mockRestore();
});

it('greets at once, then the app takes over in one step', async () => {
  render(<WebRoot />);
  expect(screen.getByRole('header', { name: 'Welcome to Orbelune' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Orbelune' })).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();

  await nextFrame();
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Welcome to Orbelune' })).toBeNull();
  // Removing the first look does not draw the whole app a second time.
  expect(mockAppRenders).toBe(1);
});
