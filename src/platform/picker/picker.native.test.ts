/*
 * Exercises the native picker with both picker libraries mocked, so no system screen opens. Each
 * case queues one library answer, calls the picker, then compares the value returned and, for
 * most, the options the library received. The document picker signals a cancel by rejecting with a
 * code, while the image picker resolves with a flag, so the two need separate cases.
 */
import { pick } from '@react-native-documents/picker';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

import { picker } from '@/platform/picker';

// The libraries' documented API: pick() resolves with the picked files and rejects with the
// OPERATION_CANCELED code when the picker is closed; launchImageLibrary() resolves with
// `didCancel` or `assets`, and so does launchCamera(); both answer a failure with `errorCode`.
jest.mock('@react-native-documents/picker', () => {
  // Built inside the factory because jest hoists the mock above the imports, where the file's own
  // constants are not yet set.
  const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };
  return {
    pick: jest.fn(),
    errorCodes,
    // A plain Error has no code, so it fails this check and the picker rethrows it; the cancelled
    // case below attaches one.
    isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
    types: {
      video: 'video/*',
      audio: 'audio/*',
      pdf: 'application/pdf',
      images: 'image/*',
      allFiles: '*/*',
    },
  };
});
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(),
  launchCamera: jest.fn(),
}));

/**
 * The imports already are the mocks; the casts only give them jest's types.
 */
const mockedPick = pick as jest.Mock;
const mockedLibrary = launchImageLibrary as jest.Mock;
const mockedCamera = launchCamera as jest.Mock;

it.each([
  ['video', 'video/*'],
  ['audio', 'audio/*'],
  ['document', 'application/pdf'],
  ['image', 'image/*'],
  ['any', '*/*'],
] as const)('picks one %s file as %s', async (kind, type) => {
  // Carries two fields more than the picker returns; the exact comparison below shows that error
  // and nativeType are left out.
  mockedPick.mockResolvedValueOnce([
    { uri: 'content://f', name: 'f.bin', type: 'x/y', size: 3, error: null, nativeType: 'x/y' },
  ]);
  await expect(picker.pickFile(kind)).resolves.toEqual({
    uri: 'content://f',
    name: 'f.bin',
    type: 'x/y',
    size: 3,
  });
  expect(mockedPick).toHaveBeenCalledWith({ type: [type], allowMultiSelection: false });
});

it('gives null for a cancelled pick and fails for another failure', async () => {
  // The same call is made twice with different rejections: the cancel code gives null, while the
  // error without a code must come through.
  mockedPick.mockRejectedValueOnce(
    Object.assign(new Error('closed'), { code: 'OPERATION_CANCELED' }),
  );
  await expect(picker.pickFile('audio')).resolves.toBeNull();
  mockedPick.mockRejectedValueOnce(new Error('no activity'));
  await expect(picker.pickFile('audio')).rejects.toThrow('no activity');
});

// An empty asset list is treated like a cancel. In the last row fileName and fileSize come back as
// name and size.
it.each([
  [{ didCancel: true }, null],
  [{ assets: [] }, null],
  [
    { assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', fileSize: 9 }] },
    { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg', size: 9 },
  ],
])('the photo library answer %p gives %p', async (answer, item) => {
  mockedLibrary.mockResolvedValueOnce(answer);
  await expect(picker.pickFromLibrary('photo')).resolves.toEqual(item);
  expect(mockedLibrary).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
});

/**
 * The name and type are extra on purpose: a picked photo keeps just the address and the content.
 */
const photoAsset = {
  uri: 'file:///c.jpg',
  base64: 'iVBORw0=',
  fileName: 'c.jpg',
  type: 'image/jpeg',
};

// Both photo calls share one set of answer cases and differ only in the launcher and its options.
// These are compared whole, so dropping includeBase64 or changing the quality would fail.
describe.each([
  [
    'takePhoto',
    () => picker.takePhoto(),
    mockedCamera,
    {
      mediaType: 'photo',
      cameraType: 'back',
      quality: 1,
      includeBase64: true,
      includeExtra: true,
      saveToPhotos: false,
    },
  ],
  [
    'pickPhoto',
    () => picker.pickPhoto(),
    mockedLibrary,
    { mediaType: 'photo', selectionLimit: 1, includeBase64: true },
  ],
] as const)('%s', (_name, call, launcher, options) => {
  // The last row has an address but no content, which gives null here although pickFromLibrary
  // would accept such an item.
  it.each([
    [{ assets: [photoAsset] }, { uri: 'file:///c.jpg', base64: 'iVBORw0=' }],
    [{ didCancel: true }, null],
    [{ assets: [] }, null],
    [{ assets: [{ uri: 'file:///c.jpg' }] }, null],
  ])('the answer %p gives %p', async (answer, photo) => {
    launcher.mockResolvedValueOnce(answer);
    await expect(call()).resolves.toEqual(photo);
    expect(launcher).toHaveBeenCalledWith(options);
  });

  it('fails with the error code the library answers', async () => {
    // The library resolves even for a failure, so the picker itself has to turn the code into a
    // rejection. toThrow matches part of the message, which also holds a prefix and "none".
    launcher.mockResolvedValueOnce({ errorCode: 'camera_unavailable', errorMessage: 'none' });
    await expect(call()).rejects.toThrow('camera_unavailable');
  });
});
