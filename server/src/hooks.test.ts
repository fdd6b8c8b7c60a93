// The development hooks against pages and hosts that are not the web app on this machine.
import http from 'node:http';

import type { FastifyRequest } from 'fastify';

import { hookAllowed, hooksWanted } from './dev';
import { TOKEN, serve, serveFile, signIn } from './testkit';

const APP = 'http://localhost:8081';
const { call, base } = serveFile({ dbFile: null, appOrigins: [APP] });

// Drops codes, the request log and expired sessions, so a test sees only what it caused itself.
beforeEach(async () => {
  await call({ method: 'POST', url: '/__dev/reset' });
});

/** A request with headers fetch will not send (a foreign Host). */
function raw(path: string, headers: Record<string, string>) {
  const { port } = new URL(base());
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path, headers }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        })
        .on('error', reject);
    },
  );
}

/**
 * Leaves both a code to peek at and an entry in the request log, so a refusal in the tests below
 * has something to hold back.
 */
async function codeAsked(phone: string) {
  await call({
    method: 'GET',
    url: `/api/v1/users/sessions/request_otp?user[phone]=${phone}`,
    headers: TOKEN,
  });
}

describe('who may call the hooks', () => {
  // The first three fail on the Origin, which must equal an app origin exactly, port included;
  // "null" is an ordinary string there. The fourth has no Origin, so sec-fetch-site decides, and
  // the last fails on the Host before either is looked at.
  it.each([
    ['a foreign page', { origin: 'https://evil.example' }],
    ['a page on the app host with another port', { origin: 'http://localhost:9999' }],
    ['the "null" origin of a sandboxed page', { origin: 'null' }],
    ['a link from another site', { 'sec-fetch-site': 'cross-site' }],
    ['a rebound name', { host: 'evil.example:3001' }],
  ])('refuses %s the code and the request log', async (_, headers) => {
    await codeAsked('9000000001');
    for (const path of ['/__dev/otp?phone=9000000001', '/__dev/requests']) {
      const res = await raw(path, headers);
      // Comparing the path along with the status makes a failure name the hook that answered.
      expect({ path, status: res.status }).toEqual({ path, status: 403 });
      // Log entries include request headers, so a leaked log could show the application's token as
      // well as a code.
      expect(res.body).not.toMatch(/"code"|apitoken/i);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('answers the web app and this machine’s tools, naming the app origin alone', async () => {
    await codeAsked('9000000001');
    const fromApp = await raw('/__dev/push/initial', { origin: APP });
    expect(fromApp.status).toBe(200);
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP);
    // With neither Origin nor sec-fetch-site the request counts as a local tool. The value 'none'
    // is what browsers send when the user opens an address directly.
    expect((await raw('/__dev/otp?phone=9000000001', {})).status).toBe(200);
    expect((await raw('/__dev/otp?phone=9000000001', { 'sec-fetch-site': 'none' })).status).toBe(
      200,
    );
  });

  // Browsers ask this way before a cross-origin JSON post, and go ahead only if the answer names
  // their origin.
  it('lets only the app origin through a preflight', async () => {
    const preflight = (origin: string) =>
      call({
        method: 'OPTIONS',
        url: '/__dev/push',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    expect((await preflight(APP)).headers['access-control-allow-origin']).toBe(APP);
    const foreign = await preflight('https://evil.example');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('changes state by POST only', async () => {
    await codeAsked('9000000001');
    expect((await call({ method: 'DELETE', url: '/__dev/requests' })).statusCode).toBe(404);
    expect((await call({ method: 'GET', url: '/__dev/reset' })).statusCode).toBe(404);
    // Still holds the one entry from codeAsked, so neither refused call cleared it, and the calls
    // to the hooks themselves are not logged.
    expect((await call({ method: 'GET', url: '/__dev/requests' })).json().requests).toHaveLength(1);
    await call({ method: 'POST', url: '/__dev/requests/clear' });
    expect((await call({ method: 'GET', url: '/__dev/requests' })).json().requests).toEqual([]);
  });

  it('a page cannot post to a hook without the app origin', async () => {
    // A form post needs no preflight; the origin it carries is refused.
    const res = await call({
      method: 'POST',
      url: '/__dev/expire-session',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
    });
    expect(res.statusCode).toBe(403);
    // Run without a user_id, the hook would expire all sessions. The learner's 200 shows that the
    // refused post left them usable.
    const { headers } = await signIn(call, '9876543210');
    const enrolments = await call({
      method: 'GET',
      url: '/api/v1/users/enrolments/active_enrolments',
      headers,
    });
    expect(enrolments.statusCode).toBe(200);
  });
});

describe('when the hooks are off', () => {
  it('has no hooks and keeps no request log', async () => {
    const server = await serve({ dbFile: null, devHooks: false });
    try {
      // The otp hook also answers 404 when a number has no code. Asking for one first means the
      // 404 below can only come from the route being absent.
      await server.call({
        method: 'GET',
        url: '/api/v1/users/sessions/request_otp?user[phone]=9000000001',
        headers: TOKEN,
      });
      for (const [method, url] of [
        ['GET', '/__dev/otp?phone=9000000001'],
        ['GET', '/__dev/requests'],
        ['POST', '/__dev/reset'],
        ['GET', '/__dev/push/stream'],
      ]) {
        const res = await server.call({ method, url });
        expect({ url, status: res.statusCode }).toEqual({ url, status: 404 });
      }
    } finally {
      // This server is started by the test itself, so it is closed even when an expectation fails.
      await server.close();
    }
  });

  it.each([
    [undefined, '127.0.0.1', true],
    ['development', 'localhost', true],
    [undefined, '::1', true],
    [undefined, '127.0.0.2', true],
    ['production', '127.0.0.1', false],
    [undefined, '0.0.0.0', false],
    [undefined, '::', false],
    [undefined, '192.168.1.20', false],
    [undefined, 'dev.example.com', false],
  ])('NODE_ENV %p with HOST %p: hooks %p', (nodeEnv, host, wanted) => {
    expect(hooksWanted(nodeEnv, host)).toBe(wanted);
  });
});

it.each([
  ['127.0.0.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.5', false],
  ['::ffff:10.0.2.2', false],
  [undefined, false],
])('a request from %p may use the hooks: %p', (remoteAddress, allowed) => {
  // Holds just the fields hookAllowed needs here. The Host is fixed to a loopback one and no
  // Origin is given, so the result depends on the address alone; ::ffff: marks an IPv4 address
  // written as IPv6.
  const req = { socket: { remoteAddress }, headers: { host: '127.0.0.1:3001' } };
  expect(hookAllowed(req as unknown as FastifyRequest, [APP])).toBe(allowed);
});
