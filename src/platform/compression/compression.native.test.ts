/*
 * Runs the native compression service against a fake compressor that a test primes with progress
 * values, a file size or an error before calling compress. The fake also logs what it was asked,
 * so the address and the options can be checked.
 */
import { compression } from '@/platform/compression';

import { calls, compressor } from '../../../jest/native/compressor';

it('compresses every video with the automatic method, reporting progress', async () => {
  expect(compression.available).toBe(true);
  compressor.progress([0.1, 0.6, 1]);
  const onProgress = jest.fn();
  await expect(compression.compress('file:///tmp/rec.mov', onProgress)).resolves.toBe(
    'file:///tmp/rec-compressed.mp4',
  );
  expect(calls).toEqual([
    {
      fileUrl: 'file:///tmp/rec.mov',
      options: expect.objectContaining({ compressionMethod: 'auto' }),
    },
  ]);
  expect(onProgress.mock.calls).toEqual([[0.1], [0.6], [1]]);
});

it('compresses a small video too', async () => {
  // The service passes a minimum size of 0, so even this one-megabyte file must come back under
  // the compressed name and not its own.
  compressor.fileSizeMb(1);
  await expect(compression.compress('file:///tmp/short.mp4', jest.fn())).resolves.toBe(
    'file:///tmp/short-compressed.mp4',
  );
});

it('fails when the compressor fails', async () => {
  compressor.fail(new Error('Encoder unavailable'));
  await expect(compression.compress('file:///tmp/rec.mov', jest.fn())).rejects.toThrow(
    'Encoder unavailable',
  );
});
