// The local object store: @20minutes/s3rver, path-style, with what it lacks in front of it: a
// strict signature, region and session-token check, part writes, ListParts and
// AbortMultipartUpload, a strict completion, CORS on every answer, and hooks that refuse or hold
// a chosen request.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createWriteStream, existsSync, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import S3rver, { type Middleware, type StoreContext } from '@20minutes/s3rver';
import S3Error from '@20minutes/s3rver/lib/models/error';
import S3Object from '@20minutes/s3rver/lib/models/object';
import { getSigningKey, getStringToSign, parseQuery } from '@20minutes/s3rver/lib/signature/v4';
import { XMLParser } from 'fast-xml-parser';

import type { CredentialRegistry } from './credentials';

export const STORE_BUCKET = 'orbelune-events';
export const STORE_REGION = 'ap-south-1';
const MIN_PART_BYTES = 5 * 1024 * 1024;
const MAX_PART_NUMBER = 10000;
/** The ids this store hands out at initiation. */
const UPLOAD_ID = /^[0-9a-f]{32}$/;
/** How much of a part the completion copies at a time: a buffer the processor's cache holds. */
const COPY_BYTES = 1024 * 1024;

const CORS_XML = `<CORSConfiguration><CORSRule><AllowedOrigin>*</AllowedOrigin>${[
  'GET',
  'PUT',
  'POST',
  'DELETE',
]
  .map((m) => `<AllowedMethod>${m}</AllowedMethod>`)
  .join(
    '',
  )}<AllowedHeader>Accept</AllowedHeader><AllowedHeader>Content-Type</AllowedHeader><ExposeHeader>ETag</ExposeHeader></CORSRule></CORSConfiguration>`;

/** A request the hooks act on: every given field must match. */
export interface RequestRule {
  method?: string;
  /** A text the path and query as sent must contain. */
  match?: string;
  /** Refusals only: the answer's status (403 by default). */
  status?: number;
  /** How many matching requests the rule takes (every one when absent). */
  times?: number;
}

export interface StoreRequest {
  method: string;
  url: string;
}

export interface ObjectStore {
  origin: string;
  /** Path-style bucket address: origin + "/" + bucket. */
  bucketUrl: string;
  received: StoreRequest[];
  refuse(rule: RequestRule): void;
  hold(rule: RequestRule): void;
  /** Lets every held request go on. */
  release(): void;
  /** Forgets rules, held requests and the request log. */
  reset(): void;
  /** Ids of the multipart uploads neither completed nor aborted. */
  openUploads(): Promise<string[]>;
  /** The stored object's bytes, or undefined. */
  readObject(key: string): Promise<Buffer | undefined>;
  close(): Promise<void>;
}

export interface StoreOptions {
  port?: number;
  host?: string;
  directory: string;
  registry: CredentialRegistry;
  silent?: boolean;
}

const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query exactly as sent, each name and value encoded once, sorted, without the signature. */
function canonicalQuery(raw: string): string {
  if (!raw) return '';
  return raw
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
      return [name, value] as const;
    })
    .filter(([name]) => name !== 'X-Amz-Signature')
    .map(([name, value]) => `${rfc3986(name)}=${rfc3986(value)}`)
    .sort()
    .join('&');
}

/** Whether a request comes from this machine and names it as its host, with no page behind it. */
export function fromThisMachine(req: http.IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  const loopback = /^(::ffff:)?127(\.\d{1,3}){3}$/i.test(address) || address === '::1';
  const host = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i.test(req.headers.host ?? '');
  return loopback && host && req.headers.origin === undefined;
}

/** The hooks' JSON body: POST with a JSON content type, an object or nothing. */
export function readControlBody(
  req: http.IncomingMessage,
  limit = 64 * 1024,
): Promise<
  { ok: true; value: Record<string, unknown> } | { ok: false; status: number; error: string }
