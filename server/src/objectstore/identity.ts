// A stand-in for the identity-pool service: GetId and GetCredentialsForIdentity in its JSON
// protocol, with CORS for the browser and a count of the calls, handing out credentials that the
// local object store honours.
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { CredentialRegistry } from './credentials';
import { fromThisMachine, readControlBody } from './store';

/** The pool the app names unless its settings say otherwise. */
export const DEV_IDENTITY_POOL = 'ap-south-1:00000000-0000-4000-8000-000000000000';
/**
 * Compared with the length of the decoded text, so it counts characters and not bytes.
 */
const MAX_BODY = 64 * 1024;

export interface IdentityStandIn {
  origin: string;
  /** Calls by operation name ("GetId", "GetCredentialsForIdentity"). */
  calls: Record<string, number>;
  /** Makes the next calls of an operation fail with status 400 (count; every one when absent). */
  refuse(operation: string, times?: number): void;
  /**
   * Clears the call counts and pending refusals only; identities and credentials already handed
   * out keep working.
   */
  reset(): void;
  close(): Promise<void>;
}

export async function startIdentityStandIn(options: {
  port?: number;
  host?: string;
  registry: CredentialRegistry;
  /** The one identity pool that hands out credentials. */
  poolId?: string;
}): Promise<IdentityStandIn> {
  const host = options.host ?? '127.0.0.1';
  const poolId = options.poolId ?? DEV_IDENTITY_POOL;
  const calls: Record<string, number> = {};
  let refusals: Record<string, number> = {};
  // Ids given out by GetId; GetCredentialsForIdentity refuses any other.
  const identities = new Set<string>();

  const server = http.createServer((req, res) => {
    // Control requests branch off before the counting, so they do not show up in `calls`.
    if (req.url?.startsWith('/__identity/')) {
      control(req, res).catch(() => res.writeHead(500).end());
      return;
    }
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Answers the browser's preflight by allowing whatever headers it asks for, so the list need
    // not follow the client library.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'content-type, x-amz-target',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return;
    }
    let text = '';
    // Once the 413 is sent, later data is dropped and the end handler returns early; a second
    // writeHead on the same response would throw.
    let tooLarge = false;
    req.setEncoding('utf8');
    req.on('data', (c: string) => {
      if (tooLarge) return;
      text += c;
      if (text.length > MAX_BODY) {
        tooLarge = true;
        res.writeHead(413, { 'Content-Type': 'application/x-amz-json-1.1' });
        res.end(JSON.stringify({ __type: 'SerializationException', message: 'Body too large' }));
      }
    });
    req.on('end', () => {
      if (tooLarge) return;
      const operation =
        String(req.headers['x-amz-target'] ?? '')
          .split('.')
          .pop() ?? '';
      // Counted before the body is parsed or a refusal applied, so failed calls are in the count
      // too. A target of 'Service.GetId' counts as 'GetId', and a missing header as ''.
      calls[operation] = (calls[operation] ?? 0) + 1;
      const send = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/x-amz-json-1.1' });
        res.end(JSON.stringify(body));
      };
      let input: Record<string, unknown> = {};
      try {
        const parsed: unknown = text ? JSON.parse(text) : {};
        // JSON such as null or 5 parses without error, so it is thrown into the same 400 as broken
        // JSON. An empty body counts as {}.
        if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
        input = parsed as Record<string, unknown>;
      } catch {
        return send(400, { __type: 'SerializationException', message: 'Bad JSON' });
      }
      if (refusals[operation] !== undefined) {
        // With times set to 2, the first call leaves 1, the second reaches 0 and removes the
        // entry, and both are refused; the third goes through.
        if (--refusals[operation] <= 0) delete refusals[operation];
        return send(400, { __type: 'NotAuthorizedException', message: 'Refused by a test hook' });
      }
      if (operation === 'GetId') {
        if (typeof input.IdentityPoolId !== 'string' || !input.IdentityPoolId) {
          return send(400, { __type: 'InvalidParameterException', message: 'IdentityPoolId' });
        }
        if (input.IdentityPoolId !== poolId) {
          return send(400, {
            __type: 'ResourceNotFoundException',
            message: `IdentityPool '${input.IdentityPoolId.slice(0, 100)}' not found.`,
          });
        }
        // The id takes the region from the pool id: 'ap-south-1:' followed by a random UUID.
        const id = `${poolId.split(':')[0]}:${randomUUID()}`;
        identities.add(id);
        return send(200, { IdentityId: id });
      }
      if (operation === 'GetCredentialsForIdentity') {
        const id = String(input.IdentityId ?? '');
        if (!identities.has(id)) {
          return send(400, { __type: 'ResourceNotFoundException', message: 'Identity not found' });
        }
        // Each call makes a new key pair, even for the same identity. The registry also enters it
        // with the object store's account, which is why the store accepts it.
        const issued = options.registry.issue();
        return send(200, {
          IdentityId: id,
          Credentials: {
            AccessKeyId: issued.accessKeyId,
            SecretKey: issued.secretKey,
            SessionToken: issued.sessionToken,
            Expiration: Math.floor(Date.now() / 1000) + 3600,
          },
        });
      }
      send(400, { __type: 'UnknownOperationException', message: operation });
    });
  });

  // Checks run from cheap to costly: the caller's machine, then the path, then the body, so an
  // unknown path is answered without reading what was sent.
  async function control(req: http.IncomingMessage, res: http.ServerResponse) {
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (!fromThisMachine(req)) return answer(403, { error: 'Only on this machine' });
    const path = (req.url ?? '').split('?')[0];
    if (path === '/__identity/calls') {
      return req.method === 'GET' ? answer(200, calls) : answer(405, { error: 'Use GET' });
    }
    if (path !== '/__identity/refuse' && path !== '/__identity/reset') {
      return answer(404, { error: 'No such hook' });
    }
    // A reset goes through this too, so a body that cannot be read stops it although its content
    // is not used.
    const body = await readControlBody(req);
    if (!body.ok) return answer(body.status, { error: body.error });
    if (path === '/__identity/reset') {
      api.reset();
      return answer(200, { ok: true });
    }
    const { operation, times } = body.value;
    if (typeof operation !== 'string' || operation === '') {
      return answer(400, { error: 'operation must be text' });
    }
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      return answer(400, { error: 'times must be a whole number above 0' });
    }
    api.refuse(operation, times as number | undefined);
    answer(200, { ok: true });
  }

  // Port 0 lets the system pick a free one, so the origin can only be put together after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const api: IdentityStandIn = {
    origin: `http://${host}:${port}`,
    calls,
    refuse(operation, times) {
      // Without a count the number is so large that the refusals last until a reset. A new call
      // replaces the remaining count and does not add to it.
      refusals[operation] = times ?? Number.MAX_SAFE_INTEGER;
    },
    reset() {
      for (const k of Object.keys(calls)) delete calls[k];
      refusals = {};
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold up the callback of close, and with it this
        // promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}
