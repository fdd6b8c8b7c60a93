// A real HTTP server on a free local port for the back-end client's tests, and the loading of the
// app core against it. The client then speaks to it over the wire with axios's Node adapter (the
// test runner has no XMLHttpRequest and its fetch is a stub).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { ok } from './answers';

export interface Received {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  /** The raw query string, without "?"; undefined when the address had none. */
  query: string | undefined;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** Written as JSON. */
  json?: unknown;
  /** Written as it stands. */
  text?: string;
  contentType?: string;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

export type Handler = (request: Received) => Reply | Promise<Reply>;

export interface LocalBackend {
  origin: string;
  apiUrl: string;
  received: Received[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

export async function startLocalBackend(handler: Handler = () => ({ json: ok() })) {
  let current = handler;
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', async () => {
      const url = req.url ?? '';
      const q = url.indexOf('?');
      const request: Received = {
        method: req.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        query: q < 0 ? undefined : url.slice(q + 1),
        headers: req.headers,
        body,
      };
      received.push(request);
      const reply = await current(request);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
      res.writeHead(reply.status ?? 200, {
        'content-type':
          reply.contentType ?? (reply.json !== undefined ? 'application/json' : 'text/plain'),
      });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const backend: LocalBackend = {
    origin,
    apiUrl: `${origin}/api/v1/`,
    received,
    setHandler: (h) => (current = h),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return backend;
}

/** An address on which nothing listens. */
export async function closedAddress(): Promise<string> {
  const backend = await startLocalBackend();
  await backend.close();
  return backend.apiUrl;
}

/** Sends the client's requests through Node's http module. */
export function overTheWire(client: AxiosInstance): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build, not the app's
  const nodeAxios = require('axios/dist/node/axios.cjs') as {
    getAdapter(name: string): NonNullable<AxiosInstance['defaults']['adapter']>;
  };
  client.defaults.adapter = nodeAxios.getAdapter('http');
}

/**
 * Loads fresh copies of the app-core modules with API_URL pointing at the backend, as a build
 * configured for it would be. The modules come from one registry, so they share one storage.
 */
export function loadAppCoreFor<T>(apiUrl: string, load: () => T): T {
  const before = process.env.EXPO_PUBLIC_API_URL;
  process.env.EXPO_PUBLIC_API_URL = apiUrl;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = before;
  }
}