> {
  return new Promise((resolve) => {
    if (req.method !== 'POST') {
      resolve({ ok: false, status: 405, error: 'Use POST' });
      return;
    }
    const json = /^application\/json(;|$)/i.test(req.headers['content-type'] ?? '');
    let body = '';
    let done = false;
    const finish = (r: Awaited<ReturnType<typeof readControlBody>>) => {
      if (done) return;
      done = true;
      resolve(r);
    };
    req.setEncoding('utf8');
    req.on('data', (c: string) => {
      body += c;
      if (body.length > limit) finish({ ok: false, status: 413, error: 'Body too large' });
    });
    req.on('error', () => finish({ ok: false, status: 400, error: 'Body not read' }));
    req.on('end', () => {
      if (body.trim() === '') return finish({ ok: true, value: {} });
      if (!json) return finish({ ok: false, status: 415, error: 'Send JSON' });
      try {
        const value: unknown = JSON.parse(body);
        if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
          return finish({ ok: true, value: value as Record<string, unknown> });
        }
      } catch {
        // answered below
      }
      finish({ ok: false, status: 400, error: 'Send a JSON object' });
    });
  });
}

/** A rule from a hook's body, or the reason it is not one. */
function readRule(input: Record<string, unknown>): RequestRule | string {
  const { method, match, status, times } = input;
  if (method !== undefined && typeof method !== 'string') return 'method must be text';
  if (match !== undefined && typeof match !== 'string') return 'match must be text';
  const whole = (v: unknown, min: number, max: number) =>
    v === undefined || (Number.isInteger(v) && (v as number) >= min && (v as number) <= max);
  if (!whole(status, 400, 599)) return 'status must be a whole number from 400 to 599';
  if (!whole(times, 1, 1_000_000)) return 'times must be a whole number above 0';
  return { method, match, status, times } as RequestRule;
}

