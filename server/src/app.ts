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
  /** The development hooks under /__dev/ (on unless false). */
  devHooks?: boolean;
  /** Browser origins of the web app: the only pages that may call the hooks. */
  appOrigins?: string[];
  /** One-time codes one number may be sent within an hour. */
  otpPerHour?: number;
}

/** Where `npm start` serves the web app. */
export const DEV_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
export const DEV_OTP_PER_HOUR = 200;

// Bodies beyond these are refused before they are read; the file routes raise their own.
export const BODY_LIMIT = 64 * 1024;

const API_PREFIX = '/api/v1';
const DEV_PREFIX = '/__dev';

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

  const hooks = opts.devHooks !== false;
  const appOrigins = opts.appOrigins ?? DEV_APP_ORIGINS;
  const dev: DevState = {
    requests: [],
    expired: new Set(),
    appConfigStatus: 0,
    pendingLaunch: null,
    pushClients: new Set(),
  };
  const ctx = {
    otps: new OtpStore(opts.otpPerHour ?? DEV_OTP_PER_HOUR),
    dev,
    settings: { apiToken, publicUrl, logOtp: true },
    log,
    link: <T extends string | null | undefined>(path: T): T =>
      (typeof path === 'string' && path.startsWith('/') ? `${publicUrl}${path}` : path) as T,
  } as Ctx;

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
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

  const apiCors = {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: CUSTOM_HEADERS,
    maxAge: 600,
  };
  // The hooks answer the web app's own pages alone.
  const hookCors = {
    origin: appOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  };
  app.register(cors, {
    delegator: (req, done) => done(null, req.url?.startsWith(DEV_PREFIX) ? hookCors : apiCors),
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
          ? (req.routeOptions.bodyLimit ?? BODY_LIMIT) > BODY_LIMIT
            ? 'The file is too large to upload'
            : 'The request is too large'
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
      // Token and session are checked on the headers, before any body is read; a refused
      // request is recorded without one.
      api.addHook('onRequest', async (req) => {
        const refuse = (message: string) => {
          if (hooks) recordRequest(dev, req, API_PREFIX);
          return new ApiError(401, message);
        };
        if (!tokenOk(req)) throw refuse('Invalid API token');
        if (req.is404 || req.routeOptions.config.access === 'token') return;
        const userId = sessionUser(ctx.store, req.headers);
        if (userId === undefined) throw refuse('Unauthorized');
        req.userId = userId;
      });
      if (hooks) api.addHook('preValidation', async (req) => recordRequest(dev, req, API_PREFIX));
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

  if (hooks) app.register(async (d) => devRoutes(d, ctx, appOrigins), { prefix: DEV_PREFIX });
  app.register(async (m) => mediaRoutes(m, ctx));

  return app;
}
