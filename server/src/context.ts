import type { ServerResponse } from 'node:http';

import type { Store } from './db';
import type { OtpStore } from './sessions';

export interface RecordedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
}

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

/** What the development hooks change or watch; cleared by /__dev/reset. */
export interface DevState {
  requests: RecordedRequest[];
  /** Users whose active-enrolments request answers "session expired"; 'all' for everyone. */
  expired: Set<number> | 'all';
  appConfigStatus: number;
  pendingLaunch: PushMessage | null;
  pushClients: Set<ServerResponse>;
}

export interface Settings {
  apiToken: string;
  /** Address the links in answers point at (pictures, class pages, files). */
  publicUrl: string;
  /** Print one-time codes to the log: the development stand-in for the text message. */
  logOtp: boolean;
}

export interface Ctx {
  store: Store;
  otps: OtpStore;
  dev: DevState;
  settings: Settings;
  log: (line: string) => void;
  /** Absolute address of a path on this server; empty, missing and absolute values pass through. */
  link: <T extends string | null | undefined>(path: T) => T;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** 'token': the application token alone; default: a signed-in session as well. */
    access?: 'token' | 'session';
  }
  interface FastifyRequest {
    userId: number;
  }
}
