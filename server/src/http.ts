import type { FastifyRequest } from 'fastify';

/** Every answer body: `{status, message, data}`. */
export interface ApiAnswer<T = unknown> {
  status: number;
  message: string;
  data: T;
}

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
