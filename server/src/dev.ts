import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx, DevState, PushMessage } from './context';
import { isRecord, text } from './http';
import { seed } from './seed';
import { PHONE_RE } from './users';
import { setVolume } from './volume';

const MAX_RECORDED = 2000;
const PING_MS = 15_000;

export function recordRequest(dev: DevState, req: FastifyRequest, prefix: string): void {
  const path = req.url.split('?')[0].slice(prefix.length).replace(/^\//, '');
  dev.requests.push({
    method: req.method,
    path,
    query: req.query ?? {},
    headers: { ...req.headers },
    body: req.body ?? null,
    at: new Date().toISOString(),
  });
  if (dev.requests.length > MAX_RECORDED)
    dev.requests.splice(0, dev.requests.length - MAX_RECORDED);
}

const PUSH_KINDS = ['foreground', 'background', 'launch'] as const;
type PushKind = (typeof PUSH_KINDS)[number];

const bad = (message: string) => ({ status: 400, message, data: {} });

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** Whether an address is this machine's (IPv4, IPv6 or IPv4 inside IPv6). */
export const isLoopback = (address: string | undefined): boolean =>
  !!address && (/^(::ffff:)?127(\.\d{1,3}){3}$/i.test(address) || address === '::1');

/** The hooks run unless the server is a production one or others can reach it. */
export const hooksWanted = (nodeEnv: string | undefined, host: string): boolean =>
  nodeEnv !== 'production' && (host.toLowerCase() === 'localhost' || isLoopback(host));

/**
 * Whether a request may use the hooks: it comes from this machine, names this machine as its
 * host (a page on a rebound name does not), and a browser sends it only from the app's origin.
 */
export function hookAllowed(req: FastifyRequest, appOrigins: readonly string[]): boolean {
  if (!isLoopback(req.socket.remoteAddress)) return false;
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return false;
  const origin = req.headers.origin;
  if (origin !== undefined) return appOrigins.includes(origin);
  // A browser that leaves the origin out (a link, a picture) still says where the request is from.
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** Hooks for tests and the web app's stand-ins: no token, only on this machine. */
export function devRoutes(app: FastifyInstance, ctx: Ctx, appOrigins: readonly string[]): void {
  const { dev } = ctx;

  app.addHook('onRequest', async (req, reply) => {
    if (hookAllowed(req, appOrigins)) return;
    return reply.code(403).send({
      status: 403,
      message: 'The development hooks answer only the web app on this machine',
      data: {},
    });
  });

  app.get('/requests', async (req) => {
    const q = isRecord(req.query) ? req.query : {};
    const filter = text(q.path);
    return {
      requests: filter ? dev.requests.filter((r) => r.path.includes(filter)) : dev.requests,
    };
  });

  app.post('/requests/clear', async () => {
    dev.requests = [];
    return { requests: [] };
  });

  app.post('/reset', async () => {
    ctx.store.recreate();
    seed(ctx.store);
    ctx.otps.clear();
    dev.requests = [];
    dev.expired = new Set();
    dev.appConfigStatus = 0;
    dev.pendingLaunch = null;
    return { reset: true };
  });

  app.get('/otp', async (req, reply) => {
    const q = isRecord(req.query) ? req.query : {};
    const phone = text(q.phone) ?? '';
    if (!PHONE_RE.test(phone)) return reply.code(400).send(bad('Send phone as ten digits'));
    const code = ctx.otps.peek(phone);
    if (!code)
      return reply.code(404).send({ status: 404, message: 'No code for that number', data: {} });
    return { code };
  });

  app.post('/push', async (req, reply) => {
    const b = isRecord(req.body) ? req.body : {};
    const kind = b.kind as PushKind;
    if (!PUSH_KINDS.includes(kind)) {
      return reply.code(400).send(bad('kind must be "foreground", "background" or "launch"'));
    }
    const m = b.message;
    if (!isRecord(m) || !isRecord(m.data) || typeof m.data.action !== 'string') {
      return reply.code(400).send(bad('message.data.action is required'));
    }
    const message: PushMessage = {
      ...m,
      messageId: text(m.messageId) || crypto.randomUUID(),
      data: m.data,
    } as PushMessage;
    if (kind === 'launch') {
      dev.pendingLaunch = message;
      return { kind, message, delivered: 0 };
    }
    const frame = `data: ${JSON.stringify({ kind, message })}\n\n`;
    for (const client of dev.pushClients) client.write(frame);
    return { kind, message, delivered: dev.pushClients.size };
  });

  app.get('/push/initial', async () => {
    const message = dev.pendingLaunch;
    dev.pendingLaunch = null;
    return { message };
  });

  app.get('/push/stream', (req, reply) => {
    reply.hijack();
    const res = reply.raw;
    // Hijacked replies skip the CORS hook, so the headers are written here; the guard above
    // already refused any other origin.
    const origin = req.headers.origin;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    dev.pushClients.add(res);
    const ping = setInterval(() => res.write(': ping\n\n'), PING_MS);
    const drop = () => {
      clearInterval(ping);
      dev.pushClients.delete(res);
    };
    req.raw.on('close', drop);
    res.on('close', drop);
  });

  app.post('/expire-session', async (req, reply) => {
    const b = isRecord(req.body) ? req.body : {};
    if (b.user_id === undefined || b.user_id === null) {
      dev.expired = 'all';
      return { expired: 'all' };
    }
    const userId = Number(text(b.user_id));
    if (!Number.isInteger(userId) || userId <= 0)
      return reply.code(400).send(bad('user_id must be a user id'));
    if (dev.expired !== 'all') dev.expired.add(userId);
    return { expired: dev.expired === 'all' ? 'all' : [...dev.expired] };
  });

  app.post('/app-config', async (req, reply) => {
    const b = isRecord(req.body) ? req.body : {};
    if (b.status !== 0 && b.status !== 1 && b.status !== 2) {
      return reply.code(400).send(bad('status must be 0, 1 or 2'));
    }
    dev.appConfigStatus = b.status;
    return { status: dev.appConfigStatus };
  });

  // The seeded data set with many topics and events, for measuring long lists.
  app.post('/volume', async (req, reply) => {
    const b = isRecord(req.body) ? req.body : {};
    const count = (v: unknown) =>
      Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5000 ? (v as number) : null;
    const topics = count(b.topics);
    const events = count(b.events);
    if (topics === null || events === null) {
      return reply.code(400).send(bad('topics and events must be whole numbers up to 5000'));
    }
    ctx.store.recreate();
    seed(ctx.store);
    setVolume(ctx.store, topics, events);
    return { topics, events };
  });

  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const client of dev.pushClients) client.end();
    dev.pushClients.clear();
  });
}
