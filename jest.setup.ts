import 'react-native-gesture-handler/jestSetup';
// Node's WebCrypto and text codecs, which the browser storage uses.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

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
