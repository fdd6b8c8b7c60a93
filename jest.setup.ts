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

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The list, animation and dialog libraries update themselves on their own timers after a test
// has acted; their act() warnings say nothing about the app, so they are kept out of the output.
// A plain wrapper rather than a spy: a test's jest.restoreAllMocks() must not undo it.
const consoleError = console.error.bind(console);
const libraryActWarning =
  /An update to (VirtualizedList|Modal|Animated\(\w+\)) inside a test was not wrapped in act/;
console.error = (...args: unknown[]) => {
  if (libraryActWarning.test(format(...args))) return;
  consoleError(...args);
};
