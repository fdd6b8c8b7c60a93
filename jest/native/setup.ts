// Setup of the native test projects: every platform library is replaced by a mock of its
// documented API (the library's own jest mock where it ships one), reset before each test.
import { Platform } from 'react-native';

import * as blobUtil from './blobUtil';
import * as compressor from './compressor';
import * as encryptedStorage from './encryptedStorage';
import * as asset from './expoAsset';
import * as clipboard from './expoClipboard';
import * as linking from './expoLinking';
import * as splash from './expoSplashScreen';
import * as video from './expoVideo';
import * as analytics from './firebaseAnalytics';
import * as messaging from './firebaseMessaging';
import * as kommunicate from './kommunicate';
import * as datePicker from './modalDatetimePicker';
import * as referrer from './playInstallReferrer';
import * as visionCamera from './visionCamera';
import * as webengage from './webengage';
import * as webview from './webview';

// Jest's Babel transform hoists jest.mock calls above the imports, so each factory loads its mock
// itself instead of using the bindings above. Within one module registry, requireActual gives the
// same module instance as the import, which is why reset() below reaches the state that the code
// under test uses.
jest.mock('react-native-encrypted-storage', () => jest.requireActual('./encryptedStorage'));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./firebaseAnalytics'));
jest.mock('react-native-webengage', () => jest.requireActual('./webengage'));
jest.mock('react-native-webview', () => jest.requireActual('./webview'));
jest.mock('react-native-vision-camera', () => jest.requireActual('./visionCamera'));
jest.mock('react-native-play-install-referrer', () => jest.requireActual('./playInstallReferrer'));
jest.mock('react-native-kommunicate-chat', () => jest.requireActual('./kommunicate'));
jest.mock('expo-linking', () => jest.requireActual('./expoLinking'));
jest.mock('expo-splash-screen', () => jest.requireActual('./expoSplashScreen'));
jest.mock('react-native-blob-util', () => jest.requireActual('./blobUtil'));
jest.mock('expo-asset', () => jest.requireActual('./expoAsset'));
jest.mock('expo-clipboard', () => jest.requireActual('./expoClipboard'));
jest.mock('expo-video', () => jest.requireActual('./expoVideo'));
jest.mock('react-native-compressor', () => jest.requireActual('./compressor'));
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('./modalDatetimePicker'));
// Has no entry in the reset lists because it keeps no state of its own; it only fills in a missing
// global.
jest.mock('react-native-get-random-values', () => jest.requireActual('./getRandomValues'));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
// notifee's own mock, except that channels exist on Android only: iOS answers an empty id.
jest.mock('@notifee/react-native', () => {
  const mock = jest.requireActual('@notifee/react-native/jest-mock');
  // Required inside the factory because a hoisted factory may not use the outer `Platform` import.
  const { Platform: P } = jest.requireActual('react-native');
  mock.default.createChannel = jest.fn(async (channel: { id?: unknown }) => {
    if (typeof channel?.id !== 'string') throw new Error("createChannel: 'id' expected a string");
    // The platform is read at each call, not when the mock is built. A channel { id: 'news' }
    // gives 'news' on Android and '' on iOS.
    return P.OS === 'android' ? channel.id : '';
  });
  return mock;
});

/**
 * A new mock that keeps state needs a jest.mock line above and a place here or in the beforeEach
 * list; otherwise its state carries over from one test to the next. Each entry must export
 * reset().
 */
const mocks = [
  analytics,
  asset,
  blobUtil,
  clipboard,
  compressor,
  datePicker,
  encryptedStorage,
  linking,
  splash,
  video,
  kommunicate,
  messaging,
  referrer,
];

beforeEach(() => {
  // reset() restores the state held in module variables, which Jest knows nothing about.
  [...mocks, webengage, webview, visionCamera].forEach((m) => m.reset());
  // Clears recorded calls and results but keeps implementations, so the function bodies given to
  // jest.fn() go on working. A test that swaps an implementation for good must put it back itself.
  jest.clearAllMocks();
});

// Guards against a test that ran on the wrong platform preset.
if (Platform.OS !== 'android' && Platform.OS !== 'ios') {
  // Thrown while the setup loads, so the test file fails before any of its tests run.
  throw new Error(`native tests run as android or ios, not ${Platform.OS}`);
}
