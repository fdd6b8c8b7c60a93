/*
 * Follows a picture to its base64 text or its address through the native file service, on fakes of
 * the server, the disk and the asset module. Remote pictures pass through a temporary cache file,
 * while bundled ones are read from a local file without a fetch. The log of fetches and the names
 * left on the disk show which way was taken and whether it was tidied up.
 */
import { Image } from 'react-native';

import { files } from '@/platform/files';

import { fetches, files as disk, server } from '../../../jest/native/blobUtil';
import { assets } from '../../../jest/native/expoAsset';

const PNG = 'iVBORw0KGgo=';

it('fetches into a cache file, reads it as base64 and deletes the file', async () => {
  server.send(PNG);
  await expect(files.fetchBase64('http://10.0.2.2:8081/assets/avatar03.png')).resolves.toBe(PNG);
  expect(fetches).toEqual([
    {
      method: 'GET',
      url: 'http://10.0.2.2:8081/assets/avatar03.png',
      options: { fileCache: true },
    },
  ]);
  // The cache file is deleted after the read, so the disk ends up empty.
  expect(disk.names()).toEqual([]);
});

it('fails for an error answer and leaves no file behind', async () => {
  // The library resolves even for a 404, so this error comes from the service's own status check,
  // and the file is still deleted on the way out.
  server.answer(404);
  await expect(files.fetchBase64('http://10.0.2.2:8081/gone.png')).rejects.toThrow('404');
  expect(disk.names()).toEqual([]);
  // Back to 200, so that only the broken connection can cause the next failure.
  server.answer(200);
  server.fail(new Error('offline'));
  await expect(files.fetchBase64('http://10.0.2.2:8081/a.png')).rejects.toThrow('offline');
});

it("gives the address of one of the app's own pictures", () => {
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue({ uri: 'asset:/avatar03.png', width: 96, height: 96, scale: 1 });
  // A number is a bundled picture's id and is looked up through Image; an object already carries
  // its address.
  expect(files.assetAddress(7)).toBe('asset:/avatar03.png');
  expect(Image.resolveAssetSource).toHaveBeenCalledWith(7);
  expect(files.assetAddress({ uri: 'file:///a.png' })).toBe('file:///a.png');
});

describe("one of the app's own pictures as base64", () => {
  it('reads the local file the asset module gives it, resource or not', async () => {
    disk.put('/data/cache/ExponentAsset-03.png', 'avatar three');
    assets.place(7, 'file:///data/cache/ExponentAsset-03.png');
    const b64 = Buffer.from('avatar three').toString('base64');
    await expect(files.readAssetBase64(7)).resolves.toBe(b64);
    expect(fetches).toEqual([]);
  });

  it('fails when the picture has no file', async () => {
    // Picture 8 was never placed, so there is no local file to read.
    await expect(files.readAssetBase64(8)).rejects.toThrow();
  });

  it('fetches a picture that comes as an address', async () => {
    server.send(PNG);
    await expect(files.readAssetBase64({ uri: 'http://10.0.2.2:8081/a.png' })).resolves.toBe(PNG);
    expect(disk.names()).toEqual([]);
  });
});
