import 'react-native-gesture-handler/jestSetup';
// Node's WebCrypto and text codecs, which the browser storage uses.
import { webcrypto } from 'node:crypto';
import { format, TextDecoder, TextEncoder } from 'node:util';

import { clearRecord } from '@/platform/record';

const g = globalThis as Record<string, unknown>;
if (!g.crypto || !(g.crypto as Crypto).subtle) g.crypto = webcrypto;
g.TextEncoder ??= TextEncoder;
g.TextDecoder ??= TextDecoder;

beforeEach(() => clearRecord());

// No test reaches a back end by accident: the request function is a mock that the fake back end
// (@/testing/fakeBackend) answers. A test of the real client calls
// jest.unmock('@/services/FetchDataService').
jest.mock('@/services/FetchDataService', () => ({ FetchDataService: jest.fn() }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The list, animation, dialog and chart libraries update themselves on their own timers after a test
// has acted; their act() warnings say nothing about the app, so they are kept out of the output.
// A plain wrapper rather than a spy: a test's jest.restoreAllMocks() must not undo it.
const consoleError = console.error.bind(console);
const libraryActWarning =
  /An update to (VirtualizedList|Modal|Animated\(\w+\)|LineChart) inside a test was not wrapped in act/;
console.error = (...args: unknown[]) => {
  if (libraryActWarning.test(format(...args))) return;
  consoleError(...args);
};

// expo-video loads its native module on import; tests get a player that only keeps its settings.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    bufferOptions: {},
  });
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: object) => void) => {
      const p = player();
      setup?.(p);
      return p;
    },
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
});
