/*
 * Checks the reading and writing of object-store XML against literal documents.
 */
import { readXml, writeXml } from '@/platform/xml';

it('keeps ids and entity tags as text and a single Part as a list', () => {
  const answer = readXml<{
    ListPartsResult: { UploadId: string; Part: { PartNumber: string; ETag: string }[] };
  }>(
    '<?xml version="1.0"?><ListPartsResult><UploadId>0012</UploadId>' +
      '<Part><PartNumber>1</PartNumber><ETag>"0e5"</ETag></Part></ListPartsResult>',
  );
  // Read as a number, `0012` would become 12 and no longer match the upload.
  expect(answer.ListPartsResult.UploadId).toBe('0012');
  // One `Part` would come back as a bare object if its name were not in `LIST_ELEMENTS`.
  expect(answer.ListPartsResult.Part).toEqual([{ PartNumber: '1', ETag: '"0e5"' }]);
});

it('writes a completion document without a declaration, its quotes escaped', () => {
  const text = writeXml({
    CompleteMultipartUpload: { Part: [{ PartNumber: 1, ETag: '"a"' }] },
  });
  expect(text).toBe(
    '<CompleteMultipartUpload><Part><PartNumber>1</PartNumber><ETag>&quot;a&quot;</ETag></Part></CompleteMultipartUpload>',
  );
});
