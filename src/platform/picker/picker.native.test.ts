import { pick } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';

import { picker } from '@/platform/picker';

// The libraries' documented API: pick() resolves with the picked files and rejects with the
// OPERATION_CANCELED code when the picker is closed; launchImageLibrary() resolves with
// `didCancel` or `assets`.
jest.mock('@react-native-documents/picker', () => {
  const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };
  return {
    pick: jest.fn(),
    errorCodes,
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
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const mockedPick = pick as jest.Mock;
const mockedLibrary = launchImageLibrary as jest.Mock;

it.each([
  ['video', 'video/*'],
  ['audio', 'audio/*'],
  ['document', 'application/pdf'],
  ['image', 'image/*'],
  ['any', '*/*'],
] as const)('picks one %s file as %s', async (kind, type) => {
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
  mockedPick.mockRejectedValueOnce(
    Object.assign(new Error('closed'), { code: 'OPERATION_CANCELED' }),
  );
  await expect(picker.pickFile('audio')).resolves.toBeNull();
  mockedPick.mockRejectedValueOnce(new Error('no activity'));
  await expect(picker.pickFile('audio')).rejects.toThrow('no activity');
});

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
