import crypto from 'node:crypto';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import qs from 'qs';

import type { Ctx, DevState } from './context';
import { openStore } from './db';
import { devRoutes, recordRequest } from './dev';
import { ApiError, answer } from './http';
import { mediaRoutes } from './media';
import { authRoutes } from './routes/auth';
import { demoRoutes } from './routes/demos';
import { enrolmentRoutes } from './routes/enrolments';
import { eventRoutes } from './routes/events';
import { helpdeskRoutes } from './routes/helpdesk';
import { homeRoutes } from './routes/home';
import { profileRoutes } from './routes/profile';
import { seed } from './seed';
import { OtpStore, sessionUser } from './sessions';

export const DEV_API_TOKEN = 'ORBdevToken0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN';

export interface BuildOptions {
  /** Database file; null or absent keeps everything in memory. */
  dbFile?: string | null;
  apiToken?: string;
  /** One line per request, and the one-time codes, on the console. */
  log?: boolean;
  /** Address that links in answers point at. */
  publicUrl?: string;
}

const API_PREFIX = '/api/v1';

export const CUSTOM_HEADERS = [
  'APITOKEN',
  'APP_CLIENT',
  'SESSIONTOKEN',
  'USERID',
  'AUTHSECRET',
  'DEVICECODE',
  'Content-Type',
  'Accept',
];

const digest = (s: string): Buffer => crypto.createHash('sha256').update(s).digest();

export function buildApp(opts: BuildOptions = {}): FastifyInstance {
  const apiToken = opts.apiToken ?? DEV_API_TOKEN;
  const tokenDigest = digest(apiToken);
  const publicUrl = (opts.publicUrl ?? 'http://127.0.0.1:3001').replace(/\/+$/, '');
  const log = opts.log ? (line: string) => console.log(line) : () => undefined;

  const dev: DevState = {
    requests: [],
    expired: new Set(),
    appConfigStatus: 0,
    pendingLaunch: null,
    pushClients: new Set(),
  };
  const ctx = {
    otps: new OtpStore(),
    dev,
    settings: { apiToken, publicUrl, logOtp: true },
    log,
    link: <T extends string | null | undefined>(path: T): T =>
      (typeof path === 'string' && path.startsWith('/') ? `${publicUrl}${path}` : path) as T,
  } as Ctx;

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: {
      // The app writes nested query fields with brackets: user[phone]=..., subjects[]=...
      querystringParser: (str: string) =>
        qs.parse(str, { depth: 5, arrayLimit: 100, parameterLimit: 500 }) as Record<
          string,
          unknown
        >,
    },
  });

  app.decorateRequest('userId', 0);

  // The database opens before any route can run (fastify waits for this plugin).
  app.register(async () => {
    const store = await openStore(opts.dbFile ?? null);
    try {
      if (!store.isReady()) {
        store.recreate();
        seed(store);
      }
    } catch (err) {
      throw new Error(`Cannot use the database file ${opts.dbFile}: ${(err as Error).message}`);
    }
    ctx.store = store;
    app.addHook('onClose', async () => store.close());
  });

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: CUSTOM_HEADERS,
    maxAge: 600,
  });

  // A POST without a body (the likes) may still say it is JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, raw, done) => {
    const textBody = raw.toString();
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(req, textBody, done);
  });

  if (opts.log) {
    app.addHook('onResponse', async (req, reply) => {
      log(
        `${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.setErrorHandler((err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) {
      return reply.code(err.status).send(answer(err.status, err.message, err.data));
    }
    const code =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) console.error(`${req.method} ${req.url}:`, err);
    const message =
      code === 500
        ? 'Something went wrong. Please try again later.'
        : err.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'The file is too large to upload'
          : err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
            ? 'Please send the request as JSON'
            : err instanceof SyntaxError || err.code === 'FST_ERR_CTP_INVALID_JSON_BODY'
              ? 'The request body is not valid JSON'
              : err.message;
    return reply.code(code).send(answer(code, message));
  });

  app.setNotFoundHandler(async (req, reply) =>
    reply.code(404).send(answer(404, `No such address: ${req.method} ${req.url.split('?')[0]}`)),
  );

  const tokenOk = (req: FastifyRequest): boolean => {
    const given = req.headers.apitoken;
    return typeof given === 'string' && crypto.timingSafeEqual(digest(given), tokenDigest);
  };

  app.register(
    async (api) => {
      api.addHook('preValidation', async (req) => {
        recordRequest(dev, req, API_PREFIX);
        if (!tokenOk(req)) throw new ApiError(401, 'Invalid API token');
        if (req.is404 || req.routeOptions.config.access === 'token') return;
        const userId = sessionUser(ctx.store, req.headers);
        if (userId === undefined) throw new ApiError(401, 'Unauthorized');
        req.userId = userId;
      });
      api.setNotFoundHandler(async (req, reply) =>
        reply
          .code(404)
          .send(answer(404, `No such address: ${req.method} ${req.url.split('?')[0]}`)),
      );
      authRoutes(api, ctx);
      profileRoutes(api, ctx);
      homeRoutes(api, ctx);
      eventRoutes(api, ctx);
      demoRoutes(api, ctx);
      enrolmentRoutes(api, ctx);
      helpdeskRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  app.register(async (d) => devRoutes(d, ctx), { prefix: '/__dev' });
  app.register(async (m) => mediaRoutes(m, ctx));

  return app;
}
