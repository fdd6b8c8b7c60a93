/*
 * Runs the native slices against an in-memory file store that each test fills with put and
 * inspects with bytes and names. The callbacks of writeChunks are turned into a promise by cut, so
 * a test can await the list of written chunks or the reported error.
 */
import { fileSlices } from './index';
import { files } from '../../../jest/native/blobUtil';

const DOCS = '/data/app/documents';

function cut(path: string, sliceBytes: number) {
  return new Promise<[number, string, number][]>((resolve, reject) => {
    const written: [number, string, number][] = [];
    // Targets are file URLs while the store is read back by plain path, so the write has to strip
    // the scheme too.
    fileSlices.writeChunks(path, sliceBytes, (n) => `file://${DOCS}/chunk-${n}-0.tmp`, {
      written: (n, target, bytes) => void written.push([n, target, bytes]),
      error: reject,
      end: () => resolve(written),
    });
  });
}

it.each([[`${DOCS}/clip one.mp4`], [`file://${DOCS}/clip%20one.mp4`]])(
  'stats and slices %s as a plain path',
  async (path) => {
    files.put(`${DOCS}/clip one.mp4`, 'abcdefghij');
    await expect(fileSlices.stat(path)).resolves.toEqual({ name: 'clip one.mp4', size: 10 });
    const written = await cut(path, 4);
    // Writes may finish in any order, hence the sort. Ten bytes cut by 4 give chunks of 4, 4 and
    // 2.
    expect(written.sort()).toEqual(
      [1, 2, 3].map((n, i) => [n, `file://${DOCS}/chunk-${n}-0.tmp`, [4, 4, 2][i]]),
    );
    expect([1, 2, 3].map((n) => files.bytes(`${DOCS}/chunk-${n}-0.tmp`))).toEqual([
      'abcd',
      'efgh',
      'ij',
    ]);
  },
);

it('reports a missing file to the error handler, not as an end', async () => {
  // Had the missing file ended normally, cut would resolve with an empty list and this would fail.
  await expect(cut(`${DOCS}/gone.mp4`, 4)).rejects.toThrow('No such file');
  await expect(fileSlices.stat(`${DOCS}/gone.mp4`)).rejects.toThrow('No such file');
});

it('removes files, a missing one without failing', async () => {
  files.put(`${DOCS}/chunk-1-0.tmp`, 'xyz');
  await fileSlices.remove(`${DOCS}/chunk-1-0.tmp`);
  expect(files.bytes(`${DOCS}/chunk-1-0.tmp`)).toBeUndefined();
  await expect(fileSlices.remove(`${DOCS}/chunk-1-0.tmp`)).resolves.toBeUndefined();
});

it('answers the documents folder and keeps a phone path as it is', async () => {
  expect(fileSlices.documentsDir()).toBe(DOCS);
  await expect(fileSlices.keepCopy('file:///tmp/rec.mp4', 'rec.mp4')).resolves.toBe(
    'file:///tmp/rec.mp4',
  );
});

it('clears only the upload chunk files at sign-out', async () => {
  // Only names with digits in both places match, so chunk-a.tmp stays beside the notes.
  ['chunk-12-0.tmp', 'chunk-12-1.tmp', 'notes.txt', 'chunk-a.tmp'].forEach((n) =>
    files.put(`${DOCS}/${n}`, 'x'),
  );
  await fileSlices.clearUploadFiles();
  expect(files.names()).toEqual([`${DOCS}/chunk-a.tmp`, `${DOCS}/notes.txt`]);
});
