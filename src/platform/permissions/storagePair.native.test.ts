/*
 * Checks the native request for the external storage read and write pair, with the Android level,
 * the held permissions and the system's answers all faked. The pair counts as granted only when
 * both are, and both are asked together even if just one is missing. Where the system has no such
 * pair to grant, the expected result is true without a prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { storagePermissions } from '@/platform/permissions';

// The camera library the same unit loads for recording permissions is not needed here.
jest.mock('react-native-vision-camera', () => ({ VisionCamera: {} }));

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

afterEach(() => jest.restoreAllMocks());

onAndroid('the storage read and write pair on Android', () => {
  it.each([
    ['both held: nothing asked', 30, [true, true], undefined, true],
    ['one missing: both asked, both granted', 30, [true, false], [GRANTED, GRANTED], true],
    ['one refused', 29, [false, false], [GRANTED, DENIED], false],
    ['Android 13 never grants them: nothing asked', 33, [false, false], undefined, true],
  ] as const)('%s', async (_, level, held, answers, result) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    // Answers by name, so the order of the checks does not matter: held [true, false] means read
    // is granted and write is missing.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (p) => held[p === READ ? 0 : 1]);
    // Rows without answers resolve to an empty object; the mock is there so that an unexpected ask
    // is caught by the assertion below.
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue((answers ? { [READ]: answers[0], [WRITE]: answers[1] } : {}) as never);
    await expect(storagePermissions.requestReadWrite()).resolves.toBe(result);
    // From level 33 the held values are both false yet the result is true, so the level has to be
    // decided before any check.
    if (level >= 33) expect(check).not.toHaveBeenCalled();
    if (answers) expect(ask).toHaveBeenCalledWith([READ, WRITE]);
    else expect(ask).not.toHaveBeenCalled();
  });
});

if (Platform.OS === 'ios') {
  it('iOS has no such pair: granted without asking', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(storagePermissions.requestReadWrite()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
}
