/**
 * @jest-environment node
 */
// The browser's chunks over an in-memory IndexedDB: each is a byte range of the kept copy.
import 'fake-indexeddb/auto';

import { Blob as NodeBlob } from 'node:buffer';

import { readBlob, storeBlob } from './blobStore';
import { fileSlices } from './slices.web';

// The test environment's structured clone drops a Blob's bytes; IndexedDB keeps it whole.
const clone = globalThis.structuredClone;
globalThis.structuredClone = ((v: unknown, o?: StructuredSerializeOptions) =>
  v instanceof NodeBlob ? v : clone(v, o)) as typeof structuredClone;

const blobOf = (text: string) => new NodeBlob([text]) as unknown as Blob;
const textOf = async (address: string) =>
  Buffer.from(await (await readBlob(address)).arrayBuffer()).toString();

function cut(path: string, sliceBytes: number) {
  return new Promise<[number, string, number][]>((resolve, reject) => {
    const written: [number, string, number][] = [];
    fileSlices.writeChunks(path, sliceBytes, (n) => `idb://files/documents/chunk-${n}.tmp`, {
      written: (n, target, bytes) => void written.push([n, target, bytes]),
      error: reject,
      end: () => resolve(written),
    });
  });
}

it('cuts a kept copy into ranges that read back as its slices and copies nothing', async () => {
  const kept = await storeBlob('kept/1-talk.webm', blobOf('abcdefghij'));
  const written = await cut(kept, 4);
  expect(written).toEqual([
    [1, `${kept}#0-4`, 4],
    [2, `${kept}#4-8`, 4],
    [3, `${kept}#8-10`, 2],
  ]);
  expect(await Promise.all(written.map(([, address]) => textOf(address)))).toEqual([
    'abcd',
    'efgh',
    'ij',
  ]);
  // Removing a chunk leaves the copy; removing the copy takes its chunks with it.
  await fileSlices.remove(written[0][1]);
  expect(await textOf(kept)).toBe('abcdefghij');
  await fileSlices.remove(kept);
  await expect(readBlob(written[1][1])).rejects.toThrow('No file');
});

it('reports a missing copy to the error handler, not as an end', async () => {
  await expect(cut('idb://files/kept/gone.webm', 4)).rejects.toThrow('No file');
});