/** Decodes each segment of a path-style key once; undefined for a malformed or escaping one. */
export function decodeKey(raw: string): string | undefined {
  let key: string;
  try {
    key = raw.split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
  // The store keeps objects as files under the key's segments: "." and ".." would leave it.
  if (key.split(/[/\\]/).some((seg) => seg === '..' || seg === '.')) return undefined;
  if (key.includes('\0')) return undefined;
  return key;
}

function ruleMatches(rule: RequestRule, ctx: StoreContext): boolean {
  if (rule.method && rule.method.toUpperCase() !== ctx.method) return false;
  if (rule.match && !ctx.originalUrl.includes(rule.match)) return false;
  return true;
}

const noSuchUpload = () =>
  new S3Error(
    'NoSuchUpload',
    'The specified upload does not exist. The upload ID may be invalid, or the upload may have been aborted or completed.',
  );

/** What a failed write into an upload's folder answers: NoSuchUpload if it was aborted meanwhile. */
const writeFailure = (dir: string, e: unknown) =>
  existsSync(path.join(dir, 'key')) ? e : noSuchUpload();

export async function startObjectStore(options: StoreOptions): Promise<ObjectStore> {
  const host = options.host ?? '127.0.0.1';
  const { registry } = options;
  let refusals: RequestRule[] = [];
  let holds: RequestRule[] = [];
  let waiting: (() => void)[] = [];
  const received: StoreRequest[] = [];
  /** Completions running, by upload id. */
  const completing = new Map<string, Promise<void>>();
  /** Folders of completed uploads still being removed; the stop waits for them. */
  const removing = new Set<Promise<void>>();
  function removeLater(dir: string) {
    const done: Promise<void> = fs
      .rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 50 })
      .catch(() => undefined)
      .finally(() => removing.delete(done));
    removing.add(done);
  }

  // The front below checks every signature itself, on the path exactly as sent (the store's own
  // check re-encodes the decoded key, which breaks on an encoded "/" inside a name).
  const s3 = new S3rver({
    port: options.port ?? 0,
    address: host,
    directory: options.directory,
    silent: options.silent ?? true,
    allowMismatchedSignatures: true,
    vhostBuckets: false,
    configureBuckets: [{ name: STORE_BUCKET, configs: [CORS_XML] }],
  });

  const uploadsDir = () => s3.store.getResourcePath(STORE_BUCKET, undefined, 'uploads');

  function allowCors(ctx: StoreContext) {
    if (!ctx.get('origin') || ctx.path.startsWith('/__store/')) return;
    ctx.set('Access-Control-Allow-Origin', '*');
    ctx.set('Access-Control-Expose-Headers', 'ETag');
  }

  function verifySignature(ctx: StoreContext) {
    const q = ctx.query;
    if (!('X-Amz-Algorithm' in q)) {
      // Objects are readable by their plain address; everything else, listings included, must
      // be signed.
      const plainRead =
        (ctx.method === 'GET' || ctx.method === 'HEAD') &&
        target(ctx).key !== '' &&
        !ctx.originalUrl.includes('?');
      if (plainRead) return;
      throw new S3Error('AccessDenied', 'Access Denied');
    }
    const request = parseQuery(q);
    if (request.credential.region !== STORE_REGION) {
      throw new S3Error(
        'AuthorizationQueryParametersError',
        `Error parsing the X-Amz-Credential parameter; the region '${request.credential.region}' is wrong; expecting '${STORE_REGION}'`,
      );
    }
    const issued = registry.find(request.accessKeyId);
    if (!issued) {
      throw new S3Error(
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      );
    }
    if (q['X-Amz-Security-Token'] !== issued.sessionToken) {
      throw new S3Error('InvalidToken', 'The provided token is malformed or otherwise invalid.');
    }
    const queryAt = ctx.originalUrl.indexOf('?');
    const rawPath = queryAt < 0 ? ctx.originalUrl : ctx.originalUrl.slice(0, queryAt);
    const headers = { ...ctx.headers };
    if (q['X-Amz-Content-Sha256']) headers['x-amz-content-sha256'] = q['X-Amz-Content-Sha256'];
    const stringToSign = getStringToSign(
      {
        method: ctx.method,
        uri: rawPath,
        querystring: canonicalQuery(queryAt < 0 ? '' : ctx.originalUrl.slice(queryAt + 1)),
        headers,
        timestamp: request.time,
      },
      request,
    );
    const key = getSigningKey(
      issued.secretKey,
      request.credential.date,
      request.credential.region,
      request.credential.service,
    );
    const expected = Buffer.from(createHmac('sha256', key).update(stringToSign).digest('hex'));
    const given = Buffer.from(String(request.signatureProvided));
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw new S3Error(
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
      );
    }
  }

  /** Bucket and key of a path-style address, decoded once as the store decodes them. */
  function target(ctx: StoreContext): { bucket: string; key: string } {
    const [, bucket = '', ...rest] = ctx.path.split('/');
    const key = decodeKey(rest.join('/'));
    if (key === undefined || decodeKey(bucket) !== bucket) {
      throw new S3Error('InvalidURI', "Couldn't parse the specified URI.");
    }
    return { bucket, key };
  }

  async function uploadOf(uploadId: string, key: string): Promise<string> {
    // The id becomes a folder name: only the store's own form may reach the file system.
    const known = UPLOAD_ID.test(uploadId);
    const dir = path.join(uploadsDir(), known ? uploadId : '');
    const storedKey = known
      ? await fs.readFile(path.join(dir, 'key'), 'utf8').catch(() => undefined)
      : undefined;
    if (storedKey !== key) throw noSuchUpload();
    return dir;
  }

  async function listParts(dir: string) {
    const names = (await fs.readdir(dir)).filter((n) => /^\d+$/.test(n));
    const parts = await Promise.all(
      names.map(async (n) => {
        const file = path.join(dir, n);
        const [stat, md5] = await Promise.all([fs.stat(file), fs.readFile(`${file}.md5`, 'utf8')]);
        return { number: Number(n), size: stat.size, etag: md5.trim(), modified: stat.mtime };
      }),
    );
    return parts.sort((a, b) => a.number - b.number);
  }

  /** The part number of an UploadPart, or S3's refusal of it. */
  function partNumberOf(ctx: StoreContext): number {
    const text = ctx.query.partNumber;
    const number = Number(text);
    if (!/^\d{1,5}$/.test(text ?? '') || number < 1 || number > MAX_PART_NUMBER) {
      throw new S3Error(
        'InvalidArgument',
        `Part number must be an integer between 1 and ${MAX_PART_NUMBER}, inclusive`,
        { ArgumentName: 'partNumber', ArgumentValue: String(text ?? '') },
      );
    }
    return number;
  }

  /**
   * Streams the part's body into its file, hashing it on the way, the way a whole-object PUT is
   * written. The file takes its name only once complete, so a listing never sees half a part.
   */
  async function writePart(ctx: StoreContext, dir: string, number: number) {
    const file = path.join(dir, String(number));
    const temp = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    const hash = createHash('md5');
    try {
      const hashing = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          hash.update(chunk);
          done(null, chunk);
        },
      });
      await pipeline(ctx.req, hashing, createWriteStream(temp));
      const md5 = hash.digest('hex');
      await fs.writeFile(`${file}.md5`, md5);
      await fs.rename(temp, file);
      ctx.set('ETag', JSON.stringify(md5));
      ctx.status = 200;
      ctx.body = '';
    } catch (e) {
      await fs.rm(temp, { force: true }).catch(() => undefined);
      throw writeFailure(dir, e);
    }
  }

  /**
   * Writes each file into `target` at its offset, all at once (the disk work runs side by side),
   * without reading any of them whole.
   */
  async function writeAt(target: string, files: { file: string; at: number }[]) {
    if (files.length === 0) return;
    const out = await fs.open(target, 'r+');
    try {
      // Every copy ends before the file closes, so a failed one leaves nothing writing.
      const copies = await Promise.allSettled(
        files.map(async ({ file, at }) => {
          const input = await fs.open(file, 'r');
          const buffer = Buffer.allocUnsafe(COPY_BYTES);
          try {
            let offset = at;
            let bytesRead = 0;
            do {
              ({ bytesRead } = await input.read(buffer, 0, COPY_BYTES, null));
              await out.write(buffer, 0, bytesRead, offset);
              offset += bytesRead;
            } while (bytesRead > 0);
          } finally {
            await input.close();
          }
        }),
      );
      const failure = copies.find((c) => c.status === 'rejected');
      if (failure) throw (failure as PromiseRejectedResult).reason;
    } finally {
      await out.close();
    }
  }

  async function complete(ctx: StoreContext, dir: string, key: string) {
    const text = await new Promise<string>((resolve, reject) => {
      let body = '';
      ctx.req.setEncoding('utf8');
      ctx.req.on('data', (c: string) => (body += c));
      ctx.req.on('end', () => resolve(body));
      ctx.req.on('error', reject);
    });
    const parsed = new XMLParser({ parseTagValue: false, isArray: (n) => n === 'Part' }).parse(
      text,
    ) as { CompleteMultipartUpload?: { Part?: { PartNumber?: string; ETag?: string }[] } };
    const asked = parsed.CompleteMultipartUpload?.Part ?? [];
    if (asked.length === 0) {
      throw new S3Error(
        'MalformedXML',
        'The XML you provided was not well-formed or did not validate against our published schema.',
      );
    }
    const stored = new Map((await listParts(dir)).map((p) => [p.number, p]));
    let previous = 0;
    const parts = asked.map((part, i) => {
      const number = Number(part.PartNumber);
      if (!Number.isInteger(number) || number <= previous) {
        throw new S3Error('InvalidPartOrder', 'The list of parts was not in ascending order.');
      }
      previous = number;
      const have = stored.get(number);
      const etag = String(part.ETag ?? '').replace(/"/g, '');
      if (!have || have.etag !== etag) {
        throw new S3Error(
          'InvalidPart',
          "One or more of the specified parts could not be found. The part may not have been uploaded, or the specified entity tag may not match the part's entity tag.",
        );
      }
      if (i < asked.length - 1 && have.size < MIN_PART_BYTES) {
        throw new S3Error(
          'EntityTooSmall',
          'Your proposed upload is smaller than the minimum allowed object size.',
        );
      }
      return have;
    });
    // S3's multipart ETag: the MD5 of the parts' MD5s, then "-" and the number of parts, so
    // nothing is read again to hash the whole object.
    const etag =
      createHash('md5')
        .update(Buffer.concat(parts.map((p) => Buffer.from(p.etag, 'hex'))))
        .digest('hex') + `-${parts.length}`;
    const metadata = JSON.parse(await fs.readFile(path.join(dir, 'metadata'), 'utf8')) as Record<
      string,
      string
    >;
    const objectFile = s3.store.getResourcePath(STORE_BUCKET, key, 'object');
    const files = parts.map((p) => path.join(dir, String(p.number)));
    // The first part becomes the object's file and the rest are written at their offsets: only
    // they are written again. It is built beside the parts and takes the object's name last, so
    // a read finds the object whole or not at all.
    const built = path.join(dir, `object.${randomBytes(6).toString('hex')}.tmp`);
    await fs.rename(files[0], built);
    let at = 0;
    const places = parts.map((p, i) => {
      const place = { file: files[i], at };
      at += p.size;
      return place;
    });
    try {
      await writeAt(built, places.slice(1));
      await fs.mkdir(path.dirname(objectFile), { recursive: true });
      await s3.store.putMetadata(
        STORE_BUCKET,
        key,
        new S3Object(STORE_BUCKET, key, null, metadata).metadata,
        etag,
      );
      await fs.rename(built, objectFile);
    } catch (e) {
      // The first part back as it was: the upload can be completed again or aborted.
      await fs
        .truncate(built, parts[0].size)
        .then(() => fs.rename(built, files[0]))
        .catch(() => undefined);
      throw writeFailure(dir, e);
    }
    // The upload is gone once its folder is renamed; its leftover parts go after the answer.
    const gone = `${dir}.${randomBytes(6).toString('hex')}.completed`;
    await fs.rename(dir, gone).then(
      () => removeLater(gone),
      // Aborted meanwhile: nothing, or what is left, goes.
      () => removeLater(dir),
    );
    ctx.body = {
      CompleteMultipartUploadResult: {
        Location: `${origin}/${STORE_BUCKET}/${key.split('/').map(rfc3986).join('/')}`,
        Bucket: STORE_BUCKET,
        Key: key,
        ETag: JSON.stringify(etag),
      },
    };
  }

  const front: Middleware = async (ctx, next) => {
    allowCors(ctx);
    if (ctx.path.startsWith('/__store/')) return control(ctx);
    if (ctx.method === 'OPTIONS') return next();
    received.push({ method: ctx.method, url: ctx.originalUrl });
    // A key that would leave the store's folder is refused before anything reads or writes it.
    target(ctx);

    const refusal = refusals.find((r) => ruleMatches(r, ctx));
    if (refusal) {
      if (refusal.times !== undefined && --refusal.times <= 0) {
        refusals = refusals.filter((r) => r !== refusal);
      }
      ctx.status = refusal.status ?? 403;
      ctx.type = 'application/xml';
      ctx.body =
        '<Error><Code>AccessDenied</Code><Message>Refused by a test hook</Message></Error>';
      return;
    }
    const held = holds.find((r) => ruleMatches(r, ctx));
    if (held) {
      if (held.times !== undefined && --held.times <= 0) holds = holds.filter((r) => r !== held);
      await new Promise<void>((resolve) => waiting.push(resolve));
    }

    verifySignature(ctx);
    const { bucket, key } = target(ctx);
    const uploadId = ctx.query.uploadId;
    if (bucket !== STORE_BUCKET || uploadId === undefined || !key) return next();

    if (ctx.method === 'POST') {
      // One completion of an upload at a time (it moves the first part): a second one waits,
      // then finds the upload completed, or as it was.
      while (completing.has(uploadId)) await completing.get(uploadId)!.catch(() => undefined);
      const done = uploadOf(uploadId, key).then((d) => complete(ctx, d, key));
      completing.set(uploadId, done);
      try {
        return await done;
      } finally {
        completing.delete(uploadId);
      }
    }
    const dir = await uploadOf(uploadId, key);
    if (ctx.method === 'GET') {
      const parts = await listParts(dir);
      ctx.body = {
        ListPartsResult: {
          Bucket: STORE_BUCKET,
          Key: key,
          UploadId: uploadId,
          PartNumberMarker: 0,
          NextPartNumberMarker: parts.length ? parts[parts.length - 1].number : 0,
          MaxParts: 1000,
          IsTruncated: false,
          Part: parts.map((p) => ({
            PartNumber: p.number,
            LastModified: p.modified.toISOString(),
            ETag: JSON.stringify(p.etag),
            Size: p.size,
          })),
        },
      };
      return;
    }
    if (ctx.method === 'DELETE') {
      // A part still being written may hold the folder for a moment.
      await fs.rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 50 });
      ctx.status = 204;
      ctx.body = '';
      return;
    }
    if (ctx.method !== 'PUT') return next();
    const number = partNumberOf(ctx);
    // A body signed chunk by chunk is left to the store's own decoder.
    if (ctx.get('x-amz-content-sha256').startsWith('STREAMING-')) return next();
    return writePart(ctx, dir, number);
  };

  async function control(ctx: StoreContext) {
    const answer = (status: number, body: unknown) => {
      ctx.status = status;
      ctx.type = 'application/json';
      ctx.body = JSON.stringify(body);
    };
    // The log holds presigned addresses with their tokens: only this machine's tools see it.
    if (!fromThisMachine(ctx.req)) return answer(403, { error: 'Only on this machine' });
    if (ctx.path === '/__store/requests') {
      if (ctx.method !== 'GET') return answer(405, { error: 'Use GET' });
      return answer(200, { received, uploads: await api.openUploads() });
    }
    const write = ['/__store/refuse', '/__store/hold', '/__store/release', '/__store/reset'];
    if (!write.includes(ctx.path)) return answer(404, { error: 'No such hook' });
    const body = await readControlBody(ctx.req);
    if (!body.ok) return answer(body.status, { error: body.error });
    if (ctx.path === '/__store/refuse' || ctx.path === '/__store/hold') {
      const rule = readRule(body.value);
      if (typeof rule === 'string') return answer(400, { error: rule });
      (ctx.path === '/__store/refuse' ? refusals : holds).push(rule);
    } else if (ctx.path === '/__store/release') api.release();
    else api.reset();
    answer(200, { ok: true });
  }

  // Runs after the store's XML writer and before its router.
  s3.middleware.splice(s3.middleware.length - 1, 0, front);
  const { port } = await s3.run();
  const origin = `http://${host}:${port}`;

  const api: ObjectStore = {
    origin,
    bucketUrl: `${origin}/${STORE_BUCKET}`,
    received,
    refuse: (rule) => void refusals.push({ ...rule }),
    hold: (rule) => void holds.push({ ...rule }),
    release() {
      const go = waiting;
      waiting = [];
      go.forEach((r) => r());
    },
    reset() {
      refusals = [];
      holds = [];
      api.release();
      received.length = 0;
    },
    async openUploads() {
      const dir = uploadsDir();
      if (!existsSync(dir)) return [];
      return (await fs.readdir(dir)).filter(
        (n) => UPLOAD_ID.test(n) && existsSync(path.join(dir, n, 'key')),
      );
    },
    readObject(key) {
      const url = `${origin}/${STORE_BUCKET}/${key.split('/').map(rfc3986).join('/')}`;
      return new Promise((resolve, reject) => {
        http
          .get(url, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve(res.statusCode === 200 ? Buffer.concat(chunks) : undefined),
            );
          })
          .on('error', reject);
      });
    },
    async close() {
      api.release();
      await s3.close();
      await Promise.all([...removing]);
    },
  };
  return api;
}
