import crypto from 'node:crypto';

import type { Store } from './db';
import { HOUR, MINUTE } from './time';

const OTP_TTL_MS = 10 * MINUTE;
const OTP_MAX_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  countryCode: string;
  expiresAt: number;
  attempts: number;
  /** Too many wrong codes: every check fails until a new code is issued. */
  locked?: boolean;
}

export type OtpCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

/** A new code, or how long the number must wait for one. */
export type OtpIssue = { code: string } | { retryInMs: number };

/** One-time codes live in memory only: a restart simply means asking for a new one. */
export class OtpStore {
  private codes = new Map<string, PendingCode>();
  /** When each number's codes of the last hour were issued, oldest first. */
  private issued = new Map<string, number[]>();

  /** `perHour`: codes one number may be sent in any hour; each new code lifts the lock. */
  constructor(private readonly perHour = Infinity) {}

  issue(phone: string, countryCode: string, now = Date.now()): OtpIssue {
    const recent = (this.issued.get(phone) ?? []).filter((t) => t > now - HOUR);
    if (recent.length >= this.perHour) {
      // The pending code, a lock included, stays as it is.
      this.issued.set(phone, recent);
      return { retryInMs: recent[0] + HOUR - now };
    }
    recent.push(now);
    this.issued.set(phone, recent);
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, countryCode, expiresAt: now + OTP_TTL_MS, attempts: 0 });
    return { code };
  }

  peek(phone: string): string | undefined {
    return this.codes.get(phone)?.code;
  }

  countryCode(phone: string): string | undefined {
    return this.codes.get(phone)?.countryCode;
  }

  check(phone: string, typed: string): OtpCheck {
    const pending = this.codes.get(phone);
    if (!pending) return 'none';
    if (pending.locked) return 'locked';
    if (Date.now() > pending.expiresAt) {
      this.codes.delete(phone);
      return 'expired';
    }
    const a = Buffer.from(pending.code);
    const b = Buffer.from(typed);
    if (a.length === b.length && crypto.timingSafeEqual(a, b)) {
      this.codes.delete(phone);
      return 'ok';
    }
    pending.attempts++;
    if (pending.attempts >= OTP_MAX_ATTEMPTS) {
      pending.locked = true;
      return 'locked';
    }
    return 'wrong';
  }

  clear(): void {
    this.codes.clear();
    this.issued.clear();
  }
}

export interface AppSession {
  session_token: string;
  user_id: number;
  auth_secret: string;
  device_code: string;
}

const sha256 = (s: string): string => crypto.createHash('sha256').update(s).digest('hex');
const random = (bytes: number): string => crypto.randomBytes(bytes).toString('hex');

/** Issues a session; only hashes of the token and secret are kept. */
export function issueSession(
  store: Store,
  userId: number,
  device: { type?: string; token?: string },
): AppSession {
  const session: AppSession = {
    session_token: random(24),
    user_id: userId,
    auth_secret: random(24),
    device_code: random(8),
  };
  store.write(() =>
    store.run(
      `INSERT INTO sessions (token_hash, secret_hash, user_id, device_code, device_type, push_token, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [
        sha256(session.session_token),
        sha256(session.auth_secret),
        userId,
        session.device_code,
        device.type ?? null,
        device.token ?? null,
        new Date().toISOString(),
      ],
    ),
  );
  return session;
}

const header = (headers: Record<string, unknown>, name: string): string | undefined => {
  const v = headers[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/** The user id of the session the four headers name, or undefined when they match none. */
export function sessionUser(store: Store, headers: Record<string, unknown>): number | undefined {
  const token = header(headers, 'sessiontoken');
  const userId = header(headers, 'userid');
  const secret = header(headers, 'authsecret');
  const device = header(headers, 'devicecode');
  if (!token || !userId || !secret || !device) return undefined;
  const row = store.get<{ secret_hash: string; user_id: number; device_code: string }>(
    'SELECT secret_hash, user_id, device_code FROM sessions WHERE token_hash = ?',
    [sha256(token)],
  );
  if (!row) return undefined;
  const secretOk = crypto.timingSafeEqual(
    Buffer.from(row.secret_hash, 'hex'),
    Buffer.from(sha256(secret), 'hex'),
  );
  if (!secretOk || String(row.user_id) !== userId || row.device_code !== device) return undefined;
  return Number(row.user_id);
}

/** Passwords are kept as salted scrypt hashes. */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}
