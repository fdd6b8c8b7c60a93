import type { FastifyRequest } from 'fastify';

// The answers are the app's own records, so the two cannot drift apart.
import type { ApiAnswer } from '../../src/services/types/api';

export type { ApiAnswer };

/** Thrown by handlers; the error handler turns it into an answer with the same HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = {},
  ) {
    super(message);
  }
}

export const ok = <T>(message: string, data: T): ApiAnswer<T> => ({ status: 200, message, data });

/** A record as JSON carries it: a field the app may find absent may also come as null. */
export type Sent<T> = T extends (infer E)[]
  ? Sent<E>[]
  : T extends object
    ? { [K in keyof T]: undefined extends T[K] ? Sent<T[K]> | null : Sent<T[K]> }
    : T;

/**
 * A success answer checked against the app's record of its payload: every field the app reads
 * must be there with its type; the answer may carry more.
 */
export const okAs =
  <T>() =>
  <U extends Sent<T>>(message: string, data: U): ApiAnswer<U> =>
    ok(message, data);

export const answer = (status: number, message: string, data: unknown = {}): ApiAnswer => ({
  status,
  message,
  data,
});

export const unprocessable = (message: string): ApiError => new ApiError(422, message);
export const notFound = (message: string): ApiError => new ApiError(404, message);

type Loose = Record<string, unknown>;

export const isRecord = (v: unknown): v is Loose =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const query = (req: FastifyRequest): Loose => (isRecord(req.query) ? req.query : {});
export const body = (req: FastifyRequest): Loose => (isRecord(req.body) ? req.body : {});

/** A table's own entry for a key sent by a client: never one inherited, such as "constructor". */
export const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A text field, trimmed; undefined when absent or not a scalar. */
export const text = (v: unknown): string | undefined => {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
};

/** A positive whole-number identifier given as a number or as text. */
export const id = (v: unknown): number | undefined => {
  const t = text(v);
  if (t === undefined || !/^\d{1,12}$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
};

export const requireId = (v: unknown, what: string): number => {
  const n = id(v);
  if (n === undefined) throw unprocessable(`Please send a valid ${what}`);
  return n;
};
