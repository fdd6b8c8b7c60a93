// A stand-in for the identity-pool service: GetId and GetCredentialsForIdentity in its JSON
// protocol, with CORS for the browser and a count of the calls, handing out credentials that the
// local object store honours.
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { CredentialRegistry } from './credentials';

export interface IdentityStandIn {
  origin: string;
  /** Calls by operation name ("GetId", "GetCredentialsForIdentity"). */
  calls: Record<string, number>;
  /** Makes the next calls of an operation fail with status 400 (count; every one when absent). */
  refuse(operation: string, times?: number): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startIdentityStandIn(options: {
  port?: number;
  host?: string;
  registry: CredentialRegistry;
}): Promise<IdentityStandIn> {
  const host = options.host ?? '127.0.0.1';
  const calls: Record<string, number> = {};
  let refusals: Record<string, number> = {};
  const identities = new Set<string>();

  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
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
    req.setEncoding('utf8');
    req.on('data', (c: string) => (text += c));
    req.on('end', () => {
      if (req.url?.startsWith('/__identity/')) return control(req.url, text, res);
      const operation =
        String(req.headers['x-amz-target'] ?? '')
          .split('.')
          .pop() ?? '';
      calls[operation] = (calls[operation] ?? 0) + 1;
      const send = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/x-amz-json-1.1' });
        res.end(JSON.stringify(body));
      };
      let input: Record<string, unknown> = {};
      try {
        input = text ? (JSON.parse(text) as Record<string, unknown>) : {};
      } catch {
        return send(400, { __type: 'SerializationException', message: 'Bad JSON' });
      }
      if (refusals[operation] !== undefined) {
        if (--refusals[operation] <= 0) delete refusals[operation];
        return send(400, { __type: 'NotAuthorizedException', message: 'Refused by a test hook' });
      }
      if (operation === 'GetId') {
        if (typeof input.IdentityPoolId !== 'string' || !input.IdentityPoolId) {
          return send(400, { __type: 'InvalidParameterException', message: 'IdentityPoolId' });
        }
        const id = `${input.IdentityPoolId.split(':')[0]}:${randomUUID()}`;
        identities.add(id);
        return send(200, { IdentityId: id });
      }
      if (operation === 'GetCredentialsForIdentity') {
        const id = String(input.IdentityId ?? '');
        if (!identities.has(id)) {
          return send(400, { __type: 'ResourceNotFoundException', message: 'Identity not found' });
        }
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

  function control(url: string, text: string, res: http.ServerResponse) {
    res.setHeader('Content-Type', 'application/json');
    if (url.startsWith('/__identity/calls')) return res.end(JSON.stringify(calls));
    if (url.startsWith('/__identity/refuse')) {
      const { operation, times } = JSON.parse(text || '{}') as {
        operation: string;
        times?: number;
      };
      api.refuse(operation, times);
    } else if (url.startsWith('/__identity/reset')) api.reset();
    res.end('{"ok":true}');
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const api: IdentityStandIn = {
    origin: `http://${host}:${port}`,
    calls,
    refuse(operation, times) {
      refusals[operation] = times ?? Number.MAX_SAFE_INTEGER;
    },
    reset() {
      for (const k of Object.keys(calls)) delete calls[k];
      refusals = {};
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}
