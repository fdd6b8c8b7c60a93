import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { DEV_API_TOKEN, buildApp, type BuildOptions } from './app';

// Tests talk to a real listener: fastify's inject pulls in an ESM-only package Jest cannot load.

export const TOKEN = { apitoken: DEV_API_TOKEN };

export type Headers = Record<string, string>;

export interface Reply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json: () => any;
}

export type Call = (req: {
  method: string;
  url: string;
  headers?: Headers;
  payload?: unknown;
}) => Promise<Reply>;

export interface Server {
  app: FastifyInstance;
  base: string;
  call: Call;
  close: () => Promise<void>;
}

export async function serve(opts: BuildOptions = { dbFile: null }): Promise<Server> {
  const app = buildApp(opts);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const call: Call = async ({ method, url, headers = {}, payload }) => {
    const res = await fetch(base + url, {
      method,
      headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    const body = await res.text();
    return {
      statusCode: res.status,
      headers: Object.fromEntries(res.headers.entries()),
      body,
      json: () => JSON.parse(body),
    };
  };
  return { app, base, call, close: () => app.close() };
}

/** Signs a number in through the real code road and gives the session headers. */
export async function signIn(call: Call, phone: string, signUp = false) {
  await call({
    method: 'GET',
    url: `/api/v1/users/sessions/request_otp?user[phone]=${phone}&user[country_code]=91`,
    headers: TOKEN,
  });
  const { code } = (await call({ method: 'GET', url: `/__dev/otp?phone=${phone}` })).json();
  const res = await call({
    method: 'POST',
    url: '/api/v1/users/sessions/validate_otp',
    headers: TOKEN,
    payload: {
      user: { phone, otp: code, time_zone: 'Asia/Kolkata' },
      device: { token: 'abc', type: 'ANDROID' },
      ...(signUp ? { sign_up: true } : {}),
    },
  });
  const answer = res.json();
  const s = answer.data.app_session;
  const headers: Headers = {
    ...TOKEN,
    sessiontoken: s.session_token,
    userid: String(s.user_id),
    authsecret: s.auth_secret,
    devicecode: s.device_code,
  };
  return { answer, headers };
}

/**
 * One back end for the calling test file: started before its tests and closed after them.
 * `call` may be used once the file's tests run; `base()` gives the listener's address.
 */
export function serveFile(opts?: BuildOptions) {
  let server: Server | undefined;
  beforeAll(async () => {
    server = await serve(opts);
  });
  afterAll(() => server?.close());
  const started = () => {
    if (!server) throw new Error('the test back end has not started');
    return server;
  };
  const call: Call = (req) => started().call(req);
  return { call, base: () => started().base };
}
