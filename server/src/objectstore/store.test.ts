// The object store and identity stand-in against hostile requests: escaping keys, part numbers
// and upload ids, unsigned listings, foreign pages and pools, and hooks fed bad input; and the
// multipart answers S3 gives.
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEV_IDENTITY_POOL, STORE_BUCKET, STORE_REGION, startUploadBackend } from './index';
import type { UploadBackend } from './index';
import { encodeSegment, presignUrl } from '../../../src/platform/signing/shared';

/**
 * One backend serves the whole run. Objects and multipart uploads outlive the test that made them,
 * so tests use their own keys, and a test that expects no open uploads relies on the earlier ones
 * having completed or aborted theirs.
 */
let backend: UploadBackend;
let root: string;
let credentials: { accessKeyId: string; secretAccessKey: string; sessionToken: string };

/** A request exactly as written: no client tidies the path. */
function raw(
  origin: string,
  method: string,
  pathAndQuery: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  // Only the origin goes through URL. Parsing the full address would collapse "/../" before it was
  // sent, and the tests for escaping keys would then prove nothing.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: hostname, port, method, path: pathAndQuery, headers },
      (res) => {
        let text = '';
        // Decoding as a stream keeps a character split between two chunks intact. The answer is
        // text only, so binary objects are compared through storedDigest instead.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        // Any HTTP status resolves, refusals included. Only a failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const identityCall = (operation: string, input: unknown) =>
  raw(
    backend.identity.origin,
    'POST',
    '/',
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${operation}`,
    },
    JSON.stringify(input),
  );

/** A signed address for a key whose segments are given unencoded. */
const signed = (
  method: 'GET' | 'PUT' | 'POST' | 'DELETE',
  key: string,
  query: Record<string, string> = {},
) => {
  // Segments are encoded one by one so that "/" stays a separator. The store checks the signature
  // against the path as sent, so the signed and the sent encoding must be the same. An empty key
  // gives the path "/", which signs a listing of the bucket.
  const url = presignUrl({
    bucketUrl: backend.store.bucketUrl,
    method,
    path: '/' + key.split('/').map(encodeSegment).join('/'),
    query,
    credentials,
    region: STORE_REGION,
    expiresIn: 600,
  });
  // Leaves the path and query, the form raw() takes.
  return url.then((u) => u.slice(backend.store.origin.length));
};

beforeAll(async () => {
  // The store gets a subfolder, so a file written one level above it shows up as a second entry in
  // root.
  root = mkdtempSync(path.join(os.tmpdir(), 'orbelune-store-test-'));
  backend = await startUploadBackend({ directory: path.join(root, 'store') });
  const { IdentityId } = JSON.parse(
    (await identityCall('GetId', { IdentityPoolId: DEV_IDENTITY_POOL })).text,
  );
  // The store looks the access key up among the issued credentials and compares the session token
  // too, so made-up values would fail every signed request.
  const answer = JSON.parse((await identityCall('GetCredentialsForIdentity', { IdentityId })).text);
  credentials = {
    accessKeyId: answer.Credentials.AccessKeyId,
    secretAccessKey: answer.Credentials.SecretKey,
    sessionToken: answer.Credentials.SessionToken,
  };
});

afterAll(async () => {
  await backend.close();
  rmSync(root, { recursive: true, force: true });
});

// Clears refusal and hold rules, held requests and the request log. Stored objects and open
// uploads stay.
beforeEach(() => backend.store.reset());

describe('keys', () => {
  // The third row is a single segment until it is decoded, so it is caught only because the key is
  // split again after decoding.
  it.each([
    ['".." segments', '/../../escaped.txt'],
    ['encoded ".." segments', '/%2E%2E/%2e%2e/escaped.txt'],
    ['encoded slashes around ".."', '/a%2F..%2F..%2F..%2Fescaped.txt'],
    ['a "." segment', '/./escaped.txt'],
  ])('refuses a signed write with %s and writes nothing outside the store', async (_, tail) => {
    // Signed for a harmless key, then sent with the hostile one: the key check comes first.
    const address = await signed('PUT', 'harmless.txt');
    // The query still carries the signature for harmless.txt, which no longer fits the path. Were
    // the signature checked first, the answer would be SignatureDoesNotMatch and not InvalidURI.
    const hostile = address.replace(`/${STORE_BUCKET}/harmless.txt`, `/${STORE_BUCKET}${tail}`);
    const res = await raw(backend.store.origin, 'PUT', hostile, {}, 'owned');
    expect(res.status).toBe(400);
    expect(res.text).toContain('InvalidURI');
    expect(readdirSync(root)).toEqual(['store']);
    // The listing of root cannot show a file that landed inside the store's own folder, so that
    // place is checked separately.
    expect(existsSync(path.join(root, 'store', 'escaped.txt'))).toBe(false);
  });

  it('runs a multipart upload whose name needs encoding, from start to abort', async () => {
    // encodeURIComponent leaves parentheses alone although AWS signing wants them as %28 and %29,
    // and the dash takes three bytes in UTF-8, so this name exercises both cases.
    const key = 'entries/42/My video (1) — final.webm';
    // With no uploadId in the query, the front passes this on after its checks, and the store
    // underneath creates the upload.
    const started = await raw(
      backend.store.origin,
      'POST',
      await signed('POST', key, { uploads: '' }),
    );
    expect(started.status).toBe(200);
    // A missing id becomes an empty string, so the next expectation fails plainly.
    const uploadId = /<UploadId>([^<]+)<\/UploadId>/.exec(started.text)?.[1] ?? '';
    expect(uploadId).not.toBe('');

    const part = await raw(
      backend.store.origin,
      'PUT',
      await signed('PUT', key, { partNumber: '1', uploadId }),
      {},
      Buffer.alloc(1024, 1),
    );
    expect(part.status).toBe(200);
    const listed = await raw(backend.store.origin, 'GET', await signed('GET', key, { uploadId }));
    expect(listed.status).toBe(200);
    expect(listed.text).toContain('<PartNumber>1</PartNumber>');

    const aborted = await raw(
      backend.store.origin,
      'DELETE',
      await signed('DELETE', key, { uploadId }),
    );
    expect(aborted.status).toBe(204);
    expect(await backend.store.openUploads()).toEqual([]);
  });
});

/**
 * Hashing buffers in turn gives the digest of their concatenation, so the expected object need not
 * be joined in memory.
 */
const md5 = (...data: Buffer[]) => {
  const hash = createHash('md5');
  data.forEach((d) => hash.update(d));
  return hash.digest('hex');
};

/** Starts a multipart upload of `key` and answers its id. */
async function initiate(key: string): Promise<string> {
  const started = await raw(
    backend.store.origin,
    'POST',
    await signed('POST', key, { uploads: '' }),
  );
  return /<UploadId>([^<]+)<\/UploadId>/.exec(started.text)?.[1] ?? '';
}

/**
 * The part number is text so that tests can send values that are not numbers.
 */
const putPart = async (key: string, uploadId: string, partNumber: string, body: Buffer) =>
  raw(backend.store.origin, 'PUT', await signed('PUT', key, { partNumber, uploadId }), {}, body);

/** Starts an upload of `key` and sends `bodies` as its parts 1, 2, …, one after the other. */
async function uploadParts(key: string, bodies: Buffer[]) {
  const uploadId = await initiate(key);
  const answers = [];
  for (const [i, body] of bodies.entries()) {
    answers.push(await putPart(key, uploadId, String(i + 1), body));
  }
  // The tags keep the double quotes of the header. The completion strips them before comparing.
  return { uploadId, answers, etags: answers.map((a) => String(a.headers.etag)) };
}

/** The stored object's digest: matching megabytes element by element takes the runner minutes. */
const storedDigest = async (key: string) => {
  const stored = await backend.store.readObject(key);
  // An empty buffer is truthy, so an empty object still gets a digest, and undefined means that no
  // object was found.
  return stored && md5(stored);
};

/**
 * Parts are written in the order given, repeats included, because the tests of refused completions
 * depend on sending bad lists unchanged.
 */
const completionOf = (parts: [number, string][]) =>
  `<CompleteMultipartUpload>${parts
    .map(([n, etag]) => `<Part><PartNumber>${n}</PartNumber><ETag>${etag}</ETag></Part>`)
    .join('')}</CompleteMultipartUpload>`;

const complete = async (key: string, uploadId: string, document: string) =>
  raw(backend.store.origin, 'POST', await signed('POST', key, { uploadId }), {}, document);

describe('multipart uploads', () => {
  // Exactly 5 MiB, the smallest size accepted for a part that is not the last. A different fill
  // byte for each part makes a swapped or misplaced part change the digest.
  const big = (fill: number) => Buffer.alloc(5 * 1024 * 1024, fill);
  // Numbers the keys, entries/8/0.mp4 and so on, so that no row finds an object completed by an
  // earlier one.
  let refusals = 0;

  it('build the object from the listed parts alone, with S3 entity tags', async () => {
    const key = 'entries/7/clip (2).mp4';
    const bodies = [big(1), big(2), Buffer.from('the end')];
    const { uploadId, answers } = await uploadParts(key, bodies);
    expect(answers.map((a) => [a.status, a.headers.etag])).toEqual(
      bodies.map((b) => [200, `"${md5(b)}"`]),
    );

    // Part 2 is left out, as a client may: the object is parts 1 and 3.
    const done = await complete(
      key,
      uploadId,
      completionOf([
        [1, String(answers[0].headers.etag)],
        [3, String(answers[2].headers.etag)],
      ]),
    );
    // Two MD5s of 32 hex digits join into 64, which decode to 32 bytes and are hashed again. The
    // suffix counts the parts listed, so it is 2 although three were sent.
    const etag = `"${md5(Buffer.from(md5(bodies[0]) + md5(bodies[2]), 'hex'))}-2"`;
    expect(done.status).toBe(200);
    // The quotes belong to the tag's value, and the XML writer escapes them.
    expect(done.text).toContain(`<ETag>${etag.replace(/"/g, '&quot;')}</ETag>`);
    expect(done.text).toContain('<Key>entries/7/clip (2).mp4</Key>');
    expect(await storedDigest(key)).toBe(md5(bodies[0], bodies[2]));
    const read = await raw(
      backend.store.origin,
      'GET',
      `/${STORE_BUCKET}/entries/7/${encodeSegment('clip (2).mp4')}`,
    );
    // The length is 5242880 + 7 = 5242887 bytes, without the 5 MiB of part 2.
    expect([read.headers.etag, read.headers['content-length']]).toEqual([
      etag,
      String(bodies[0].length + bodies[2].length),
    ]);
    // The upload's folder is renamed before the answer is sent, so the upload is already gone here
    // even if its leftover parts are still being deleted.
    expect(await backend.store.openUploads()).toEqual([]);
  });

  it('put every listed part at its place in the object', async () => {
    const key = 'entries/7/three.mp4';
    // The parts belong at offsets 0, 5242880, 10485760 and 15728640. All but the first are copied
    // at the same time, so a wrong offset would overwrite a neighbour or leave a gap.
    const bodies = [big(5), big(6), big(7), Buffer.from('last')];
    const { uploadId, etags } = await uploadParts(key, bodies);
    const done = await complete(key, uploadId, completionOf(etags.map((e, i) => [i + 1, e])));
    expect(done.status).toBe(200);
    expect(await storedDigest(key)).toBe(md5(...bodies));
    expect(await backend.store.openUploads()).toEqual([]);
  });

  it('complete once when the completion is sent twice at the same moment', async () => {
    const key = 'entries/7/twice.mp4';
    const bodies = [big(4), Buffer.from('tail')];
    const { uploadId, etags } = await uploadParts(key, bodies);
    const document = completionOf([
      [1, etags[0]],
      [2, etags[1]],
    ]);
    const answers = await Promise.all([
      complete(key, uploadId, document),
      complete(key, uploadId, document),
    ]);
    // The later request waits for the running completion, then finds no upload and gets 404.
    // Either one may arrive first, hence the sort.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 404]);
    expect(await storedDigest(key)).toBe(md5(...bodies));
    expect(await backend.store.openUploads()).toEqual([]);
  });

  // Each document is built by a function because the tags exist only after the upload. The parts
  // are 5 MiB, 5 bytes and 4 bytes. In the last row part 2 is followed by part 3, so its 5 bytes
  // are too few.
  it.each<[string, (etags: string[]) => string, string]>([
    ['no parts', () => '<CompleteMultipartUpload></CompleteMultipartUpload>', 'MalformedXML'],
    ['a wrong entity tag', () => completionOf([[1, '"0123"']]), 'InvalidPart'],
    [
      'a part never sent',
      (e) =>
        completionOf([
          [1, e[0]],
          [9, e[1]],
        ]),
      'InvalidPart',
    ],
    [
      'a part twice',
      (e) =>
        completionOf([
          [1, e[0]],
          [1, e[0]],
        ]),
      'InvalidPartOrder',
    ],
    [
      'a small part before the last',
      (e) =>
        completionOf([
          [2, e[1]],
          [3, e[2]],
        ]),
      'EntityTooSmall',
    ],
  ])('refuse a completion with %s and stay open for a right one', async (_, document, code) => {
    const key = `entries/8/${refusals++}.mp4`;
    const bodies = [big(3), Buffer.from('small'), Buffer.from('last')];
    const { uploadId, etags } = await uploadParts(key, bodies);
    const refused = await complete(key, uploadId, document(etags));
    expect([refused.status, /<Code>([^<]+)/.exec(refused.text)?.[1]]).toEqual([400, code]);
    // The list is checked in full before any part file is moved, so a refusal leaves the upload as
    // it was.
    expect(await backend.store.openUploads()).toContain(uploadId);
    expect(await backend.store.readObject(key)).toBeUndefined();

    // Part 2 comes last this time, where its 5 bytes are allowed.
    const done = await complete(
      key,
      uploadId,
      completionOf([
        [1, etags[0]],
        [2, etags[1]],
      ]),
    );
    expect(done.status).toBe(200);
    expect(await storedDigest(key)).toBe(md5(bodies[0], bodies[1]));
  });

  // The upload is looked up before the part number is read, so the first three rows need a real id
  // to reach the number check. Numbers 1 to 10000 are valid, and the rows probe just outside both
  // ends.
  it.each([
    ['an escaping part number', '../../../../escaped', false, 400, 'InvalidArgument'],
    ['part number 0', '0', false, 400, 'InvalidArgument'],
    ['part number 10001', '10001', false, 400, 'InvalidArgument'],
    ['an escaping upload id', '1', true, 404, 'NoSuchUpload'],
  ])('refuse a part with %s and write nothing outside the store', async (...row) => {
    const [, partNumber, escapingId, status, code] = row;
    const key = 'entries/9/part.mp4';
    const uploadId = await initiate(key);
    // The path ends in a real id, yet the whole text must be 32 hex digits to count as one.
    const id = escapingId ? `../../../../${uploadId}` : uploadId;
    const res = await putPart(key, id, partNumber, Buffer.from('owned'));
    expect([res.status, /<Code>([^<]+)/.exec(res.text)?.[1]]).toEqual([status, code]);
    expect(readdirSync(root)).toEqual(['store']);
    const listed = await raw(backend.store.origin, 'GET', await signed('GET', key, { uploadId }));
    // The closing bracket matters: every listing contains PartNumberMarker, which "<Part" would
    // match. These uploads stay open afterwards.
    expect(listed.text).not.toContain('<Part>');
  });
});

describe('reads', () => {
  it('keeps plain object reads unsigned and refuses unsigned listings', async () => {
    const put = await raw(backend.store.origin, 'PUT', await signed('PUT', 'e/1.webm'), {}, 'v');
    expect(put.status).toBe(200);
    expect((await raw(backend.store.origin, 'GET', `/${STORE_BUCKET}/e/1.webm`)).text).toBe('v');

    // A plain read needs a key and no "?" in the address. Each of these lacks a key, and the third
    // has a query as well.
    for (const listing of [
      `/${STORE_BUCKET}`,
      `/${STORE_BUCKET}/`,
      `/${STORE_BUCKET}?list-type=2`,
      '/',
    ]) {
      const res = await raw(backend.store.origin, 'GET', listing);
      // Comparing the address along with the status makes a failure name the listing that caused
      // it.
      expect({ listing, status: res.status }).toEqual({ listing, status: 403 });
      expect(res.text).not.toContain('e/1.webm');
    }
    const signedList = await raw(backend.store.origin, 'GET', await signed('GET', ''));
    expect(signedList.text).toContain('e/1.webm');
  });
});

describe('hooks', () => {
  it('shows the request log to this machine alone, never to a page', async () => {
    // The log was emptied before this test. This write puts in an address that carries a session
    // token, so the checks below have something to find.
    await raw(backend.store.origin, 'PUT', await signed('PUT', 'e/2.webm'), {}, 'v');
    const page = await raw(backend.store.origin, 'GET', '/__store/requests', {
      origin: 'https://evil.example',
    });
    expect(page.status).toBe(403);
    // Other answers to a request with an Origin allow every origin, but hook paths are left out of
    // that.
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
    expect(page.text).not.toContain('X-Amz-Security-Token');
    // Such a request arrives over loopback and without an Origin, so only its Host header tells it
    // apart.
    const rebound = await raw(backend.store.origin, 'GET', '/__store/requests', {
      host: 'evil.example',
    });
    expect(rebound.status).toBe(403);

    const tool = await raw(backend.store.origin, 'GET', '/__store/requests');
    expect(tool.status).toBe(200);
    expect(tool.headers['access-control-allow-origin']).toBeUndefined();
    // Hook requests are not logged themselves, so the entry found here is the write above.
    expect(JSON.parse(tool.text).received.length).toBeGreaterThan(0);
  });

  const json = { 'content-type': 'application/json' };
  // The text/plain row holds valid JSON, so only its content type can be the reason for 415. A
  // count must be from 1 to 1000000 and a status from 400 to 599.
  it.each([
    ['a GET', 'GET', {}, undefined, 405],
    ['text instead of JSON', 'POST', { 'content-type': 'text/plain' }, '{"times":1}', 415],
    ['broken JSON', 'POST', json, '{"method":', 400],
    ['a list', 'POST', json, '[1]', 400],
    ['a method that is not text', 'POST', json, '{"method":5}', 400],
    ['a count that is not whole', 'POST', json, '{"times":-1}', 400],
    ['a status outside errors', 'POST', json, '{"status":200}', 400],
  ])(
    'the store refusal hook answers %s and goes on working',
    async (_, method, headers, body, status) => {
      const res = await raw(backend.store.origin, method, '/__store/refuse', headers, body);
      expect(res.status).toBe(status);
      // A rule for one PUT: the first write takes the count from 1 to 0, which removes the rule
      // and answers the default 403. The second must pass, which also shows that the bad input
      // left no rule behind.
      const ok = await raw(
        backend.store.origin,
        'POST',
        '/__store/refuse',
        json,
        '{"method":"PUT","times":1}',
      );
      expect(ok.status).toBe(200);
      const refused = await raw(
        backend.store.origin,
        'PUT',
        await signed('PUT', 'e/3.webm'),
        {},
        'v',
      );
      expect(refused.status).toBe(403);
      const next = await raw(backend.store.origin, 'PUT', await signed('PUT', 'e/3.webm'), {}, 'v');
      expect(next.status).toBe(200);
    },
  );

  it.each([
    ['broken JSON', json, '{"operation":', 400],
    ['text instead of JSON', { 'content-type': 'text/plain' }, '{"operation":"GetId"}', 415],
    ['no operation', json, '{"times":2}', 400],
    ['a count that is not whole', json, '{"operation":"GetId","times":"x"}', 400],
  ])(
    'the identity refusal hook answers %s and goes on working',
    async (_, headers, body, status) => {
      const res = await raw(backend.identity.origin, 'POST', '/__identity/refuse', headers, body);
      expect(res.status).toBe(status);
      // GetId is the operation two of the rows name, so a refusal kept from bad input would show
      // here.
      const next = await identityCall('GetId', { IdentityPoolId: DEV_IDENTITY_POOL });
      expect(next.status).toBe(200);
    },
  );

  it('keeps the identity hooks to this machine', async () => {
    const res = await raw(backend.identity.origin, 'POST', '/__identity/reset', {
      origin: 'https://evil.example',
    });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('identity', () => {
  // The ids differ in their region alone, so the second row shows that a matching region is not
  // enough.
  it.each([
    ['another pool', 'us-east-1:11111111-1111-4111-8111-111111111111'],
    ['the right region with another id', 'ap-south-1:11111111-1111-4111-8111-111111111111'],
  ])('hands no identity to %s', async (_, IdentityPoolId) => {
    const res = await identityCall('GetId', { IdentityPoolId });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).__type).toBe('ResourceNotFoundException');
  });
});
